import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator_state';
import type { RouteSettings } from './route_settings';

/** What a route answers when asked to be popped: pop it, keep it, or leave it to the host. */
export type RoutePopDisposition = 'pop' | 'doNotPop' | 'bubble';

/** A guard asked before the route is popped by `maybePop`; false keeps the route. */
export type WillPopCallback = () => Promise<boolean> | boolean;

/** Where a route stands in its entrance or exit. */
export type RoutePhase = 'entering' | 'idle' | 'exiting';

/** How the navigator draws a route at the moment. */
export interface RouteViewState {
  readonly phase: RoutePhase;
  /** An opaque route above has come in fully: the route is hidden, but stays mounted. */
  readonly covered: boolean;
  /** The route is the top one; the others take no input. */
  readonly isCurrent: boolean;
}

let nextRouteId = 1;

/**
 * One entry of a navigator's stack. `popped` settles once, with the result given to the pop, or
 * undefined however else the route leaves (removed, replaced without a result, navigator gone).
 */
export abstract class Route<T = unknown> {
  /** Unique in the process; keys the route's view. */
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly popped: Promise<T | undefined>;
  private owner: NavigatorState | null = null;
  private readonly willPopCallbacks: WillPopCallback[] = [];
  // Typed loosely so that a route of any result type is a `Route` of unknown result.
  private settle!: (result: unknown) => void;
  private completed = false;

  protected constructor(settings: RouteSettings | undefined) {
    this.settings = settings ?? {};
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (result: unknown) => void;
    });
  }

  /** Whether the routes below are hidden once this one has come in. */
  abstract get opaque(): boolean;

  /** Milliseconds of the entrance and of the exit. */
  abstract get transitionDuration(): number;

  /** Whether the route stays mounted while covered; false drops its state. */
  get maintainState(): boolean {
    return true;
  }

  /** Builds the route's content; called once per route. */
  abstract buildContent(): ReactNode;

  /** Draws the route's frame (page, dialog, sheet) around its content. */
  abstract buildView(content: ReactNode, view: RouteViewState, navigator: NavigatorState): ReactNode;

  /** The navigator that holds the route, from the push until it leaves. */
  get navigator(): NavigatorState | null {
    return this.owner;
  }

  /** The top route of its navigator. */
  get isCurrent(): boolean {
    return this.owner?.currentRoute === this;
  }

  /** On a navigator and not popped or removed. */
  get isActive(): boolean {
    return this.owner?.routes.includes(this) ?? false;
  }

  /** The bottom route of its navigator. */
  get isFirst(): boolean {
    return this.owner !== null && this.owner.routes[0] === this;
  }

  get hasScopedWillPopCallback(): boolean {
    return this.willPopCallbacks.length > 0;
  }

  addScopedWillPopCallback(callback: WillPopCallback): void {
    this.willPopCallbacks.push(callback);
  }

  removeScopedWillPopCallback(callback: WillPopCallback): void {
    const index = this.willPopCallbacks.lastIndexOf(callback);
    if (index >= 0) this.willPopCallbacks.splice(index, 1);
  }

  /** Asks the guards in order; the first that refuses keeps the route. The first route bubbles. */
  async willPop(): Promise<RoutePopDisposition> {
    for (const callback of [...this.willPopCallbacks]) {
      if ((await callback()) !== true) return 'doNotPop';
    }
    return this.isFirst ? 'bubble' : 'pop';
  }

  /** Called by the navigator when the route is pushed on it. */
  attachTo(navigator: NavigatorState): void {
    if (this.owner !== null || this.completed) throw new Error('A route can be pushed only once');
    this.owner = navigator;
  }

  /** Called by the navigator when the route leaves the stack: settles `popped`. */
  complete(result: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.settle(result);
  }

  /** Called by the navigator once the route is gone from the screen. */
  dispose(): void {
    this.complete(undefined);
    this.owner = null;
    this.willPopCallbacks.length = 0;
  }

  toString(): string {
    return `Route(${JSON.stringify(this.settings.name ?? null)})`;
  }
}
