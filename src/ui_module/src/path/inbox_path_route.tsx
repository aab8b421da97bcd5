import type { PageRoute } from '../../../platform/navigation/page_route';
import type { RouteSettings } from '../../../platform/navigation/route_settings';
import type { Uri } from '../../../platform/uri/uri';
import { defaultPageRoute } from './path_page_route';
import type { PathRoute } from './path_route';
import { PendingScreenPage } from './pending_screen_page';

/** The inbox's notification representations, in the order the inbox is made with. */
export const INBOX_NOTIFICATION_REPRESENTATIONS: readonly string[] = [
  'ranking',
  'simple',
  'tappable',
  'new comment',
  'like',
  'shared question answered',
];

/** "inbox": the inbox of stored notifications. */
export class InboxPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['inbox'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!InboxPathRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => (
      <PendingScreenPage
        screen="InboxMainScreen"
        args={{ representations: INBOX_NOTIFICATION_REPRESENTATIONS }}
      />
    ));
  }
}
