import { describe, expect, it } from 'vitest';
import { registerTestReset, resetAllForTesting } from './test_resets';

describe('registerTestReset', () => {
  it('runs every joined reset once per call, in the order they joined', () => {
    const ran: string[] = [];
    const first = () => ran.push('first');
    registerTestReset(first);
    registerTestReset(() => ran.push('second'));
    // A module evaluated again joins with the same function, which must not run twice.
    registerTestReset(first);

    resetAllForTesting();
    expect(ran).toEqual(['first', 'second']);
    resetAllForTesting();
    expect(ran).toEqual(['first', 'second', 'first', 'second']);
  });
});
