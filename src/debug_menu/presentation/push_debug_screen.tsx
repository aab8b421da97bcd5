import type { ReactNode } from 'react';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';

/** Pushes one of the menu's screens on a plain page route under its name. */
export function pushDebugScreen(navigator: NavigatorState, name: string, builder: () => ReactNode): void {
  // The screen's result is not waited for; a push never rejects.
  void navigator.push(new PageRoute({ settings: { name }, builder }));
}
