import type { AppLocalizations } from '#/localizations';
import type { ShareChallengeInviteTexts } from '../../core/service/share_challenge_invite_texts';

/** The invitation's preview texts from the catalogue of the screen that invites, read when asked. */
export class ShareChallengeInviteLocalizations implements ShareChallengeInviteTexts {
  constructor(private readonly localizations: () => AppLocalizations) {}

  title(): string {
    return this.localizations().challengersTrophy;
  }

  message(challengeName: string): string {
    return this.localizations().inviteToCompeteInChallenge(challengeName);
  }

  description(): string {
    return this.localizations().joinLargestTriviaCommunity;
  }

  imageUrl(): string {
    return this.localizations().shareProfileImageLink;
  }
}
