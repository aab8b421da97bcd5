import { useEffect, useRef, useState } from 'react';
import { AnimationController } from '#/platform/animation/animation_controller';
import { ControlledLottie } from '#/platform/animation/controlled_lottie';
import { fetchAnimationJson, type FrameOf } from '#/platform/animation/lottie_player';
import { debugPrint } from '#/platform/debug_print';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { sp, w } from '#/platform/screen/size_scaler';
import { useOwned } from '#/platform/use_owned';
import { HeadlineText, headlineTextStyle, styleguideAssetUrl } from '#/styleguide';
import { PhoneSize } from '#/utils_ui';
import './progress_bar.css';

const PROGRESS_BAR_ANIMATION = 'assets/lottie/referral_progression_progress_bar.json';

// The bar's file, read with the summary's code: the task that draws the summary then starts no request
// for it (some 5 ms on a slow phone), and the bar's animation is built once that first frame is drawn.
preloadWhenIdle(() => fetchAnimationJson(styleguideAssetUrl(PROGRESS_BAR_ANIMATION)));

const countSize = () => (PhoneSize.isSmallWidth ? sp(18) : 22);

/** The font of the friends' count: the size it is laid out at first, and keeps while it fits the bar. */
export const progressCountTextStyle = () => headlineTextStyle(countSize());

/** Each friend who joined adds this much to the fill's time. */
const MS_PER_FRIEND = 100;

// The controller's value is the share of the animation's frame range, so 0.3 of 100 frames is frame 30.
const frameOfShare: FrameOf = (value, animation) => value * animation.totalFrames;

/** The frames between the animation's first and last, as its file gives them. */
function frameRange(animationData: unknown): number {
  const { ip, op } = (animationData ?? {}) as { ip?: unknown; op?: unknown };
  return typeof ip === 'number' && typeof op === 'number' && op > ip ? op - ip : 1;
}

/**
 * Where the fill stops, as a share of the animation: the percentage of the maximum reached, as
 * frames, held at the end beyond it. A maximum of 0 would divide by zero: the bar is full then.
 */
function progressTarget(current: number, maximum: number, frames: number): number {
  if (maximum <= 0) return 1;
  return Math.min(1, Math.floor((current * 100) / maximum) / frames);
}

/** The bar towards the third stage: its animation fills as the friends who joined come in. */
export function ProgressBar({ current, maximum }: { current: number; maximum: number }) {
  return <ProgressBarAnimationState current={current} maximum={maximum} />;
}

function ProgressBarAnimationState({ current, maximum }: { current: number; maximum: number }) {
  const bar = useRef<HTMLDivElement>(null);
  const [animationData, setAnimationData] = useState<unknown>(null);
  const controller = useOwned(() => new AnimationController({ duration: current * MS_PER_FRIEND }), {
    dispose: (owned) => owned.dispose(),
  });
  useEffect(() => {
    let live = true;
    fetchAnimationJson(styleguideAssetUrl(PROGRESS_BAR_ANIMATION))
      .then((json) => {
        if (live) setAnimationData(json);
      })
      .catch((error: unknown) => debugPrint(`ProgressBar - the animation did not load: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (animationData === null) return;
    const target = progressTarget(current, maximum, frameRange(animationData));
    void controller.animateTo(target, current * MS_PER_FRIEND).then(() => {
      // Marks the fill's end for whoever waits on the bar (the browser tests, the bench).
      if (bar.current && controller.value === target) bar.current.dataset.filled = '';
    });
  }, [animationData, controller, current, maximum]);
  const phone = PhoneSize.isSmallWidth;
  return (
    <div
      ref={bar}
      data-progress-bar={`${current}/${maximum}`}
      className="referral-progress-bar"
      style={{ width: phone ? w(300) : 480, height: phone ? w(30) : 48 }}
    >
      {animationData === null ? null : (
        <ControlledLottie
          animationData={animationData}
          controller={controller}
          afterFrame
          frameOf={frameOfShare}
          onError={(error) => debugPrint(`ProgressBar - ${String(error)}`)}
          style={{ position: 'absolute', inset: 0 }}
        />
      )}
      <div className="referral-progress-bar__count">
        <HeadlineText text={`${current}/${maximum}`} fontSize={countSize()} />
      </div>
    </div>
  );
}
