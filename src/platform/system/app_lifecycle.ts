/** The app's lifecycle states, as the page's visibility and the host's events give them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

type LifecycleListener = (state: AppLifecycleState) => void;

const hostListeners = new Set<LifecycleListener>();

/**
 * Hands a lifecycle change the host announced to every observer: the host knows of what the page does
 * not see (its own sheets, the app leaving the foreground while the web view stays visible).
 */
export function dispatchHostLifecycle(state: AppLifecycleState): void {
  for (const listener of [...hostListeners]) listener(state);
}

/**
 * The app lifecycle from the page's visibility and the host's events: hidden gives "inactive" then
 * "paused", visible gives "resumed". Returns the way to stop listening.
 */
export function observeAppLifecycle(listener: LifecycleListener, target: Document = document): () => void {
  const onChange = () => {
    if (target.visibilityState === 'hidden') {
      listener('inactive');
      listener('paused');
    } else {
      listener('resumed');
    }
  };
  // One entry per observation, so the same listener may observe twice and stop each apart.
  const fromHost: LifecycleListener = (state) => listener(state);
  target.addEventListener('visibilitychange', onChange);
  hostListeners.add(fromHost);
  return () => {
    target.removeEventListener('visibilitychange', onChange);
    hostListeners.delete(fromHost);
  };
}
