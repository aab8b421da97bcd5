import type { ChangeNotifier } from '#/platform/change_notifier';
import { CancelableOperation } from './cancelable_operation';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type NotifierConstructor = abstract new (...args: any[]) => ChangeNotifier;

/** What a view model gains from `CancelableFutureOperation`. */
interface CancelableFutureOperationMembers {
  readonly cancelableOperations: readonly CancelableOperation<unknown>[];
  register<T>(future: Promise<T>): CancelableOperation<T>;
  run<T>(future: Promise<T>): Promise<T>;
}

/**
 * Gives a view model (any notifier base) a list of the cancelable operations it runs. Disposing
 * the view model cancels them in order, so awaiting `run` ends with a
 * `CancelledOperationException` instead of a result for a screen that is gone.
 */
export function CancelableFutureOperation<TBase extends NotifierConstructor>(Base: TBase) {
  abstract class WithCancelableOperations extends Base implements CancelableFutureOperationMembers {
    private readonly operations: CancelableOperation<unknown>[] = [];

    get cancelableOperations(): readonly CancelableOperation<unknown>[] {
      return this.operations;
    }

    /** Wraps the future in a new cancelable operation kept in the list. */
    register<T>(future: Promise<T>): CancelableOperation<T> {
      const operation = new CancelableOperation(future);
      this.operations.push(operation as CancelableOperation<unknown>);
      return operation;
    }

    /** Registers the future and gives the operation's value. */
    run<T>(future: Promise<T>): Promise<T> {
      return this.register(future).value;
    }

    override dispose(): void {
      for (const operation of this.operations) operation.cancel();
      super.dispose();
    }
  }
  return WithCancelableOperations;
}
