/*
 * Shows the versus screen on a navigator, with the sandbox answering its requests and a manual
 * ticker in place of the running clock. Animation time therefore moves only when a test ticks,
 * while answers arrive asynchronously on their own, so a test can let either one finish first. The
 * outcome is read from the names of the routes, the result the screen closed with, the id kept for
 * restoration and the requests and errors the sandbox recorded.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadLazyComponents } from '#/platform/lazy_component';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { PlatformException } from '#/platform/channels/platform_exception';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { mariaAvatar, unknownAvatar, USER_DATA_CHANNEL, versusViewData } from '../../testing/versus_fixtures';
import { renderClassicNavigator, routeNames } from '../../testing/render_classic_navigator';
import { createVersusScreenRoute } from './create_versus_screen';
import { CREATED_GAME_ID_RESTORATION_KEY } from './created_game_id';
import { showVersusScreen } from './versus_screen_route';
import type { VersusResult } from './versus_result';
import type { VersusViewData } from './versus_view_data';

/**
 * These are 72 and 34 frames at 60 a second in whole milliseconds. Some tests stop one millisecond
 * short of them, so a change to the frame counts has to be carried over here.
 */
const ENTRY_MS = 1200;
const EXIT_MS = 566;
const maria = mariaAvatar;
const nobody = unknownAvatar;

describe('the versus screen on a stepped ticker', () => {
  const sandbox = useClassicSandbox();
  let vsync: ManualTickerProvider;
  let restoreTicker: () => void;

  // The screens load with their first drawing; here they are there from the start.
  beforeAll(() => loadLazyComponents());
  beforeEach(() => {
    vsync = new ManualTickerProvider();
    // VersusScreen hands no vsync to its animations, so the ticks reach them through this global
    // provider; it has to be in place before a test draws anything.
    restoreTicker = setTickerProvider(vsync);
  });
  afterEach(() => restoreTicker());

  /** Shows the versus screen over the routes there are; its result once it closes. */
  function show(navigator: NavigatorState, viewData: VersusViewData) {
    // `done` is separate from `result` so that a screen still open can be told from one that
    // closed without a result.
    const closed: { result?: VersusResult; done: boolean } = { done: false };
    act(() => {
      const id = showVersusScreen(navigator, viewData);
      void navigator.routeWithRestorationId(id)!.popped.then((result) => {
        closed.result = result as VersusResult;
        closed.done = true;
      });
    });
    return closed;
  }
  const tick = (ms: number) => act(() => vsync.tick(ms, 1));
  const created = () => sandbox.requests().to('POST', '/classic/games');
  // Looks in the restoration bucket of the versus route itself, so the answer is undefined once
  // that route has gone.
  const keptId = (navigator: NavigatorState) => {
    const versus = navigator.routes.find((route) => route.settings.name === 'classic_versus_screen');
    return versus ? navigator.restorationBucketOf(versus)?.read(CREATED_GAME_ID_RESTORATION_KEY) : undefined;
  };

  it('puts the match below once the entry has ended, even when the server answered long before', async () => {
    const { navigator } = renderClassicNavigator();
    const closed = show(navigator(), versusViewData(maria));
    // No tick has happened yet: the id is kept while the entry still stands at its first frame.
    await vi.waitFor(() => expect(keptId(navigator())).toEqual(expect.any(Number)));
    const gameId = keptId(navigator()) as number;

    // At 1199 ms the match has long been created, yet the route below must still be the old one.
    tick(ENTRY_MS - 1);
    expect(routeNames(navigator())).toEqual(['below', 'classic_versus_screen']);
    tick(1);
    await settle();
    expect(routeNames(navigator())).toEqual(['classic_game_screen', 'classic_versus_screen']);
    expect(navigator().routes[0].settings.arguments).toEqual({ gameId, forceRefresh: false });

    // The exit begins when the match is in place, so its 566 ms are counted from here and not from
    // the start of the entry.
    tick(EXIT_MS - 1);
    expect(closed.done).toBe(false);
    tick(1);
    await settle();
    expect(closed.result?.gameId).toBe(gameId);
    expect(routeNames(navigator())).toEqual(['classic_game_screen']);
    expect(created()).toHaveLength(1);
  });

  it('puts the match below once the server answers, when the entry ended first', async () => {
    const { navigator } = renderClassicNavigator();
    show(navigator(), versusViewData(null));
    // The whole entry and more, before the answer can arrive.
    tick(ENTRY_MS + 3000);
    expect(routeNames(navigator())).toEqual(['below', 'classic_versus_screen']);
    await vi.waitFor(() => expect(routeNames(navigator())[0]).toBe('classic_game_screen'));
    expect(JSON.parse(created()[0].body).opponent_id).toBeNull();
  });

  // The first case needs no preparation because the sandbox itself refuses the opponent `nobody`;
  // the second makes reading the player's data throw.
  it.each([
    ['the server refuses the opponent', () => {}],
    [
      'the player cannot be read (the screen used to stay for ever)',
      () =>
        sandbox.host.handle(USER_DATA_CHANNEL, 'getUserData', () => {
          throw new PlatformException('unavailable', 'no user');
        }),
    ],
  ])('plays the exit and closes with the error when %s', async (_, breakIt) => {
    breakIt();
    const { navigator } = renderClassicNavigator();
    const closed = show(navigator(), versusViewData(nobody));
    tick(300);
    await vi.waitFor(() =>
      expect(sandbox.tracked('tec_nclassic_error').map((e) => e.properties)).toEqual([
        { code: 'create_versus_init' },
      ]),
    );
    expect(closed.done).toBe(false);
    // Only 300 of the entry's 1200 ms have passed, and the exit's length alone is enough to close
    // the screen: a failure does not wait for the entry to end.
    tick(EXIT_MS);
    await settle();
    expect(closed.result?.error).toBeInstanceOf(Error);
    expect(closed.result?.gameId).toBeNull();
    expect(routeNames(navigator())).toEqual(['below']);
  });

  it('closes at once with the error, without an exit, when it shows no entry', async () => {
    const { navigator } = renderClassicNavigator();
    const closed = show(navigator(), versusViewData(nobody, false));
    // Nothing ticks in this test, so a screen that waited for any animation time would never
    // close.
    await vi.waitFor(() => expect(closed.done).toBe(true));
    expect(closed.result?.error).toBeInstanceOf(Error);
    expect(routeNames(navigator())).toEqual(['below']);
  });

  it('refuses back while it is up', async () => {
    const { navigator } = renderClassicNavigator();
    show(navigator(), versusViewData(maria));
    await act(async () => void (await navigator().maybePop()));
    expect(routeNames(navigator())).toEqual(['below', 'classic_versus_screen']);
  });

  it.each([
    ['a failure: both go, back to the screen below', nobody, ['below']],
    ['a success: the match takes the placeholder’s place', maria, ['below', 'classic_game_screen']],
  ])('over its placeholder, after %s', async (_, opponent, after) => {
    const { navigator } = renderClassicNavigator();
    // The extra route stands directly below the versus screen, so on success it is the one
    // replaced, and 'below' stays untouched.
    act(() => void navigator().restorablePush(createVersusScreenRoute));
    show(navigator(), versusViewData(opponent));
    // Adding requests and errors together lets one wait serve both the success and the failure
    // case.
    await vi.waitFor(() =>
      expect(created().length + sandbox.tracked('tec_nclassic_error').length).toBeGreaterThan(0),
    );
    await settle();
    tick(ENTRY_MS);
    await settle();
    tick(EXIT_MS);
    await vi.waitFor(() => expect(routeNames(navigator())).toEqual(after));
  });

  it('opens the match it created before a reload, without creating another', async () => {
    const first = renderClassicNavigator();
    show(first.navigator(), versusViewData(maria));
    // The id must have been kept before the page goes; otherwise the second navigator would have
    // nothing to resume and would create a match of its own.
    await vi.waitFor(() => expect(keptId(first.navigator())).toEqual(expect.any(Number)));
    const gameId = keptId(first.navigator());
    // The page reloads while the entry still plays.
    tick(400);
    cleanup();

    const second = renderClassicNavigator();
    await act(async () => {});
    // The match is already below although no tick followed the reload: the entry is not played a
    // second time, and only the exit is left.
    expect(routeNames(second.navigator())).toEqual(['classic_game_screen', 'classic_versus_screen']);
    expect(second.navigator().routes[0].settings.arguments).toEqual({ gameId, forceRefresh: false });
    tick(EXIT_MS);
    await settle();
    expect(routeNames(second.navigator())).toEqual(['classic_game_screen']);
    expect(created()).toHaveLength(1);
  });

  it('leaves nothing running once it is gone mid-entry', async () => {
    const { view, navigator } = renderClassicNavigator();
    show(navigator(), versusViewData(maria));
    tick(200);
    view.unmount();
    await settle(20);
    // Both controllers must have given up their tickers when the screen was unmounted; the further
    // 3000 ms then show that nothing reports an error afterwards.
    expect(vsync.activeCount).toBe(0);
    tick(3000);
    expect(sandbox.tracked('tec_nclassic_error')).toEqual([]);
  });

  it.each([
    [false, 'top_border.png', 'bottom_border.png', 'vs_entry.json'],
    [true, 'top_border_dark.png', 'bottom_border_dark.png', 'vs_entry_dark.json'],
  ])('draws its borders and vs animation in the theme (dark %s)', async (dark, top, bottom, vs) => {
    const fetched: string[] = [];
    // An empty JSON object is enough as an answer, since the test looks only at which address was
    // requested.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      fetched.push(String(input));
      return new Response('{}', { headers: { 'content-type': 'application/json' } });
    });
    const { navigator } = renderClassicNavigator(undefined, { dark });
    show(navigator(), versusViewData(null));
    const borders = [...document.querySelectorAll<HTMLImageElement>('.versus-screen__border')].map((img) =>
      img.src.split('/').pop(),
    );
    // The player's half comes first in the document and carries the bottom border, hence this
    // order.
    expect(borders).toEqual([bottom, top]);
    await vi.waitFor(() =>
      expect(fetched.some((url) => url.endsWith(`assets/animations/versus/${vs}`))).toBe(true),
    );
  });
});
