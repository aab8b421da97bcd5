import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Lets the answers of the server and the host arrive, then moves the fake clock on by `ms`. */
export function flushFakeTime(ms = 0): Promise<void> {
  return act(async () => {
    for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
    if (ms > 0) await vi.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
  });
}
