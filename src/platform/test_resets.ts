/**
 * The resets of the module's process-wide state. Every singleton's `resetForTesting` joins them
 * where it is defined, so a test harness puts back all that a test file has loaded with one call.
 */
const resets = new Set<() => void>();

/**
 * Joins a reset, run by `resetAllForTesting` after the ones that joined before it. The registry
 * serves tests alone, so the annotation lets a build drop every call.
 */
/* @__NO_SIDE_EFFECTS__ */
export function registerTestReset(reset: () => void): void {
  resets.add(reset);
}

/** Tests only: every singleton loaded so far as a fresh process has it. */
export function resetAllForTesting(): void {
  for (const reset of resets) reset();
}
