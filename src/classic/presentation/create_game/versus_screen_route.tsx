import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { defineRestorableRouteBuilder } from '#/platform/navigation/restorable_route_builder';
import { TransparentRoute } from '#/platform/navigation/transparent_route';
import { lazyComponent } from '#/platform/lazy_component';
import { setCurrentVersusRoute } from './current_versus_route';
import type { VersusResult } from './versus_result';
import { VERSUS_SCREEN_ROUTE_NAME } from './versus_screen_route_name';
import { VersusViewData } from './versus_view_data';

// The screen comes with its first drawing, off the start path.
const VersusScreen = lazyComponent(() => import('./versus_screen'), 'VersusScreen');

/**
 * The versus screen's restorable route, from the versus route form; a map it cannot read throws, so
 * a reload with a bad record opens the unknown-route page.
 */
export const versusScreenRoute = defineRestorableRouteBuilder<VersusResult>(
  VERSUS_SCREEN_ROUTE_NAME,
  (args) => {
    const viewData = VersusViewData.fromJson(args);
    const route = new TransparentRoute<VersusResult>({
      settings: { name: VERSUS_SCREEN_ROUTE_NAME, arguments: args },
      transition: 'instant',
      builder: () => <VersusScreen viewData={viewData} />,
    });
    setCurrentVersusRoute(route);
    return route;
  },
);

/**
 * Pushes the versus screen restorably; answers the route's restoration id, for a restorable route
 * future whose completion delivers the `VersusResult`.
 */
export function showVersusScreen(navigator: NavigatorState, viewData: VersusViewData): string {
  return navigator.restorablePush(versusScreenRoute, viewData.toJson());
}
