/*
 * Checks how cancelable operations behave over a view model's life, together with the mounted-only
 * state change and the value equality of tuples. The operation tests use a bare view model made
 * from the mixin over `ChangeNotifier`, and promises whose settling the test controls, so that
 * disposal can fall before a result arrives.
 */
import { render } from '@testing-library/react';
import { ChangeNotifier } from '#/platform/change_notifier';
import { Tuple, Tuple3 } from '#/utils_core/tuple';
import { useSetStateIfMounted } from '#/styleguide/extended_state';
import { CancelableFutureOperation } from './cancelable_future_operation';
import { CancelledOperationException, isCancellation } from './cancelable_operation';

class SearchViewModel extends CancelableFutureOperation(ChangeNotifier) {}

/**
 * The promise executor runs synchronously, so `resolve` is already assigned when the object is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('CancelableFutureOperation', () => {
  it('gives the result of the work it runs, keeping each operation in order', async () => {
    const vm = new SearchViewModel();
    const first = vm.register(Promise.resolve(1));
    await expect(vm.run(Promise.resolve('two'))).resolves.toBe('two');
    await expect(first.value).resolves.toBe(1);
    // `run` registers its future too, so the list holds both operations, the directly registered
    // one first.
    expect(vm.cancelableOperations).toHaveLength(2);
    expect(vm.cancelableOperations[0]).toBe(first);
    await expect(vm.run(Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  });

  it('on dispose cancels every pending operation, so no caller waits for ever', async () => {
    const vm = new SearchViewModel();
    const slow = deferred<string>();
    // The promise is still pending at `dispose`, so only the cancellation can settle `waiting`.
    const waiting = vm.run(slow.promise);
    const listener = vi.fn();
    vm.addListener(listener);
    vm.dispose();
    const error = await waiting.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CancelledOperationException);
    expect(isCancellation(error)).toBe(true);
    // A late result changes nothing and notifies nobody.
    slow.resolve('late');
    // One microtask turn lets the operation's own handler see the late result; it finds the
    // operation cancelled and returns.
    await Promise.resolve();
    expect(vm.cancelableOperations[0].isCanceled).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a cancelled operation that nobody awaits raises no unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const vm = new SearchViewModel();
    // This promise never settles, so any rejection must come from the cancellation itself.
    vm.register(new Promise(() => {}));
    vm.dispose();
    // Node reports unhandled rejections after the microtasks have run, so the test waits for a
    // timer before looking.
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('useSetStateIfMounted', () => {
  it('runs a late change only while the component is mounted', () => {
    let setStateIfMounted!: (change?: () => void) => void;
    function Widget() {
      // The function is carried out of the render so that it can still be called after the
      // unmount.
      setStateIfMounted = useSetStateIfMounted();
      return null;
    }
    const change = vi.fn();
    const { unmount } = render(<Widget />);
    setStateIfMounted(change);
    unmount();
    setStateIfMounted(change);
    expect(change).toHaveBeenCalledTimes(1);
  });
});

describe('Tuple', () => {
  it('compares and prints by its values', () => {
    // The two lists are separate objects, so equality has to compare their contents and not their
    // identity.
    expect(new Tuple(['a'], 1).equals(new Tuple(['a'], 1))).toBe(true);
    expect(new Tuple('a', 1).hashCode()).toBe(new Tuple('a', 1).hashCode());
    expect(new Tuple('a', 1).equals(new Tuple('a', 2))).toBe(false);
    expect(String(new Tuple3(true, 'x', null))).toBe('[true, x, null]');
  });
});
