import type { PageRoute } from '../../../platform/navigation/page_route';
import type { RouteSettings } from '../../../platform/navigation/route_settings';
import type { Uri } from '../../../platform/uri/uri';
import { Toggles } from '../../../toggles/toggles';
import { legacyLoadingPage } from '../../../challengers_legacy/presentation/legacy_routes';
// The round's routes are rebuilt from their records after a reload: their builders register here.
import '../../../challengers/presentation/gameplay/gameplay_routes';
import { defaultPageRoute } from './path_page_route';
import type { PathRoute } from './path_route';
import { described, PendingScreenPage } from './pending_screen_page';
import { parseBoolParameter, parseIntParameter } from './query_parameters';

export const PUBLIC_CHALLENGERS_TOGGLE = 'is_public_challengers_enabled';

/** The lobby's filters; a name that is none of them leaves the filter unset. */
const CHALLENGE_FILTER_TYPES = ['all', 'public', 'private'] as const;

function challengeFilterType(name: string | undefined): string | null {
  return CHALLENGE_FILTER_TYPES.find((type) => type === name) ?? null;
}

/**
 * "challengers": the current challenger flow (lobby, or a challenge's details with "id") when
 * public challengers are on, the legacy flow otherwise. Decided when the page is built.
 */
export class ChallengersPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['challengers'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!ChallengersPathRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => {
      const parameters = uri.queryParameters;
      const id = parameters.get('id');
      const inviterId = parseIntParameter(parameters.get('inviter_id'));
      if (!Toggles.service.isEnabled(PUBLIC_CHALLENGERS_TOGGLE)) {
        return legacyLoadingPage(id ?? null, inviterId, 'dashboard');
      }
      const viewModelFactory = described('the challengers view-model factory');
      if (id === undefined) {
        return (
          <PendingScreenPage
            screen="LobbyScreen"
            args={{
              viewModelFactory,
              initialFilter: challengeFilterType(parameters.get('filter')),
              automaticShowInfo: parseBoolParameter(parameters.get('info')),
            }}
          />
        );
      }
      return (
        <PendingScreenPage
          screen="DetailsScreen"
          args={{ showLastResult: false, challengeId: id, inviterId, viewModelFactory }}
        />
      );
    });
  }
}
