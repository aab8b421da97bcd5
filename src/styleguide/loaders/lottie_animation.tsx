import { useEffect, useRef } from 'react';
import { mountLottieAnimation, svgAnimationConfig } from '#/platform/animation/lottie_player';
import { debugPrint } from '#/platform/debug_print';
import { styleguideAssetUrl } from '../assets/styleguide_asset_url';

/**
 * A design-system vector animation that plays by itself, in a box of the given size; with
 * `afterFrame`, built once the frame after its file has arrived is drawn (a wait's spinner).
 */
export function LottieAnimation({
  asset,
  width,
  height,
  repeat = true,
  afterFrame = false,
}: {
  asset: string;
  width: number;
  height: number;
  repeat?: boolean;
  afterFrame?: boolean;
}) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    return mountLottieAnimation(
      element,
      svgAnimationConfig({ path: styleguideAssetUrl(asset) }, { loop: repeat, autoplay: true }),
      (error) => debugPrint(`LottieAnimation: ${asset} could not be played: ${String(error)}`),
      undefined,
      { afterFrame },
    );
  }, [asset, repeat, afterFrame]);
  return (
    <div ref={container} aria-hidden="true" data-lottie={asset} style={{ width, height, flex: 'none' }} />
  );
}
