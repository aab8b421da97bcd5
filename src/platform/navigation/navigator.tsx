import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
  useSyncExternalStore,
} from 'react';
import { quietAnimationEvents } from '../animation/quiet_animation_events';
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

// The keyframes pages and modals come and go by (navigator.css): nothing handles their animation events,
// which come in the frames that open a screen.
for (const name of [
  'nav-page-in',
  'nav-page-out',
  'nav-page-up',
  'nav-page-down',
  'nav-fade-in',
  'nav-fade-out',
  'nav-dialog-in',
])
  quietAnimationEvents(name);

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
  const navigator = useOwned(
    () =>
      new NavigatorState({
        onGenerateRoute: initial.onGenerateRoute,
        onUnknownRoute: initial.onUnknownRoute,
        onInitialRouteError: initial.onInitialRouteError,
        observers: initial.observers,
        restorationScopeId: initial.restorationScopeId,
      }),
    { layout: true },
  );
  // The first routes are made in the render that mounts the navigator, so it draws them too: React
  // renders and commits them once. Made here, on the instance kept, not in its factory, which
  // StrictMode calls twice.
  if (!navigator.isPrepared) navigator.prepare(initial.initialRouteName ?? DEFAULT_ROUTE_NAME);

  const { observers } = props;
  useEffect(() => {
    if (observers) navigator.setObservers(observers);
  }, [navigator, observers]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <NavigatorStart
        navigator={navigator}
        connectBrowserHistory={initial.connectBrowserHistory === true}
        navigatorKey={initial.navigatorKey}
      />
      <NavigatorStack navigator={navigator} />
    </NavigatorContext.Provider>
  );
}

/**
 * Starts the navigator in a layout effect that runs before those of its routes, drawn after it: the
 * observers hear of the first routes, and the key holds the navigator, before any route's effects run.
 */
function NavigatorStart({
  navigator,
  connectBrowserHistory: connectsHistory,
  navigatorKey,
}: {
  navigator: NavigatorState;
  connectBrowserHistory: boolean;
  navigatorKey: NavigatorKey | undefined;
}) {
  // Asked for as the navigator starts: React runs the passive effects of the commit that drew the first
  // routes before it draws this (a render of this component alone), so before the frame is painted, and
  // the first frame shows what they set (the page's language, a launcher's stored route).
  const [, flushEffects] = useReducer((renders: number) => renders + 1, 0);
  useLayoutEffect(() => {
    // A navigator freed while hidden gives way to a fresh one, started when it is drawn.
    if (navigator.isDisposed) return;
    // StrictMode runs a mount's effects twice: the first routes are told of once.
    if (!navigator.hasStarted) {
      navigator.start();
      flushEffects();
    }
    const disconnect = connectsHistory ? connectBrowserHistory(navigator) : null;
    navigatorKey?.attach(navigator);
    return () => {
      disconnect?.();
      if (navigatorKey?.currentState === navigator) navigatorKey.attach(null);
    };
  }, [navigator, connectsHistory, navigatorKey]);
  return null;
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
