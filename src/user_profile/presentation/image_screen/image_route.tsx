/*
 * Puts a screen on a transparent route and tells it how far the route's transition has come. The
 * builder takes no arguments, so the phase travels by context: `buildView` provides it around the
 * content, and the screen reads it with the hook to start its flights.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { Route, type RoutePhase, type RouteViewState } from '#/platform/navigation/route';
import type { RouteSettings } from '#/platform/navigation/route_settings';

/**
 * Shared by the route's transition, the picture's flight and the backdrop's fade, so that all
 * three end together.
 */
export const IMAGE_ROUTE_MS = 300;

/**
 * Outside an `ImageRoute` a reader gets 'idle', which counts as not exiting.
 */
const PhaseContext = createContext<RoutePhase>('idle');

/** Where the full picture's route stands in its entrance or exit. */
export function useImageRoutePhase(): RoutePhase {
  return useContext(PhaseContext);
}

/** A see-through route over the profile; its screen fades its backdrop while the picture flies. */
export class ImageRoute extends Route<void> {
  constructor(
    private readonly builder: () => ReactNode,
    settings?: RouteSettings,
  ) {
    super(settings);
  }

  get opaque(): boolean {
    return false;
  }

  get transitionDuration(): number {
    return IMAGE_ROUTE_MS;
  }

  buildContent(): ReactNode {
    return this.builder();
  }

  buildView(content: ReactNode, view: RouteViewState, _navigator: NavigatorState): ReactNode {
    return (
      <div
        className="nav-route"
        data-phase={view.phase}
        data-route-name={this.settings.name ?? undefined}
        hidden={view.covered}
        aria-hidden={view.covered || view.phase === 'exiting' || undefined}
        inert={!view.isCurrent}
      >
        <PhaseContext.Provider value={view.phase}>{content}</PhaseContext.Provider>
      </div>
    );
  }
}
