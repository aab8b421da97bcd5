import { useThrottleCallback } from '#/styleguide';

/** How long the challenger buttons ignore a second tap. */
const CHALLENGERS_THROTTLE_MS = 3000;

/**
 * A tap handler that lets one tap through per period and runs the latest `callback`; the period
 * counts from the last tap that got through, for as long as the component lives.
 */
export function useThrottled(callback: () => void, periodInMillis = CHALLENGERS_THROTTLE_MS): () => void {
  return useThrottleCallback(callback, periodInMillis);
}
