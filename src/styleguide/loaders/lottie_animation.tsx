import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { mountLottieAnimation, svgAnimationConfig } from '#/platform/animation/lottie_player';
import type { PreparedLottie } from '#/platform/animation/prepared_lottie';
import { debugPrint } from '#/platform/debug_print';
import { styleguideAssetUrl } from '../assets/styleguide_asset_url';

/**
 * A design-system vector animation that plays by itself, in a box of the given size; with
 * `afterFrame`, built once the frame after its file has arrived is drawn (a wait's spinner). With
 * `prepared` (the same file built ahead, still on its first frame), it plays that drawing when it is
 * free instead of building its own.
 */
export function LottieAnimation({
  asset,
  width,
  height,
  repeat = true,
  afterFrame = false,
  prepared,
}: {
  asset: string;
  width: number;
  height: number;
  repeat?: boolean;
  afterFrame?: boolean;
  prepared?: PreparedLottie;
}) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const play = (animation: AnimationItem) => {
      animation.setLoop(repeat);
      animation.play();
      return () => rewind(animation);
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
  }, [asset, repeat, afterFrame, prepared]);
  return (
    <div ref={container} aria-hidden="true" data-lottie={asset} style={{ width, height, flex: 'none' }} />
  );
}

/**
 * Puts an animation built ahead back on its first frame for the next player, drawn there only when no
 * player took it up in the same run: a wait's spinner handed on in one commit (from a loading page to
 * the wait at the end of the list that replaces it) otherwise drew its first frame in the answer's task
 * for nothing, its next tick drawing over it before any paint.
 */
function rewind(animation: AnimationItem): void {
  animation.pause();
  animation.playCount = 0;
  animation.currentRawFrame = 0;
  queueMicrotask(() => {
    if (animation.isPaused && animation.currentRawFrame === 0) animation.stop();
  });
}
