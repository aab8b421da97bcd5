import { describe, expect, it } from 'vitest';
import { resetAllForTesting, testResets } from './test_resets';

describe('testResets', () => {
  it('runs every joined reset once per call, in the order they joined', () => {
    const ran: string[] = [];
    const first = () => ran.push('first');
    testResets.register(first);
    testResets.register(() => ran.push('second'));
    // A module evaluated again joins with the same function, which must not run twice.
    testResets.register(first);

    resetAllForTesting();
    expect(ran).toEqual(['first', 'second']);
    resetAllForTesting();
    expect(ran).toEqual(['first', 'second', 'first', 'second']);
  });
});
