import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';
import { PendingScreenPage } from '#/styleguide';

/** "referral_progression": the player's referral progression. */
export class ReferralProgressionPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['referral_progression'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!ReferralProgressionPathRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => <PendingScreenPage screen="SummaryScreen" />);
  }
}
