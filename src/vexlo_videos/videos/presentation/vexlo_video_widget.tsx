import { useEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { BrowserConnectivity, type Connectivity } from '#/networking';
import type { ValueNotifier } from '#/platform/change_notifier';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { AnimatedQuestionWidget } from '../../question/presentation/animated_question_widget';
import { QuestionTextAnimation } from '../../question/presentation/question_text_animation';
import type { ThemeStyle } from '../../theme/theme_style';
import type { VexloQuestionVideo } from '../domain/vexlo_question_video';
import type { VideoConfiguration } from '../domain/video_configuration';
import type { VideoPlayerTracker } from '../domain/video_player_tracker';
import { VideoPlayerControllerService } from '../infrastructure/video_player_controller_service';
import { AppLoadingWidget } from './app_loading_widget';
import { VideoThumbnail } from './video_thumbnail';
import { VideoView } from './video_view';
import {
  VexloVideoWidgetSlot,
  type CreateVideoPlayer,
  type VexloVideoWidgetState,
} from './vexlo_video_widget_state';
import type { VexloVideoWidgetViewModel } from './vexlo_video_widget_view_model';
import type { VideoWidgetController } from './video_widget_controller';

/** Room the question and the card leave for the host's side column. */
const SIDE_GAP = 65;
const GRADIENT =
  'linear-gradient(180deg, rgba(0, 0, 0, 0) 36.09%, rgba(0, 0, 0, 0.176) 55.36%, rgba(0, 0, 0, 0.6) 100%)';

/** The box the host's side column may fill. */
interface BoxConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export interface VexloVideoWidgetProps {
  readonly questionVideo: VexloQuestionVideo;
  readonly controller: VideoWidgetController;
  readonly configuration: VideoConfiguration;
  readonly themeStyle: ThemeStyle;
  /** The question text alone for the first 5550 ms, before the card. */
  readonly showQuestionIntro: boolean;
  readonly alignLeft: boolean;
  /** A wrong answer shows the incorrect animation alone, never the incorrect video. */
  readonly hideIncorrectFeedbackVideo: boolean;
  /** Browsers mix every page's sound with other audio; kept for the hosts that pass it. */
  readonly mixWithOthers: boolean;
  readonly correctFeedbackText: string;
  readonly incorrectFeedbackText: string;
  readonly tracker?: VideoPlayerTracker | null;
  readonly onAnswerSelected?: (isCorrect: boolean, selectedAnswerId: number) => void;
  /** The answer's feedback is over, or there is none: the host may move on. */
  readonly onAnsweredVideoFinished?: () => void;
  readonly onVideoFailed?: () => void;
  readonly onVideoStarted?: () => void;
  readonly onNicknameTapped?: () => void;
  readonly sideWidgetBuilder?: (constraints: BoxConstraints) => ReactNode;
  /** Called with the answer window's progress whenever the card is built. */
  readonly progressIndicatorBuilder: (progress: ValueNotifier<number | null>) => ReactElement;
  /** Tests only: the players and the connectivity the retries wait on. */
  readonly createPlayer?: CreateVideoPlayer;
  readonly connectivity?: Connectivity;
}

const webPlayer: CreateVideoPlayer = (url, options) => new VideoPlayerControllerService(url, options);

/**
 * One video question: the thumbnail, then the question video with its text and the answer card,
 * then the owner's reaction to the answer. Its players and view model are made once its first frame
 * is drawn and live as long as it does.
 */
export function VexloVideoWidget(props: VexloVideoWidgetProps) {
  const latest = useLatest(props);
  const slot = useOwned(() => new VexloVideoWidgetSlot(), {
    layout: true,
    // Asked for before the first frame (a layout effect), made once it is drawn, ahead of the work
    // waiting then: the players' <video> elements and the view model would only lengthen that frame,
    // which draws the thumbnail under its gradient the same without them.
    init: (owned) =>
      owned.mountAfterNextFrame({
        questionVideo: props.questionVideo,
        controller: props.controller,
        configuration: props.configuration,
        showQuestionIntro: props.showQuestionIntro,
        hideIncorrectFeedbackVideo: props.hideIncorrectFeedbackVideo,
        tracker: props.tracker ?? null,
        onAnswerSelected: (isCorrect, id) => latest.current.onAnswerSelected?.(isCorrect, id),
        onVideoFailed: () => latest.current.onVideoFailed?.(),
        onAnsweredVideoFinished: () => latest.current.onAnsweredVideoFinished?.(),
        onVideoStarted: () => latest.current.onVideoStarted?.(),
        createPlayer: props.createPlayer ?? webPlayer,
        connectivity: props.connectivity ?? new BrowserConnectivity(),
      }),
  });
  useListenable(slot);
  const { state } = slot;
  const { controller } = props;
  // Registered with the controller of the latest props, once, whatever the rebuilds.
  useEffect(() => {
    if (state === null) return;
    controller.addListener(state.viewModel);
    return () => controller.removeListener(state.viewModel);
  }, [state, controller]);

  return (
    <div data-testid="vexlo-video-widget" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <VideoThumbnail thumbnail={props.questionVideo.thumbnail} />
      {state === null ? <GradientOverlay /> : <VideoLayers state={state} props={props} />}
    </div>
  );
}

function GradientOverlay() {
  return (
    <div
      data-testid="video-gradient"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', background: GRADIENT }}
    />
  );
}

function VideoLayers({ state, props }: { state: VexloVideoWidgetState; props: VexloVideoWidgetProps }) {
  const { viewModel } = state;
  useListenable(viewModel);
  return (
    <>
      {viewModel.showLoading ? (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <AppLoadingWidget />
        </div>
      ) : null}
      {viewModel.isQuestionVideoInitialized ? (
        <PlayerLayers state={state} props={props} />
      ) : (
        <GradientOverlay />
      )}
    </>
  );
}

/** What stands over the thumbnail once the question video has loaded, bottom to top. */
function PlayerLayers({ state, props }: { state: VexloVideoWidgetState; props: VexloVideoWidgetProps }) {
  const { viewModel } = state;
  const box = useRef<HTMLDivElement>(null);
  const constraints = useBoxConstraints(box);
  const { themeStyle } = props;
  const hasSide = props.sideWidgetBuilder !== undefined;
  const shown = state.shownPlayer;
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0 }}>
      <VideoView
        key={shown.key}
        videoKey={shown.key}
        element={shown.player.element}
        onTap={() => viewModel.skipIntroAnimation()}
      />
      <GradientOverlay />
      {viewModel.isCorrectFeedback ? themeStyle.correctFeedback(props.correctFeedbackText) : null}
      {viewModel.isIncorrectFeedback
        ? themeStyle.incorrectFeedback(props.incorrectFeedbackText, state.incorrectAnimationController, () =>
            state.onIncorrectAnimationCompleted(),
          )
        : null}
      <QuestionTextLayer viewModel={viewModel} props={props} hasSide={hasSide} />
      <div style={{ position: 'absolute', left: 20, top: 50 }}>
        {themeStyle.categoryHeader(viewModel.questionVideo.question.category)}
      </div>
      <AnswerCardLayer viewModel={viewModel} props={props} hasSide={hasSide} />
      {props.sideWidgetBuilder ? (
        <div data-testid="video-side" style={{ position: 'absolute', right: 0, bottom: 20 }}>
          {props.sideWidgetBuilder(constraints)}
        </div>
      ) : null}
    </div>
  );
}

function QuestionTextLayer({
  viewModel,
  props,
  hasSide,
}: {
  viewModel: VexloVideoWidgetViewModel;
  props: VexloVideoWidgetProps;
  hasSide: boolean;
}) {
  useListenable(viewModel.showQuestionText);
  if (!viewModel.showQuestionText.value) return null;
  const { questionVideo } = viewModel;
  return (
    <div
      data-testid="video-question-text"
      style={{
        position: 'absolute',
        left: 15,
        right: 12 + (hasSide ? SIDE_GAP : 0),
        bottom: 18,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <QuestionTextAnimation
        question={questionVideo.question.text}
        isRunning={viewModel.isPlaying}
        nickname={questionVideo.owner.nickname}
        alignLeft={props.alignLeft}
        themeStyle={props.themeStyle}
        onNicknameTapped={props.onNicknameTapped}
      />
    </div>
  );
}

function AnswerCardLayer({
  viewModel,
  props,
  hasSide,
}: {
  viewModel: VexloVideoWidgetViewModel;
  props: VexloVideoWidgetProps;
  hasSide: boolean;
}) {
  useListenable(viewModel.showAnswers);
  if (!viewModel.showAnswers.value) return null;
  // Called as the card is built; the card has no place for what it returns.
  props.progressIndicatorBuilder(viewModel.progress);
  return (
    <div
      data-testid="video-answer-card"
      style={{ position: 'absolute', inset: 0, right: hasSide ? SIDE_GAP : 0 }}
    >
      <AnimatedQuestionWidget
        questionVideo={props.questionVideo}
        onAnswerSelected={(answered) => notWaitedFor(viewModel.onAnswerSelected(answered), 'video answer')}
        alignLeft={props.alignLeft}
        themeStyle={props.themeStyle}
        onNicknameTapped={props.onNicknameTapped}
      />
    </div>
  );
}

/** The box's size as laid out; the screen's until it has been measured. */
function useBoxConstraints(box: RefObject<HTMLDivElement | null>): BoxConstraints {
  const screen = useScreenMetrics();
  const [measured, setMeasured] = useState<BoxConstraints | null>(null);
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() =>
      setMeasured({ maxWidth: element.clientWidth, maxHeight: element.clientHeight }),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return measured ?? { maxWidth: screen.width, maxHeight: screen.height };
}
