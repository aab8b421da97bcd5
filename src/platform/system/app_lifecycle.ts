/** The app's lifecycle states, as the browser's page visibility gives them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/**
 * The app lifecycle from the page's visibility: hidden gives "inactive" then "paused", visible gives
 * "resumed". Returns the way to stop listening.
 */
export function observeAppLifecycle(
  listener: (state: AppLifecycleState) => void,
  target: Document = document,
): () => void {
  const onChange = () => {
    if (target.visibilityState === 'hidden') {
      listener('inactive');
      listener('paused');
    } else {
      listener('resumed');
    }
  };
  target.addEventListener('visibilitychange', onChange);
  return () => target.removeEventListener('visibilitychange', onChange);
}
