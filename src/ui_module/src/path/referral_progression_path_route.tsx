/*
 * Maps one route name to a page that draws the lazily loaded summary screen, and answers null for
 * any other path.
 */
import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { loadSummaryScreen } from '#/referral_progression';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';

// The referral progression's code loads when the host first opens it.
const SummaryScreen = lazyComponent(loadSummaryScreen, 'SummaryScreen');

/** "referral_progression": the player's referral progression. */
export class ReferralProgressionPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['referral_progression'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!ReferralProgressionPathRoute.names.includes(uri.path)) return null;
    // The screen takes no props, so a query on the name changes nothing in what it is given; the
    // settings still go to the page unchanged.
    return defaultPageRoute(settings, () => <SummaryScreen />);
  }
}
