/*
 * Gathers what sharing an invitation needs, the deep link executor and an invitation service given
 * the user data and the texts, and passes them on with the challenge's id and name.
 */
import { DeeplinkFactory } from '#/deeplink';
import { lookupAppLocalizations } from '#/localizations';
import { applicationLocale } from '#/localizations';
import { userDataRepository } from '#/user_data';
import { ChallengersScreens } from './challengers_screens';
import { InviteGenerationServiceDefault } from './infrastructure/service/invite_generation_service_default';
import { ShareChallengeInviteLocalizations } from './presentation/common/share_challenge_invite_localizations';

/** Hands the host an invitation to a challenge, in the texts of the application's locale. */
export function shareChallengeInvite(challengeId: string, challengeName: string): void {
  // A function rather than a value, so the locale is read when the texts are asked for.
  const localizations = () => lookupAppLocalizations(applicationLocale());
  ChallengersScreens.shareInvite(
    DeeplinkFactory.executeDeepLink(),
    new InviteGenerationServiceDefault(
      userDataRepository(),
      new ShareChallengeInviteLocalizations(localizations),
    ),
    challengeId,
    challengeName,
  );
}
