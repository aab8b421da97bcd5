import type { DeepLinkData } from './deep_link_data';
import type { DynamicLinkPreviewData } from './dynamic_link_preview_data';

/** Hands an invitation to the host, which makes the link and shares it. Never reports a failure. */
export interface LinkInviteService {
  invite(
    preview: DynamicLinkPreviewData,
    deepLinkData: DeepLinkData,
    message: string,
    referral: string,
  ): void;
}
