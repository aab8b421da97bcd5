import { DeeplinkFactory } from '#/deeplink/deeplink_factory';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { applicationLocale } from '#/localizations/application_localizations';
import { userDataRepository } from '#/user_data/user_data_repository_factory';
import { ChallengersScreens } from './challengers_screens';
import { InviteGenerationServiceDefault } from './infrastructure/service/invite_generation_service_default';
import { ShareChallengeInviteLocalizations } from './presentation/common/share_challenge_invite_localizations';

/** Hands the host an invitation to a challenge, in the texts of the application's locale. */
export function shareChallengeInvite(challengeId: string, challengeName: string): void {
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
