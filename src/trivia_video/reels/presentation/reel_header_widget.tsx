/*
 * Lays out the bar over the feed from flags its owner passes in; it keeps no state of its own and
 * reports presses through callbacks. The score takes one of two paths. With sounds it goes through
 * SoundingScore, which gets the audio controller from a hook and wraps the score in the sound
 * preloader; without them it is given a disabled controller. Both paths end in the same
 * ScoreWidget.
 */
import { useAudioController, DisabledAudioController, ReelsGameplaySounds, SoundsPreloader } from '#/audio';
import { useAppLocalizations } from '#/localizations';
import { SafeAreaAdapt } from '#/utils_ui';
import { backIconUrl, triviaVideoAssetUrl } from '../../common/presentation/trivia_video_asset_url';
import type { AnswerQuestionController } from '../../reels_game/presentation/answer_question_controller';
import { ScoreWidget } from '../../reels_game/presentation/score_widget';
import type { AudioController } from '#/audio';

const ICON_SIZE = 28;
/**
 * One instance for the module, so the silent score gets the same controller from render to render.
 */
const SILENT = new DisabledAudioController();

export interface ReelHeaderWidgetProps {
  readonly showBackButton: boolean;
  readonly showCameraButton: boolean;
  readonly showScore: boolean;
  /**
   * Has an effect only together with showScore.
   */
  readonly playSounds: boolean;
  readonly onCameraPressed: () => void;
  readonly onBackPressed: () => void;
  readonly topPadding: number;
  readonly answerQuestionController: AnswerQuestionController | null;
}

function getScoreWidget(answerQuestionController: AnswerQuestionController | null, audio: AudioController) {
  return <ScoreWidget answerController={answerQuestionController ?? undefined} audioController={audio} />;
}

/** The score with the sounds of the game, prepared before it first plays. */
function SoundingScore({
  answerQuestionController,
}: {
  answerQuestionController: AnswerQuestionController | null;
}) {
  // The hook sits in a component of its own, so a silent or hidden score does not call it; in the
  // header itself it would have to run on each render.
  const audio = useAudioController();
  return (
    <SoundsPreloader sounds={ReelsGameplaySounds.all}>
      {getScoreWidget(answerQuestionController, audio)}
    </SoundsPreloader>
  );
}

const iconButton = {
  height: 48,
  border: 'none',
  padding: 0,
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
} as const;

/** The bar over the feed: back on the left, the camera on the right, the reels game's score between. */
export function ReelHeaderWidget(props: ReelHeaderWidgetProps) {
  const l10n = useAppLocalizations();
  // The empty div holds the place of a hidden button: with space-between, a lone camera would
  // otherwise move to the left edge.
  const back = props.showBackButton ? (
    <button
      type="button"
      aria-label={l10n.back}
      data-reel-back=""
      style={{ ...iconButton, width: 50 }}
      onClick={props.onBackPressed}
    >
      <img src={backIconUrl()} alt="" width={ICON_SIZE} height={ICON_SIZE} />
    </button>
  ) : (
    <div />
  );
  // The icon is 28 * (160 / 112) = 40 wide; no height is set, so it follows from the picture's own
  // proportions.
  const camera = props.showCameraButton ? (
    <button
      type="button"
      aria-label="Camera"
      data-reel-camera=""
      style={{ ...iconButton, width: 80 }}
      onClick={props.onCameraPressed}
    >
      <img
        src={triviaVideoAssetUrl('assets/images/icon/icon_camera.png')}
        alt=""
        width={ICON_SIZE * (160 / 112)}
        style={{ objectFit: 'contain' }}
      />
    </button>
  ) : (
    <div />
  );
  let score = null;
  // Changing playSounds while the score is up changes the component type, so React mounts
  // ScoreWidget afresh and its local state is lost.
  if (props.showScore)
    score = props.playSounds ? (
      <SoundingScore answerQuestionController={props.answerQuestionController} />
    ) : (
      getScoreWidget(props.answerQuestionController, SILENT)
    );
  // The outer box ignores the pointer so that taps on the top padding can reach the feed; the
  // button row turns pointer events on again. The score is placed absolutely, which centres it on
  // the full width whichever buttons are shown. Its top repeats topPadding because the padding of
  // the box does not move absolutely placed children.
  return (
    <div
      data-reel-header=""
      style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}
    >
      <SafeAreaAdapt minimum={{ top: 0, right: 0, bottom: 0, left: 0 }}>
        <div style={{ paddingTop: props.topPadding, position: 'relative' }}>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'flex-start',
              pointerEvents: 'auto',
            }}
          >
            {back}
            {camera}
          </div>
          {score !== null && (
            <div
              data-reel-score=""
              style={{
                position: 'absolute',
                top: props.topPadding,
                left: 0,
                right: 0,
                display: 'flex',
                justifyContent: 'center',
                pointerEvents: 'auto',
              }}
            >
              <div>{score}</div>
            </div>
          )}
        </div>
      </SafeAreaAdapt>
    </div>
  );
}
