import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { Toggles } from '#/toggles';
import { legacyLoadingPage } from '#/challengers_legacy';
import { challengersScreenRoute, comesInAtOnce, inviterIdOf, PUBLIC_CHALLENGERS_TOGGLE } from '#/challengers';
import { invalidRoute } from './invalid_route';
import { lazyComponent } from '#/platform/lazy_component';
import { defaultPageRoute, instantPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';
import { loadChallengersPages } from '#/challengers';

const pages = loadChallengersPages;
const ChallengersEntryPage = lazyComponent(pages, 'ChallengersEntryPage');
const ChallengersScreenPage = lazyComponent(pages, 'ChallengersScreenPage');

/**
 * "challengers": the current challenger flow (lobby, or a challenge's details with "id") when
 * public challengers are on, the legacy flow otherwise. Decided when the page is built. The
 * challengers' own screens come on their in-module routes, with arguments.
 */
export class ChallengersPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['challengers'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!ChallengersPathRoute.names.includes(uri.path)) return challengersScreenPageRoute(uri, settings);
    return defaultPageRoute(settings, () => {
      const parameters = uri.queryParameters;
      const entry = {
        id: parameters.get('id') ?? null,
        inviterId: parameters.get('inviter_id') ?? null,
        filter: parameters.get('filter') ?? null,
        info: parameters.get('info') ?? null,
      };
      if (Toggles.service.isEnabled(PUBLIC_CHALLENGERS_TOGGLE)) return <ChallengersEntryPage entry={entry} />;
      return legacyLoadingPage(entry.id, inviterIdOf(entry.inviterId), 'dashboard');
    });
  }
}

// A bad map of arguments (restored from the session's storage, say) opens the invalid-route page.
function challengersScreenPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
  const route = challengersScreenRoute(uri.path, settings.arguments);
  if (route === undefined) return null;
  if (route === null) return invalidRoute(uri.path);
  const build = () => <ChallengersScreenPage route={route} />;
  return comesInAtOnce(route) ? instantPageRoute(settings, build) : defaultPageRoute(settings, build);
}
