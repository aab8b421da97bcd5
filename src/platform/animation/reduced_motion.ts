/** The longest a decorative motion runs for a player who asked the system for less motion. */
export const REDUCED_MOTION_MAX_MS = 150;

/** True when the player asked the system for less motion (`prefers-reduced-motion: reduce`). */
export function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true
  );
}

/**
 * How long a decorative motion of `ms` runs: as timed for everyone, or at most a short fade for a
 * player who asked for less motion. Motion that times the game (a clock, a countdown) never asks.
 */
export function decorativeDuration(ms: number): number {
  return prefersReducedMotion() ? Math.min(ms, REDUCED_MOTION_MAX_MS) : ms;
}
