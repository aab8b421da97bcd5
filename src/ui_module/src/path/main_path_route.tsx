/*
 * Answers the path "/" with a page route that keeps the given settings and draws the launcher
 * inside the debug menu's access widget, and any other path with null. The launcher is imported
 * directly, so its code loads together with this module.
 */
import { DebugMenuAccessWidget } from '#/debug_menu';
import { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { MainScreen } from '../../main_screen/main_screen';
import type { PathRoute } from './path_route';

/** "/": the standalone launcher. */
export class MainPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['/'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    if (!MainPathRoute.names.includes(uri.path)) return null;
    return new PageRoute({
      settings,
      builder: () => (
        <DebugMenuAccessWidget>
          <MainScreen />
        </DebugMenuAccessWidget>
      ),
    });
  }
}
