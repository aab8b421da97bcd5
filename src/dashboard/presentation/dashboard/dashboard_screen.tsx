/*
 * Draws the dashboard and connects it to one DashboardScreenState, which owns the view model and
 * the onboarding presenters. DashboardScreen creates that state, starts the view model's first
 * load and shows a skeleton until loading ends, then the list of sections. Each section selects
 * just the view model values it draws, so a change renders that section and not the whole list.
 * Taps go back to the view model or to a presenter, and the visible fraction of the root element
 * goes to the state. Sections are addressed by index, so their order is shared knowledge between
 * the list and the state.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefCallback,
} from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { OnboardingModule } from '#/onboarding';
import { OnboardingMissionsAccess } from '#/onboarding';
import { LayerLink, OnboardingTarget, OverlayHost } from '#/onboarding';
import type { GlobalKey } from '#/platform/global_key';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { sp, w } from '#/platform/screen/size_scaler';
import { useSelected } from '#/platform/use_listenable';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { useAfterNextFrame } from '#/platform/use_after_next_frame';
import { AssetPicture, preparePictures, styleguideAssetUrl } from '#/styleguide';
import { ErrorState } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { prepareTextStyles, textStyleCss, withBrandonTextBold } from '#/styleguide';
import { SectionHeadline } from '#/styleguide';
import { Toggles } from '#/toggles';
import { useHomeScaffold, useVisibilityDetector } from '#/utils_ui';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { useOwned } from '#/platform/use_owned';
import { useLatest } from '#/platform/use_latest';
import { DashboardDI } from '../../di/dashboard_di';
import type { DashboardMatch } from '../../domain/model/dashboard_match';
import { ActivitiesCarousel } from '#/dashboard_activities';
import { FriendsCarousel } from '#/dashboard_friends';
import { PlayButtonSection } from '#/dashboard_games';
import { TriviaChannelsCarousel } from '#/trivia_channels';
import { VideosForYouWidget } from '#/trivia_video';
import { dashboardImage } from '../common/dashboard_assets';
import { DASHBOARD_FULLY_VISIBLE_RATIO } from '../common/dashboard_visibility';
import { DashboardDivider } from '../common/dashboard_divider';
import { DashboardAppBar, profileInitialStyle } from '../header/dashboard_header';
import { ShopAccessCell } from '../shop_access/shop_access_cell';
import { MatchesSectionHeader, matchesSectionTitleStyle } from '../common/matches_section_header';
import { statusTextStyle } from '../common/match_status';
import { matchSubtitleTextStyle, matchTitleTextStyle } from '../common/match_title_and_subtitle';
import { SwipeScrollContext, swipeActionTextStyle } from '../common/swipe_row';
import { inviteTextStyle, NewInviteCell } from '../invites/new_invite_cell';
import { ChallengerMatchCell } from '../matches/challengers/challenger_match_cell';
import { ClassicMatchCell, classicMatchCellTextStyles } from '../matches/classic/classic_match_cell';
import { MatchesCarousel } from '../pending_matches/matches_carousel';
import { DashboardScreenState } from './dashboard_screen_state';
import { DashboardSkeletonScreen, DashboardSkeletonVerticalMatch } from './dashboard_skeleton_screen';
import type { DashboardViewModel } from './dashboard_view_model';

const MORE_MATCHES_ARROW = dashboardImage('arrow_down', 'svg');

// The "More matches" arrow, drawn tinted, set up with the dashboard's code.
preloadWhenIdle(() => preparePictures([{ url: styleguideAssetUrl(MORE_MATCHES_ARROW), tinted: true }]));

// The repository and services every dashboard shares, made with the dashboard's code.
preloadWhenIdle(async () => DashboardDI.makeSharedParts());

/**
 * A function, so the scaled size is worked out when it is called. The font preparation below and
 * the button both use it; a style written separately in one of them would leave the button's real
 * font unprepared.
 */
const moreMatchesTextStyle = () =>
  textStyleCss(withBrandonTextBold({ fontSize: sp(15), color: appColorVar('textPrimary') }));

// The fonts of the frame that first shows the matches, set up with the dashboard's code: that frame's layout
// then sets up none of them (some milliseconds a size on a slow phone).
preloadWhenIdle(async () =>
  prepareTextStyles([
    profileInitialStyle(),
    inviteTextStyle(),
    matchesSectionTitleStyle(),
    textStyleCss(matchTitleTextStyle()),
    textStyleCss(matchSubtitleTextStyle()),
    statusTextStyle(''),
    swipeActionTextStyle(),
    ...classicMatchCellTextStyles(),
    moreMatchesTextStyle(),
  ]),
);

export interface DashboardScreenProps {
  /** The page scaffold whose drawer the header's menu opens. */
  readonly scaffoldKey: GlobalKey;
  /** Whether this screen tells the buses when it is seen; the home does so itself for its tab. */
  readonly publishesVisibility?: boolean;
  /** Tests only: the view model over the screen's navigator. */
  readonly createViewModel?: typeof DashboardDI.createDashboardViewModel;
}

/** A section that is not there keeps its index with a box of no size. */
function EmptySection() {
  return <div style={{ height: 0 }} />;
}

/**
 * The throttle is made once per mount, so its memory of the last call survives renders; one made
 * on each render would let quick repeated taps through. It calls through the latest ref, so a tap
 * runs the closure of the newest commit and not the one of the first render.
 */
function useThrottled(run: () => void): () => void {
  const latest = useLatest(run);
  const [throttle] = useState(() => new ThrottleCallback(() => latest.current()));
  return throttle.call;
}

function InviteSection({ viewModel }: { viewModel: DashboardViewModel }) {
  const l10n = useAppLocalizations();
  const show = useSelected(viewModel, () => viewModel.showInviteCard);
  const loading = useSelected(viewModel, () => viewModel.isInviteInProgress);
  const tap = useThrottled(() => void viewModel.onInviteCardTapped());
  // This return stays below the hooks: React needs the same hooks in the same order whether the
  // card shows or not.
  if (!show) return <EmptySection />;
  return (
    <div role="group" aria-label={l10n.inviteFriendsToPlay}>
      <NewInviteCell onTap={tap} isLoading={loading} />
    </div>
  );
}

function MatchesHeaderSection({ viewModel }: { viewModel: DashboardViewModel }) {
  // Before there is a count the header gets 0, so it never has to handle undefined.
  const count = useSelected(viewModel, () => viewModel.activeClassicMatchesCount ?? 0);
  return (
    <>
      <MatchesSectionHeader count={count} />
      <DashboardDivider />
    </>
  );
}

/** A cell that an onboarding step points at, through an anchor of its own handed to the step. */
function LinkedTarget({ onLink, children }: { onLink: (link: LayerLink) => void; children: ReactNode }) {
  const [link] = useState(() => new LayerLink());
  // A layout effect hands the link over before the browser paints. It runs again only when onLink
  // or the link changes, so callers pass a stable function such as a presenter's own setLink. With
  // two suggested rows, setLink is called once for each row, with a different link. Nothing is
  // called on unmount, so the presenter is not told here that a row has gone.
  useLayoutEffect(() => onLink(link), [onLink, link]);
  return <OnboardingTarget link={link}>{children}</OnboardingTarget>;
}

/**
 * Compares by identity and order. A new array holding the same objects, [a, b] and again [a, b],
 * counts as unchanged and causes no render; [b, a], or a copy of a with equal fields, counts as
 * changed. A match altered in place is therefore not noticed through this comparison.
 */
const sameMatches = (a: readonly DashboardMatch[], b: readonly DashboardMatch[]) =>
  a.length === b.length && a.every((m, i) => m === b[i]);

/**
 * Chooses for each match which onboarding presenter, if any, its cell reports to. The presenters'
 * answers are read while rendering and are not subscribed to, so the section depends on a render
 * being requested when a step's status changes.
 */
function RunningMatchesSection({ state }: { state: DashboardScreenState }) {
  const l10n = useAppLocalizations();
  const vm = state.viewModel;
  const matches = useSelected(vm, () => vm.dashboardMatches, sameMatches);
  const loadFailed = useSelected(vm, () => vm.matchesLoadFailed);
  const retrying = useSelected(vm, () => vm.isRetryingMatches);
  // Selected so that a new count renders the cells again even when the matches are the same, which
  // lets the onboarding checks below be read afresh.
  const refreshes = useSelected(vm, () => vm.matchCellsBuild);
  const loadingMore = useSelected(vm, () => vm.isLoadingMoreMatches);
  // Without a dependency list this runs after each render of the section, so the highlight follows
  // the matches just drawn. That is cheap, as updateHighlight returns at once when its loop is
  // already running.
  useEffect(() => state.updateHighlight());
  const service = OnboardingModule.enabledOnboardingService;
  // False once both steps are completed and the active-turn step has nothing to present. The cells
  // then skip the per-row checks and get no anchors around them.
  const withHooks =
    !service.isStepCompleted('dashboardMatchesStep') ||
    !service.isStepCompleted('suggestionStep') ||
    state.activeMatches.shouldPresent();
  // Gives a suggested match the active-turn step as its press handler, but only after the
  // suggestion step is completed, so the two steps do not compete for the same tap. Other matches
  // get undefined, meaning no handler from here.
  const defaultPress = (match: DashboardMatch) =>
    match.status === 'suggest' &&
    state.activeMatches.shouldPresent() &&
    service.isStepCompleted('suggestionStep')
      ? state.activeMatches.presentStep
      : undefined;
  // The order of the cases decides who gets the row, and the first that fits wins. For example, a
  // row at index 0 with status myTurn, while both the active-turn and the matches steps could be
  // presented, is anchored for the active-turn step and does not take firstLink.
  const cell = (match: DashboardMatch, index: number): ReactNode => {
    if (match.type === 'challengers') return <ChallengerMatchCell match={match} viewModel={vm} />;
    const base = { match, viewModel: vm, actionSelector: state.actionSelector, highlight: state.highlight };
    if (!withHooks) return <ClassicMatchCell {...base} onPressed={defaultPress(match)} />;
    if (match.status === 'suggest' && !service.isStepCompleted('suggestionStep')) {
      return (
        <LinkedTarget onLink={state.suggestedOpponent.setLink}>
          <ClassicMatchCell
            {...base}
            onBeforePressed={
              state.suggestedOpponent.shouldPresent()
                ? state.suggestedOpponent.onSuggestedMatchPressed
                : undefined
            }
            onPressed={defaultPress(match)}
          />
        </LinkedTarget>
      );
    }
    if (
      (match.status === 'myTurn' || match.status === 'closeToFinish') &&
      state.activeMatches.shouldPresent()
    ) {
      return (
        <LinkedTarget onLink={state.activeMatches.setLink}>
          <ClassicMatchCell {...base} onAfterPressed={state.activeMatches.onActiveMatchTapped} />
        </LinkedTarget>
      );
    }
    if (state.matches.shouldPresent()) {
      // The matches step points at two places only, so rows from index 2 on keep its press
      // callback but get no anchor. The index counts all rows of the list, challengers included.
      const target = index === 0 ? state.matches.firstLink : index === 1 ? state.matches.secondLink : null;
      const row = (
        <ClassicMatchCell
          {...base}
          onAfterPressed={state.matches.onMatchCellPressed}
          onPressed={defaultPress(match)}
        />
      );
      return target ? <OnboardingTarget link={target}>{row}</OnboardingTarget> : row;
    }
    return <ClassicMatchCell {...base} onPressed={defaultPress(match)} />;
  };
  // The key joins type and id, so two matches of different types with the same id stay separate
  // rows. Below the rows, a retry in progress takes precedence over the earlier failure, so the
  // error gives way to a skeleton while the retry runs. The skeleton for loading more is
  // independent of both.
  return (
    <div data-testid="running-matches" data-refresh={refreshes}>
      {matches.map((match, index) => (
        <div key={`${match.type}-${match.id}`}>
          {cell(match, index)}
          <DashboardDivider />
        </div>
      ))}
      {loadingMore && <DashboardSkeletonVerticalMatch />}
      {retrying ? (
        <DashboardSkeletonVerticalMatch />
      ) : loadFailed ? (
        <ErrorState
          message={l10n.loadingFailedTryAgain}
          retry={{ text: l10n.tryNow, onTap: () => void vm.retryMatches() }}
          pictureWidth={w(72)}
        />
      ) : null}
    </div>
  );
}

function MoreMatchesSection({ viewModel }: { viewModel: DashboardViewModel }) {
  const l10n = useAppLocalizations();
  const hasMore = useSelected(viewModel, () => viewModel.hasMoreMatches);
  // Throttled, so quick repeated taps do not each ask for another page.
  const tap = useThrottled(() => void viewModel.onShowMoreMatchesTapped());
  if (!hasMore) return <EmptySection />;
  return (
    <>
      <button
        type="button"
        onClick={tap}
        style={{
          width: '100%',
          border: 0,
          background: 'transparent',
          cursor: 'pointer',
          padding: w(14),
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: w(6),
        }}
      >
        <span
          style={{
            ...moreMatchesTextStyle(),
            whiteSpace: 'nowrap',
          }}
        >
          {l10n.moreMatches}
        </span>
        <AssetPicture
          asset={MORE_MATCHES_ARROW}
          width={w(14)}
          height={w(14)}
          color={appColorVar('textPrimary')}
        />
      </button>
      <DashboardDivider />
    </>
  );
}

function PendingSection({ state }: { state: DashboardScreenState }) {
  const l10n = useAppLocalizations();
  const vm = state.viewModel;
  // Uses the same identity comparison as the running matches, so a reload that yields the same
  // objects does not render the carousel again.
  const pending = useSelected(vm, () => vm.dashboardPendingMatches, sameMatches);
  const hasMore = useSelected(vm, () => vm.hasMorePendingMatches);
  const carousel = (
    <MatchesCarousel
      matches={pending}
      viewModel={vm}
      onAction={(action, match) => void vm.onTooltipActionPressed(action, match)}
      hasMorePages={hasMore}
      onLoadMore={() => void vm.onShowMorePendingMatchesTapped()}
    />
  );
  // Until the step is completed, clicks inside the carousel bubble up to the wrapping element, so
  // the presenter hears of a tap in addition to the card's own handling. Afterwards the wrapper is
  // dropped; as that changes the element tree, React mounts the carousel anew.
  const completed = OnboardingModule.enabledOnboardingService.isStepCompleted('opponentTurnStep');
  return (
    <section aria-label={l10n.opponentsTurn}>
      {completed ? (
        carousel
      ) : (
        <OnboardingTarget link={state.opponentTurn.link}>
          {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
          <div onClick={state.opponentTurn.onCarouselTapped}>{carousel}</div>
        </OnboardingTarget>
      )}
    </section>
  );
}

/** The play button: while its onboarding step is pending it ends that step, else it may present the active-turn step. */
function PlaySection({ state }: { state: DashboardScreenState }) {
  const vm = state.viewModel;
  // Serves as the button's key, so a new count does more than render: it mounts a fresh
  // PlayButtonSection, and the onboarding check below is made again with it. A count that stays
  // the same keeps the button and its state.
  const builds = useSelected(vm, () => vm.playSectionBuild);
  const button = OnboardingModule.enabledOnboardingService.isStepPending('dashboardPlayButtonStep') ? (
    <OnboardingTarget link={state.playButton.link}>
      <PlayButtonSection
        key={builds}
        createViewModel={createPlayButtonSectionViewModel}
        onPressed={state.playButton.onPlayButtonPressed}
      />
    </OnboardingTarget>
  ) : (
    <PlayButtonSection
      key={builds}
      createViewModel={createPlayButtonSectionViewModel}
      onIntercept={state.activeMatches.presentStep}
      shouldIntercept={state.activeMatches.shouldPresent}
    />
  );
  // The button keeps the list's side margins, so it never runs into the screen's edges.
  return <div style={{ padding: `${w(8)}px ${w(16)}px` }}>{button}</div>;
}

/**
 * These factories live at module level so that they are the same functions on each render. Inline
 * arrows would be new props each time, and a carousel that depends on its factory could not tell
 * that nothing had changed.
 */
const createPlayButtonSectionViewModel = (navigator: NavigatorState) =>
  DashboardDI.createPlayButtonSectionViewModel(navigator);
const createActivitiesViewModel = () => DashboardDI.createActivitiesViewModel();
const createFriendsViewModel = () => DashboardDI.createFriendsViewModel();

function VideosSection({ viewModel }: { viewModel: DashboardViewModel }) {
  const l10n = useAppLocalizations();
  const show = useSelected(viewModel, () => viewModel.showVideosForYou);
  // The videos widget is mounted only once the view model says to show it, so none of its own work
  // starts before that.
  if (!show) return <EmptySection />;
  return (
    <SectionHeadline title={l10n.dashboardVideosForYouTitle}>
      <VideosForYouWidget />
    </SectionHeadline>
  );
}

/**
 * The sections from this one on come after the frame that first shows the running matches: from the
 * "More matches" button under them, whose tinted arrow is a picture of its own to paint in that frame.
 */
const FIRST_LATER_SECTION = 5;

/**
 * Draws the sections in two steps. The first render fills indexes 0 to 4, and a later one, when
 * whole turns true, fills the rest. The state is told after each render which of the two it was,
 * because onboarding has to wait for the second.
 */
function DashboardList({ state }: { state: DashboardScreenState }) {
  const vm = state.viewModel;
  const list = useRef<HTMLDivElement | null>(null);
  // Given to the swipe rows through context, and kept stable so the context value does not change
  // on each render. It reads the element at the time of the call: a row that subscribes before the
  // list's element is attached gets an empty unsubscriber and hears no scrolling.
  const subscribeScroll = useCallback((onScroll: () => void) => {
    const element = list.current;
    if (element === null) return () => {};
    element.addEventListener('scroll', onScroll);
    return () => element.removeEventListener('scroll', onScroll);
  }, []);
  // The button, the carousels and the play button below the matches would double the commit and the
  // layout of the frame that first shows the matches, so they come in the task after it.
  const whole = useAfterNextFrame();
  // Runs after each render of the list, on purpose without dependencies: the state schedules a new
  // onboarding check each time the whole list is drawn.
  useEffect(() => state.onListBuilt(whole));
  const toggles = Toggles.service;
  // The position in this array is the section's index, and the state scrolls by such numbers; 4,
  // for instance, is the running matches. A section that is switched off therefore leaves an
  // EmptySection instead of being removed. Whoever inserts or moves a section has to adjust those
  // numbers and FIRST_LATER_SECTION too.
  const sections: ReactNode[] = [
    <InviteSection key={0} viewModel={vm} />,
    <OnboardingMissionsAccess key={1} beforePresent={() => state.scroll.scrollTo(0)} />,
    <ShopAccessCell key={2} onTap={() => void vm.onShopAccessTapped()} />,
    <MatchesHeaderSection key={3} viewModel={vm} />,
    <RunningMatchesSection key={4} state={state} />,
    <MoreMatchesSection key={5} viewModel={vm} />,
    <PendingSection key={6} state={state} />,
    <PlaySection key={7} state={state} />,
    toggles.isEnabled('is_trivia_channels_enabled') ? (
      <TriviaChannelsCarousel key={8} />
    ) : (
      <EmptySection key={8} />
    ),
    state.activities.isStepCompleted() ? (
      <ActivitiesCarousel key={9} createViewModel={createActivitiesViewModel} />
    ) : (
      <OnboardingTarget key={9} link={state.activities.link}>
        <ActivitiesCarousel createViewModel={createActivitiesViewModel} />
      </OnboardingTarget>
    ),
    <VideosSection key={10} viewModel={vm} />,
    toggles.isEnabled('is_dashboard_friends_enabled') ? (
      <FriendsCarousel key={11} createViewModel={createFriendsViewModel} />
    ) : (
      <EmptySection key={11} />
    ),
  ];
  // The twelve wrappers exist from the first frame, with those from index 5 on empty, so an index
  // finds its wrapper even before the content arrives.
  return (
    <SwipeScrollContext.Provider value={subscribeScroll}>
      <div
        ref={(element) => {
          // This ref callback is a new function on each render, so React calls it with null and
          // then with the element again, and with null on unmount. Both the ref and the scroll
          // controller have to accept null in between.
          list.current = element;
          state.scroll.attach(element);
        }}
        data-testid="dashboard-list"
        style={{ height: '100%', overflowY: 'auto', position: 'relative' }}
      >
        {sections.map((section, index) => (
          <div key={index} data-section={index}>
            {whole || index < FIRST_LATER_SECTION ? section : null}
          </div>
        ))}
      </div>
    </SwipeScrollContext.Provider>
  );
}

/** Hands the page's visible fraction to the state, at most once per visibility interval. */
function useDashboardVisibility(state: DashboardScreenState): RefCallback<Element> {
  // The screen's state of the latest commit: a hidden screen shown again has a fresh one.
  const current = useLatest(state);
  // Made once, so the timer and the last fraction outlive renders. The first report starts the
  // timer and later ones only replace the value. With an interval of 500 ms, reports of 0.3 at 0
  // ms, 1 at 200 ms and 0.9 at 400 ms give one delivery at 500 ms, with 0.9.
  const [delivery] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let latest = 0;
    const deliver = () => {
      timer = null;
      // The state is looked up at delivery and not at the report, so a fraction that waited
      // reaches the state in use by then.
      void current.current.onVisibleFraction(latest);
    };
    return {
      report: (fraction: number) => {
        latest = fraction;
        // An interval of 0 delivers within the report itself. Otherwise ??= keeps a running timer,
        // so steady reports cannot push the delivery back.
        if (current.current.visibilityIntervalMs === 0) deliver();
        else timer ??= setTimeout(deliver, current.current.visibilityIntervalMs);
      },
      cancel: () => {
        if (timer !== null) clearTimeout(timer);
        timer = null;
      },
    };
  });
  // On unmount a waiting fraction is dropped rather than delivered to a state that is being
  // disposed of.
  useEffect(() => delivery.cancel, [delivery]);
  return useVisibilityDetector(delivery.report, { fullyVisibleRatio: DASHBOARD_FULLY_VISIBLE_RATIO });
}

/** The start page: the header bar, then the twelve sections, or the skeleton while the first load runs. */
export function DashboardScreen({ publishesVisibility = false, createViewModel }: DashboardScreenProps) {
  const navigator = useNavigator();
  // Without publishesVisibility the state gets null for the bus and its publishing calls do
  // nothing, so a dashboard inside home does not announce the same visibility twice.
  const state = useOwned(
    () =>
      new DashboardScreenState(
        (createViewModel ?? DashboardDI.createDashboardViewModel)(navigator),
        Toggles.service,
        publishesVisibility ? DashboardDI.createDashboardEvents() : null,
      ),
    {
      // Before the first paint, so the first load starts with the first frame.
      layout: true,
      // The load is started but not awaited. A rejection goes to the environment's reportError, so
      // it does not surface as an unhandled rejection and the screen stays up.
      init: ({ viewModel }) => {
        viewModel
          .initialize()
          .catch((error: unknown) =>
            viewModel.environment.reportError(error, 'DashboardViewModel.initialize'),
          );
      },
    },
  );
  // The detector watches the root and not the list, so visibility is also reported while the
  // skeleton shows. The screen can thus be visible before there is a list, which the state's
  // onboarding check allows for.
  const root = useDashboardVisibility(state);
  const vm = state.viewModel;
  const isLoading = useSelected(vm, () => vm.isLoading);
  // Inside home the menu opens its drawer; on its own route there is none to open.
  const scaffold = useHomeScaffold();
  // The tap is tracked in either case; with no home scaffold the optional call simply opens
  // nothing.
  const onMenuTapped = useCallback(() => {
    vm.trackOpenMenu();
    scaffold?.openDrawer();
  }, [vm, scaffold]);
  // The skeleton and the list are different components, so the end of loading mounts the list anew
  // and starts its two-step drawing from the beginning. The play button is inside both and is
  // mounted again at that point.
  return (
    <div
      ref={root}
      data-testid="dashboard-screen"
      style={{ height: '100%', background: appColorVar('background') }}
    >
      {/* The onboarding's dim layers cover the header bar too, as they cover the whole screen. */}
      <OverlayHost overlay={state.overlay}>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <DashboardAppBar onMenuTapped={onMenuTapped} mascotAfter={state.listDrawn} />
          <div style={{ flex: 1, minHeight: 0 }}>
            {isLoading ? (
              <DashboardSkeletonScreen>
                <PlaySection state={state} />
              </DashboardSkeletonScreen>
            ) : (
              <DashboardList state={state} />
            )}
          </div>
        </div>
      </OverlayHost>
    </div>
  );
}
