import type { AppLocalizations } from '#/localizations';

/** What a share of a profile shows: the link preview and the text before the link. */
export class ShareProfileViewData {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly message: string,
    readonly imageUrl: string,
  ) {}

  /** The own-profile or the other-player form of the message, with the nickname. */
  static of(l10n: AppLocalizations, nickname: string, isOwnProfile: boolean): ShareProfileViewData {
    return new ShareProfileViewData(
      l10n.productTitle,
      l10n.viewProfile,
      isOwnProfile ? l10n.shareMyTriviaProfile(nickname) : l10n.checkOutPlayerProfile(nickname),
      l10n.shareProfileImageLink,
    );
  }
}
