import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { AnimationController } from '#/platform/animation/animation_controller';
import { ControlledLottie } from '#/platform/animation/controlled_lottie';
import { fetchAnimationJson } from '#/platform/animation/lottie_player';
import { debugPrint } from '#/platform/debug_print';
import { afterNextFrameInTurn } from '#/platform/next_task';
import { styleguideAssetUrl } from './assets/styleguide_asset_url';

/**
 * A vector animation asset whose frame follows the controller, so the controller's duration is
 * the animation's; an empty box until the file has loaded (and while held), and if it cannot be.
 */
export function AssetLottie({
  asset,
  controller,
  style,
  held = false,
}: {
  asset: string;
  controller: AnimationController;
  style?: CSSProperties;
  /** While true the file is read (after the first frame, when held from the start) but not built: the box stays empty. */
  held?: boolean;
}) {
  const [data, setData] = useState<unknown>(null);
  const heldWhenDrawn = useRef(held);
  useEffect(() => {
    let live = true;
    const read = () => {
      if (!live) return;
      fetchAnimationJson(styleguideAssetUrl(asset))
        .then((json) => {
          if (live) setData(json);
        })
        .catch((error: unknown) => debugPrint(`AssetLottie - ${asset} not loaded: ${String(error)}`));
    };
    // A box drawn held has no use for its file in the frame that draws it.
    if (heldWhenDrawn.current) afterNextFrameInTurn(read);
    else read();
    return () => {
      live = false;
    };
  }, [asset]);
  return (
    <div
      data-lottie={asset}
      // A loaded file waiting to be built: the screen has not settled yet.
      // Marked from the first frame, file read or not: what waits for held builds waits for this one too.
      data-lottie-held={held ? '' : undefined}
      aria-hidden="true"
      style={{ width: '100%', height: '100%', ...style }}
    >
      {data === null || held ? null : (
        <ControlledLottie
          animationData={data}
          controller={controller}
          onError={(error) => debugPrint(`AssetLottie - ${asset}: ${String(error)}`)}
        />
      )}
    </div>
  );
}
