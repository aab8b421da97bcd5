import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from './change_notifier';

describe('ValueNotifier', () => {
  it.each([
    ['identity', undefined, 2],
    ['the given sameness', (next: { n: number }, current: { n: number }) => next.n === current.n, 1],
  ])('tells its listeners only of a value that differs by %s', (_, same, notifications) => {
    const first = { n: 1 };
    const notifier = new ValueNotifier(first, same);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.value = first;
    notifier.value = { n: 1 };
    notifier.value = { n: 2 };
    expect(listener).toHaveBeenCalledTimes(notifications);
    expect(notifier.value).toEqual({ n: 2 });
  });
});
