/*
 * Pins down when a notifier calls its listeners: for a value its comparison finds different, on an
 * emit while it is live, and not at all once disposed.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier, ViewModel } from './change_notifier';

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
    // A new object with an equal field: Object.is, the default when the comparison is undefined,
    // sees a change here and the field comparison does not, so the three sets give 2 notifications
    // or 1.
    notifier.value = { n: 1 };
    notifier.value = { n: 2 };
    expect(listener).toHaveBeenCalledTimes(notifications);
    expect(notifier.value).toEqual({ n: 2 });
  });
});

class Counter extends ViewModel<{ readonly count: number }> {
  constructor() {
    super({ count: 0 });
  }
  increment(): void {
    this.emit({ count: this.getSnapshot().count + 1 });
  }
}

describe('ViewModel', () => {
  it('replaces its snapshot on emit and, once disposed, neither changes nor notifies', () => {
    const counter = new Counter();
    const listener = vi.fn();
    const unsubscribe = counter.subscribe(listener);
    const first = counter.getSnapshot();
    counter.increment();
    expect(counter.getSnapshot()).not.toBe(first);
    expect([counter.getSnapshot().count, listener.mock.calls.length, counter.version]).toEqual([1, 1, 1]);
    unsubscribe();
    counter.increment();
    expect(listener).toHaveBeenCalledTimes(1);

    const late = vi.fn();
    counter.subscribe(late);
    counter.dispose();
    // A screen's async work that ends after the screen went finds nothing to tell.
    counter.increment();
    counter.subscribe(late);
    counter.notifyListeners();
    // The count is 2 because the increment made with nobody subscribed still replaced the
    // snapshot; the one after dispose returns from emit before touching it.
    expect([counter.getSnapshot().count, late.mock.calls.length, counter.hasListeners]).toEqual([
      2,
      0,
      false,
    ]);
  });
});
