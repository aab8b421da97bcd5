// What the router loads of this package when a route first shows it: each its own chunk, off the start path.

/** Loads the debug menu. */
export const loadDebugMenuWidgetRoute = () => import('./presentation/debug_menu_widget_route');
