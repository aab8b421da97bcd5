import { debugPrint } from '../debug_print';
import type { NavigatorState } from './navigator_state';
import type { RestorableValue } from './navigator_restoration';
import type { RestorationBucket } from './restoration_bucket';
import type { Route } from './route';

export interface RestorableRouteFutureOptions<T> {
  /** Pushes the route restorably (`restorablePush`) and answers its restoration id. */
  onPresent: (navigator: NavigatorState, args: RestorableValue) => string;
  /** Called once with the route's result when it leaves; also for a route brought back by a reload. */
  onComplete?: (result: T | undefined) => void;
}

/**
 * A route a screen opens and waits for, that survives a reload: the restoration id of the pushed
 * route is kept in the screen's restorable values under its own key, so the rebuilt screen finds
 * the rebuilt route again and hands its completion to the same handler.
 */
export class RestorableRouteFuture<T = unknown> {
  private navigator: NavigatorState | null = null;
  private bucket: RestorationBucket | null = null;
  private key: string | null = null;
  private current: Route | null = null;
  private disposed = false;

  constructor(private readonly options: RestorableRouteFutureOptions<T>) {}

  /** The route presented and not yet completed, or null. */
  get route(): Route | null {
    return this.current;
  }

  get isPresent(): boolean {
    return this.current !== null;
  }

  /**
   * Registers the future under `restorationId` in `bucket` (the values of the screen's route; null
   * when that route is not restorable). A route it presented before a reload is looked up on
   * `navigator` and followed. A recorded id whose route is gone (it left before the screen came
   * back, or could not be rebuilt) is forgotten and its completion handed over with no result, after
   * the current step, so the screen never waits for a route that will not come.
   */
  register(navigator: NavigatorState, bucket: RestorationBucket | null, restorationId: string): void {
    this.navigator = navigator;
    this.bucket = bucket;
    this.key = restorationId;
    const recorded = bucket?.read(restorationId);
    if (recorded === undefined || this.current !== null) return;
    const route = typeof recorded === 'string' ? navigator.routeWithRestorationId(recorded) : null;
    if (route === null) {
      debugPrint(`RestorableRouteFuture - the route under "${restorationId}" is gone`);
      bucket?.remove(restorationId);
      queueMicrotask(() => {
        if (!this.disposed && this.current === null) this.options.onComplete?.(undefined);
      });
      return;
    }
    this.follow(route);
  }

  /** Presents the route with `args`; the future must be registered. */
  present(args: RestorableValue = null): void {
    const navigator = this.navigator;
    if (navigator === null || this.key === null) throw new Error('The route future is not registered');
    if (this.disposed) return;
    const id = this.options.onPresent(navigator, args);
    const route = navigator.routeWithRestorationId(id);
    if (route === null) throw new Error(`The presented route "${id}" is not on the navigator`);
    this.bucket?.write(this.key, id);
    this.follow(route);
  }

  /** Stops following the route: its completion is no longer handed over. */
  dispose(): void {
    this.disposed = true;
    this.current = null;
  }

  private follow(route: Route): void {
    this.current = route;
    void route.popped.then((result) => {
      if (this.disposed || this.current !== route) return;
      this.current = null;
      if (this.key !== null) this.bucket?.remove(this.key);
      this.options.onComplete?.(result as T | undefined);
    });
  }
}
