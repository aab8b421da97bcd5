import type { AppLocalizations } from '#/localizations';
import { DynamicLinkPreviewData } from '../domain/dynamic_link_preview_data';
import type { InviteTexts } from '../domain/invite_texts';

/** The invitation's texts from the catalogue of the screen that invites, read when asked. */
export class InviteFriendLocalizations implements InviteTexts {
  constructor(private readonly localizations: () => AppLocalizations) {}

  preview(): DynamicLinkPreviewData {
    const texts = this.localizations();
    return new DynamicLinkPreviewData(texts.inviteToGame, texts.playWithFriends, texts.shareProfileImageLink);
  }

  /** The challenge text with the name, " \n ", then the text that ends where the host puts the link. */
  message(userName: string): string {
    const texts = this.localizations();
    return `${texts.playerChallengedYou(userName)} \n ${texts.downloadAndAcceptChallenge('')}`;
  }
}
