// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigator_state';
import { PageRoute } from './page_route';
import { RestorableBool } from './restorable_bool';
import { RestorableNullableInt } from './restorable_int';
import { defineRestorableRouteBuilder } from './restorable_route_builder';
import { RestorableRouteFuture } from './restorable_route_future';
import type { Route } from './route';
import { RouteArguments, RouteArgumentsException } from './route_arguments';
import type { RouteSettings } from './route_settings';
import { TransparentRoute } from './transparent_route';

/**
 * Instant pages are idle as soon as they are pushed, so the tests below can read phases and
 * covered flags without running timers.
 */
const page = (settings: RouteSettings) =>
  new PageRoute({ builder: () => null, settings, transition: 'instant' });

/** A screen route built from {"gameId": int, "fresh": bool}, strictly read. */
const screen = defineRestorableRouteBuilder('test_screen', (args) => {
  // Both values show in the route that is built: { gameId: 8, fresh: false } gives the name
  // "screen 8" and the arguments { fresh: false }, which the tests read back from the stack.
  const map = RouteArguments.of(args);
  return page({ name: `screen ${map.int('gameId')}`, arguments: { fresh: map.bool('fresh') } });
});

/** A see-through route over the screen, as a question over the match. */
const overlay = defineRestorableRouteBuilder<string>(
  'test_overlay',
  (args) =>
    new TransparentRoute<string>({
      builder: () => null,
      settings: { name: `overlay ${RouteArguments.of(args).string('topic')}` },
      transition: 'instant',
    }),
);

/**
 * Each navigator started here shares one scope id and one storage, so a later start reads what an
 * earlier one recorded, provided the initial name is the same. A route named "invalid ..." came
 * from the unknown-route factory.
 */
function start(initial = 'screen', onUnknownRoute?: (s: RouteSettings) => Route | null): NavigatorState {
  const navigator = new NavigatorState({
    onGenerateRoute: page,
    onUnknownRoute: onUnknownRoute ?? ((s) => page({ name: `invalid ${s.name}` })),
    restorationScopeId: 'root_id',
    restorationStorage: sessionStorage,
  });
  navigator.start(initial);
  return navigator;
}

/** The page is reloaded: the old navigator goes, a new one starts over the same storage. */
function reload(navigator: NavigatorState, initial = 'screen'): NavigatorState {
  // Disposing records values still held for idle, so the next navigator finds them; `initial` has
  // to be the name the old one started with, or its record is ignored.
  navigator.dispose();
  return start(initial);
}

const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.settings.name);

describe('restorable pushes of route builders', () => {
  it('rebuilds pushes and push-replacements from the builder and its map after a reload', () => {
    let navigator = start('/');
    navigator.restorablePush(screen, { gameId: 7, fresh: true });
    navigator.restorablePushReplacement(screen, { gameId: 8, fresh: false });
    navigator.restorablePush(overlay, { topic: 'arts' });

    navigator = reload(navigator, '/');
    expect(names(navigator)).toEqual(['/', 'screen 8', 'overlay arts']);
    expect(navigator.routes[1].settings.arguments).toEqual({ fresh: false });
  });

  it('does not put a replaced initial route back under the restored ones', () => {
    let navigator = start('classic_game?id=1');
    // The initial route is rebuilt from its name rather than from the list of recorded routes, so
    // its absence has to be recorded as well; otherwise the reload would give "classic_game?id=1"
    // under "screen 2".
    navigator.restorablePushReplacement(screen, { gameId: 2, fresh: false });
    navigator = reload(navigator, 'classic_game?id=1');
    expect(names(navigator)).toEqual(['screen 2']);
  });

  // Each of these passes the checks made on reading the record, where a list is as good as a map
  // and the missing `values` count as empty. They fail later, when the builder is looked up or
  // reads its arguments.
  it.each<[string, unknown]>([
    ['an unknown builder', { id: 'r1', builder: 'gone_screen', arguments: { gameId: 1, fresh: true } }],
    ['a missing value', { id: 'r1', builder: 'test_screen', arguments: { gameId: 1 } }],
    [
      'a value of another type',
      { id: 'r1', builder: 'test_screen', arguments: { gameId: '1', fresh: true } },
    ],
    [
      'a fraction where an integer belongs',
      { id: 'r1', builder: 'test_screen', arguments: { gameId: 1.5, fresh: true } },
    ],
    ['no map at all', { id: 'r1', builder: 'test_screen', arguments: [1, true] }],
  ])('opens the unknown-route page for %s, and records it no more', (_, recorded) => {
    sessionStorage.setItem(
      'velmora.navigator.root_id',
      JSON.stringify({ initialRouteName: '/', routes: [recorded] }),
    );
    let navigator = start('/');
    // The unknown-route factory is given the builder's id as the route name: the first case gives
    // "invalid gone_screen", the others "invalid test_screen".
    expect(names(navigator)).toEqual(['/', `invalid ${(recorded as { builder: string }).builder}`]);
    void navigator.pushNamed('other');
    navigator = reload(navigator, '/');
    expect(names(navigator)).toEqual(['/']);
  });

  it('throws at once when the code pushes a map the builder refuses, or one that is not JSON', () => {
    const navigator = start('/');
    // The builder runs during the push, so its refusal reaches the caller instead of showing up at
    // the next reload.
    expect(() => navigator.restorablePush(screen, { gameId: 1 })).toThrow(RouteArgumentsException);
    // The first two values alone would be accepted; the Date is refused because it is neither a
    // primitive, a list nor a plain map.
    expect(() => navigator.restorablePush(screen, { gameId: 1, fresh: true, at: new Date() })).toThrow(
      TypeError,
    );
    expect(names(navigator)).toEqual(['/']);
  });
});

describe('restorable values per route', () => {
  it('keeps each route’s values apart and gives them back after a reload', () => {
    let navigator = start();
    navigator.restorationBucketOf(navigator.routes[0])!.write('forceRefresh', false);
    const id = navigator.restorablePush(screen, { gameId: 3, fresh: true });
    // A restorable push returns the route's restoration id, not a promise of its result, so the
    // route is looked up by that id.
    const pushed = navigator.routeWithRestorationId(id)!;
    navigator.restorationBucketOf(pushed)!.write('forceRefresh', true);
    void navigator.pushNamed('plain');
    // A route pushed without a record has nowhere to keep values, hence no bucket; callers have to
    // allow for null.
    expect(navigator.restorationBucketOf(navigator.routes[2])).toBeNull();

    navigator = reload(navigator);
    const [initial, restored] = navigator.routes;
    expect(navigator.restorationBucketOf(initial)!.read('forceRefresh')).toBe(false);
    expect(navigator.restorationBucketOf(restored)!.read('forceRefresh')).toBe(true);
    // Ids outlast the reload; a RestorableRouteFuture depends on this to find its route again.
    expect(navigator.restorationIdOf(restored)).toBe(id);
  });

  it('reads a stored value of another type as the default', () => {
    let navigator = start();
    navigator.restorationBucketOf(navigator.routes[0])!.write('navigateToQuestionCompleted', 'yes');
    navigator = reload(navigator);
    const flag = new RestorableBool(false);
    flag.register(navigator.restorationBucketOf(navigator.routes[0]), 'navigateToQuestionCompleted');
    expect(flag.value).toBe(false);
    flag.value = true;
    navigator = reload(navigator);
    // The earlier bucket belongs to the navigator that was disposed, so the same flag is
    // registered again with the new one's, and takes the value stored there.
    flag.register(navigator.restorationBucketOf(navigator.routes[0]), 'navigateToQuestionCompleted');
    expect(flag.value).toBe(true);
  });
});

describe('a restorable route future', () => {
  // `onPresent` returns the id of the pushed route, and the future keeps that id in the bucket it
  // is registered with.
  function future(onComplete: (result: string | undefined) => void) {
    return new RestorableRouteFuture<string>({
      onPresent: (navigator, args) => navigator.restorablePush(overlay, args),
      onComplete,
    });
  }

  it('hands the result of a route rebuilt after a reload to the same handler, once', async () => {
    let navigator = start();
    const before = vi.fn();
    const first = future(before);
    first.register(navigator, navigator.restorationBucketOf(navigator.routes[0]), 'question_route');
    first.present({ topic: 'history' });
    expect(names(navigator)).toEqual(['screen', 'overlay history']);
    // The old page's future lets go before the reload, so a later call of `before` would mean that
    // the wrong handler was kept.
    first.dispose();

    navigator = reload(navigator);
    const after = vi.fn();
    const second = future(after);
    // The same key leads to the recorded id, and the id to the rebuilt overlay, without `present`
    // being called again.
    second.register(navigator, navigator.restorationBucketOf(navigator.routes[0]), 'question_route');
    expect(second.route).toBe(navigator.routes[1]);
    navigator.pop('answered');
    await vi.waitFor(() => expect(after).toHaveBeenCalledWith('answered'));
    expect(before).not.toHaveBeenCalled();
    expect(second.isPresent).toBe(false);

    // The completed future has dropped its id, so a further reload finds nothing to hand over a
    // second time.
    navigator = reload(navigator);
    const third = future(vi.fn());
    third.register(navigator, navigator.restorationBucketOf(navigator.routes[0]), 'question_route');
    expect(third.isPresent).toBe(false);
    expect(names(navigator)).toEqual(['screen']);
  });

  it('forgets a recorded id whose route did not come back and hands over its completion without a result', async () => {
    const navigator = start();
    const bucket = navigator.restorationBucketOf(navigator.routes[0])!;
    bucket.write('question_route', 'r-gone');
    const onComplete = vi.fn();
    future(onComplete).register(navigator, bucket, 'question_route');
    expect(bucket.contains('question_route')).toBe(false);
    // After the registering step, so the screen's own start runs first.
    expect(onComplete).not.toHaveBeenCalled();
    // One turn of the microtask queue is enough for the completion to arrive.
    await Promise.resolve();
    expect(onComplete).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('hands nothing over once disposed', async () => {
    const navigator = start();
    const onComplete = vi.fn();
    const routeFuture = future(onComplete);
    routeFuture.register(navigator, navigator.restorationBucketOf(navigator.routes[0]), 'question_route');
    routeFuture.present({ topic: 'arts' });
    routeFuture.dispose();
    navigator.pop('late');
    await Promise.resolve();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('the route below another', () => {
  it('is removed at once, settling its push; the first route has none below', async () => {
    const navigator = start('/');
    const choice = navigator.pushNamed('choice');
    const id = navigator.restorablePush(overlay, { topic: 'arts' });
    const question = navigator.routeWithRestorationId(id)!;

    // "choice" goes from the middle of the stack while the overlay above it stays; its push
    // resolves with undefined, as no result is given.
    navigator.removeRouteBelow(question);
    await expect(choice).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/', 'overlay arts']);

    // With nothing below the anchor the call does nothing and does not throw.
    navigator.removeRouteBelow(navigator.routes[0]);
    expect(names(navigator)).toEqual(['/', 'overlay arts']);
  });
});

describe('replacing the route below another', () => {
  it('puts the new route under the anchor at once, settles the old push and restores both after a reload', async () => {
    let navigator = start('/');
    navigator.restorablePush(screen, { gameId: 4, fresh: false });
    // The promise is taken before the replacement, since the route is off the stack afterwards and
    // the push itself returned only an id.
    const below = navigator.routes[1].popped;
    const overlayId = navigator.restorablePush(overlay, { topic: 'arts' });
    const anchor = navigator.routeWithRestorationId(overlayId)!;

    navigator.restorableReplaceRouteBelow(anchor, screen, { gameId: 9, fresh: false }, 'replaced');
    await expect(below).resolves.toBe('replaced');
    expect(names(navigator)).toEqual(['/', 'screen 9', 'overlay arts']);
    expect(navigator.currentRoute).toBe(anchor);
    expect(navigator.getSnapshot().map((v) => v.phase)).toEqual(['idle', 'idle', 'idle']);

    navigator = reload(navigator, '/');
    expect(names(navigator)).toEqual(['/', 'screen 9', 'overlay arts']);
  });

  it('replaces the initial route, which a reload then leaves out', () => {
    let navigator = start('classic');
    const anchor = navigator.routeWithRestorationId(navigator.restorablePush(overlay, { topic: 'x' }))!;
    navigator.restorableReplaceRouteBelow(anchor, screen, { gameId: 5, fresh: false });
    navigator.pop();
    expect(names(navigator)).toEqual(['screen 5']);
    navigator = reload(navigator, 'classic');
    expect(names(navigator)).toEqual(['screen 5']);
  });
});

describe('a restorable whole number', () => {
  it('comes back after a reload, reads a stored value of another kind as none, and removes itself at none', () => {
    let navigator = start('/');
    const value = new RestorableNullableInt();
    value.register(navigator.restorationBucketOf(navigator.routes[0]), 'created_game_id');
    expect(value.value).toBeNull();
    value.value = 7001;
    navigator = reload(navigator, '/');
    const bucket = navigator.restorationBucketOf(navigator.routes[0])!;
    const restored = new RestorableNullableInt();
    restored.register(bucket, 'created_game_id');
    expect(restored.value).toBe(7001);
    // None is stored as an absent key, not as null.
    restored.value = null;
    expect(bucket.contains('created_game_id')).toBe(false);
    // A numeric string is not converted: "7001" reads as null, though 7001 would be accepted.
    bucket.write('created_game_id', '7001');
    restored.register(bucket, 'created_game_id');
    expect(restored.value).toBeNull();
  });
});

describe('a transparent route', () => {
  it('leaves the route below drawn, while a page covers it', () => {
    const navigator = start('/');
    navigator.restorablePush(overlay, { topic: 'arts' });
    expect(navigator.getSnapshot().map((v) => v.covered)).toEqual([false, false]);
    void navigator.pushNamed('page');
    // The page covers the overlay and also the route beneath it: covering reaches down through the
    // see-through route, giving [true, true, false].
    expect(navigator.getSnapshot().map((v) => v.covered)).toEqual([true, true, false]);
  });
});
