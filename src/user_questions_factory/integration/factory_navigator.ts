import type { NavigatorState } from '#/platform/navigation/navigator_state';

let current: NavigatorState | null = null;

/** The navigator every factory page is pushed on and popped from: the one of the last integration screen. */
export const factoryNavigator = {
  get state(): NavigatorState {
    if (current === null) throw new Error('No integration screen has set the factory navigator yet');
    return current;
  },
  get isSet(): boolean {
    return current !== null;
  },
  set(navigator: NavigatorState): void {
    current = navigator;
  },
  /** Tests only. */
  resetForTesting(): void {
    current = null;
  },
};
