import type { ShareLinkResult } from './share_link_result';

/** Opens the share sheet with a message and a link. */
export interface ShareService {
  share(url: string, message: string): Promise<ShareLinkResult>;
}
