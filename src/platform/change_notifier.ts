export type Listener = () => void;

/** Something that tells its listeners when it changed. */
interface Listenable {
  subscribe(listener: Listener): () => void;
}

/**
 * A notifier of changes: view models extend it. After `dispose` it neither notifies nor accepts
 * listeners, so nothing fires for a screen that is gone.
 */
export class ChangeNotifier implements Listenable {
  private readonly listeners = new Set<Listener>();
  private disposedFlag = false;
  private versionCounter = 0;

  /** Grows by one with every notification; hooks read it to see a change. */
  get version(): number {
    return this.versionCounter;
  }

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  subscribe(listener: Listener): () => void {
    if (this.disposedFlag) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addListener(listener: Listener): void {
    this.subscribe(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposedFlag) return;
    this.versionCounter++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposedFlag = true;
    this.listeners.clear();
  }
}

/**
 * A notifier holding one value; setting a different value notifies. What counts as the same value is
 * identity unless `same` says otherwise (a value class compares field by field).
 */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(
    private current: T,
    private readonly same: (next: T, current: T) => boolean = Object.is,
  ) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.same(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/**
 * A view model: a notifier whose current view data is an immutable snapshot. Subclasses replace the
 * snapshot with `emit`, which notifies.
 */
export abstract class ViewModel<S> extends ChangeNotifier {
  protected constructor(private snapshot: S) {
    super();
  }

  getSnapshot = (): S => this.snapshot;

  protected emit(next: S): void {
    if (this.isDisposed) return;
    this.snapshot = next;
    this.notifyListeners();
  }
}
