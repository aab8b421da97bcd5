import { act, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { queuedTask } from '#/platform/next_task';
import { setScreenMetricsForTesting } from '#/platform/screen/screen_metrics';
import { renderInStyleguide } from '#/styleguide/testing/styleguide_test_harness';
import { setUpShopScreen, shopOf } from '../../testing/shop_screen_fakes';
import type { Shop } from '../domain/shop';
import {
  Cost,
  DailyGiftProduct,
  DailyGiftSection,
  DailyProductItem,
  DailyProductState,
} from '../domain/daily_gift_section';
import { MultiProductSection } from '../domain/multi_product_section';
import { NoAdsSectionPurchased } from '../domain/no_ads_section';
import { Item, Product, ProductPrice } from '../domain/product';
import { PromotionSection } from '../domain/promotion_section';
import { Feature, GachaSection, RewardCenterSection } from '../domain/section';
import { ShopEvent } from '../domain/shop_event';
import { ShopScreen } from './shop_screen';

// How often each gacha section has been drawn, by its name; how long its render takes at least.
const gachaDraws = vi.hoisted(() => new Map<string, number>());
const gachaRender = vi.hoisted(() => ({ ms: 0 }));
vi.mock('../../gacha/presentation/gacha_section_widget', async (original) => {
  const real = await original<typeof import('../../gacha/presentation/gacha_section_widget')>();
  return {
    GachaSectionWidget: (props: Parameters<typeof real.GachaSectionWidget>[0]) => {
      gachaDraws.set(props.section.sectionName, (gachaDraws.get(props.section.sectionName) ?? 0) + 1);
      const start = performance.now();
      while (performance.now() - start < gachaRender.ms);
      return real.GachaSectionWidget(props);
    },
  };
});

// While set, a transition's update is dropped, as a transition that is never drawn would leave it.
const transitions = vi.hoisted(() => ({ neverDrawn: false }));
vi.mock('react', async (original) => {
  const real = await original<typeof import('react')>();
  const startTransition: typeof real.startTransition = (scope) =>
    transitions.neverDrawn ? undefined : real.startTransition(scope);
  return { ...real, default: { ...real, startTransition }, startTransition };
});

// The tests hold the timers and frames; the page's own tasks (the view model's, React's) are real.
const HELD: Parameters<typeof vi.useFakeTimers>[0] = {
  toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'],
};

/**
 * One frame of the test's clock, the timers due then, and a task of the page's own behind them; in
 * the test's queue unless a test has React's own scheduler run.
 */
const frame = () => {
  const step = async () => {
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(0);
    await queuedTask();
  };
  return (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT ? act(step) : step();
};

/**
 * Draws frames until `drawn` holds, so that a slow machine reaches the state in as many frames as a
 * quick one; it fails if it does not within `most`.
 */
async function framesUntil(drawn: () => boolean, beforeEach = () => {}, most = 20): Promise<void> {
  for (let i = 0; i < most && !drawn(); i++) {
    act(beforeEach);
    await frame();
  }
  expect(drawn(), `drawn within ${most} frames`).toBe(true);
}

const drawnSections = () => document.querySelectorAll('[data-section-list] > [data-index]');

function draw({ shops, inHomeTab }: { shops?: (Shop | Error)[]; inHomeTab?: boolean } = {}) {
  const fakes = setUpShopScreen({ shops });
  const view = renderInStyleguide(
    <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
      <ShopScreen createViewModel={() => fakes.viewModel} inHomeTab={inHomeTab} />
    </Localizations>,
  );
  return { ...fakes, view };
}

/** Draws the screen, `onCommit` called at each of its commits. */
function drawProfiled(viewModel: ReturnType<typeof setUpShopScreen>['viewModel'], onCommit: () => void) {
  renderInStyleguide(
    <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
      <Profiler id="shop" onRender={onCommit}>
        <ShopScreen createViewModel={() => viewModel} />
      </Profiler>
    </Localizations>,
  );
}

/**
 * The number of sections drawn at each commit of the screen that drew any, and whether the tutorial
 * was up, until the tutorial has gone.
 */
async function sectionsByCommit(shop: Shop, tutorial: boolean, fillsView = false, tick = () => {}) {
  // The list's view is filled once a section is drawn, or never (jsdom lays nothing out).
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return fillsView ? 100 * this.querySelectorAll(':scope > [data-index]').length : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(fillsView ? 50 : 0);
  const fakes = setUpShopScreen({ shops: [shop], tutorial });
  const commits: { sections: number; tutorial: boolean }[] = [];
  const record = () => {
    const sections = document.querySelectorAll('[data-section-list] > [data-index]').length;
    if (sections > 0)
      commits.push({ sections, tutorial: document.querySelector('[data-tutorial]') !== null });
  };
  vi.useFakeTimers(HELD);
  drawProfiled(fakes.viewModel, record);
  // Below the view the sections come in React's own tasks, after the frames.
  await framesUntil(() => drawnSections().length === shop.sections.length, tick);
  // The tutorial goes: what it had drawn stays.
  act(() => fakes.viewModel.dismissBonusRouletteTutorial());
  vi.useRealTimers();
  vi.restoreAllMocks();
  return commits;
}

const gachas = (count: number) =>
  Array.from({ length: count }, (_, i) => new GachaSection(`GACHA ${i}`, 'gacha', 'gacha'));

describe('the shop screen', () => {
  afterEach(() => vi.useRealTimers());

  // Drawn whole, a long shop would stop the frames while it opens: it comes a section at a time.
  it.each([
    ['a long shop: a section at a time', shopOf(...gachas(4)), false, [1, 2, 3, 4]],
    [
      'a long shop filling the view: a section at a time below it too',
      shopOf(...gachas(4)),
      false,
      [1, 2, 3, 4],
      true,
    ],
    ['a one-section shop: at once', shopOf(...gachas(1)), false, [1]],
    [
      'with the tutorial, which scrolls to the reward centre: whole as it comes up, and after it has gone',
      shopOf(...gachas(4), new RewardCenterSection('REWARD CENTER', 'reward_center', [])),
      true,
      [5],
    ],
  ])('draws %s', async (_, shop, tutorial, counts, fillsView = false) => {
    const commits = await sectionsByCommit(shop, tutorial, fillsView);
    expect([...new Set(commits.map((c) => c.sections))]).toEqual(counts);
    const withTutorial = commits.filter((c) => c.tutorial);
    expect(withTutorial.every((c) => c.sections === shop.sections.length)).toBe(true);
    expect(withTutorial.length > 0).toBe(tutorial);
  });

  it('draws the sections below the view all the same when their transitions are never drawn', async () => {
    transitions.neverDrawn = true;
    try {
      const commits = await sectionsByCommit(shopOf(...gachas(4)), false, true, () =>
        vi.advanceTimersByTime(500),
      );
      expect([...new Set(commits.map((c) => c.sections))]).toEqual([1, 2, 3, 4]);
    } finally {
      transitions.neverDrawn = false;
    }
  });

  // A section of the first view is what the player waits for: in slices, with frames between them that
  // show nothing new, it would come later. One below the view would hold back the page's other tasks
  // and frames until it is drawn.
  it.each([
    ['of the first view whole in one task', 0, false],
    ["below the view in slices, the page's other tasks going on in between", 1, true],
  ])('renders a section %s', async (_, index, sliced) => {
    const name = `GACHA ${index}`;
    // The view is filled once the first section is drawn.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return 100 * this.querySelectorAll(':scope > [data-index]').length;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(50);
    gachaDraws.clear();
    // Longer than one of React's slices: it yields after the section's own part.
    gachaRender.ms = 40;
    const seen: { rendered: boolean; drawn: boolean }[] = [];
    let probing = true;
    // A task of the page's, queued again each time it runs.
    const probe = () => {
      seen.push({
        rendered: gachaDraws.has(name),
        drawn: document.querySelector(`[data-section-list] > [data-index="${index}"]`) !== null,
      });
      if (probing) setImmediate(probe);
    };
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    vi.useFakeTimers(HELD);
    try {
      draw({ shops: [shopOf(...gachas(2))] });
      // React's own scheduler, as in the page, rather than the test's queue that renders all at once.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      probe();
      await framesUntil(() => drawnSections().length === 2);
    } finally {
      probing = false;
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
      gachaRender.ms = 0;
      vi.restoreAllMocks();
    }
    // Seen while the page's tasks went on, so that the section's own slices are to be told apart.
    expect(seen.some((s) => s.rendered)).toBe(true);
    expect(seen.some((s) => s.rendered && !s.drawn)).toBe(sliced);
  });

  it('draws each section once, not again as each later one comes', async () => {
    gachaDraws.clear();
    await sectionsByCommit(shopOf(...gachas(4)), false);
    // The last is drawn once (twice in strict mode), the others as often.
    const last = gachaDraws.get('GACHA 3');
    expect(last).toBeLessThanOrEqual(2);
    expect(Object.fromEntries(gachaDraws)).toEqual({
      'GACHA 0': last,
      'GACHA 1': last,
      'GACHA 2': last,
      'GACHA 3': last,
    });
  });

  // The stylesheet takes the sizes from the root: sections drawn once must follow a new window.
  it('sizes every section by the window, a phone and then a tablet, without drawing them again', async () => {
    gachaDraws.clear();
    vi.useFakeTimers(HELD);
    const { view } = draw({ shops: [shopOf(...gachas(2))] });
    await framesUntil(() => drawnSections().length === 2);
    vi.useRealTimers();
    const root = view.container.querySelector<HTMLElement>('[data-shop-screen]')!;
    const sizes = () => ({
      scale: root.style.getPropertyValue('--shop-ds'),
      wide: root.hasAttribute('data-shop-wide'),
      tablet: root.hasAttribute('data-shop-tablet'),
    });
    expect(sizes()).toEqual({ scale: '1', wide: false, tablet: false });
    const draws = Object.fromEntries(gachaDraws);
    act(() => setScreenMetricsForTesting({ width: 960, height: 1280 }));
    expect(sizes()).toEqual({ scale: String(960 / 768), wide: true, tablet: true });
    expect(Object.fromEntries(gachaDraws)).toEqual(draws);
  });

  it('shows the sections, plays the claim banner with its text, and stops everything when it goes', async () => {
    vi.useFakeTimers(HELD);
    const { viewModel, view, shopBus, getInventory, settled } = draw();
    await framesUntil(() => screen.queryByRole('button', { name: 'Try Your Luck!' }) !== null);
    vi.useRealTimers();
    act(() =>
      viewModel.routeEvent('booster_consume_success', { boosterPercentage: 10, durationInSeconds: 5400 }),
    );
    expect(view.container.querySelector('[data-reward-animation]')?.getAttribute('data-visible')).toBe(
      'true',
    );
    expect(view.container.querySelector('[data-claim-text]')?.textContent).toBe('+10% x 1 hour');

    view.unmount();
    expect(viewModel.isDisposed).toBe(true);
    getInventory.mockClear();
    shopBus.send(new ShopEvent('purchase_product_success'));
    await settled();
    expect(getInventory).not.toHaveBeenCalled();
  });

  // A card named by what it draws had its name set by a second render in the commit that drew it, a
  // synchronous one that also ran the section's mount effects in the same task.
  it('names each card as it draws it in the commit that first draws it, with no render of its own', async () => {
    const product = (id: string, amount: number, price: string, tag: string | null = null) =>
      new Product(id, [new Item(amount, 'COINS')], new ProductPrice(1, price), tag);
    const booster = [new DailyProductItem('b', 1800, 10, 'ranking_booster')];
    const shop = shopOf(
      new MultiProductSection('COINS', 'multi_product', [
        product('c1', 2500, '€1.99'),
        product('c2', 10000, '€4.99', 'RECOMMENDED'),
      ]),
      new PromotionSection('COINS_PROMOTION', 'promotion', 50, [product('p1', 20, '€2.49')]),
      new DailyGiftSection('DAILY GIFT', 'daily_gift', null, [
        new DailyGiftProduct('g1', 'GIFT', 'tradable', DailyProductState.available, null, booster),
        new DailyGiftProduct(
          'g2',
          null,
          'tradable',
          DailyProductState.available,
          new Cost('COINS', 5),
          booster,
        ),
      ]),
    );
    const cards = () => [...document.querySelectorAll('[data-product-card], [data-gift-card]')];
    const nameOf = (card: Element) => {
      const node = card.closest('[role="button"]');
      return node?.getAttribute('aria-label') ?? node?.querySelector('[data-name-only]')?.textContent;
    };
    // Each card's name in the commit that first drew it, and how often a drawn card's name changed.
    const first = new Map<Element, string | null | undefined>();
    let renamed = 0;
    const record = () => {
      for (const card of cards()) {
        if (!first.has(card)) first.set(card, nameOf(card));
        else if (first.get(card) !== nameOf(card)) renamed++;
      }
    };
    const fakes = setUpShopScreen({ shops: [shop] });
    vi.useFakeTimers(HELD);
    drawProfiled(fakes.viewModel, record);
    await framesUntil(() => cards().length === 5);
    vi.useRealTimers();
    expect(renamed).toBe(0);
    expect(cards().map((card) => first.get(card))).toEqual(cards().map(nameOf));
    expect(cards().map(nameOf)).toEqual([
      'x2500 €1.99, 2500 coins, €1.99',
      'x10000 €4.99 Best value, 10000 coins, €4.99',
      'x20 Before $2 €2.49, 20 coins, Before $2, €2.49',
      '+10% x 30 minutes Free! Gift, +10% Ranking booster, x 30 minutes, Free!',
      '+10% x 30 minutes 5, +10% Ranking booster, x 30 minutes, 5',
    ]);
  });

  // A wallet that answers at once would have the balances drawn in the shop answer's task, in the
  // frame that first shows the shop.
  it('draws the balances after the frame that first shows the bar, not with the shop', async () => {
    const balances = () => document.querySelectorAll('[data-header-inventory] [data-inventory-type]');
    vi.useFakeTimers(HELD);
    const { getInventory } = draw();
    await framesUntil(() => document.querySelector('[data-header-inventory]') !== null);
    await act(queuedTask);
    expect(await getInventory.mock.results[0]?.value).toBeDefined();
    expect(balances()).toHaveLength(0);

    await framesUntil(
      () => balances().length === 1,
      () => {},
      3,
    );
    expect(balances()[0]).toHaveTextContent('99');
  });

  // A reloaded shop brings its countdowns' new times: a countdown still drawn from the shop before would
  // stay at its old end.
  const endingIn = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;
  const giftProducts = [
    new DailyGiftProduct('g1', null, 'tradable', DailyProductState.available, new Cost('COINS', 5), [
      new DailyProductItem('b', 1800, 10, 'ranking_booster'),
    ]),
  ];
  it.each([
    [
      'reward centre',
      (seconds: number) =>
        new RewardCenterSection('REWARD CENTER', 'reward_center', [
          new Feature('premium_roulette', 'velmora://premium', 0, seconds),
        ]),
    ],
    [
      'daily gift',
      (seconds: number) => new DailyGiftSection('DAILY GIFT', 'daily_gift', endingIn(seconds), giftProducts),
    ],
    [
      'running no-ads',
      (seconds: number) => new NoAdsSectionPurchased('NO ADS', 'no_ads', endingIn(seconds), null, []),
    ],
  ])("counts a reloaded %s's countdown from the time the new shop gives", async (_, section) => {
    const { viewModel, settled } = draw({ shops: [shopOf(section(-10)), shopOf(section(2 * 3600 + 60))] });
    await act(settled);
    await vi.waitFor(() => expect(drawnSections()).toHaveLength(1));
    act(() => {
      viewModel.onVisibilityChanged(1);
      viewModel.requestRefresh();
    });
    await act(settled);
    await vi.waitFor(() =>
      expect(document.querySelector('[data-section-list] [data-testid="countdown-text"]')).toHaveTextContent(
        /2h/,
      ),
    );
  });

  // Choosing the shop tab loads a failed shop again; on a route of its own nothing would.
  it.each([
    ['its own route', false, 1],
    ["home's tab", true, 0],
  ])('shows, when the shop fails on %s, %i way back', async (_, inHomeTab, backs) => {
    const { settled } = draw({ shops: [new Error('offline')], inHomeTab });
    await act(settled);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(backs);
  });
});
