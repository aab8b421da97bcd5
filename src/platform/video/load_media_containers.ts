/**
 * Loads the media container library. Only a recorded or picked clip needs it, so neither the start nor the
 * background loading of the route pages evaluates it: its code would otherwise stay in memory on every screen.
 */
export const loadMediaContainers = () => import('./media_containers');
