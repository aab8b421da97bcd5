/** The longest a decorative motion runs for a player who asked the system for less motion. */
export const REDUCED_MOTION_MAX_MS = 150;

const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/** The page's query, asked once: animations read it every frame, and making one costs far more than reading it. */
let reducedMotion: {
  readonly matchMedia: Window['matchMedia'];
  readonly query: Pick<MediaQueryList, 'matches'>;
} | null = null;

/** True when the player asked the system for less motion (`prefers-reduced-motion: reduce`). */
export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  // A query list follows the setting as it changes; another page's (a test's) is asked anew.
  if (reducedMotion?.matchMedia !== window.matchMedia) {
    reducedMotion = { matchMedia: window.matchMedia, query: window.matchMedia(REDUCED_MOTION_QUERY) };
  }
  return reducedMotion.query.matches === true;
}

/**
 * How long a decorative motion of `ms` runs: as timed for everyone, or at most a short fade for a
 * player who asked for less motion. Motion that times the game (a clock, a countdown) never asks.
 */
export function decorativeDuration(ms: number): number {
  return prefersReducedMotion() ? Math.min(ms, REDUCED_MOTION_MAX_MS) : ms;
}
