/*
 * Mounts a navigator with a plain page and pushes the screen under test over it, so closing the
 * screen leaves a page to return to and shows in the route names.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { ToastOverlayHost } from '#/styleguide';
import { ScreenAdaptationScope } from '#/utils_ui';

// Test driver of the debug menu's screens: a page below, the screen pushed over it.

export function openScreen(name: string, screen: () => ReactNode): NavigatorState {
  const key = new NavigatorKey();
  render(
    <ScreenAdaptationScope>
      <Navigator
        navigatorKey={key}
        initialRouteName="below"
        onGenerateRoute={(settings) =>
          new PageRoute({ settings, builder: () => <p>below</p>, transition: 'instant' })
        }
      />
      <ToastOverlayHost />
    </ScreenAdaptationScope>,
  );
  // Available only after render has mounted the Navigator, hence the order.
  const navigator = key.currentState as NavigatorState;
  // The push's promise is discarded with void: returning it would make act asynchronous, and it
  // would then have to be awaited.
  act(
    () => void navigator.push(new PageRoute({ settings: { name }, builder: screen, transition: 'instant' })),
  );
  return navigator;
}

export const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);
