import { memo, useCallback, useEffect, useMemo, useReducer, useState, useSyncExternalStore } from 'react';
import { useOwned } from '../use_owned';
import { connectBrowserHistory } from './browser_history_sync';
import { NavigatorContext, RouteContext } from './navigator_context';
import type { NavigatorKey } from './navigator_key';
import {
  DEFAULT_ROUTE_NAME,
  NavigatorState,
  type NavigatorViewEntry,
  type RouteFactory,
} from './navigator_state';
import type { Route } from './route';
import type { NavigatorObserver } from './route_observer';
import './navigator.css';

export interface NavigatorProps {
  onGenerateRoute: RouteFactory;
  onUnknownRoute?: RouteFactory;
  /** The first route when the initial name cannot be made; "/" under `onUnknownRoute`'s when not given. */
  onInitialRouteError?: (name: string, error: unknown) => Route;
  /** The first route; "/" when not given. */
  initialRouteName?: string;
  observers?: readonly NavigatorObserver[];
  /** Records restorable routes under this id, so that a reload rebuilds them. */
  restorationScopeId?: string | null;
  /** The browser's back button pops this navigator's routes: for the root navigator only. */
  connectBrowserHistory?: boolean;
  navigatorKey?: NavigatorKey;
}

/**
 * A stack of routes drawn over each other. Made once with the props of its first render; later
 * renders update only the observers.
 */
export function Navigator(props: NavigatorProps) {
  const [initial] = useState(props);
  // The stack reads the routes through a subscription made in a passive effect, after the frame: a
  // render asked for in the layout effect draws the started routes before it.
  const [, drawStarted] = useReducer((renders: number) => renders + 1, 0);
  const navigator = useOwned(
    () =>
      new NavigatorState({
        onGenerateRoute: initial.onGenerateRoute,
        onUnknownRoute: initial.onUnknownRoute,
        onInitialRouteError: initial.onInitialRouteError,
        observers: initial.observers,
        restorationScopeId: initial.restorationScopeId,
      }),
    {
      // Started before the frame of what surrounds it, so that frame shows the first route: a start that
      // paints the page around it first waits a frame longer for its first screen.
      layout: true,
      init: (state) => {
        state.start(initial.initialRouteName ?? DEFAULT_ROUTE_NAME);
        drawStarted();
        const disconnect = initial.connectBrowserHistory ? connectBrowserHistory(state) : null;
        initial.navigatorKey?.attach(state);
        return () => {
          disconnect?.();
          if (initial.navigatorKey?.currentState === state) initial.navigatorKey.attach(null);
        };
      },
    },
  );

  const { observers } = props;
  useEffect(() => {
    if (observers) navigator.setObservers(observers);
  }, [navigator, observers]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <NavigatorStack navigator={navigator} />
    </NavigatorContext.Provider>
  );
}

function NavigatorStack({ navigator }: { navigator: NavigatorState }) {
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  const entries = useSyncExternalStore(subscribe, navigator.getSnapshot);
  return (
    <div className="nav-stack">
      {entries.map((entry) => (
        <RouteView key={entry.route.id} entry={entry} navigator={navigator} />
      ))}
    </div>
  );
}

// The content is built once per route, so a covered page keeps its state and skips re-rendering.
const RouteView = memo(function RouteView({
  entry,
  navigator,
}: {
  entry: NavigatorViewEntry;
  navigator: NavigatorState;
}) {
  const { route } = entry;
  const content = useMemo(() => route.buildContent(), [route]);
  return (
    <RouteContext.Provider value={route}>{route.buildView(content, entry, navigator)}</RouteContext.Provider>
  );
});
