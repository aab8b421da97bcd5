/*
 * Flattens an invitation into one string map and sends it to the host as the parameters of a
 * single deep link. The caller gets nothing back, neither the link nor a result.
 */
import { Deeplink } from '#/deeplink';
import type { ExecuteDeepLink } from '#/deeplink';
import type { DeepLinkData } from '../domain/deep_link_data';
import type { DynamicLinkPreviewData } from '../domain/dynamic_link_preview_data';
import type { LinkInviteService } from '../domain/link_invite_service';

const SHARE_INVITE_LINK = 'share_link/share_invite_link';

/** Asks the host, through a deep link, to make and share the invitation link. */
export class DeepLinkLinkInviteService implements LinkInviteService {
  constructor(private readonly executeDeepLink: ExecuteDeepLink) {}

  invite(
    preview: DynamicLinkPreviewData,
    deepLinkData: DeepLinkData,
    message: string,
    referral: string,
  ): void {
    const parameters: Record<string, string> = {
      referral,
      deep_link: deepLinkData.deepLink,
      ap_message: message,
    };
    // The prefix keeps the link's own parameters apart from the fixed keys: inviterId becomes
    // p_inviterId, and a parameter called referral could not replace the referral above.
    for (const [key, value] of Object.entries(deepLinkData.parameters)) parameters[`p_${key}`] = value;
    // The preview goes in last; the map keeps insertion order, which the invite test compares.
    parameters.ap_title = preview.title;
    parameters.ap_description = preview.description;
    parameters.ap_imageUrl = preview.imageUrl;
    this.executeDeepLink.call(new Deeplink(SHARE_INVITE_LINK, { parameters }));
  }
}
