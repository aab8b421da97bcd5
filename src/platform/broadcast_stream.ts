import { Observable, type Subscriber } from 'rxjs';

export interface BroadcastStreamOptions {
  /** Runs each time the stream gets a listener after having none. */
  onListen?: () => void;
  /** Runs each time the last listener cancels. */
  onCancel?: () => void;
  /** Deliver during `add` instead of after the current work (default false). */
  sync?: boolean;
}

/**
 * A broadcast stream controller: any number of listeners, delivery after the current work by
 * default, in the order of `add`. Each event goes to the listeners present when it was added.
 */
export class BroadcastStreamController<T> {
  private readonly subscribers = new Set<Subscriber<T>>();
  private closed = false;
  readonly stream: Observable<T>;

  constructor(private readonly options: BroadcastStreamOptions = {}) {
    this.stream = new Observable<T>((subscriber) => {
      if (this.closed) {
        subscriber.complete();
        return;
      }
      this.subscribers.add(subscriber);
      if (this.subscribers.size === 1) this.options.onListen?.();
      return () => {
        if (this.subscribers.delete(subscriber) && this.subscribers.size === 0) this.options.onCancel?.();
      };
    });
  }

  get hasListener(): boolean {
    return this.subscribers.size > 0;
  }

  get listenerCount(): number {
    return this.subscribers.size;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add event after closing');
    this.deliver((s) => s.next(value));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.deliver((s) => s.complete());
  }

  private deliver(action: (s: Subscriber<T>) => void): void {
    const targets = [...this.subscribers];
    if (targets.length === 0) return;
    const run = () => {
      for (const s of targets) if (!s.closed) action(s);
    };
    if (this.options.sync) run();
    else queueMicrotask(run);
  }
}
