import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { DebugMenuForNativeWidgetRoute } from './presentation/debug_menu_for_native_widget_route';

const DEBUG_MENU_ROUTE_NAME = 'debug_menu';

/** Opens the debug menu for the host's request ("open_ui_debug"), or from the full menu. */
export class DebugMenu {
  /** Pushes the native-origin menu, named "debug_menu", on the given navigator. */
  static open(navigator: NavigatorState): Promise<unknown> {
    return navigator.push(
      new PageRoute({
        settings: { name: DEBUG_MENU_ROUTE_NAME },
        builder: () => <DebugMenuForNativeWidgetRoute />,
      }),
    );
  }
}
