import { lazyComponent } from '#/platform/lazy_component';

/**
 * Stands where a feature's screen will be until that feature is built: it names the screen and the arguments
 * the route gave it. Loaded with the first page that shows it.
 */
export const PendingScreenPage = lazyComponent(() => import('./pending_screen_view'), 'PendingScreenView');
