/*
 * Shows one reel and connects the player's events to the feed. The view model is built inside
 * useOwned, and its callbacks read props, texts and navigator through latest when they run, so
 * they do not hold on to the values of an earlier render. An answer from the player goes two ways:
 * into selectedAnswerId, from which the side buttons learn the video part, and into the view
 * model. A failed video, a finished answered video, a report and a block each lead to onNext,
 * which moves the feed on.
 */
import { useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import { LottieAnimation, textStyleCss, StyleGuideFontFamily, withStyleGuideFont } from '#/styleguide';
import { Toggles } from '#/toggles';
import { LoopVexloVideoWidget, ThemeStyleFactory } from '#/vexlo_videos';
import { ReelsToggles } from '../../common/domain/reels_toggles';
import { AmplitudeTracker } from '../../common/infrastructure/amplitude_tracker';
import type { ReelsAmplitudeTracker } from '../../common/infrastructure/reels_amplitude_tracker';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import { ReelSideButtonsWidget } from '../../reels_side_buttons/presentation/reel_side_buttons_widget';
import { showVideoToast } from '../../reels_side_buttons/presentation/show_video_toast';
import { userDataRepository } from '#/user_data';
import { DefaultReelsFTUEService } from '../domain/default_reels_ftue_service';
import { SharedPreferencesFtueAlreadyShownRepository } from '../infrastructure/shared_preferences_ftue_already_shown_repository';
import type { QuestionVideoController } from './question_video_controller';
import { ReelQuestionVideoWidgetViewModel } from './reel_question_video_widget_view_model';
import { VexloVideoBuilder } from './vexlo_video_builder';

const FTUE_ANIMATION = 'packages/trivia_video/assets/lottie/reels_ftue.json';
const NAVIGATION_FAILURE_TOAST_MS = 2000;
/**
 * Already opens the query string and ends in the user id parameter, so the encoded id has to
 * follow directly.
 */
const PROFILE_ROUTE = 'user_profile?fromUi=true&userId=';

export interface ReelQuestionVideoWidgetProps {
  readonly questionVideoController: QuestionVideoController;
  readonly onVideoStarted?: () => void;
  /**
   * Optional: without it, failed, finished, reported and blocked videos simply stay where they
   * are.
   */
  readonly onNext?: () => void;
  readonly onQuestionVideoChanged: (video: QuestionVideo) => void;
  readonly isOwnVideo: boolean;
  readonly onActionError: (error: unknown) => void;
  readonly onShowComments: () => void;
  readonly tracker: ReelsAmplitudeTracker;
  readonly showQuestionIntro: boolean;
  /**
   * Used twice: at set-up of the view model, to mark the tutorial as shown, and on each render, to
   * draw it.
   */
  readonly showFtue: boolean;
}

/** Which part of a video plays for the side buttons: before, after a right or after a wrong answer. */
export function videoPart(selectedAnswerId: number | null, correctAnswerId: number): string {
  // The test is for null and not for a falsy value, so an answer id of 0 counts as an answer. With
  // a correct id of 2, null gives question, 2 gives positive and 3 gives negative.
  if (selectedAnswerId === null) return 'question';
  return selectedAnswerId === correctAnswerId ? 'positive' : 'negative';
}

/** The route of a video creator's profile; the id comes from the platform, so it is encoded. */
export function creatorProfileRoute(vxUserId: string): string {
  // An id of a&b becomes a%26b, so it cannot run into the initialTabName parameter that follows.
  return `${PROFILE_ROUTE}${encodeURIComponent(vxUserId)}&initialTabName=reels`;
}

/**
 * One reel: the video question player with its side buttons and, on the first page until it has
 * been seen on the device, the tutorial over it. Keyed by the page's restart counter by its owner.
 */
export function ReelQuestionVideoWidget(props: ReelQuestionVideoWidgetProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const latest = useLatest({ props, l10n, navigator });
  // Starts at null on each mount, so a restart under a new key puts the video part back to
  // question.
  const [selectedAnswerId, setSelectedAnswerId] = useState<number | null>(null);
  const video = props.questionVideoController.video;
  const viewModel = useOwned(
    () => {
      const toggles = new ReelsToggles(Toggles.service);
      const tracker = new AmplitudeTracker();
      const { questionVideoController } = latest.current.props;
      return new ReelQuestionVideoWidgetViewModel({
        toggles,
        tracker,
        ownerHasGameAccount: questionVideoController.video.vxUserId !== null,
        ftueService: new DefaultReelsFTUEService(
          new SharedPreferencesFtueAlreadyShownRepository(undefined, userDataRepository()),
          toggles,
          tracker,
        ),
        answerQuestionController: questionVideoController.answerQuestionController,
        navigateToProfile: () => {
          // Read when the profile is opened and not when the view model is built, so a video
          // replaced through onQuestionVideoChanged supplies its own creator id.
          const vxUserId = latest.current.props.questionVideoController.video.vxUserId ?? '';
          notWaitedFor(
            () => latest.current.navigator.pushNamed(creatorProfileRoute(vxUserId)),
            'ReelQuestionVideoWidget - profile',
          );
        },
        showNavigationFailureToast: () =>
          showVideoToast(NAVIGATION_FAILURE_TOAST_MS, latest.current.l10n.userNotAvailable),
      });
    },
    {
      init: (owned) => {
        // Marked when the view model is set up and not when the player scrolls on, so a tutorial
        // that was left half way counts as seen. The overlay itself hangs on the showFtue prop and
        // is not taken away by this call.
        if (latest.current.props.showFtue) owned.ftueService.markAsShown();
      },
    },
  );
  // Separate from the instance given to the view model; this one serves the render, where the
  // mixing and feedback flags are asked for again each time.
  const toggles = new ReelsToggles(Toggles.service);
  const player = (
    <LoopVexloVideoWidget
      questionVideo={new VexloVideoBuilder(toggles).build(video)}
      controller={props.questionVideoController.videoWidgetController}
      tracker={props.tracker}
      onVideoStarted={props.onVideoStarted}
      onVideoFailed={props.onNext}
      onAnsweredVideoFinished={() => latest.current.props.onNext?.()}
      onAnswerSelected={(isCorrect, answerId) => {
        // Setting the state renders the reel again, which gives the side buttons a videoPart
        // callback that knows the new answer. The view model is told only the video id and whether
        // the answer was right, not which answer was chosen.
        setSelectedAnswerId(answerId);
        viewModel.onAnswer(latest.current.props.questionVideoController.video.id, isCorrect);
      }}
      onNicknameTapped={() => viewModel.onNicknameTapped()}
      sideWidgetBuilder={() => (
        <ReelSideButtonsWidget
          source={props.questionVideoController.source}
          isOwnVideo={props.isOwnVideo}
          video={video}
          onVideoChanged={props.onQuestionVideoChanged}
          onError={props.onActionError}
          // A reported video or a blocked author is left behind: the feed moves on.
          onVideoReported={() => latest.current.props.onNext?.()}
          onUserBlocked={() => latest.current.props.onNext?.()}
          videoPart={() => videoPart(selectedAnswerId, video.question.correctAnswerId)}
          onCommentsTap={props.onShowComments}
        />
      )}
      correctFeedbackText={l10n.answerCorrect.toUpperCase()}
      incorrectFeedbackText={l10n.answerIncorrect.toUpperCase()}
      themeStyle={ThemeStyleFactory.velmora}
      showQuestionIntro={props.showQuestionIntro}
      mixWithOthers={toggles.isMixedVideoPlayerEnabled()}
      hideIncorrectFeedbackVideo={toggles.isHideIncorrectFeedbackEnabled()}
    />
  );
  // Without the tutorial the player is the root element; with it, the player sits inside a div. If
  // showFtue changed on a mounted reel, React would see another root type and mount the player
  // afresh, so playback state held in the widget would be lost. The owner should therefore keep
  // the prop steady while a reel is on screen.
  if (!props.showFtue) return player;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {player}
      <div
        data-reels-tutorial=""
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0, 0, 0, 0.8)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
        }}
      >
        <LottieAnimation asset={FTUE_ANIMATION} width={129} height={129} />
        <p
          style={{
            ...textStyleCss(withStyleGuideFont({ fontSize: 16 }, StyleGuideFontFamily.brandonMedium)),
            color: '#ffffff',
            margin: 0,
            textAlign: 'center',
          }}
        >
          {l10n.scrollUpForMoreVideos}
        </p>
      </div>
    </div>
  );
}
