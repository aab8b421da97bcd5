import { ChangeNotifier } from '../change_notifier';
import { CrashReporter } from '../crash_reporter/crash_reporter';
import { debugPrint } from '../debug_print';
import { whenIdle } from '../lazy_component';
import { observeGoingToBackground } from '../when_idle_or_in_background';
import { DEFAULT_ROUTE_NAME } from './default_route_name';
import {
  NavigatorRestoration,
  isRestorableValue,
  type RecordedRoute,
  type RestorableMap,
  type RestorableRouteRecord,
  type RestorableValue,
} from './navigator_restoration';
import { RestorationBucket } from './restoration_bucket';
import { restorableRouteBuilderOf, type RestorableRouteBuilder } from './restorable_route_builder';
import type { Route, RouteViewState } from './route';
import type { NavigatorObserver } from './route_observer';
import type { RouteSettings } from './route_settings';

/** Makes the route of a name; null when the name is not known. May throw for a malformed name. */
export type RouteFactory = (settings: RouteSettings) => Route | null;

export { DEFAULT_ROUTE_NAME };

export interface NavigatorStateOptions {
  onGenerateRoute: RouteFactory;
  /**
   * Asked when `onGenerateRoute` answers null, for a restored route whose builder is unknown or
   * refuses its recorded arguments (its name is then the builder's id), and for an initial name that
   * cannot be made when `onInitialRouteError` is not given.
   */
  onUnknownRoute?: RouteFactory;
  /**
   * The first route when the initial name cannot be made; when not given, "/" with
   * `onUnknownRoute`'s route for the name over it.
   */
  onInitialRouteError?: (name: string, error: unknown) => Route;
  observers?: readonly NavigatorObserver[];
  /** Turns on the recording of restorable routes under this id. */
  restorationScopeId?: string | null;
  /** Where restorable routes are recorded; the session's storage by default. */
  restorationStorage?: Storage | null;
}

/** One route of the stack as the view draws it. */
export interface NavigatorViewEntry extends RouteViewState {
  readonly route: Route;
}

interface RouteEntry {
  readonly route: Route;
  /** On the stack: not popped, removed or replaced. */
  present: boolean;
  phase: RouteViewState['phase'];
  /** A replaced route stays drawn, without an exit, until this route has come in. */
  leavingFor: RouteEntry | null;
  restoration: RestorationSlot | null;
  timer: ReturnType<typeof setTimeout> | null;
}

/** What a restorable route (or the initial one) keeps for a reload. */
interface RestorationSlot {
  readonly id: string;
  /** How to make the route again; none for the initial route, which is made from its name. */
  readonly record: RestorableRouteRecord | null;
  readonly bucket: RestorationBucket;
}

const INITIAL_ROUTE_RESTORATION_ID = 'initial';

let restorationCounter = 0;

// Unique within the session: a reloaded page starts its counter again, so the time is part of it.
function newRestorationId(): string {
  restorationCounter += 1;
  return `r${Date.now().toString(36)}-${restorationCounter}`;
}

/**
 * A stack of routes. Every way a route leaves settles the promise its push returned: a caller never
 * waits for ever. The view reads `getSnapshot`; observers hear of every change after it happened.
 */
export class NavigatorState extends ChangeNotifier {
  private observerList: readonly NavigatorObserver[];
  private readonly options: NavigatorStateOptions;
  private readonly restoration: NavigatorRestoration | null;
  private entries: RouteEntry[] = [];
  private snapshot: readonly NavigatorViewEntry[] = [];
  private initialRouteName = DEFAULT_ROUTE_NAME;
  private started = false;
  /** Whether a change of a route's values waits for idle to be recorded. */
  private recordPending = false;
  private stopFollowingBackground: (() => void) | null = null;
  private disposing = false;
  /** What `prepare` put on the stack, and what it found to report, for `start` to tell. */
  private prepared: { reports: readonly (() => void)[]; entries: readonly RouteEntry[] } | null = null;

  constructor(options: NavigatorStateOptions) {
    super();
    this.options = options;
    this.observerList = options.observers ?? [];
    this.restoration = options.restorationScopeId
      ? new NavigatorRestoration(options.restorationScopeId, options.restorationStorage)
      : null;
  }

  /** Whether `prepare` (or `start`) has put the first routes on the stack. */
  get isPrepared(): boolean {
    return this.prepared !== null;
  }

  /** Whether `start` has told of the first routes. */
  get hasStarted(): boolean {
    return this.started;
  }

  /** Who hears of every change of the stack. */
  get observers(): readonly NavigatorObserver[] {
    return this.observerList;
  }

  /** Later changes are told to these observers. */
  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observerList = observers;
  }

  /** The routes on the stack, bottom first. */
  get routes(): readonly Route[] {
    return this.presentEntries().map((e) => e.route);
  }

  get currentRoute(): Route | null {
    return this.topEntry()?.route ?? null;
  }

  /** The routes as drawn now, bottom first, with those still leaving. */
  getSnapshot = (): readonly NavigatorViewEntry[] => this.snapshot;

  /**
   * Puts the initial route on the stack, then the restorable routes recorded over it, with their
   * restorable values. A name that cannot be made is reported, and `onInitialRouteError`'s route
   * (or "/" under the unknown-route page) shown in its place. An initial route replaced before the reload is not put back.
   * Then tells the observers of them and records them. After `prepare`, it tells of the routes prepared.
   */
  start(initialRouteName: string = DEFAULT_ROUTE_NAME): void {
    if (this.started) throw new Error('The navigator has already started');
    if (this.prepared === null) this.prepare(initialRouteName);
    const { reports, entries } = this.prepared!;
    this.started = true;
    for (const report of reports) report();
    for (const [index, entry] of entries.entries()) {
      for (const observer of this.observers)
        observer.didPush?.(entry.route, entries[index - 1]?.route ?? null);
    }
    this.record();
    this.notifyListeners();
  }

  /**
   * Makes the routes `start` puts on the stack and draws them, without telling anybody or
   * recording anything yet: the first render can then draw them, and `start` tells of them once the
   * view is mounted.
   */
  prepare(initialRouteName: string = DEFAULT_ROUTE_NAME): void {
    if (this.prepared !== null) throw new Error('The navigator has already been prepared');
    const reports: (() => void)[] = [];
    this.initialRouteName = initialRouteName;
    const record = this.restoration?.read(initialRouteName) ?? null;
    const restored = (record?.routes ?? [])
      .map((recorded) => this.restore(recorded, reports))
      .filter((r): r is { route: Route; slot: RestorationSlot | null } => r !== null);
    const entries: RouteEntry[] = [];
    const put = (route: Route, restoration: RestorationSlot | null = null) =>
      entries.push(this.add(route, { animate: false, restoration, notify: false }));
    if (record?.initialRoutePresent !== false || restored.length === 0) {
      const [first, ...over] = this.initialRoutes(initialRouteName, reports);
      put(first, this.slot(INITIAL_ROUTE_RESTORATION_ID, null, record?.initialRouteValues ?? {}));
      for (const route of over) put(route);
    }
    for (const { route, slot } of restored) put(route, slot);
    this.prepared = { reports, entries };
    this.snapshot = this.buildSnapshot();
  }

  private initialRoutes(name: string, reports: (() => void)[]): readonly [Route, ...Route[]] {
    try {
      return [this.generate({ name })];
    } catch (error) {
      const fallback = this.options.onInitialRouteError;
      if (!fallback && name === DEFAULT_ROUTE_NAME) throw error;
      // The host named a route the module cannot open: tell the reporter, and show something.
      reports.push(() => {
        void CrashReporter.captureException(error, { handled: true });
        debugPrint(`Navigator - the initial route "${name}" failed (${String(error)})`);
      });
      const first = fallback?.(name, error) ?? this.generate({ name: DEFAULT_ROUTE_NAME });
      // Over "/", what stands for an unknown route (if any), whose back leads to "/".
      const unknown = fallback ? null : this.options.onUnknownRoute?.({ name });
      return unknown ? [first, unknown] : [first];
    }
  }

  // A route that cannot be made again is skipped; a builder that refuses its recorded map gives the
  // unknown-route page, which is not recorded again.
  private restore(
    recorded: RecordedRoute,
    reports: (() => void)[],
  ): { route: Route; slot: RestorationSlot | null } | null {
    const { route: how } = recorded;
    try {
      const route =
        how.kind === 'named'
          ? this.generate({ name: how.name, arguments: how.arguments })
          : this.buildWith(how.builder, how.arguments);
      return { route, slot: this.slot(recorded.id, how, recorded.values) };
    } catch (error) {
      const name = how.kind === 'named' ? how.name : how.builder;
      reports.push(() =>
        debugPrint(`Navigator - the route "${name}" could not be restored: ${String(error)}`),
      );
      if (how.kind === 'named') return null;
      const unknown = this.options.onUnknownRoute?.({ name: how.builder, arguments: how.arguments }) ?? null;
      return unknown === null ? null : { route: unknown, slot: null };
    }
  }

  private buildWith(builderId: string, args: RestorableValue): Route {
    const builder = restorableRouteBuilderOf(builderId);
    if (builder === null) throw new Error(`No route builder is registered as "${builderId}"`);
    return builder.build(args);
  }

  /** Pushes a route; resolves with its result once it leaves. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    this.add(route as Route, { animate: true });
    this.changed();
    return route.popped;
  }

  /** Makes the route of a name and pushes it. A name the router cannot read throws here, at once. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.generate({ name, arguments: args }) as Route<T>);
  }

  /**
   * Like `pushNamed`, and the name with its arguments is recorded, so a reload rebuilds the route.
   * Arguments must be JSON values.
   */
  restorablePushNamed<T = unknown>(name: string, args: unknown = null): Promise<T | undefined> {
    const slot = this.namedSlot(name, args);
    const route = this.generate({ name, arguments: args }) as Route<T>;
    this.add(route as Route, { animate: true, restoration: slot });
    this.changed();
    return route.popped;
  }

  /** Like `pushReplacementNamed`, and recorded as `restorablePushNamed` records its route. */
  restorablePushReplacementNamed<T = unknown, R = unknown>(
    name: string,
    args: unknown = null,
    result?: R,
  ): Promise<T | undefined> {
    const slot = this.namedSlot(name, args);
    const route = this.generate({ name, arguments: args }) as Route<T>;
    this.replaceTop(route as Route, result, slot);
    return route.popped;
  }

  /** Like `pushNamedAndRemoveUntil`, and recorded as `restorablePushNamed` records its route. */
  restorablePushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: Route) => boolean,
    args: unknown = null,
  ): Promise<T | undefined> {
    const slot = this.namedSlot(name, args);
    return this.pushAndRemoveUntil(this.generate({ name, arguments: args }) as Route<T>, predicate, slot);
  }

  private namedSlot(name: string, args: unknown): RestorationSlot {
    const record: RestorableRouteRecord = {
      kind: 'named',
      name,
      arguments: this.restorableArguments(name, args),
    };
    return this.slot(newRestorationId(), record, {});
  }

  /**
   * Pushes the route `builder` makes of `args`, recording the builder's id and the map, so a reload
   * builds the same route again. Returns the route's restoration id (see `routeWithRestorationId`).
   */
  restorablePush<T = unknown>(builder: RestorableRouteBuilder<T>, args: unknown = null): string {
    const { route, slot } = this.buildRestorable(builder, args);
    this.add(route as Route, { animate: true, restoration: slot });
    this.changed();
    return slot.id;
  }

  /** Like `restorablePush`, in place of the top route, whose push resolves with `result`. */
  restorablePushReplacement<T = unknown, R = unknown>(
    builder: RestorableRouteBuilder<T>,
    args: unknown = null,
    result?: R,
  ): string {
    const { route, slot } = this.buildRestorable(builder, args);
    this.replaceTop(route as Route, result, slot);
    return slot.id;
  }

  /** The route on the stack with that restoration id, or null. */
  routeWithRestorationId(id: string): Route | null {
    return this.presentEntries().find((e) => e.restoration?.id === id)?.route ?? null;
  }

  /** The restoration id of a route on the stack; null for a route pushed without restoration. */
  restorationIdOf(route: Route): string | null {
    return this.entryOf(route)?.restoration?.id ?? null;
  }

  /**
   * The restorable values of a route on the stack, kept in the session's storage with the route:
   * the initial route's and those of restorable pushes. Null for any other route.
   */
  restorationBucketOf(route: Route): RestorationBucket | null {
    return this.entryOf(route)?.restoration?.bucket ?? null;
  }

  private buildRestorable<T>(
    builder: RestorableRouteBuilder<T>,
    args: unknown,
  ): { route: Route<T>; slot: RestorationSlot } {
    const restorable = this.restorableArguments(builder.id, args);
    const route = builder.build(restorable);
    const record: RestorableRouteRecord = { kind: 'builder', builder: builder.id, arguments: restorable };
    return { route, slot: this.slot(newRestorationId(), record, {}) };
  }

  private restorableArguments(name: string, args: unknown): RestorableValue {
    if (!isRestorableValue(args)) {
      throw new TypeError(`The arguments of the restorable route "${name}" are not JSON values`);
    }
    return args;
  }

  private slot(id: string, record: RestorableRouteRecord | null, values: RestorableMap): RestorationSlot {
    return { id, record, bucket: new RestorationBucket(values, () => this.recordOnceIdle()) };
  }

  /** Pushes `route` in place of the top route, whose push resolves with `result`. */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    this.replaceTop(route as Route, result, null);
    return route.popped;
  }

  private replaceTop(route: Route, result: unknown, restoration: RestorationSlot | null): void {
    const old = this.topEntry();
    if (!old) {
      this.add(route, { animate: true, restoration });
      this.changed();
      return;
    }
    old.present = false;
    old.route.complete(result);
    const entry = this.add(route, { animate: true, notify: false, restoration });
    this.leave(old, entry);
    for (const observer of this.observers) observer.didReplace?.(route, old.route);
    this.changed();
  }

  pushReplacementNamed<T = unknown, R = unknown>(
    name: string,
    args?: unknown,
    result?: R,
  ): Promise<T | undefined> {
    return this.pushReplacement(this.generate({ name, arguments: args }) as Route<T>, result);
  }

  /** Pushes `route`, then removes the routes below it down to the first that `predicate` accepts. */
  pushAndRemoveUntil<T>(
    route: Route<T>,
    predicate: (route: Route) => boolean,
    restoration: RestorationSlot | null = null,
  ): Promise<T | undefined> {
    const entry = this.add(route as Route, { animate: true, restoration });
    const below = this.presentEntries().slice(0, -1).reverse();
    for (const candidate of below) {
      if (predicate(candidate.route)) break;
      const previous = this.presentBelow(candidate);
      candidate.present = false;
      candidate.route.complete(undefined);
      if (candidate === below[0]) this.leave(candidate, entry);
      else this.drop(candidate);
      for (const observer of this.observers) observer.didRemove?.(candidate.route, previous?.route ?? null);
    }
    this.changed();
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: Route) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.generate({ name, arguments: args }) as Route<T>, predicate);
  }

  /** Whether there is a route below the top one to go back to. */
  canPop(): boolean {
    return this.presentEntries().length > 1;
  }

  /**
   * Pops the top route with `result`. The first route is never popped: an empty navigator would
   * leave a blank module; closing it is the host's.
   */
  pop<R = unknown>(result?: R): void {
    const entry = this.topEntry();
    if (!entry) return;
    if (!this.canPop()) {
      debugPrint('Navigator - the first route is not popped');
      return;
    }
    entry.present = false;
    entry.route.complete(result);
    const previous = this.topEntry();
    this.dropLeavingFor(entry);
    this.exit(entry);
    for (const observer of this.observers) observer.didPop?.(entry.route, previous?.route ?? null);
    this.changed();
  }

  /**
   * Asks the top route's guards, then pops it. True when the navigator took care of the request
   * (popped, or kept by a guard); false when there is nothing to pop here.
   */
  async maybePop<R = unknown>(result?: R): Promise<boolean> {
    const entry = this.topEntry();
    if (!entry) return false;
    const disposition = await entry.route.willPop();
    if (this.isDisposed) return true;
    // The stack changed while a guard was deciding: that change answers the request.
    if (this.topEntry() !== entry) return true;
    switch (disposition) {
      case 'bubble':
        return false;
      case 'doNotPop':
        return true;
      case 'pop':
        this.pop(result);
        return true;
    }
  }

  /** Pops routes until the top one satisfies `predicate`; the first route stays. */
  popUntil(predicate: (route: Route) => boolean): void {
    let top = this.topEntry();
    while (top && !predicate(top.route) && this.canPop()) {
      this.pop();
      top = this.topEntry();
    }
  }

  /** Removes a route from anywhere in the stack at once, without an exit; its push resolves empty. */
  removeRoute(route: Route): void {
    const entry = this.entries.find((e) => e.present && e.route === route);
    if (!entry) throw new Error(`${route.toString()} is not on this navigator`);
    if (!this.canPop()) {
      debugPrint('Navigator - the only route is not removed');
      return;
    }
    const previous = this.presentBelow(entry);
    entry.present = false;
    route.complete(undefined);
    this.dropLeavingFor(entry);
    this.drop(entry);
    for (const observer of this.observers) observer.didRemove?.(route, previous?.route ?? null);
    this.changed();
  }

  /**
   * Puts the route `builder` makes of `args` in place of the route directly below `anchor` (which
   * must be on the stack), restorably and at once; `anchor` stays where it is. The replaced route's
   * push resolves with `result`. With nothing below `anchor`, the route goes in under it. Returns the
   * new route's restoration id.
   */
  restorableReplaceRouteBelow<T = unknown, R = unknown>(
    anchor: Route,
    builder: RestorableRouteBuilder<T>,
    args: unknown = null,
    result?: R,
  ): string {
    if (this.isDisposed) throw new Error('The navigator is gone');
    const anchorEntry = this.entryOf(anchor);
    if (!anchorEntry) throw new Error(`${anchor.toString()} is not on this navigator`);
    const below = this.presentBelow(anchorEntry);
    const { route, slot } = this.buildRestorable(builder, args);
    route.attachTo(this);
    const entry: RouteEntry = {
      route: route as Route,
      present: true,
      phase: 'idle',
      leavingFor: null,
      restoration: slot,
      timer: null,
    };
    this.entries.splice(this.entries.indexOf(below ?? anchorEntry), 0, entry);
    if (below === null) {
      for (const observer of this.observers) observer.didPush?.(route as Route, null);
    } else {
      below.present = false;
      below.route.complete(result);
      this.dropLeavingFor(below);
      this.drop(below);
      for (const observer of this.observers) observer.didReplace?.(route as Route, below.route);
    }
    this.changed();
    return slot.id;
  }

  /** Removes the route directly below `anchor` (which must be on the stack); nothing when it is the first. */
  removeRouteBelow(anchor: Route): void {
    const entry = this.entryOf(anchor);
    if (!entry) throw new Error(`${anchor.toString()} is not on this navigator`);
    const below = this.presentBelow(entry);
    if (below === null) {
      debugPrint('Navigator - there is no route below to remove');
      return;
    }
    this.removeRoute(below.route);
  }

  /** Settles every remaining route's push; observers are not told. */
  override dispose(): void {
    // A record held for idle is made now: the next navigator over the same storage reads it.
    this.disposing = true;
    if (this.recordPending) this.record();
    this.stopFollowingBackground?.();
    for (const entry of this.entries) {
      if (entry.timer !== null) clearTimeout(entry.timer);
      entry.route.dispose();
    }
    this.entries = [];
    this.snapshot = [];
    super.dispose();
  }

  private generate(settings: RouteSettings): Route {
    const route = this.options.onGenerateRoute(settings) ?? this.options.onUnknownRoute?.(settings) ?? null;
    if (!route)
      throw new Error(`No route could be made for the name ${JSON.stringify(settings.name ?? null)}`);
    return route;
  }

  private add(
    route: Route,
    how: { animate: boolean; restoration?: RestorationSlot | null; notify?: boolean },
  ): RouteEntry {
    if (this.isDisposed) throw new Error('The navigator is gone');
    const previous = this.topEntry();
    route.attachTo(this);
    const animate = how.animate && route.transitionDuration > 0;
    const entry: RouteEntry = {
      route,
      present: true,
      phase: animate ? 'entering' : 'idle',
      leavingFor: null,
      restoration: how.restoration ?? null,
      timer: null,
    };
    this.entries.push(entry);
    if (animate) {
      entry.timer = setTimeout(() => {
        entry.timer = null;
        entry.phase = 'idle';
        this.dropLeavingFor(entry);
        this.changed();
      }, route.transitionDuration);
    }
    if (how.notify !== false) {
      for (const observer of this.observers) observer.didPush?.(route, previous?.route ?? null);
    }
    return entry;
  }

  /** A route that left: drawn with its exit, then disposed. */
  private exit(entry: RouteEntry): void {
    if (entry.timer !== null) clearTimeout(entry.timer);
    const duration = entry.route.transitionDuration;
    if (duration <= 0) {
      this.drop(entry);
      return;
    }
    entry.phase = 'exiting';
    entry.timer = setTimeout(() => {
      entry.timer = null;
      this.drop(entry);
      this.changed();
    }, duration);
  }

  /** A replaced route: drawn as it is until `successor` has come in. */
  private leave(entry: RouteEntry, successor: RouteEntry): void {
    if (successor.phase === 'idle') {
      this.drop(entry);
      return;
    }
    if (entry.timer !== null) clearTimeout(entry.timer);
    entry.timer = null;
    entry.phase = 'idle';
    entry.leavingFor = successor;
  }

  private dropLeavingFor(successor: RouteEntry): void {
    for (const entry of this.entries.filter((e) => e.leavingFor === successor)) this.drop(entry);
  }

  private drop(entry: RouteEntry): void {
    if (entry.timer !== null) clearTimeout(entry.timer);
    entry.timer = null;
    this.entries = this.entries.filter((e) => e !== entry);
    entry.route.dispose();
  }

  private entryOf(route: Route): RouteEntry | null {
    return this.entries.find((e) => e.present && e.route === route) ?? null;
  }

  private presentEntries(): RouteEntry[] {
    return this.entries.filter((e) => e.present);
  }

  private topEntry(): RouteEntry | null {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].present) return this.entries[i];
    return null;
  }

  private presentBelow(entry: RouteEntry): RouteEntry | null {
    const present = this.presentEntries();
    return present[present.indexOf(entry) - 1] ?? null;
  }

  private changed(): void {
    if (this.isDisposed) return;
    this.record();
    this.snapshot = this.buildSnapshot();
    this.notifyListeners();
  }

  // Only the run of restorable routes from the bottom is recorded: a restorable route above one
  // that a reload cannot bring back would come back without what it was opened from.
  private record(): void {
    this.recordPending = false;
    if (!this.restoration || !this.started) return;
    let initialRoutePresent = false;
    let initialRouteValues: RestorableMap = {};
    const routes: RecordedRoute[] = [];
    for (const entry of this.presentEntries()) {
      const slot = entry.restoration;
      if (slot === null) break;
      if (slot.record === null) {
        initialRoutePresent = true;
        initialRouteValues = slot.bucket.toMap();
      } else {
        routes.push({ id: slot.id, route: slot.record, values: slot.bucket.toMap() });
      }
    }
    this.restoration.write({
      initialRouteName: this.initialRouteName,
      initialRoutePresent,
      initialRouteValues,
      routes,
    });
  }

  // A route's values change as its screen goes on (a question's record at each step of its intro): they are
  // recorded once the page is idle, or as it goes to the background or away; a change of the stack
  // records them at once with it. Nothing reads the record before a reload.
  private recordOnceIdle(): void {
    // While the navigator goes, or in the background (where the app may be ended), at once.
    if (this.disposing || (typeof document !== 'undefined' && document.visibilityState === 'hidden')) {
      return this.record();
    }
    if (!this.restoration || !this.started || this.recordPending) return;
    this.recordPending = true;
    const recordPending = (): void => {
      if (this.recordPending) this.record();
    };
    // Followed once for the navigator's life: a record held for idle is made as the app leaves.
    this.stopFollowingBackground ??= observeGoingToBackground(recordPending);
    whenIdle(recordPending);
  }

  // Entries keep their identity while nothing about them changed, so unchanged views skip rendering.
  private buildSnapshot(): readonly NavigatorViewEntry[] {
    const previous = new Map(this.snapshot.map((v) => [v.route, v]));
    const top = this.topEntry();
    const result: NavigatorViewEntry[] = [];
    this.entries.forEach((entry, index) => {
      const covered = this.entries
        .slice(index + 1)
        .some((above) => above.present && above.phase === 'idle' && above.route.opaque);
      if (covered && !entry.route.maintainState) return;
      const view: NavigatorViewEntry = {
        route: entry.route,
        phase: entry.phase,
        covered,
        isCurrent: entry === top,
      };
      const old = previous.get(entry.route);
      const same =
        old && old.phase === view.phase && old.covered === view.covered && old.isCurrent === view.isCurrent;
      result.push(same ? old : view);
    });
    return result;
  }
}
