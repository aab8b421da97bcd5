// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dispatchHostLifecycle } from '../system/app_lifecycle';
import { DialogRoute } from './dialog_route';
import { NavigatorState, type NavigatorStateOptions } from './navigator_state';
import { PageRoute } from './page_route';
import type { Route } from './route';
import { RouteObserver, type NavigatorObserver } from './route_observer';
import { routeWithName } from './route_predicates';
import type { RouteSettings } from './route_settings';

/**
 * A default page takes 300 ms to come in, which the view tests step through with fake timers; the
 * instant one spares the other tests the wait.
 */
const page = (settings: RouteSettings, transition: 'default' | 'instant' = 'instant') =>
  new PageRoute({ builder: () => null, settings, transition });

/**
 * Gives the three outcomes a navigator has to deal with: a name starting with "bad" throws,
 * "unknown" gives null, and any other name makes a page. The tests choose their names by this.
 */
function generate(settings: RouteSettings): Route | null {
  if (settings.name?.startsWith('bad')) throw new SyntaxError(`unreadable ${settings.name}`);
  if (settings.name === 'unknown') return null;
  return page(settings);
}

/**
 * `options` comes after the default generator, so a test can replace it. Starting here without a
 * `prepare` makes the first routes and tells the observers in one call.
 */
function navigatorWith(options: Partial<NavigatorStateOptions> = {}, initial = '/'): NavigatorState {
  const navigator = new NavigatorState({ onGenerateRoute: generate, ...options });
  navigator.start(initial);
  return navigator;
}

const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.settings.name);

/** Records every observer call as text, in order. */
function recordingObserver(label: string, log: string[]): NavigatorObserver {
  const n = (r: Route | null) => r?.settings.name ?? 'null';
  return {
    didPush: (r, p) => log.push(`${label} push ${n(r)} over ${n(p)}`),
    didPop: (r, p) => log.push(`${label} pop ${n(r)} to ${n(p)}`),
    didRemove: (r, p) => log.push(`${label} remove ${n(r)} above ${n(p)}`),
    didReplace: (r, o) => log.push(`${label} replace ${n(o)} by ${n(r)}`),
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('NavigatorState results', () => {
  it('resolves a push with the result of its pop, and with undefined without one', async () => {
    const navigator = navigatorWith();
    const withResult = navigator.pushNamed<number>('a');
    navigator.pop(42);
    const without = navigator.pushNamed('b');
    navigator.pop();
    await expect(withResult).resolves.toBe(42);
    await expect(without).resolves.toBeUndefined();
  });

  // Every case starts from "/" with "a" on top. A result reaches the route that leaves, so
  // "replaced" settles the push of "a" and not that of "c". The pushes inside are marked `void`
  // because their promises stay pending while "c" is open.
  it.each<[string, (nav: NavigatorState, route: Route) => void | Promise<unknown>, unknown]>([
    ['maybePop with a result', (nav) => nav.maybePop('done'), 'done'],
    ['popUntil', (nav) => nav.popUntil(routeWithName('/')), undefined],
    ['removeRoute', (nav, route) => nav.removeRoute(route), undefined],
    [
      'pushReplacement with a result',
      (nav) => void nav.pushReplacement(page({ name: 'c' }), 'replaced'),
      'replaced',
    ],
    [
      'pushNamedAndRemoveUntil',
      (nav) => void nav.pushNamedAndRemoveUntil('c', routeWithName('/')),
      undefined,
    ],
    ['the navigator going away', (nav) => nav.dispose(), undefined],
  ])('settles the push when the route leaves by %s', async (_, leave, expected) => {
    const navigator = navigatorWith();
    const route = page({ name: 'a' });
    const result = navigator.push(route);
    await leave(navigator, route);
    await expect(result).resolves.toBe(expected);
    expect(route.isActive).toBe(false);
  });

  it('settles every route that popUntil passes', async () => {
    const navigator = navigatorWith();
    const pushes = ['a', 'b', 'c'].map((name) => navigator.pushNamed(name));
    navigator.popUntil(routeWithName('a'));
    expect(names(navigator)).toEqual(['/', 'a']);
    // popUntil takes "c" and "b" off and stops at "a". `slice(1)` leaves out the push of "a",
    // whose promise is still pending and would hang the test.
    await expect(Promise.all(pushes.slice(1))).resolves.toEqual([undefined, undefined]);
  });

  it('never pops or removes the first route', () => {
    const navigator = navigatorWith();
    expect(navigator.canPop()).toBe(false);
    navigator.pop();
    // The predicate matches no route, so the walk ends at the first route, which stays.
    // pushNamedAndRemoveUntil treats the same predicate differently and takes the first route off
    // too.
    navigator.popUntil(() => false);
    navigator.removeRoute(navigator.routes[0]);
    expect(names(navigator)).toEqual(['/']);
  });

  it('throws at once from pushNamed when the name cannot be made, and pushes nothing', () => {
    const navigator = navigatorWith();
    // The error is thrown by the call itself and not carried by the promise, so a caller that
    // ignores the promise still sees it.
    expect(() => navigator.pushNamed('bad name')).toThrow(SyntaxError);
    expect(() => navigator.pushNamed('unknown')).toThrow('No route could be made for the name "unknown"');
    expect(names(navigator)).toEqual(['/']);
  });

  it('asks the unknown-route factory for a name the generator does not know', () => {
    const navigator = navigatorWith({ onUnknownRoute: (s) => page({ name: `missing ${s.name}` }) });
    void navigator.pushNamed('unknown');
    expect(names(navigator)).toEqual(['/', 'missing unknown']);
  });

  it.each<[string, Partial<NavigatorStateOptions>, (string | undefined)[]]>([
    ['"/"', {}, ['/']],
    [
      '"/" under the unknown-route page, whose back leads to "/"',
      { onUnknownRoute: (s) => page({ name: `missing ${s.name}` }) },
      ['/', 'missing bad initial'],
    ],
    [
      "the fallback's route alone",
      {
        // Both factories are given here to show that onInitialRouteError comes first: neither the
        // unknown-route page nor "/" ends up on the stack.
        onUnknownRoute: (s) => page({ name: `missing ${s.name}` }),
        onInitialRouteError: (name) => page({ name: `cannot open ${name}` }),
      },
      ['cannot open bad initial'],
    ],
  ])('opens %s when the initial name cannot be made', async (_, options, stack) => {
    const navigator = navigatorWith(options, 'bad initial');
    expect(names(navigator)).toEqual(stack);
    // With two routes this leads back to "/"; with one, maybePop leaves the stack alone. `slice(0,
    // 1)` fits both: ["/", "missing bad initial"] becomes ["/"].
    await navigator.maybePop();
    expect(names(navigator)).toEqual(stack.slice(0, 1));
  });

  it('refuses to push a route twice', () => {
    const navigator = navigatorWith();
    const route = page({ name: 'a' });
    void navigator.push(route);
    expect(() => navigator.push(route)).toThrow('A route can be pushed only once');
  });

  it('replaces, and removes down to a route, in stack order', () => {
    const navigator = navigatorWith();
    void navigator.pushNamed('a');
    void navigator.pushNamed('b');
    void navigator.pushReplacementNamed('c');
    expect(names(navigator)).toEqual(['/', 'a', 'c']);
    void navigator.pushNamedAndRemoveUntil('d', routeWithName('/'));
    expect(names(navigator)).toEqual(['/', 'd']);
    // No route matches, so even the first one goes, and `isFirst` passes to "e": it follows the
    // place in the stack, not the order of pushing.
    void navigator.pushNamedAndRemoveUntil('e', () => false);
    expect(names(navigator)).toEqual(['e']);
    expect(navigator.routes[0].isFirst).toBe(true);
  });
});

describe('NavigatorState.maybePop', () => {
  it('bubbles on the first route and pops others', async () => {
    const navigator = navigatorWith();
    // False tells the caller that nothing here took the request, so it can be passed further out.
    await expect(navigator.maybePop()).resolves.toBe(false);
    void navigator.pushNamed('a');
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/']);
  });

  it('keeps the route when a guard refuses, and asks no later guard', async () => {
    const navigator = navigatorWith();
    const route = page({ name: 'a' });
    void navigator.push(route);
    const later = vi.fn(() => true);
    route.addScopedWillPopCallback(async () => false);
    route.addScopedWillPopCallback(later);
    // True although nothing was popped: a refusal counts as handled, so the request does not go
    // further out. Guards are asked in the order they were added, and the first refusal ends the
    // asking.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/', 'a']);
    expect(later).not.toHaveBeenCalled();
  });

  it('pops once every guard agrees, and after a guard is removed', async () => {
    const navigator = navigatorWith();
    const route = page({ name: 'a' });
    const result = navigator.push(route);
    const refuse = () => false;
    route.addScopedWillPopCallback(() => true);
    route.addScopedWillPopCallback(refuse);
    route.removeScopedWillPopCallback(refuse);
    await navigator.maybePop('ok');
    await expect(result).resolves.toBe('ok');
  });

  it('leaves the stack alone when it changed while a guard was deciding', async () => {
    const navigator = navigatorWith();
    const route = page({ name: 'a' });
    void navigator.push(route);
    let agree!: (value: boolean) => void;
    // `agree` is set when the guard is called. It is used right after `maybePop` returns, with no
    // await between, so the guard has to be asked before maybePop first waits.
    route.addScopedWillPopCallback(() => new Promise<boolean>((resolve) => (agree = resolve)));
    const asked = navigator.maybePop();
    void navigator.pushNamed('b');
    // "b" is already on top when the guard agrees. Popping now would take off "b", which nobody
    // asked about, or pull "a" from under it; so the answer is dropped.
    agree(true);
    await expect(asked).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/', 'a', 'b']);
  });
});

describe('NavigatorState observers', () => {
  it('tells every observer, in list order, about each change', () => {
    const log: string[] = [];
    const navigator = navigatorWith({
      observers: [recordingObserver('1', log), recordingObserver('2', log)],
    });
    void navigator.pushNamed('a');
    void navigator.pushNamed('b');
    navigator.pop();
    void navigator.pushReplacementNamed('c');
    void navigator.pushNamed('d');
    // routes[1] is "c", which lies under "d" here; the observers hear of a removal above "/" and
    // nothing about "d", which stays on top.
    navigator.removeRoute(navigator.routes[1]);
    // The push is told before the removal: "e" comes over "d" first, then "d" goes from above "/".
    // One call thus gives each observer two calls.
    void navigator.pushNamedAndRemoveUntil('e', routeWithName('/'));
    expect(log).toEqual([
      '1 push / over null',
      '2 push / over null',
      '1 push a over /',
      '2 push a over /',
      '1 push b over a',
      '2 push b over a',
      '1 pop b to a',
      '2 pop b to a',
      '1 replace a by c',
      '2 replace a by c',
      '1 push d over c',
      '2 push d over c',
      '1 remove c above /',
      '2 remove c above /',
      '1 push e over d',
      '2 push e over d',
      '1 remove d above /',
      '2 remove d above /',
    ]);
  });

  it('tells route-aware subscribers when their route is covered, uncovered and popped', () => {
    const observer = new RouteObserver();
    const navigator = navigatorWith({ observers: [observer] });
    const log: string[] = [];
    const aware = (label: string) => ({
      didPush: () => log.push(`${label} didPush`),
      didPushNext: () => log.push(`${label} didPushNext`),
      didPopNext: () => log.push(`${label} didPopNext`),
      didPop: () => log.push(`${label} didPop`),
    });
    // Subscribing calls didPush at once, although the route was pushed before that, so the log
    // opens with "root didPush".
    observer.subscribe(aware('root'), navigator.routes[0]);
    void navigator.pushNamed('a');
    observer.subscribe(aware('a'), navigator.currentRoute!);
    navigator.pop();
    const rootAware = aware('gone');
    observer.subscribe(rootAware, navigator.routes[0]);
    observer.unsubscribe(rootAware);
    void navigator.pushNamed('b');
    expect(log).toEqual([
      'root didPush',
      'root didPushNext',
      'a didPush',
      'root didPopNext',
      'a didPop',
      'gone didPush',
      'root didPushNext',
    ]);
  });

  it('leaves out routes of other kinds from a typed route observer', () => {
    // A dialog fails the guard, so pushing one over a page is not passed on, and the page hears
    // nothing, as if it were still on top.
    const pages = new RouteObserver((r): r is PageRoute => r instanceof PageRoute);
    const navigator = navigatorWith({ observers: [pages] });
    const didPushNext = vi.fn();
    pages.subscribe({ didPushNext }, navigator.routes[0] as PageRoute);
    void navigator.push(new DialogRoute({ builder: () => null }));
    expect(didPushNext).not.toHaveBeenCalled();
  });
});

describe('NavigatorState view', () => {
  it('hides a covered page only once the page above has come in', () => {
    vi.useFakeTimers();
    const navigator = navigatorWith();
    void navigator.push(page({ name: 'a' }, 'default'));
    const view = () => navigator.getSnapshot().map((v) => `${v.route.settings.name}:${v.phase}:${v.covered}`);
    // "/" still shows around the page that is moving in, so it counts as covered only once the 300
    // ms are over.
    expect(view()).toEqual(['/:idle:false', 'a:entering:false']);
    vi.advanceTimersByTime(300);
    expect(view()).toEqual(['/:idle:true', 'a:idle:false']);
    navigator.pop();
    // "/" is uncovered as soon as the exit starts, since it shows behind the leaving page; the
    // popped page stays in the snapshot until its 300 ms are over.
    expect(view()).toEqual(['/:idle:false', 'a:exiting:false']);
    vi.advanceTimersByTime(300);
    expect(view()).toEqual(['/:idle:false']);
  });

  it('draws the page below a dialog, and keeps a replaced page until its successor is in', () => {
    vi.useFakeTimers();
    const navigator = navigatorWith();
    void navigator.push(new DialogRoute({ builder: () => null, settings: { name: 'dialog' } }));
    vi.advanceTimersByTime(1000);
    expect(navigator.getSnapshot().map((v) => [v.route.settings.name, v.covered, v.isCurrent])).toEqual([
      ['/', false, false],
      ['dialog', false, true],
    ]);
    navigator.pop();
    vi.advanceTimersByTime(1000);
    void navigator.pushReplacement(page({ name: 'b' }, 'default'));
    // "/" has been replaced, yet it is drawn under "b" for the 300 ms of the entry; dropping it at
    // once would leave nothing behind the moving page.
    expect(navigator.getSnapshot().map((v) => v.route.settings.name)).toEqual(['/', 'b']);
    vi.advanceTimersByTime(300);
    expect(navigator.getSnapshot().map((v) => v.route.settings.name)).toEqual(['b']);
  });

  it('keeps drawing the routes below a see-through page', () => {
    const navigator = navigatorWith();
    void navigator.push(new PageRoute({ builder: () => null, transition: 'instant', opaque: false }));
    expect(navigator.getSnapshot().map((v) => v.covered)).toEqual([false, false]);
  });

  it('drops a covered page that does not keep its state', () => {
    const navigator = navigatorWith({
      onGenerateRoute: (s) =>
        new PageRoute({ builder: () => null, settings: s, maintainState: false, transition: 'instant' }),
    });
    void navigator.pushNamed('a');
    // "/" is out of the snapshot but still on the stack, so the pop brings it back. Its content is
    // built anew then, as React has unmounted the old view.
    expect(navigator.getSnapshot().map((v) => v.route.settings.name)).toEqual(['a']);
    navigator.pop();
    expect(navigator.getSnapshot().map((v) => v.route.settings.name)).toEqual(['/']);
  });
});

describe('NavigatorState restoration', () => {
  // Each call makes a navigator over the same storage and scope, so making a second one plays the
  // part of a reload.
  const restoring = (initial = '/') =>
    navigatorWith({ restorationScopeId: 'root_id', restorationStorage: sessionStorage }, initial);

  it('rebuilds the run of restorable routes from the bottom over the same initial route', () => {
    const first = restoring();
    void first.restorablePushNamed('a', { id: 5, tags: ['x'] });
    void first.restorablePushNamed('b');
    first.dispose();

    const second = restoring();
    expect(names(second)).toEqual(['/', 'a', 'b']);
    expect(second.routes[1].settings.arguments).toEqual({ id: 5, tags: ['x'] });
    second.pop();
    second.dispose();
    expect(names(restoring())).toEqual(['/', 'a']);
  });

  it('does not bring back a restorable route above one that a reload cannot rebuild', () => {
    const first = restoring();
    void first.restorablePushNamed('a');
    void first.pushNamed('plain');
    // "b" is restorable, but rebuilding it without "plain" would put it straight over "a", a stack
    // that did not exist before. The recorded run ends at the first route that cannot be rebuilt.
    void first.restorablePushNamed('b');
    first.dispose();
    expect(names(restoring())).toEqual(['/', 'a']);
  });

  it('records a restorable replacement in place of the route it replaced, and a push that removes', () => {
    const first = restoring();
    void first.restorablePushNamed('lobby');
    void first.restorablePushReplacementNamed('details', { id: 'c1' });
    first.dispose();
    const second = restoring();
    expect(names(second)).toEqual(['/', 'details']);
    expect(second.routes[1].settings.arguments).toEqual({ id: 'c1' });

    void second.restorablePushNamed('more');
    void second.restorablePushNamedAndRemoveUntil('lobby', (route) => route.isFirst, { filter: null });
    expect(names(second)).toEqual(['/', 'lobby']);
    second.dispose();
    expect(names(restoring())).toEqual(['/', 'lobby']);
    expect(() => restoring().restorablePushReplacementNamed('x', new Map())).toThrow(TypeError);

    // A replaced first route is not put back under the restored routes.
    sessionStorage.clear();
    // Storage is cleared above so that this one starts with "/" alone; with the earlier record,
    // "lobby" would be on top and would be the route replaced.
    const third = restoring();
    void third.restorablePushReplacementNamed('details', { id: 'c2' });
    third.dispose();
    expect(names(restoring())).toEqual(['details']);
  });

  it('starts afresh over another initial route, or from a damaged record', () => {
    const first = restoring();
    void first.restorablePushNamed('a');
    expect(names(restoring('home'))).toEqual(['home']);
    // JSON.parse throws on this text; the reader catches it and gives no record, as if nothing was
    // stored.
    sessionStorage.setItem('velmora.navigator.root_id', '{not json');
    expect(names(restoring())).toEqual(['/']);
  });

  it('skips a recorded route that can no longer be made, or is damaged', () => {
    // Two records are dropped on reading: the one without an id and "r3", whose values are a list
    // and not a map. "r1" is well formed, but the generator throws for its name. That leaves "r2"
    // and "r4" over "/".
    sessionStorage.setItem(
      'velmora.navigator.root_id',
      JSON.stringify({
        initialRouteName: '/',
        routes: [
          { id: 'r1', name: 'bad one', arguments: null },
          { id: 'r2', name: 'a', arguments: 1 },
          { name: 'no id', arguments: 1 },
          { id: 'r3', name: 'bad values', arguments: 1, values: [] },
          { id: 'r4', name: 'b', arguments: 2, values: { open: true } },
        ],
      }),
    );
    const navigator = restoring();
    expect(names(navigator)).toEqual(['/', 'a', 'b']);
    expect(navigator.restorationBucketOf(navigator.routes[2])?.read('open')).toBe(true);
  });

  describe("a route's changed values", () => {
    /** A storage that counts its writes. */
    function countingStorage() {
      const items = new Map<string, string>();
      const storage = {
        writes: 0,
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => {
          storage.writes += 1;
          items.set(key, value);
        },
      };
      return storage;
    }
    function opened() {
      const storage = countingStorage();
      const navigator = navigatorWith(
        { restorationScopeId: 'root_id', restorationStorage: storage as unknown as Storage },
        '/',
      );
      void navigator.restorablePushNamed('a');
      // Reads the first recorded route, which is "a": the initial route is kept outside that list,
      // so "a" is routes[1] on the stack but routes[0] in the record.
      const values = () =>
        (JSON.parse(storage.getItem('velmora.navigator.root_id')!) as { routes: { values: unknown }[] })
          .routes[0].values;
      return { storage, navigator, values, bucket: navigator.restorationBucketOf(navigator.routes[1])! };
    }

    it('are recorded once the page is idle, all of them in one write', () => {
      vi.useFakeTimers();
      const { storage, navigator, values, bucket } = opened();
      const before = storage.writes;
      bucket.write('step', 1);
      bucket.write('step', 2);
      bucket.write('seen', true);
      expect(values()).toEqual({});
      // Runs the pending idle step. All three bucket writes go out in one setItem, with the later
      // `step`, 2, replacing 1.
      vi.runOnlyPendingTimers();
      expect(values()).toEqual({ step: 2, seen: true });
      expect(storage.writes).toBe(before + 1);
      navigator.dispose();
    });

    const hide = () => {
      // Defined on the document itself, over the inherited getter, and configurable so that a
      // later `delete` brings the inherited one back.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    it.each<[string, (navigator: NavigatorState) => void]>([
      ['the page goes away', () => window.dispatchEvent(new Event('pagehide'))],
      ['the page is hidden', hide],
      ['the host puts the app in the background', () => dispatchHostLifecycle('paused')],
      ['the navigator goes', (navigator) => navigator.dispose()],
      ['the stack changes', (navigator) => void navigator.pushNamed('plain')],
    ])('are recorded at once, before idle, when %s', (_, event) => {
      vi.useFakeTimers();
      const { storage, navigator, values, bucket } = opened();
      bucket.write('step', 1);
      // Taken after the bucket write, which has not reached the storage yet, so the event accounts
      // for the one write counted below. For the stack change, values and new stack go out
      // together.
      const before = storage.writes;
      event(navigator);
      expect(values()).toEqual({ step: 1 });
      expect(storage.writes).toBe(before + 1);
      // Nothing is left held for idle.
      vi.runOnlyPendingTimers();
      expect(storage.writes).toBe(before + 1);
      delete (document as { visibilityState?: unknown }).visibilityState;
      navigator.dispose();
    });

    it('are recorded at once while the page is hidden, where the app may be ended before idle', () => {
      vi.useFakeTimers();
      const { navigator, values, bucket } = opened();
      // Hidden before the value changes, so no event follows the write that could send it out; the
      // write itself has to.
      hide();
      bucket.write('step', 3);
      expect(values()).toEqual({ step: 3 });
      delete (document as { visibilityState?: unknown }).visibilityState;
      navigator.dispose();
    });
  });

  // JSON.stringify would not throw on these but change them: a Date becomes a string, a Map {},
  // NaN null, and a function is left out. They are refused so that a route does not come back with
  // other arguments than it had.
  it.each([[new Date()], [{ at: new Map() }], [() => 1], [Number.NaN]])(
    'refuses arguments that are not JSON values: %s',
    (args) => {
      const navigator = restoring();
      expect(() => navigator.restorablePushNamed('a', args)).toThrow(TypeError);
      expect(names(navigator)).toEqual(['/']);
    },
  );
});

describe('an initial route the module cannot open', () => {
  it('opens "/" and reports the failure as handled', async () => {
    const { CrashReporter } = await import('../crash_reporter/crash_reporter');
    const reported = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
    const navigator = navigatorWith({}, 'bad route');
    expect(names(navigator)).toEqual(['/']);
    expect(reported).toHaveBeenCalledWith(expect.any(SyntaxError), { handled: true });
  });
});

describe('first routes prepared before the start', () => {
  it('draws them without telling or recording anything, which the start then does in order', async () => {
    const { CrashReporter } = await import('../crash_reporter/crash_reporter');
    const log: string[] = [];
    // The report goes into the same log as the observer calls, which shows that the failure is
    // reported before the observers hear of the first route.
    vi.spyOn(CrashReporter, 'captureException').mockImplementation(async (error) => {
      log.push(`reported ${String(error)}`);
    });
    // The record names the failing route as its initial one; with another name it would be ignored
    // and "a" would not come back.
    const recorded = JSON.stringify({ initialRouteName: 'bad route', routes: [{ id: 'r1', name: 'a' }] });
    sessionStorage.setItem('velmora.navigator.root_id', recorded);
    const navigator = new NavigatorState({
      onGenerateRoute: generate,
      onUnknownRoute: (settings) => page({ name: `unknown ${settings.name}` }),
      observers: [recordingObserver('o', log)],
      restorationScopeId: 'root_id',
      restorationStorage: sessionStorage,
    });
    navigator.prepare('bad route');
    expect(navigator.getSnapshot().map((v) => [v.route.settings.name, v.isCurrent])).toEqual([
      ['/', false],
      ['unknown bad route', false],
      ['a', true],
    ]);
    expect(log).toEqual([]);
    // The same text as was put in, so preparing did not rewrite it in its fuller form.
    expect(sessionStorage.getItem('velmora.navigator.root_id')).toBe(recorded);
    // Kept to compare by identity: useSyncExternalStore renders again when the snapshot is another
    // object, even one with equal contents.
    const drawn = navigator.getSnapshot();

    navigator.start();
    expect(log).toEqual([
      'reported SyntaxError: unreadable bad route',
      'o push / over null',
      'o push unknown bad route over /',
      'o push a over unknown bad route',
    ]);
    // What was drawn stays as it is: the start asks for no other render.
    expect(navigator.getSnapshot()).toBe(drawn);
    // Recorded now: the route over the unknown-route page is not, as that page is not restorable.
    expect(JSON.parse(sessionStorage.getItem('velmora.navigator.root_id')!)).toEqual({
      initialRouteName: 'bad route',
      initialRoutePresent: true,
      initialRouteValues: {},
      routes: [],
    });
    // A second start is an error rather than a no-op, so a caller that may run twice, as
    // NavigatorStart's effect does, checks `hasStarted` first.
    expect(() => navigator.start()).toThrow('already started');
    navigator.dispose();
    sessionStorage.clear();
  });
});
