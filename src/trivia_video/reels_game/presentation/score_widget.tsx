/*
 * Joins one view model and one set of animations to the pill's elements. Snapshots of the view
 * model go through React and decide what is rendered, while animated values are written by
 * listeners onto the elements through refs. Answers enter through the controller, which is
 * attached while the widget is mounted, and reach the view model, which starts the animations
 * those listeners watch. Loading begins with the pill's creation, and nothing is drawn until a
 * snapshot carries view data.
 */
import { useEffect, useRef, useState } from 'react';
import type { AudioController } from '#/audio';
import { useAppLocalizations } from '#/localizations';
import { ControlledLottie } from '#/platform/animation/controlled_lottie';
import { rootBundle } from '#/platform/asset_bundle';
import { debugPrint } from '#/platform/debug_print';
import { sp, w } from '#/platform/screen/size_scaler';
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { CountdownWidget, textStyleCss, withBrandonTextBold } from '#/styleguide';
import { adaptToScreen, PhoneSize } from '#/utils_ui';
import { triviaVideoAssetUrl } from '../../common/presentation/trivia_video_asset_url';
import { createScoreWidgetViewModel } from '../../di/trivia_video_di';
import type { AnswerQuestionController } from './answer_question_controller';
import { ScoreAnimations } from './score_animations';
import { ScoreAnimationsController } from './score_animations_controller';
import type { ScoreWidgetViewModel } from './score_widget_view_model';

const CUP_ANIMATION = 'packages/trivia_video/assets/lottie/cup_flip.json';
const GLOW_IMAGE = 'assets/images/gain_currency_glow.png';
const CLOCK_ICON = 'assets/images/icon/icon_clock.svg';
const GLOW_WIDTH = 306;
/**
 * Also the distance of the slide: a position of 0.5 shifts the pill by 61 px.
 */
const GLOW_HEIGHT = 122;
const COMPLETED_GREY = '#9B9B9C';
const PILL_FILL = 'rgba(0, 0, 0, 0.35)';

export interface ScoreWidgetProps {
  /**
   * Without one the pill still loads and shows its game, but no answers reach it.
   */
  answerController?: AnswerQuestionController;
  audioController: AudioController;
}

/** The animations and the view model of one pill, made and freed together. */
class ScorePill {
  /**
   * Field initialisers run before the constructor's body, so the animations exist when the view
   * model is given them.
   */
  readonly animations = new ScoreAnimations();
  readonly viewModel: ScoreWidgetViewModel;

  constructor(audioController: AudioController) {
    this.viewModel = createScoreWidgetViewModel(
      ScoreAnimationsController.of(this.animations),
      audioController,
    );
  }

  dispose(): void {
    // The view model goes first: that cancels its timer, which could otherwise start a slide on
    // animations already freed.
    this.viewModel.dispose();
    this.animations.dispose();
  }
}

/** The cup's animation file, read once. */
function useCupAnimation(): unknown {
  const [data, setData] = useState<unknown>(null);
  useEffect(() => {
    // Cleared on unmount, so that a file arriving late sets no state on a widget that has gone.
    let mounted = true;
    rootBundle()
      .loadString(CUP_ANIMATION)
      .then((text) => {
        // A text that is not valid JSON throws here and ends in the same catch as a failed read;
        // the data then stays null and the pill is drawn without its cup.
        if (mounted) setData(JSON.parse(text));
      })
      .catch((error: unknown) => debugPrint(`ScoreWidget: the cup could not be loaded: ${String(error)}`));
    return () => {
      mounted = false;
    };
  }, []);
  return data;
}

/**
 * The reels game's pill: the period's points against its maximum with the cup, or the time left once
 * the maximum is reached. It takes no touches.
 */
export function ScoreWidget({ answerController, audioController }: ScoreWidgetProps) {
  // The load is started and not awaited; it reports its own failures, and its result arrives as a
  // snapshot.
  const pill = useOwned(() => new ScorePill(audioController), {
    init: (owned) => void owned.viewModel.load(),
  });
  const { viewData, completed, timeLeftMs, expirationDate } = useViewModel(pill.viewModel);
  const l10n = useAppLocalizations();
  const cup = useCupAnimation();
  const slide = useRef<HTMLDivElement>(null);
  const glow = useRef<HTMLImageElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const points = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    if (!answerController) return;
    // Attached in an effect and detached in its cleanup, so a changed controller or pill is
    // rewired and an answer given after unmount does not reach the view model.
    answerController.attach({
      onAnswer: (videoId, isCorrect) => void pill.viewModel.onAnswer(videoId, isCorrect),
    });
    return () => answerController.detach();
  }, [answerController, pill]);

  // The animated values go straight to the elements: no render per frame.
  useEffect(() => {
    // Depends on viewData as well as the pill, because the elements first exist after a load, and
    // on completed, because paint captures it. A refresh of the view model makes a new viewData
    // object, so the effect also runs again after a score change.
    const { animations } = pill;
    // The refs are checked one by one: all are empty before the first load, and the points element
    // is absent while the countdown is shown.
    const paint = () => {
      const color = animations.scoreTextColor;
      if (slide.current) slide.current.style.transform = `translateY(${animations.position * GLOW_HEIGHT}px)`;
      if (glow.current) glow.current.style.opacity = String(animations.glowOpacity);
      // The grey has to win here too, or a tick of the score text animation would recolour the
      // border of a completed pill.
      if (frame.current) frame.current.style.borderColor = completed ? COMPLETED_GREY : color;
      if (points.current) points.current.style.color = color;
    };
    // Painted once at once, since elements that have just appeared would otherwise keep their
    // initial styles until an animation next ticks.
    paint();
    const controllers = [animations.slide, animations.glow, animations.scoreText];
    for (const controller of controllers) controller.addListener(paint);
    // Takes off the same function that was added; without this an old paint would go on writing
    // with the completed value it captured.
    return () => {
      for (const controller of controllers) controller.removeListener(paint);
    };
  }, [pill, completed, viewData]);

  // Stands after the hooks, so that they run in the same order whether or not there is something
  // to draw.
  if (viewData === null) return null;
  const isPhone = PhoneSize.isSmallWidth;
  // Needed on wider screens too, where half of it is still the vertical centre of the glow.
  const phonePillHeight = adaptToScreen(w(25));
  const pillHeight = isPhone ? phonePillHeight : adaptToScreen(w(20));
  // The space the cup takes in the row. The animation itself is drawn in the larger box below,
  // centred on this one, so it spills over the edges without pushing the points aside: off phones,
  // 55 px over 22.
  const cupBox = isPhone ? w(20) : 22;
  const cupOverflow = isPhone ? adaptToScreen(w(44)) : 55;
  const clockWidth = adaptToScreen(w(isPhone ? 14 : 16));
  const text = textStyleCss(withBrandonTextBold({ fontSize: isPhone ? sp(14) : 16, color: '#FFFFFF' }));
  return (
    <div
      data-testid="score-pill"
      data-completed={completed}
      style={{ position: 'relative', display: 'inline-block', pointerEvents: 'none', height: pillHeight }}
    >
      <div ref={slide} style={{ position: 'relative', height: pillHeight }}>
        <img
          ref={glow}
          src={triviaVideoAssetUrl(GLOW_IMAGE)}
          alt=""
          style={{
            position: 'absolute',
            width: GLOW_WIDTH,
            height: GLOW_HEIGHT,
            left: '50%',
            top: phonePillHeight / 2,
            transform: 'translate(-50%, -50%)',
            opacity: 0,
          }}
        />
        <div
          ref={frame}
          style={{
            position: 'relative',
            boxSizing: 'border-box',
            height: pillHeight,
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            padding: `0 ${pillHeight * 0.4}px`,
            borderRadius: 1000,
            background: PILL_FILL,
            border: `1px solid ${completed ? COMPLETED_GREY : '#FFFFFF'}`,
          }}
        >
          {completed ? (
            <div data-testid="score-pill-countdown">
              <CountdownWidget
                key={expirationDate}
                style={{
                  icon: (
                    <img
                      src={triviaVideoAssetUrl(CLOCK_ICON)}
                      alt=""
                      style={{ width: clockWidth, height: adaptToScreen(clockWidth), objectFit: 'fill' }}
                    />
                  ),
                  textColor: COMPLETED_GREY,
                  prefix: l10n.endsInLabel,
                }}
                duration={timeLeftMs}
                onFinished={() => {}}
                shrinkWrap
              />
            </div>
          ) : (
            <>
              <div style={{ position: 'relative', width: cupBox, height: cupBox, flex: 'none' }}>
                <div
                  style={{
                    position: 'absolute',
                    width: cupOverflow,
                    height: cupOverflow,
                    left: '50%',
                    top: '50%',
                    transform: 'translate(-50%, -50%)',
                  }}
                >
                  {cup !== null && (
                    <ControlledLottie
                      animationData={cup}
                      controller={pill.animations.cup}
                      onError={(error) => debugPrint(`ScoreWidget: ${String(error)}`)}
                    />
                  )}
                </div>
              </div>
              <span style={{ ...text, whiteSpace: 'nowrap' }} data-testid="score-pill-points">
                <span ref={points}>{viewData.points}</span>/{viewData.maxTotalRankingReward}
              </span>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
