import { useEffect } from 'react';
import { useLatest } from '../use_latest';
import type { Route } from './route';
import type { RouteAware, RouteObserver } from './route_observer';
import { useRoute } from './use_navigator';

/**
 * Subscribes the calling component to `observer` for its own route while it is mounted; the
 * handlers of the latest render are called.
 */
export function useRouteAware<R extends Route>(observer: RouteObserver<R>, handlers: RouteAware): void {
  const route = useRoute();
  const latest = useLatest(handlers);
  useEffect(() => {
    const aware: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPop: () => latest.current.didPop?.(),
    };
    observer.subscribe(aware, route as R);
    return () => observer.unsubscribe(aware);
  }, [observer, route, latest]);
}
