import { flushSync } from 'react-dom';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { AnimationController } from '#/platform/animation/animation_controller';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { AppBarBackButton, CircularProgressIndicator } from '#/styleguide';
import { SafeAreaAdapt } from '#/utils_ui';
import { zeroInsets } from '#/platform/screen/screen_metrics';
import { useOwned } from '#/platform/use_owned';
import { useLatest } from '#/platform/use_latest';
import { afterNextFrameAhead, nextTask } from '#/platform/next_task';
import { DailyGiftFloatingButton } from '../../daily_gift/presentation/daily_gift_floating_button';
import { BonusRouletteTutorialWidget } from '../../reward_center/presentation/bonus_roulette_tutorial_widget';
import { BoosterTimeParser } from './booster_time_parser';
import { HeaderInventory } from './header_inventory';
import { ItemScrollController } from './item_scroll_controller';
import { RewardAnimation } from './reward_animation';
import type { Section } from '../domain/section';
import { sectionView } from './section_view';
import { ShopErrorScreen } from './shop_error_screen';
import { useShopRootProps } from './shop_root_style';
import { ShopScreenContext } from './shop_screen_context';
import { createShopScreenViewModel } from './shop_screen_view_model_factory';
import type { ShopScreenViewModel } from './shop_screen_view_model';
import { HeaderSkeletonScreen, ShopSkeletonScreen } from './shop_skeletons';
import { VisibilityDetector } from '#/utils_ui';
import './shop.css';

const CLAIM_ANIMATION_MS = 3500;
/** How long a section below the view may take as a transition before it is drawn as a task of its own. */
const STALLED_TRANSITION_MS = 500;

/** Re-renders only when the selected value of the view model changes. */
function useSelect<T>(viewModel: ShopScreenViewModel, select: (vm: ShopScreenViewModel) => T): T {
  const subscribe = useCallback((onChange: () => void) => viewModel.subscribe(onChange), [viewModel]);
  return useSyncExternalStore(subscribe, () => select(viewModel));
}

/**
 * The bar above the shop: the balances once loaded, their skeleton while loading; on a failed
 * shop of its own route, the way back (nothing else there would load it again).
 */
function ShopAppBar({
  viewModel,
  scroll,
  inHomeTab,
}: {
  viewModel: ShopScreenViewModel;
  scroll: ItemScrollController;
  inHomeTab: boolean;
}) {
  const isLoading = useSelect(viewModel, (vm) => vm.isLoading);
  const hasError = useSelect(viewModel, (vm) => vm.hasError);
  return (
    <header className="shop-app-bar">
      {hasError && !inHomeTab ? (
        <div data-shop-back="" className="shop-app-bar__back">
          <AppBarBackButton />
        </div>
      ) : null}
      <div className="shop-app-bar__content">
        {isLoading ? (
          <HeaderSkeletonScreen show={viewModel.isShopSkeletonEnabled} />
        ) : (
          <HeaderInventory viewModel={viewModel} scrollController={scroll} />
        )}
      </div>
    </header>
  );
}

/** One section's view, drawn again for another section (a new shop), not each time a later one is added. */
const SectionItem = memo(function SectionItem({ section, index }: { section: Section; index: number }) {
  return sectionView(section, index);
});

/**
 * The sections in the server's order, each at its index, one at a time: the shop's answer comes in
 * one task, and drawn whole in it the shop would stop every frame while it opens. Those of the
 * first screenful are drawn each in a task once the frame that shows the one before is drawn (the
 * first after the list's own), ahead of the page's other tasks: each has a frame of its own, and the
 * check whether the view is filled reads the layout that frame has just made. Those below it wait
 * their turn behind the page's other tasks, which their drawing would otherwise hold back, and
 * render as transitions, in React's short slices, so the frames go on while one renders and only
 * its commit shares a frame with its layout and paint; one not drawn within half a second comes in
 * a task of its own. The loader stays until the first section is there.
 * With `whole`, all of them at once: something is about to scroll to a later one; a scroll below
 * the first one draws them all first.
 */
function Sections({
  sections,
  whole,
  loader,
  scroll,
}: {
  sections: readonly Section[];
  whole: boolean;
  loader: ReactNode;
  scroll: ItemScrollController;
}) {
  const [drawn, setDrawn] = useState(0);
  // Once drawn whole they stay drawn, when whatever scrolled there has gone.
  if (whole && drawn < sections.length) setDrawn(sections.length);
  const shown = whole ? sections.length : Math.min(drawn, sections.length);
  const latestShown = useLatest(shown);
  // Sections are only added: once they fill the view, asking again would only lay the page out early.
  const filled = useRef(false);
  useEffect(() => {
    if (shown >= sections.length) return;
    let current = true;
    let stalled: ReturnType<typeof setTimeout> | undefined;
    const drawNext = () => {
      if (!current) return;
      filled.current ||= scroll.fillsView;
      // One of the first screenful is drawn whole in this task: in slices, with frames between them
      // that show nothing new, it would come later.
      if (!filled.current) {
        flushSync(() => setDrawn(shown + 1));
        return;
      }
      // React's slices are tasks queued behind the page's others. Synchronous updates that keep coming
      // (texts measured frame after frame) can starve a transition for good: one not drawn by then
      // comes in a task of its own.
      startTransition(() => setDrawn(shown + 1));
      stalled = setTimeout(() => setDrawn(shown + 1), STALLED_TRANSITION_MS);
    };
    if (filled.current) void nextTask().then(drawNext);
    else afterNextFrameAhead(drawNext);
    return () => {
      current = false;
      clearTimeout(stalled);
    };
  }, [shown, sections.length, scroll]);
  useEffect(
    () =>
      scroll.beforeScrollTo((index) => {
        // Where a scroll stops depends on the whole list's height, the sections still to come too.
        if (index > 0 && latestShown.current < sections.length) flushSync(() => setDrawn(sections.length));
      }),
    [scroll, sections.length, latestShown],
  );
  if (shown === 0 && sections.length > 0) return loader;
  return sections.slice(0, shown).map((section, index) => (
    <div
      key={`${index}-${section.kind}-${section.sectionName}`}
      ref={scroll.observeItem}
      data-index={index}
      className="shop-section"
    >
      <SectionItem section={section} index={index} />
    </div>
  ));
}

function SectionList({
  viewModel,
  scroll,
  whole,
}: {
  viewModel: ShopScreenViewModel;
  scroll: ItemScrollController;
  whole: boolean;
}) {
  const shop = useSelect(viewModel, (vm) => vm.shop);
  if (!shop) return null;
  return (
    <div ref={(element) => scroll.attach(element)} data-section-list="" className="shop-section-list">
      <Sections
        sections={shop.sections}
        whole={whole}
        loader={<ShopLoader viewModel={viewModel} />}
        scroll={scroll}
      />
    </div>
  );
}

function ShopContent({
  viewModel,
  scroll,
}: {
  viewModel: ShopScreenViewModel;
  scroll: ItemScrollController;
}) {
  const showButton = useSelect(viewModel, (vm) => vm.showDailyGiftFloatingButton);
  const showTutorial = useSelect(viewModel, (vm) => vm.showBonusRouletteTutorial);
  return (
    <SafeAreaAdapt minimum={zeroInsets}>
      <div className="shop-content">
        {/* The tutorial scrolls to the reward centre as it comes up. */}
        <SectionList viewModel={viewModel} scroll={scroll} whole={showTutorial} />
        {showButton ? <DailyGiftFloatingButton viewModel={viewModel} scrollController={scroll} /> : null}
        {showTutorial ? (
          <BonusRouletteTutorialWidget viewModel={viewModel} scrollController={scroll} />
        ) : null}
      </div>
    </SafeAreaAdapt>
  );
}

/** What the shop shows while it loads: its skeleton, or a progress indicator. */
function ShopLoader({ viewModel }: { viewModel: ShopScreenViewModel }) {
  const l10n = useAppLocalizations();
  if (viewModel.isShopSkeletonEnabled) return <ShopSkeletonScreen show />;
  return (
    <div role="progressbar" aria-busy="true" aria-label={l10n.waitLabel} className="shop-loader">
      <CircularProgressIndicator color={schemeVar('onSurface')} />
    </div>
  );
}

function ShopBody({ viewModel, scroll }: { viewModel: ShopScreenViewModel; scroll: ItemScrollController }) {
  const isLoading = useSelect(viewModel, (vm) => vm.isLoading);
  const hasError = useSelect(viewModel, (vm) => vm.hasError);
  if (hasError) return <ShopErrorScreen />;
  if (!isLoading) return <ShopContent viewModel={viewModel} scroll={scroll} />;
  return <ShopLoader viewModel={viewModel} />;
}

/** The shop: its balances, the server's sections, the daily gift button, the tutorial and the claim banner. */
export function ShopScreen({
  createViewModel = createShopScreenViewModel,
  inHomeTab = false,
}: {
  createViewModel?: () => ShopScreenViewModel;
  /** Drawn as home's shop tab rather than on a route of its own. */
  inHomeTab?: boolean;
}) {
  const l10n = useAppLocalizations();
  const { viewModel, scroll, controller } = useOwned(
    () => {
      const viewModel = createViewModel();
      const scroll = new ItemScrollController();
      const controller = new AnimationController({ duration: CLAIM_ANIMATION_MS });
      return {
        viewModel,
        scroll,
        controller,
        dispose: () => {
          viewModel.dispose();
          controller.dispose();
          scroll.dispose();
        },
      };
    },
    {
      init: ({ viewModel }) => {
        viewModel
          .initialize()
          .catch((error: unknown) => void CrashReporter.captureException(error, { handled: false }));
      },
    },
  );
  const [claimedItemDescription, setClaimedItemDescription] = useState('');
  const rootProps = useShopRootProps();

  useEffect(() => {
    viewModel.setPlayClaimAnimationCallback((boosterPercentage, durationInSeconds) => {
      setClaimedItemDescription(
        `+${boosterPercentage}% ${new BoosterTimeParser(durationInSeconds).format(l10n)}`,
      );
      void controller.forward();
    });
    viewModel.setResetScrollCallback(() => {
      if (scroll.isAttached) scroll.scrollTo(0, 0.15, 500);
    });
  }, [viewModel, controller, scroll, l10n]);

  return (
    <ShopScreenContext.Provider value={viewModel}>
      <VisibilityDetector
        visibilityKey="shopScreenKey"
        onVisibilityChanged={(fraction) => viewModel.onVisibilityChanged(fraction)}
      >
        <main data-shop-screen="" aria-label={l10n.shopSection} className="shop-screen" {...rootProps}>
          <ShopAppBar viewModel={viewModel} scroll={scroll} inHomeTab={inHomeTab} />
          <div className="shop-body">
            <ShopBody viewModel={viewModel} scroll={scroll} />
          </div>
        </main>
        <RewardAnimation controller={controller} description={() => claimedItemDescription} />
      </VisibilityDetector>
    </ShopScreenContext.Provider>
  );
}
