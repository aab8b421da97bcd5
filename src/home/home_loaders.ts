// What the router loads of this package when a route first shows it: each its own chunk, off the start path.

/** Loads the home screen. */
export const loadHomePage = () => import('./presentation/home/home_page');
