import type { Route } from '#/platform/navigation/route';

/** The part of a navigator a sheet needs to close itself. */
export interface SheetNavigator {
  canPop(): boolean;
  pop(result?: unknown): void;
  removeRoute?(route: Route): void;
}

/**
 * Closes one sheet with its result. With the sheet's own route it closes that route only: popped
 * when on top, taken out from under a route that covers it, and left alone once gone. Without
 * it, it pops the top route when the navigator can pop.
 */
export class SheetNavigation<T> {
  constructor(
    private readonly navigator: SheetNavigator,
    private readonly route: Route | null = null,
  ) {}

  close(result: T | null): void {
    const route = this.route;
    if (route === null) {
      if (this.navigator.canPop()) this.navigator.pop(result ?? undefined);
      return;
    }
    if (!route.isActive) return;
    if (route.isCurrent) {
      if (this.navigator.canPop()) this.navigator.pop(result ?? undefined);
      return;
    }
    if (this.navigator.removeRoute === undefined) return;
    (route as Route<T>).complete(result ?? undefined);
    this.navigator.removeRoute(route);
  }
}
