import type { Link } from './link';
import type { ShareLinkData } from './share_link_data';

/** Makes a shareable web link for a deep link. */
export interface ShareLinkGenerator {
  generate(data: ShareLinkData): Promise<Link>;
}
