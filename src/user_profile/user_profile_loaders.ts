// What the router loads of this package when a route first shows it: each its own chunk, off the start path.

/** Loads the profile's pages. */
export const loadProfilePages = () => import('./presentation/profile_view/profile_pages');
