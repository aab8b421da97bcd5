import { useEffect, useRef } from 'react';
import { mountLottieAnimation } from '#/platform/animation/lottie_player';
import { debugPrint } from '#/platform/debug_print';
import { afterNextFrameInTurn } from '#/platform/next_task';
import { shopAssetUrl } from './shop_asset_url';
import './shop.css';

/**
 * A vector animation of the shop that starts repeating `delayInSeconds` (plus 100 ms) after it is
 * shown, each run taking `durationInSeconds`, stretched over a product card.
 */
export function DelayedLottieAnimation({
  assetPath,
  delayInSeconds,
  durationInSeconds,
}: {
  assetPath: string;
  delayInSeconds: number;
  durationInSeconds: number;
}) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let unmount: (() => void) | null = null;
    let current = true;
    // The shine waits out its delay before it plays: its file is asked for and its drawing is
    // built after the frame that shows the card, not in the task that draws it.
    afterNextFrameInTurn(() => {
      if (!current) return;
      unmount = mountLottieAnimation(
        element,
        {
          renderer: 'svg',
          loop: true,
          autoplay: false,
          path: shopAssetUrl(assetPath),
          rendererSettings: { preserveAspectRatio: 'none' },
        },
        (error) => debugPrint(`DelayedLottieAnimation: ${assetPath} could not be played: ${String(error)}`),
        (animation) => {
          const start = () => {
            // The file's own length is stretched to the asked duration.
            const frames = animation.getDuration(true);
            if (frames > 0) animation.setSpeed(animation.getDuration(false) / durationInSeconds);
            animation.play();
          };
          timer = setTimeout(start, delayInSeconds * 1000 + 100);
          return () => {
            if (timer !== null) clearTimeout(timer);
          };
        },
      );
    });
    return () => {
      current = false;
      unmount?.();
    };
  }, [assetPath, delayInSeconds, durationInSeconds]);
  return <div ref={container} aria-hidden="true" data-lottie={assetPath} className="shop-card__shine" />;
}
