import { useEffect, useRef } from 'react';
import { debugPrint } from '../../platform/debug_print';
import { styleguideAssetUrl } from '../assets/styleguide_asset_url';

type LottieModule = typeof import('lottie-web/build/player/lottie_light');

let player: Promise<LottieModule> | null = null;

/** The vector-animation player, loaded when first needed (it stays off the start-up path). */
function loadPlayer(): Promise<LottieModule> {
  player ??= import('lottie-web/build/player/lottie_light').catch((error: unknown) => {
    player = null;
    throw error;
  });
  return player;
}

/** A design-system vector animation that plays by itself, in a box of the given size. */
export function LottieAnimation({
  asset,
  width,
  height,
  repeat = true,
}: {
  asset: string;
  width: number;
  height: number;
  repeat?: boolean;
}) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let cancelled = false;
    let destroy: (() => void) | null = null;
    loadPlayer()
      .then((module) => {
        if (cancelled) return;
        const animation = module.default.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: repeat,
          autoplay: true,
          path: styleguideAssetUrl(asset),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) =>
        debugPrint(`LottieAnimation: ${asset} could not be played: ${String(error)}`),
      );
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [asset, repeat]);
  return (
    <div ref={container} aria-hidden="true" data-lottie={asset} style={{ width, height, flex: 'none' }} />
  );
}
