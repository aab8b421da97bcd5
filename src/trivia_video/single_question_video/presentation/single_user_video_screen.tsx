/*
 * Shows one video question and replays it without end. The screen holds one video controller for
 * its whole life and a view model that fetches the video and the metrics reporter; the view
 * model's notifications redraw the screen, and the player's objects are derived from its state. A
 * finish runs from the player to the view model's count and back as a new player. Pausing and
 * resuming have two sources, the return from a route above and the page's visibility, both acting
 * on that one controller.
 */
import { useEffect, useMemo, useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import { useGlobalRouteObserver } from '#/platform/navigation/global_route_observer';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { useNavigator, useRoute } from '#/platform/navigation/use_navigator';
import { useRouteAware } from '#/platform/navigation/use_route_aware';
import { notWaitedFor } from '#/platform/not_waited_for';
import { observeAppLifecycle } from '#/platform/system/app_lifecycle';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { LoadingScreen } from '#/styleguide';
import { SafeAreaAdapt } from '#/utils_ui';
import { VideoWidgetController } from '#/vexlo_videos';
import { ReelsAmplitudeTracker } from '../../common/infrastructure/reels_amplitude_tracker';
import { backIconUrl } from '../../common/presentation/trivia_video_asset_url';
import { preparePictures } from '#/styleguide';
import { createSingleUserVideoScreenViewModel } from '../../di/trivia_video_di';
import { VideoSource } from '../../reels/domain/video_source';
import { QuestionVideoController } from '../../reels/presentation/question_video_controller';
import { ReelQuestionVideoWidget } from '../../reels/presentation/reel_question_video_widget';
import { showVideoComments } from '../../reels_side_buttons/presentation/show_video_comments';
import type { SingleUserVideoScreenViewModel } from './single_user_video_screen_view_model';

const SOURCE_NAME = 'single_video';
/**
 * Failures of the side buttons' actions are dropped on this screen.
 */
const ignoreActionError = () => {};

export interface SingleUserVideoScreenProps {
  /**
   * Null makes the view model's constructor throw, which ends in the error page.
   */
  readonly videoId: string | null;
  /**
   * Only its presence counts: the id itself is not passed on to the comments.
   */
  readonly commentId: string | null;
}

/** The video's comment thread over the screen; each comment sent is told to the platform's metrics. */
function showComments(navigator: NavigatorState, viewModel: SingleUserVideoScreenViewModel): void {
  // Read at the moment of opening, so a thread opened after a like gets the liked copy of the
  // video.
  const video = viewModel.video;
  if (video === null) return;
  notWaitedFor(
    () => showVideoComments(navigator, video, () => viewModel.trackKinesisCommentSent()),
    'SingleUserVideoScreen - comments',
  );
}

/**
 * One of the player's own video questions, full screen with its side buttons, started again at each
 * finish; a comment id opens its comments at once. Paused while the page is hidden.
 */
export function SingleUserVideoScreen({ videoId, commentId }: SingleUserVideoScreenProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  // The view model is made once, but its callbacks run later; through this they reach the
  // navigator of the latest render.
  const latest = useLatest({ navigator });
  // Made once and kept across renders, because the view model, the lifecycle observer and each new
  // player all have to act on the same controller.
  const [controller] = useState(() => new VideoWidgetController(true));
  // Disposing the view model finishes the controller's players with the reason exit.
  const viewModel = useOwned(
    () => {
      // The showComments callback refers to this constant before it is assigned. That works
      // because the view model calls it only at the end of init; a call during construction would
      // throw.
      const created: SingleUserVideoScreenViewModel = createSingleUserVideoScreenViewModel({
        videoId,
        commentId,
        videoWidgetController: controller,
        // The view model skips this once disposed. Otherwise a fetch failing after the player has
        // left would pop the route below.
        doOnError: () => latest.current.navigator.pop(),
        showComments: () => showComments(latest.current.navigator, created),
      });
      return created;
    },
    {
      init: (owned) => {
        // The back arrow, set up when the module was idle, else now, while the video is fetched.
        void preparePictures([{ url: backIconUrl() }]);
        // A failed fetch does not surface here: init catches it and closes the screen through
        // doOnError.
        notWaitedFor(() => owned.init(), 'SingleUserVideoScreen - init');
      },
    },
  );
  // Loading changes and finishes redraw the screen; a like or a share does not notify.
  useListenable(viewModel);
  // Visibility changes are ignored while the comments sheet is on top, so its closing is what sets
  // the video going again.
  useRouteAware(useGlobalRouteObserver(), { didPopNext: () => controller.resumeAll() });
  // The value returned by observeAppLifecycle serves as the effect's cleanup, ending the
  // observation with the screen.
  useEffect(
    () =>
      observeAppLifecycle((state) => {
        // Under another route (the comments sheet) the page's visibility is not the screen's business.
        if (!route.isCurrent) return;
        // States other than these two leave the video as it is.
        if (state === 'resumed') controller.resumeAll();
        else if (state === 'inactive') controller.pauseAll();
      }),
    [controller, route],
  );

  // Video and reporter are set together before loading ends, so a redraw finds both or neither. A
  // liked copy replaces the video silently: when the count then goes from 0 to 1, the new player
  // is built from that copy.
  const video = viewModel.video;
  const reporter = viewModel.metricsReporter;
  const finishedCount = viewModel.finishedCount;
  // One controller and tracker per player: a finish makes both anew with the player.
  const player = useMemo(
    () =>
      video === null || reporter === null
        ? null
        : {
            finishedCount,
            questionVideoController: new QuestionVideoController(
              video,
              VideoSource.singleVideo,
              controller,
              null,
            ),
            tracker: new ReelsAmplitudeTracker(video, SOURCE_NAME, reporter),
          },
    [video, reporter, controller, finishedCount],
  );
  // Loading is still false before init has run, so the null player covers the first render.
  if (viewModel.isLoading || player === null) return <LoadingScreen />;
  // The count is the widget's key, so going from 0 to 1 mounts a fresh player instead of updating
  // the finished one. The layer above it lets taps through to the video, and only the back button
  // takes them.
  return (
    <div
      data-single-video={player.questionVideoController.video.id}
      style={{ position: 'absolute', inset: 0, background: '#000000', overflow: 'hidden' }}
    >
      <ReelQuestionVideoWidget
        key={player.finishedCount}
        questionVideoController={player.questionVideoController}
        onNext={() => viewModel.onVideoFinished()}
        onQuestionVideoChanged={(changed) => viewModel.onQuestionVideoChanged(changed)}
        isOwnVideo
        onActionError={ignoreActionError}
        onShowComments={() => showComments(navigator, viewModel)}
        tracker={player.tracker}
        showQuestionIntro={false}
        showFtue={false}
      />
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <SafeAreaAdapt minimum={{ top: 0, right: 0, bottom: 0, left: 0 }}>
          <div style={{ position: 'relative', flex: 1, height: '100%' }}>
            <button
              type="button"
              aria-label={l10n.back}
              data-single-video-back=""
              onClick={() => navigator.pop()}
              style={{
                position: 'absolute',
                // Alignment (-0.95, -0.98) of the screen: near the top left corner.
                left: '2.5%',
                top: '1%',
                width: 48,
                height: 48,
                border: 'none',
                padding: 0,
                background: 'transparent',
                cursor: 'pointer',
                display: 'grid',
                placeItems: 'center',
                pointerEvents: 'auto',
              }}
            >
              <img src={backIconUrl()} alt="" width={28} height={28} />
            </button>
          </div>
        </SafeAreaAdapt>
      </div>
    </div>
  );
}
