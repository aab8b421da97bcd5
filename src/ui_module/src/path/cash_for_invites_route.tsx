/*
 * Answers one path with the cash-for-invites page and leaves other paths to the routes after it.
 * The screen is built inside the page's builder, so matching a name does not draw it.
 */
import { loadCashForInvitesScreen } from '#/cash_for_invites';
import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';

// The balance screen's code loads when it is first opened.
const CashForInvitesScreen = lazyComponent(loadCashForInvitesScreen, 'CashForInvitesScreen');

/** "cash_for_invites": the player's cash-for-invites balance. */
export class CashForInvitesRoute implements PathRoute {
  static readonly names: readonly string[] = ['cash_for_invites'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    // Null tells the router to ask the next route. The query is not part of `uri.path`, so it
    // cannot prevent a match.
    if (!CashForInvitesRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => <CashForInvitesScreen />);
  }
}
