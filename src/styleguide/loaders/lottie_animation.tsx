import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { mountLottieAnimation, svgAnimationConfig } from '#/platform/animation/lottie_player';
import type { PreparedLottie } from '#/platform/animation/prepared_lottie';
import { debugPrint } from '#/platform/debug_print';
import { styleguideAssetUrl } from '../assets/styleguide_asset_url';

/** Animations built ahead that a player holds paused while out of sight: no rewind draws them. */
const heldOutOfSight = new WeakSet<AnimationItem>();

/**
 * Plays `animation` only while `element` is in the viewport, from the first report on (a frame
 * later): a wait at the end of a list below the fold ticks in no frame. Returns what stops it.
 */
function playWhileInView(element: HTMLElement, animation: AnimationItem): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    animation.play();
    return () => undefined;
  }
  heldOutOfSight.add(animation);
  const observer = new IntersectionObserver((entries) => {
    if (entries[entries.length - 1]?.isIntersecting === true) {
      heldOutOfSight.delete(animation);
      animation.play();
    } else {
      animation.pause();
    }
  });
  observer.observe(element);
  return () => {
    observer.disconnect();
    heldOutOfSight.delete(animation);
  };
}

/**
 * A design-system vector animation that plays by itself, in a box of the given size; with
 * `afterFrame`, built once the frame after its file has arrived is drawn (a wait's spinner). With
 * `prepared` (the same file built ahead, still on its first frame), it plays that drawing when it is
 * free instead of building its own; with `inViewOnly` as well, only while it is in the viewport.
 */
export function LottieAnimation({
  asset,
  width,
  height,
  repeat = true,
  afterFrame = false,
  prepared,
  inViewOnly = false,
}: {
  asset: string;
  width: number;
  height: number;
  repeat?: boolean;
  afterFrame?: boolean;
  prepared?: PreparedLottie;
  inViewOnly?: boolean;
}) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const play = (animation: AnimationItem) => {
      animation.setLoop(repeat);
      if (!inViewOnly) {
        animation.play();
        return () => rewind(animation);
      }
      const stop = playWhileInView(element, animation);
      return () => {
        stop();
        rewind(animation);
      };
    };
    return (
      prepared?.take(element, play) ??
      mountLottieAnimation(
        element,
        svgAnimationConfig({ path: styleguideAssetUrl(asset) }, { loop: repeat, autoplay: true }),
        (error) => debugPrint(`LottieAnimation: ${asset} could not be played: ${String(error)}`),
        undefined,
        { afterFrame },
      )
    );
  }, [asset, repeat, afterFrame, prepared, inViewOnly]);
  return (
    <div ref={container} aria-hidden="true" data-lottie={asset} style={{ width, height, flex: 'none' }} />
  );
}

/**
 * Puts an animation built ahead back on its first frame for the next player, drawn there only when no
 * player took it up in the same run: a wait's spinner handed on in one commit (from a loading page to
 * the wait at the end of the list that replaces it) otherwise drew its first frame in the answer's task
 * for nothing, its next tick drawing over it before any paint. One taken up paused out of sight is
 * not drawn either: it plays from its first frame once in view.
 */
function rewind(animation: AnimationItem): void {
  animation.pause();
  animation.playCount = 0;
  animation.currentRawFrame = 0;
  queueMicrotask(() => {
    if (animation.isPaused && animation.currentRawFrame === 0 && !heldOutOfSight.has(animation)) {
      animation.stop();
    }
  });
}
