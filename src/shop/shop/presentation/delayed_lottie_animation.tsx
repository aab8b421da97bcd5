import { useEffect, useRef } from 'react';
import { mountLottieAnimation } from '#/platform/animation/lottie_player';
import { debugPrint } from '#/platform/debug_print';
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
    let unmount: (() => void) | null = null;
    // Until it plays, the shine draws nothing (its first frame is clear and off the card): its file is
    // asked for and its drawing built once its delay is out, not among the tasks and frames that open
    // the shop, where every shine of a later section would be built long before it plays.
    const timer = setTimeout(
      () => {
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
            // The file's own length is stretched to the asked duration.
            const frames = animation.getDuration(true);
            if (frames > 0) animation.setSpeed(animation.getDuration(false) / durationInSeconds);
            animation.play();
          },
        );
      },
      delayInSeconds * 1000 + 100,
    );
    return () => {
      clearTimeout(timer);
      unmount?.();
    };
  }, [assetPath, delayInSeconds, durationInSeconds]);
  return <div ref={container} aria-hidden="true" data-lottie={assetPath} className="shop-card__shine" />;
}
