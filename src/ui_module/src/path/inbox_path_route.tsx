/*
 * Answers the path "inbox" with a default page route that draws the lazily loaded inbox screen,
 * and any other path with null.
 */
import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { defaultPageRoute } from '#/styleguide';
import type { PathRoute } from './path_route';
import { loadInboxMainScreen } from '#/inbox';

// The inbox's code loads when the inbox is first opened.
const InboxMainScreen = lazyComponent(loadInboxMainScreen, 'InboxMainScreen');

/** "inbox": the inbox of stored notifications. */
export class InboxPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['inbox'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    // The path leaves out the query, so "inbox?a=1" still matches, while "inbox/" does not, as
    // names are compared exactly.
    if (!InboxPathRoute.names.includes(uri.path)) return null;
    return defaultPageRoute(settings, () => <InboxMainScreen />);
  }
}
