// What the router loads of this package when a route first shows it: its own chunk, off the start path.

/** Loads the phone-book flow's screens. */
export const loadContactSyncPages = () => import('./contact_sync_pages');
