/*
 * Checks through the real wiring that one lobby's load fills the cache for the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { createLobbyScreenViewModel } from './triviathon_di';

describe('the lobby over the process cache', () => {
  useSandbox({ debugPrints: 'silence' });
  afterEach(() => vi.useRealTimers());

  it("waits 4 s for the host player's record once, then a new lobby has it at once", async () => {
    vi.useFakeTimers();
    const first = createLobbyScreenViewModel();
    void first.load();
    await vi.advanceTimersByTimeAsync(3999);
    expect(first.getSnapshot().isLoading).toBe(true);
    // The answer's timer runs 4000 ms, so this last millisecond completes it.
    await vi.advanceTimersByTimeAsync(1);
    expect(first.getSnapshot()).toEqual({ isLoading: false, answers: 20, hasRecord: true });

    const again = createLobbyScreenViewModel();
    // No timer is advanced here, so a cache miss would leave this waiting.
    await again.load();
    expect(again.getSnapshot().answers).toBe(20);
  });
});
