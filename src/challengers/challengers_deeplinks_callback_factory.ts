import { DeeplinkFactory } from '../deeplink/deeplink_factory';
import type { Deeplink } from '../deeplink/domain/deeplink';
import { deeplinkRouteName } from '../deeplink/presentation/push_deeplink_route';
import { lookupAppLocalizations } from '../localizations/l10n/app_localizations';
import { CrashReporter } from '../platform/crash_reporter/crash_reporter';
import type { NavigatorState } from '../platform/navigation/navigator_state';
import { Toggles } from '../toggles/toggles';
import { applicationLocale } from '../ui_module/src/application_localizations';
import type { DeeplinkCallbacks } from '../ui_module/src/path/deeplink_callbacks';
import { userDataRepository } from '../user_data/user_data_repository_factory';
import { PUBLIC_CHALLENGERS_TOGGLE } from './challengers_routes';
import { ChallengersScreens } from './challengers_screens';
import { InviteGenerationServiceDefault } from './infrastructure/service/invite_generation_service_default';
import { ShareChallengeInviteLocalizations } from './presentation/common/share_challenge_invite_localizations';

/** The challengers' deep links that reach the home screen. */
export class ChallengersDeeplinksCallbackFactory {
  static callbacks(): DeeplinkCallbacks {
    return new Map([['challengers', navigateToChallengers]]);
  }
}

const reported = (error: unknown) => CrashReporter.captureException(error, { handled: false });

/**
 * "challengers": with "show_invite" exactly "true", shares an invitation to the challenge and opens
 * nothing; otherwise opens the lobby or the challenge of the current flow (whose code is loaded
 * then), or the earlier flow's loading page in place of the current route.
 */
function navigateToChallengers(navigator: NavigatorState, deeplink: Deeplink): void {
  const parameters = deeplink.parameters;
  const text = (key: string): string | null => parameters[key] ?? null;
  if (text('show_invite') === 'true') {
    // The texts of the application's locale, which the home screen shows.
    const localizations = () => lookupAppLocalizations(applicationLocale());
    ChallengersScreens.shareInvite(
      DeeplinkFactory.executeDeepLink(),
      new InviteGenerationServiceDefault(
        userDataRepository(),
        new ShareChallengeInviteLocalizations(localizations),
      ),
      text('id') ?? '',
      text('name') ?? '',
    );
    return;
  }
  if (Toggles.service.isEnabled(PUBLIC_CHALLENGERS_TOGGLE)) {
    const entry = {
      id: text('id'),
      inviterId: text('inviter_id'),
      filter: text('filter'),
      info: text('info'),
    };
    import('./challengers').then(({ Challengers }) => new Challengers().navigate(navigator, entry), reported);
    return;
  }
  navigator.pushReplacementNamed(deeplinkRouteName(deeplink)).catch(reported);
}
