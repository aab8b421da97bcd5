/*
 * Draws the heart with its count and connects taps, view model and animations. A tap goes to the
 * view model, which changes the likes and calls back to start one of two animation controllers.
 * When that run completes, the view model publishes the new liked state, and this swaps which of
 * the two stacked animations is opaque. A failed request rewinds both controllers instead.
 */
import type { RestClient } from '#/networking';
import { AnimationController } from '#/platform/animation/animation_controller';
import { useLatest } from '#/platform/use_latest';
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { AssetLottie, textStyleCss, type TextStyle } from '#/styleguide';
import { sharedLikeVideo, sharedUnlikeVideo } from '../di/vexlo_likes_di';
import type { QuestionVideoLikes } from '../domain/question_video_likes';
import type { VexloLikesEventReporter } from '../domain/vexlo_likes_event_reporter';
import { LikeButtonViewModel } from './like_button_view_model';
import type { VelmoraThemeStyle } from './velmora_theme_style';

const LIKE_ANIMATION = 'packages/vexlo_likes/assets/lottie/velmora/like_animation.json';
const UNLIKE_ANIMATION = 'packages/vexlo_likes/assets/lottie/velmora/unlike_animation.json';
/**
 * The shown state follows a completed run, so these durations also decide how long after a tap
 * aria-pressed changes: 996 ms for a like, 717 ms for an unlike.
 */
const LIKE_DURATION_MS = 996;
const UNLIKE_DURATION_MS = 717;

export interface LikeButtonProps {
  /**
   * The starting state only: the view model keeps its own current likes from then on, and a later
   * value of this prop does not reach a heart already made.
   */
  likes: QuestionVideoLikes;
  /** In the reels feed rather than in a player's videos. */
  isReel: boolean;
  /**
   * Called at the tap, before the request is answered, and once more with the inverted likes if
   * that request fails.
   */
  onLikesChanged: (likes: QuestionVideoLikes) => void;
  onLiked: () => unknown;
  onUnliked: () => unknown;
  /** The video platform's shared client. */
  client: RestClient;
  /** The signed-in player's id on the video platform. */
  userId: string;
  referral: string;
  textStyle?: TextStyle;
  eventReporter: VexloLikesEventReporter;
  themeStyle: VelmoraThemeStyle;
}

/** The two animations of one heart and its view model, made once per button and freed together. */
class LikeHeart {
  readonly likeController = new AnimationController({ duration: LIKE_DURATION_MS });
  readonly unlikeController = new AnimationController({ duration: UNLIKE_DURATION_MS });
  readonly viewModel: LikeButtonViewModel;

  /**
   * The referral comes as a function because the heart outlives the props it was made from; a
   * plain string would stay at its first value.
   */
  constructor(props: LikeButtonProps, referral: () => string) {
    // Field initialisers run before this body, so both controllers exist by the time the callbacks
    // below refer to them.
    this.viewModel = new LikeButtonViewModel({
      likeVideo: sharedLikeVideo(props.client, props.onLiked),
      unlikeVideo: sharedUnlikeVideo(props.client, props.onUnliked),
      likes: props.likes,
      eventReporter: props.eventReporter,
      getReferral: referral,
      onLikesChanged: props.onLikesChanged,
      // Both are rewound because the failure does not say which one is running; the reset also
      // keeps a cut run from passing the completion test in play.
      onError: () => {
        this.unlikeController.reset();
        this.likeController.reset();
      },
      isReel: props.isReel,
      startLikeAnimation: () => this.play(this.likeController, this.unlikeController),
      startUnlikeAnimation: () => this.play(this.unlikeController, this.likeController),
    });
  }

  dispose(): void {
    this.viewModel.dispose();
    this.likeController.dispose();
    this.unlikeController.dispose();
  }

  /** A run cut short (reset on a failure, or freed) ends without showing the new state. */
  private play(running: AnimationController, other: AnimationController): void {
    // The promise also settles for a run that was cut short, so its end alone does not prove that
    // the animation was played through.
    void running.forward().then(() => {
      if (!running.isCompleted) return;
      // The other animation is the one about to become visible, so it must be back at its first
      // frame before the state flips. After a like, the unlike animation is rewound here and then
      // shown as the resting liked heart; in the opposite order its last frame could appear.
      other.reset();
      this.viewModel.animationFinished();
    });
  }
}

/**
 * The heart beside a video with its count: a tap likes or unlikes at once and sends the request
 * without waiting; only the referral is read afresh at each tap.
 */
export function LikeButton(props: LikeButtonProps) {
  const referral = useLatest(props.referral);
  // The closure reads referral.current when it is called, so a referral from a later render
  // reaches this same heart.
  const heart = useOwned(() => new LikeHeart(props, () => referral.current));
  // The two values change apart: after a tap on an unliked heart with 0 likes the count reads "1"
  // at once, while isLikedShown stays false until the animation ends.
  const { countText, isLikedShown } = useViewModel(heart.viewModel);
  const { userId, textStyle } = props;
  return (
    <button
      type="button"
      className="like-button"
      data-liked={isLikedShown}
      aria-pressed={isLikedShown}
      onClick={() => heart.viewModel.toggle(userId)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: 'none',
        border: 'none',
        padding: 0,
        cursor: 'pointer',
        color: 'inherit',
      }}
    >
      <div style={{ position: 'relative', width: 44, height: 24, overflow: 'visible' }}>
        {[
          [LIKE_ANIMATION, heart.likeController, !isLikedShown] as const,
          [UNLIKE_ANIMATION, heart.unlikeController, isLikedShown] as const,
        ].map(([asset, controller, visible]) => (
          <AssetLottie
            key={asset}
            asset={asset}
            controller={controller}
            style={{
              position: 'absolute',
              width: 90,
              height: 90,
              left: (44 - 90) / 2,
              top: (24 - 90) / 2,
              opacity: visible ? 1 : 0,
              pointerEvents: 'none',
            }}
          />
        ))}
      </div>
      {countText === '' ? null : (
        <span className="like-button-count" style={{ marginTop: 5, ...textStyleCss(textStyle) }}>
          {countText}
        </span>
      )}
    </button>
  );
}
