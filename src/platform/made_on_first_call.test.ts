/*
 * Checks that the wrapper delays `create` until the first call, then reuses what it made and
 * passes arguments and results through.
 */
import { describe, expect, it, vi } from 'vitest';
import { madeOnFirstCall } from './made_on_first_call';

describe('madeOnFirstCall', () => {
  it('makes the real one on the first call only and hands it every call with its arguments', async () => {
    const calls: [number, string][] = [];
    // Doubles the id, so 1 gives 2 and 3 gives 6, which shows that the results come from the made
    // object.
    const create = vi.fn(() => ({
      call: (id: number, source: string) => {
        calls.push([id, source]);
        return Promise.resolve(id * 2);
      },
    }));
    const action = madeOnFirstCall(create);
    expect(create).not.toHaveBeenCalled();
    await expect(action.call(1, 'profile')).resolves.toBe(2);
    await expect(action.call(3, 'sheet')).resolves.toBe(6);
    expect(create).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      [1, 'profile'],
      [3, 'sheet'],
    ]);
  });
});
