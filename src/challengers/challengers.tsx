import type { ReactNode } from 'react';
import { AppLocalizations, lookupAppLocalizations } from '../localizations/l10n/app_localizations';
import { resolveLocale } from '../platform/localization/device_locale';
import type { NavigatorState } from '../platform/navigation/navigator_state';
import { platformDispatcher } from '../platform/platform_dispatcher';
import { tryParseDecimalInteger } from '../utils_core/decimal_integer';
import type { ExecuteDeepLink } from '../deeplink/domain/execute_deep_link';
import type { InviteGenerationService } from './core/service/invite_generation_service';
import { unwaited } from './core/service/unwaited';
import { openDetailsOverFirstRoute } from './presentation/details/open_details';
import { DetailsScreen } from './presentation/details/details_screen';
import { filterTypeByName } from './presentation/lobby/filter_type_by_name';
import { LobbyScreen } from './presentation/lobby/lobby_screen';
import { openLobby } from './presentation/lobby/open_lobby';

/** The toggle that opens the current flow; the earlier flow opens when it is off. */
export const PUBLIC_CHALLENGERS_TOGGLE = 'is_public_challengers_enabled';

/** The texts of the entry's route and deep link, each absent when not given. */
export interface ChallengersEntryParameters {
  readonly id: string | null;
  readonly inviterId: string | null;
  readonly filter: string | null;
  readonly info: string | null;
}

/** "true" in any letter case is true, any other word false; none when absent. */
function parseInfo(info: string | null): boolean | null {
  return info === null ? null : info.toLowerCase() === 'true';
}

/** The front door of the current challenger flow: the lobby, or one challenge with "id". */
export class Challengers {
  /**
   * The inviter's user id: a decimal integer, or none. A text that is none counts as absent, so the
   * challenge opens without a join instead of failing.
   */
  static inviterIdOf(text: string | null): number | null {
    return tryParseDecimalInteger(text);
  }

  /** The screen the route "challengers" shows. */
  page({ id, inviterId, filter, info }: ChallengersEntryParameters): ReactNode {
    if (id === null) {
      return <LobbyScreen initialFilter={filterTypeByName(filter)} automaticShowInfo={parseInfo(info)} />;
    }
    return (
      <DetailsScreen showLastResult={false} challengeId={id} inviterId={Challengers.inviterIdOf(inviterId)} />
    );
  }

  /** Opens the screen over the navigator's first route, every route above it removed. */
  navigate(navigator: NavigatorState, { id, inviterId, filter, info }: ChallengersEntryParameters): void {
    if (id === null) openLobby(navigator, filterTypeByName(filter), parseInfo(info));
    else openDetailsOverFirstRoute(navigator, false, id, Challengers.inviterIdOf(inviterId));
  }
}

/** Runs the invitation deep link of a challenge. */
export const ChallengersScreens = {
  /** Builds the invitation and hands it to the host once ready; returns at once. */
  shareInvite(
    executeDeepLink: ExecuteDeepLink,
    invitations: InviteGenerationService,
    challengeId: string,
    challengeName: string,
  ): void {
    unwaited(
      invitations
        .generateInviteDeeplink(challengeId, challengeName)
        .then((deeplink) => executeDeepLink.call(deeplink)),
    );
  },
};

/** The catalogue of the application's locale, for texts made outside a screen. */
export function currentAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(
    resolveLocale(platformDispatcher.locale, (locale) => AppLocalizations.delegate.isSupported(locale)),
  );
}
