export { connectBrowserHistory } from './browser_history_sync';
export { DialogRoute, type DialogRouteOptions } from './dialog_route';
export { GlobalRouteObserver, globalRouteObserverKey, useGlobalRouteObserver } from './global_route_observer';
export { ModalBottomSheetRoute, type ModalBottomSheetRouteOptions } from './modal_bottom_sheet_route';
export { Navigator, type NavigatorProps } from './navigator';
export { NavigatorKey } from './navigator_key';
export {
  isRestorableMap,
  isRestorableValue,
  type RestorableMap,
  type RestorableValue,
} from './navigator_restoration';
export {
  DEFAULT_ROUTE_NAME,
  NavigatorState,
  type NavigatorStateOptions,
  type NavigatorViewEntry,
  type RouteFactory,
} from './navigator_state';
export {
  InstantPageRoute,
  PageRoute,
  isPageRoute,
  type PageRouteOptions,
  type PageTransition,
} from './page_route';
export {
  Route,
  type RoutePhase,
  type RoutePopDisposition,
  type RouteViewState,
  type WillPopCallback,
} from './route';
export { RestorableBool } from './restorable_bool';
export {
  defineRestorableRouteBuilder,
  restorableRouteBuilderOf,
  type RestorableRouteBuilder,
} from './restorable_route_builder';
export { RestorableRouteFuture, type RestorableRouteFutureOptions } from './restorable_route_future';
export { RestorationBucket } from './restoration_bucket';
export { RouteArguments, RouteArgumentsException } from './route_arguments';
export { RouteObserver, type NavigatorObserver, type RouteAware } from './route_observer';
export type { RouteSettings } from './route_settings';
export { routeWithName } from './route_predicates';
export { showDialog, showModalBottomSheet } from './show_dialog';
export { useNavigator, useRoute } from './use_navigator';
export { TransparentRoute } from './transparent_route';
export { useRestorationBucket } from './use_restoration_bucket';
export { useRouteAware } from './use_route_aware';
export { WillPopScope, useWillPop } from './will_pop_scope';
