/*
 * Checks the crown category choice through a real navigator route: row layout, tracking, the
 * first-tap rule, back handling and the character loops. The Lottie player is replaced by a
 * recorder that writes each requested frame to one shared array, and a hand-driven ticker replaces
 * real time, so frame numbers can be worked out exactly. Both the array and the animation cache
 * outlive a test and are therefore cleared around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { QuestionCategory } from '../../core/domain/question_category';
import { classicGameNavigation } from '../../testing/classic_navigation_harness';
import { renderClassicNavigator } from '../../testing/classic_route_harness';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { GlobalLottieCache } from '../game/global_lottie_cache';
import { categoryRows } from './select_category_view_model';

/**
 * Hoisted because the mock factory below is lifted above the imports and needs the array to exist
 * by then.
 */
const frames = vi.hoisted(() => [] as { name: string; frame: number }[]);
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (config: { animationData: { nm: string } }) => ({
      totalFrames: 19,
      // The name comes from the animation data, which lets one array hold the frames of several
      // characters.
      goToAndStop: (frame: number) => frames.push({ name: config.animationData.nm, frame }),
      destroy: () => {},
    }),
  },
}));

const { arts, science, sports, entertainment, geography, history } = QuestionCategory;

describe('the crown category choice', () => {
  const sandbox = useClassicSandbox();
  let vsync: ManualTickerProvider;
  let restoreTicker: () => void;

  beforeEach(() => {
    vsync = new ManualTickerProvider();
    restoreTicker = setTickerProvider(vsync);
    // Emptied in place: the mocked player keeps pushing to this same array, so it can't be swapped
    // for a new one.
    frames.length = 0;
    GlobalLottieCache.clear();
  });
  afterEach(() => {
    restoreTicker();
    GlobalLottieCache.clear();
  });

  function open(categories: QuestionCategory[], { showBack = false } = {}) {
    const harness = renderClassicNavigator();
    const selected: QuestionCategory[] = [];
    const { navigation } = classicGameNavigation(harness.navigator());
    let result: Promise<QuestionCategory | undefined> = Promise.resolve(undefined);
    act(() => {
      result = navigation.showSelectCategory(categories, (c) => selected.push(c), showBack);
    });
    return { ...harness, selected, result: () => result };
  }

  const buttons = () =>
    [...document.querySelectorAll<HTMLElement>('[data-category-button]')].map(
      (b) => b.dataset.categoryButton,
    );
  // Counts buttons per direct child of the column; the crown picture and the two texts hold no
  // button and drop out.
  const rows = () =>
    [...document.querySelectorAll('[data-select-category] > div:has([data-category-button])')].map(
      (row) => row.querySelectorAll('[data-category-button]').length,
    );

  it.each<[number, number[]]>([
    [6, [3, 3]],
    [5, [3, 2]],
    [4, [2, 2]],
    [3, [2, 1]],
    [2, [1, 1]],
    [1, [1]],
    [0, []],
  ])('cuts %i categories into rows of %j', (count, sizes) => {
    // The row size is half the count rounded up: 5 gives 3, so rows of 3 and 2. With 0 categories
    // the step would be 0 too, but the loop ends before its first pass, giving no rows.
    expect(categoryRows(QuestionCategory.values.slice(0, count)).map((row) => row.length)).toEqual(sizes);
  });

  it('tracks the categories as given, then shows them sorted in rows', async () => {
    open([history, science, arts, geography, sports]);
    expect(buttons()).toEqual(['arts', 'science', 'sports', 'geography', 'history']);
    expect(rows()).toEqual([3, 2]);
    expect(document.querySelector('[data-big]')).toBeNull();
    await settle();
    // The tracked text keeps the order passed to open, although the buttons above are sorted;
    // sorting works on a copy.
    expect(sandbox.tracked('tec_nclassic_select_category')).toEqual([
      {
        name: 'tec_nclassic_select_category',
        properties: { available_categories: '(history, science, arts, geography, sports)' },
      },
    ]);
  });

  it('gives one offered category a big button of its own', () => {
    open([entertainment]);
    expect(buttons()).toEqual(['entertainment']);
    expect(document.querySelectorAll('[data-category-button="entertainment"][data-big]')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Entertainment Bosk' })).toBeInTheDocument();
  });

  it('takes the first tap only, and leaves the route for the match screen to cover', async () => {
    const { selected, routeNames } = open([arts, science, sports]);
    const art = screen.getByRole('button', { name: 'Art Grumo' });
    act(() => void fireEvent.click(art));
    // fireEvent dispatches the click straight at the element, whatever its pointer-events style
    // says, so it is the guard inside the screen's select that has to drop this tap and the next.
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Sports Tavish' })));
    act(() => void fireEvent.click(art));
    expect(selected).toEqual([arts]);
    expect(document.querySelector('[data-select-category][data-selecting]')).not.toBeNull();
    expect(routeNames()).toEqual(['classic_game_screen', 'classic_select_category_screen']);
  });

  it.each([
    [false, ['classic_game_screen', 'classic_select_category_screen'], []],
    [true, ['classic_game_screen'], [{ name: 'tec_crown_choice_back', properties: null }]],
  ])('with showBack %s, back leaves routes %j and tracks %j', async (showBack, routes, tracked) => {
    const { navigator, routeNames } = open([arts, science], { showBack });
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(showBack);
    // The screen's own will-pop handler refuses the pop in both cases; with a back button the
    // route leaves through the view model, which also tracks it.
    await act(async () => void (await navigator().maybePop()));
    expect(routeNames()).toEqual(routes);
    await settle();
    expect(sandbox.tracked('tec_crown_choice_back')).toEqual(tracked);
  });

  it('shows the still character until its animation is loaded, then loops it from its phase', async () => {
    // This load resolves without filling the cache, so the buttons stay on their stills.
    const load = vi.spyOn(GlobalLottieCache, 'load').mockImplementation(async () => undefined);
    const first = open([arts, geography]);
    const stills = () =>
      [...document.querySelectorAll<HTMLElement>('[data-category-button] [data-asset]')].map(
        (image) => image.dataset.asset,
      );
    expect(stills()).toEqual([
      'assets/images/select_category/arts.png',
      'assets/images/select_category/geography.png',
    ]);
    expect(load.mock.calls.map(([path]) => path)).toEqual([
      'assets/animations/characters/arts.json',
      'assets/animations/characters/geography.json',
    ]);

    first.view.unmount();
    load.mockRestore();
    // Filled before the screen opens, so the buttons count as loaded from their first render.
    GlobalLottieCache.put('assets/animations/characters/arts.json', { nm: 'arts' });
    GlobalLottieCache.put('assets/animations/characters/geography.json', { nm: 'geography' });
    const { view } = open([arts, geography]);
    await waitFor(() => expect(document.querySelectorAll('[data-lottie]')).toHaveLength(2));
    // Each animation is built in a task of its own: both have drawn a frame.
    await waitFor(() => expect(new Set(frames.map((f) => f.name))).toEqual(new Set(['arts', 'geography'])));
    const last = (name: string) => frames.filter((f) => f.name === name).at(-1)?.frame;
    // Arts starts 100 ms into its 600 ms run, geography at the start; 18 frames a run.
    expect(last('arts')).toBeCloseTo(3, 5);
    expect(last('geography')).toBe(0);
    act(() => vsync.tick(250));
    // Arts covers the remaining 5/6 of its run in 500 ms, so after 250 ms its value is 1/6 + 5/12
    // = 7/12, and 7/12 of 18 is 10.5.
    expect(last('arts')).toBeCloseTo(10.5, 5);
    // An async act, because each new run starts from an awaited promise and needs microtasks to
    // pass before the next tick.
    await act(async () => vsync.tick(350));
    // Both ran to their ends (arts at 500 ms, geography at 600 ms) and start again from 0.
    expect(frames.filter((f) => f.name === 'arts').map((f) => f.frame)).toContain(18);
    expect(frames.filter((f) => f.name === 'geography').map((f) => f.frame)).toContain(18);
    act(() => vsync.tick(150));
    // A run restarted at the last tick would be 150 ms in, near frame 4.5; a loop that had stopped
    // would still stand at 18.
    expect(last('arts')!).toBeLessThan(10);
    expect(last('geography')!).toBeLessThan(10);

    view.unmount();
    const count = frames.length;
    // Unmounting stops the controllers, so a further full run's time must add no frame.
    act(() => vsync.tick(600));
    expect(frames).toHaveLength(count);
  });
});
