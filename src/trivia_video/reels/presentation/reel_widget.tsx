/*
 * Draws the reels feed and ties its objects to the life of the screen. ReelWidget builds a
 * ReelFeed, starts it and redraws when its view model notifies. Play and pause requests come from
 * the variant's controller through ReelFeed to the view model, and page changes come from the page
 * view. The view model moves the pages through the PageController that the page view also uses.
 * What is shown is the disabled view, the error page, the loading screen or the pages, tested in
 * that order.
 */
import { useEffect, type ReactNode } from 'react';
import { useAppLocalizations } from '#/localizations';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { BouncingScrollPhysics } from '#/platform/page_view/scroll_physics';
import { PageController } from '#/platform/page_view/page_controller';
import { SpringPageView } from '#/platform/page_view/spring_page_view';
import { sp, w } from '#/platform/screen/size_scaler';
import { SystemNavigator } from '#/platform/system/system_navigator';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import {
  LoadingScreen,
  StyleGuideFontFamily,
  styleguideAssetUrl,
  textStyleCss,
  ToastOverlay,
  useBuildContext,
  withStyleGuideFont,
  type BuildContext,
} from '#/styleguide';
import { UserRestrictionService } from '#/user_restrictions';
import { adaptToScreen, PhoneSize, useVisibilityDetector } from '#/utils_ui';
import { VexloVideoCustomFonts, VexloVideoFontsFactory } from '#/vexlo_videos';
import { AmplitudeTracker } from '../../common/infrastructure/amplitude_tracker';
import { backIconUrl } from '../../common/presentation/trivia_video_asset_url';
import { preparePictures } from '#/styleguide';
import { videoCommentEvent } from '../../common/domain/video_comment_event';
import { ReelsAmplitudeTracker } from '../../common/infrastructure/reels_amplitude_tracker';
import { CenteredErrorPopupPage } from '../../factory/presentation/centered_error_popup_page';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import { showVideoComments } from '../../reels_side_buttons/presentation/show_video_comments';
import type { ReelsActionsService } from '../domain/reels_actions_service';
import type { VideoSource } from '../domain/video_source';
import { ReelActionsFactory } from '../reel_actions_factory';
import { AcceleratedScrollPhysics } from './accelerated_scroll_physics';
import type { ReelController, ReelControllerListener } from './reel_controller';
import { ReelHeaderWidget } from './reel_header_widget';
import { ReelQuestionVideoWidget } from './reel_question_video_widget';
import type { ReelWidgetViewModel } from './reel_widget_view_model';
import { ReelsScreenViewModelFactory } from './reels_screen_view_model_factory';
import type { VideoReelPage } from './video_reel_page';
import { Event as MetricsEvent } from '#/vexlo_metrics_client';

/** Pulled past the last page by this share of the screen, a feed with `onClose` closes. */
const OVERSCROLL_CLOSE = 0.15;
/**
 * The name of the actions service for which back closes through the system navigator instead of
 * popping the app's own route.
 */
const NATIVE_SOURCE = 'native';
/**
 * Sent with the event for a camera press; comments take their source from commentVideoEvent.
 */
const COMMENTS_SOURCE = 'reels';
/**
 * Darkens the top behind the header: black at half strength at the upper edge, 0.2 at about 11% of
 * the height and fully clear from about 22% down.
 */
const SHADE =
  'linear-gradient(180deg, rgba(0, 0, 0, 0.5) 0.68%, rgba(0, 0, 0, 0.2) 11.09%, rgba(0, 0, 0, 0) 22.03%)';
/**
 * Built once for the module, so each render hands the page view the same object.
 */
const PHYSICS = new BouncingScrollPhysics().applyTo(new AcceleratedScrollPhysics());

export interface ReelWidgetProps {
  readonly initialIndex: number;
  readonly videoId: string | null;
  readonly source: VideoSource;
  /** The variant's source text ("navbar", "navbar-ios", "ui-dashboard"; anything else is full screen). */
  readonly variant: string | null;
  readonly videosLoader: () => Promise<readonly QuestionVideo[]>;
  /** Called when the player pulls past the last page; the grid's feed closes on it. */
  readonly onClose?: () => void;
  readonly onVideoChanged: (video: QuestionVideo) => void;
  readonly listensToDeeplinks: boolean;
}

/** What a feed owns while it is shown: its variant, the variant's controller, the pager and the view model. */
class ReelFeed implements ReelControllerListener {
  readonly actionsService: ReelsActionsService;
  readonly controller: ReelController;
  readonly pageController: PageController;
  readonly viewModel: ReelWidgetViewModel;
  readonly tracker = new AmplitudeTracker();

  constructor(
    props: ReelWidgetProps,
    showComments: (video: QuestionVideo) => void,
    private readonly context: BuildContext,
  ) {
    // The order counts: the controller is made from the actions service, and the view model needs
    // the service, the pager and the controller's playing state, which becomes its first active
    // state.
    this.actionsService = ReelActionsFactory.createActionsService(props.variant);
    this.controller = ReelActionsFactory.createController(this.actionsService);
    this.pageController = new PageController(props.initialIndex);
    // The props are copied at this point, so the view model keeps the loader and callbacks the
    // feed was built with, even if the screen is later rendered with others.
    this.viewModel = ReelsScreenViewModelFactory.create(
      { ...props, actionsService: this.actionsService },
      this.pageController,
      this.controller.isPlaying,
      showComments,
    );
  }

  start(): void {
    // The card's texts take the design system's families from now on.
    VexloVideoFontsFactory.fonts = new VexloVideoCustomFonts();
    this.actionsService.start();
    // The header's back arrow is drawn with the first page: set up when the module was idle, else now,
    // while the feed waits for its videos.
    if (this.actionsService.isFullscreen) void preparePictures([{ url: backIconUrl() }]);
    // Loading is not waited for, so the controller is attached while videos may still be on their
    // way. A play or pause request in that time changes the view model's active flag, which is
    // read when a page is built.
    notWaitedFor(() => this.viewModel.init(), 'ReelWidget - the feed did not start');
    this.controller.attach(this);
  }

  onPlayRequested(): void {
    // A screen shown meanwhile may have taken the toasts, and dropped them when it went.
    ToastOverlay.instance.init(this.context);
    // An already active feed is left alone, so a repeated play request neither starts the page
    // again nor causes a redraw.
    if (!this.viewModel.isActive) this.viewModel.resume();
  }

  onPauseRequested(): void {
    this.viewModel.pause();
  }

  onCameraPressed(navigator: NavigatorState): void {
    // Tracked before the variant's service acts, so the intent is counted whatever the service
    // then does.
    this.tracker.navCreateVideoIntent(COMMENTS_SOURCE);
    this.actionsService.onCameraPressed(navigator);
  }

  onBackPressed(navigator: NavigatorState): void {
    if (this.actionsService.name === NATIVE_SOURCE)
      notWaitedFor(() => SystemNavigator.pop({ animated: true }), 'ReelWidget - back');
    else navigator.pop();
  }

  dispose(): void {
    // Detached first, so the feed has let go of play and pause requests before the view model is
    // disposed. The pager goes last because the view model works through it.
    this.controller.detach();
    this.actionsService.dispose();
    this.viewModel.dispose();
    this.pageController.dispose();
  }
}

/** What the video platform is told of a comment being sent on a video: "profile" from a pushed feed. */
export function commentVideoEvent(video: QuestionVideo, isFullscreen: boolean): MetricsEvent {
  return videoCommentEvent(video, isFullscreen ? 'profile' : 'reels');
}

/** Opens a video's comment thread; each comment sent is told to the video platform's metrics. */
function showComments(navigator: NavigatorState, feed: ReelFeed, video: QuestionVideo): void {
  // The outer call covers opening the thread, the inner one each comment sent. The metrics
  // reporter is looked up when a comment is sent, not when the thread opens, because its getter
  // throws until init has made the reporter.
  notWaitedFor(
    () =>
      showVideoComments(navigator, video, () =>
        notWaitedFor(
          () =>
            feed.viewModel.metricsReporter.track(commentVideoEvent(video, feed.actionsService.isFullscreen)),
          'ReelWidget - gpy_comment_video',
        ),
      ),
    'ReelWidget - comments',
  );
}

/** One page, rebuilt from scratch whenever the player has left it. */
function ReelItem({ feed, page }: { feed: ReelFeed; page: VideoReelPage }) {
  // Used as the key of the widget below: when the number changes, React unmounts the old widget
  // with its state and mounts a new one, so a page the player comes back to starts afresh.
  const restarts = useListenable(page.restartCounter);
  const { viewModel } = feed;
  // An effect runs after the item is mounted, which is what the queued deep-link jumps wait for.
  // Redrawing the same item does not repeat it while the view model stays the same.
  useEffect(() => viewModel.onPageBuilt(), [viewModel]);
  const { fields } = page;
  // Read from the page at each render, because replacing a video puts a page with a new controller
  // in the same place.
  const controller = fields.questionVideoController;
  return (
    <ReelQuestionVideoWidget
      key={restarts}
      questionVideoController={controller}
      onVideoStarted={fields.onWatched}
      onNext={fields.onNext}
      onQuestionVideoChanged={fields.onQuestionVideoChanged}
      isOwnVideo={fields.isOwnVideo}
      onActionError={fields.onActionError}
      onShowComments={() => fields.onShowComments(controller.video)}
      tracker={new ReelsAmplitudeTracker(controller.video, controller.source.name, viewModel.metricsReporter)}
      showQuestionIntro={fields.animateQuestion}
      showFtue={page.showFtue}
    />
  );
}

/** The reels feed: one video question per page, the next batch fetched ahead, the current one playing. */
export function ReelWidget(props: ReelWidgetProps) {
  const navigator = useNavigator();
  const context = useBuildContext();
  const l10n = useAppLocalizations();
  // The feed outlives a single render, so its comments callback reads the navigator from here when
  // it runs and gets the newest one, not the one from the first render.
  const latest = useLatest({ navigator });
  const feed = useOwned(
    () => {
      // The callback names `created` before the constructor has returned. That works because the
      // constructor only passes the callback on; it runs later, when a player opens the comments.
      const created: ReelFeed = new ReelFeed(
        props,
        (video) => showComments(latest.current.navigator, created, video),
        context,
      );
      return created;
    },
    { init: (owned) => owned.start() },
  );
  useEffect(() => {
    // Toasts need this screen's context; the cleanup hands back the very context that was set, on
    // unmount or before a new one is set.
    ToastOverlay.instance.init(context);
    return () => ToastOverlay.instance.clearContext(context);
  }, [context]);
  // Called for the redraw alone: pages, flags, the error and the current index are read straight
  // from the view model below.
  useListenable(feed.viewModel);
  // The first half subscribes this component to the notifier, the second half reads its value.
  const ignoreTaps = useListenable(feed.viewModel.ignoreTaps) >= 0 && feed.viewModel.ignoreTaps.value;
  const visibility = useVisibilityDetector((fraction) => feed.actionsService.onVisibilityChanged(fraction));
  const { viewModel, actionsService } = feed;
  const { flags } = viewModel;

  let content: ReactNode;
  // Tested first because init stops before loading in this case: without this branch the loading
  // screen would stay for good. With the dashboard toggle off, the feed is shown whatever the
  // second toggle says.
  if (flags.isUiDashboardEnabled && !flags.isUiDashboardReelsEnabled) {
    content = <FeatureDisabledView title={l10n.comingSoon} subtitle={l10n.modeNotAvailableYet} />;
  } else if (viewModel.errorMessage !== null) {
    content = (
      <CenteredErrorPopupPage
        title={l10n.somethingWentWrongShort}
        message={l10n.loadingFailedTryAgain}
        buttonText={l10n.understood}
        onPressed={() => navigator.popUntil((route) => route.isFirst)}
      />
    );
  } else if (viewModel.pages.length === 0) {
    // Shown during the first load, and it also stays when that load brings back an empty batch.
    content = <LoadingScreen />;
  } else {
    // The index can lie past the loaded pages, for example a start at 3 with two pages, so the
    // page may be undefined and then counts as having no tutorial.
    const current = viewModel.pages[viewModel.currentIndex];
    // Camera and score are hidden over a tutorial page; the view model notifies after such a page
    // is left, so that they can come back.
    const tutorialShown = current?.showFtue ?? false;
    // Splits the header: a full-screen feed has the back arrow and neither camera nor score,
    // another feed has no arrow and may have both.
    const fullscreen = actionsService.isFullscreen;
    content = (
      <>
        <div
          data-touch-blocker={ignoreTaps ? 'on' : 'off'}
          style={{ position: 'absolute', inset: 0, pointerEvents: ignoreTaps ? 'none' : 'auto' }}
        >
          <SpringPageView
            controller={feed.pageController}
            itemCount={viewModel.pages.length}
            itemBuilder={(index) => {
              const page = viewModel.pages[index];
              return page === undefined ? null : <ReelItem feed={feed} page={page} />;
            }}
            physics={PHYSICS}
            onPageChanged={(index) => viewModel.onPageChanged(index)}
            onBottomReached={() => notWaitedFor(() => viewModel.onBottomReached(), 'ReelWidget - next batch')}
            overscrollThreshold={OVERSCROLL_CLOSE}
            onOverscrolledEnd={props.onClose}
            label="Reels"
          />
        </div>
        <div style={{ position: 'absolute', inset: 0, background: SHADE, pointerEvents: 'none' }} />
        <ReelHeaderWidget
          showBackButton={fullscreen}
          showCameraButton={
            flags.isRedirectToFactoryEnabled &&
            !fullscreen &&
            flags.isVideoFactoryEnabled &&
            !tutorialShown &&
            !new UserRestrictionService().isRestricted()
          }
          showScore={!fullscreen && !tutorialShown && flags.isGameplayEnabled && viewModel.isActive}
          playSounds={flags.isGameplaySoundsEnabled}
          onCameraPressed={() => feed.onCameraPressed(navigator)}
          onBackPressed={() => feed.onBackPressed(navigator)}
          topPadding={adaptToScreen(w(PhoneSize.isPhone ? 5 : 15))}
          answerQuestionController={viewModel.answerQuestionController}
        />
      </>
    );
  }
  // The visibility ref sits on the outer element, which is present in all four cases, so the
  // visible share is reported during loading and on the error page too.
  return (
    <div
      ref={visibility}
      data-reels-feed={actionsService.name}
      style={{ position: 'absolute', inset: 0, background: '#000000', overflow: 'hidden' }}
    >
      {content}
    </div>
  );
}

/** The feed switched off by the dashboard's toggles. */
function FeatureDisabledView({ title, subtitle }: { title: string; subtitle: string }) {
  const color = '#ffffff';
  // The title is kept to one line of 150 scaled units and cut with an ellipsis, while the subtitle
  // may wrap within its side padding.
  return (
    <div
      data-reels-disabled=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(12),
        textAlign: 'center',
      }}
    >
      <p
        style={{
          ...textStyleCss(withStyleGuideFont({ fontSize: sp(22) }, StyleGuideFontFamily.brandonTextBold)),
          color,
          margin: 0,
          width: w(150),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </p>
      <p
        style={{
          ...textStyleCss(withStyleGuideFont({ fontSize: sp(16) }, StyleGuideFontFamily.brandonTextRegular)),
          color,
          margin: 0,
          padding: `0 ${w(24)}px`,
        }}
      >
        {subtitle}
      </p>
      <img
        src={styleguideAssetUrl('assets/images/pemmo_empty/pemmo_empty.png')}
        alt=""
        style={{ width: w(126), height: w(147), objectFit: 'contain' }}
      />
    </div>
  );
}
