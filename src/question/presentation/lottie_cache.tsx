import type { ReactNode } from 'react';
import type { AnimationController } from '#/platform/animation/animation_controller';
import { ControlledLottie } from '#/platform/animation/controlled_lottie';
import { fetchAnimationJson } from '#/platform/animation/lottie_player';
import { debugPrint } from '#/platform/debug_print';
import { applyLottieDelegates, type LottieDelegates } from './lottie_delegates';
import { questionAssetUrl } from './question_asset_url';

/** Fetches the text of an asset; replaced in tests. */
export type AssetLoader = (url: string) => Promise<unknown>;

const fetchJson: AssetLoader = fetchAnimationJson;

/** A card's loaded feedback animations, by asset path, kept until the card goes. */
export class LottieCache {
  private readonly animations = new Map<string, unknown>();
  /** The last delegated copy per path, so a rebuild with the same texts reuses the same player. */
  private readonly delegated = new Map<string, { key: string; animation: unknown }>();

  constructor(
    private readonly loader: AssetLoader = fetchJson,
    /** Where a path's file is served; the question assets' place when absent. */
    private readonly assetUrl: (path: string) => string = questionAssetUrl,
  ) {}

  /** Loads the animation at the path and keeps it under the path. */
  async load(path: string): Promise<void> {
    const animation = await this.loader(this.assetUrl(path));
    this.animations.set(path, animation);
  }

  has(path: string): boolean {
    return this.animations.has(path);
  }

  /** The animation under the path, driven by the controller, or the fallback while there is none. */
  lottieOrFallback(
    path: string,
    fallback: ReactNode,
    controller: AnimationController,
    delegates: LottieDelegates,
    key: string | number,
  ): ReactNode {
    const animation = this.animations.get(path);
    if (animation === undefined) return fallback;
    const delegatesKey = JSON.stringify(delegates);
    let copy = this.delegated.get(path);
    if (copy?.key !== delegatesKey) {
      copy = { key: delegatesKey, animation: applyLottieDelegates(animation, delegates) };
      this.delegated.set(path, copy);
    }
    return (
      <ControlledLottie
        key={key}
        animationData={copy.animation}
        controller={controller}
        onError={(error) => debugPrint(`LottiePlayer: ${String(error)}`)}
      />
    );
  }

  clear(): void {
    this.animations.clear();
    this.delegated.clear();
  }
}
