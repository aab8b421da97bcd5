import { GlobalRouteObserver, globalRouteObserverKey } from '#/platform/navigation/global_route_observer';
import { Provider } from '#/platform/provider/provider';
import type { RootProvider } from './root_provider';

/** Makes the global route observer with the root; screens subscribe to it for their routes. */
export const globalRouteObserverProvider: RootProvider = {
  name: 'GlobalRouteObserver',
  provide: (child) => (
    <Provider providerKey={globalRouteObserverKey} create={() => new GlobalRouteObserver()}>
      {child}
    </Provider>
  ),
};
