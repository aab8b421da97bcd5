import type { ReactNode } from 'react';
import type { AnimationController } from '#/platform/animation/animation_controller';
import { ControlledLottie } from '#/platform/animation/controlled_lottie';
import { fetchAnimationJson } from '#/platform/animation/lottie_player';
import { PreparedLottie } from '#/platform/animation/prepared_lottie';
import { debugPrint } from '#/platform/debug_print';
import { applyLottieDelegates, type LottieDelegates } from './lottie_delegates';
import { pageLottieHandover, type LottieHandover } from './lottie_handover';
import { questionAssetUrl } from './question_asset_url';

/** Fetches the text of an asset; replaced in tests. */
export type AssetLoader = (url: string) => Promise<unknown>;

const fetchJson: AssetLoader = fetchAnimationJson;

const reportError = (error: unknown): void => debugPrint(`LottiePlayer: ${String(error)}`);

interface DelegatedCopy {
  readonly key: string;
  readonly animation: unknown;
}

/** A card's loaded feedback animations, by asset path, kept until the card goes. */
export class LottieCache {
  private readonly animations = new Map<string, unknown>();
  /** The last delegated copy per path, so a rebuild with the same texts reuses the same player. */
  private readonly delegated = new Map<string, DelegatedCopy>();
  /** A copy per path built ahead, with the delegates it was built with, for the next player of it. */
  private readonly prepared = new Map<string, { key: string; lottie: PreparedLottie }>();

  constructor(
    private readonly loader: AssetLoader = fetchJson,
    /** Where a path's file is served; the question assets' place when absent. */
    private readonly assetUrl: (path: string) => string = questionAssetUrl,
    /** Where builds never shown go for the next card, and are taken from. */
    private readonly handover: LottieHandover = pageLottieHandover,
  ) {}

  /** Loads the animation at the path and keeps it under the path. */
  async load(path: string): Promise<void> {
    const animation = await this.loader(this.assetUrl(path));
    this.animations.set(path, animation);
  }

  has(path: string): boolean {
    return this.animations.has(path);
  }

  /**
   * Builds the loaded animation at the path with the delegates ahead, out of sight, so that the
   * next `lottieOrFallback` with the same delegates shows it without building it. Does nothing
   * while the animation is not loaded.
   */
  prepare(path: string, delegates: LottieDelegates): void {
    const copy = this.delegatedCopy(path, delegates);
    if (copy === undefined) return;
    const earlier = this.prepared.get(path);
    if (earlier?.key === copy.key) return;
    earlier?.lottie.dispose();
    const lottie =
      this.handover.take(this.assetUrl(path), copy.key) ?? new PreparedLottie(copy.animation, reportError);
    this.prepared.set(path, { key: copy.key, lottie });
  }

  /** The animation under the path, driven by the controller, or the fallback while there is none. */
  lottieOrFallback(
    path: string,
    fallback: ReactNode,
    controller: AnimationController,
    delegates: LottieDelegates,
    key: string | number,
  ): ReactNode {
    const copy = this.delegatedCopy(path, delegates);
    if (copy === undefined) return fallback;
    const prepared = this.prepared.get(path);
    return (
      <ControlledLottie
        key={key}
        animationData={copy.animation}
        prepared={prepared?.key === copy.key ? prepared.lottie : undefined}
        controller={controller}
        onError={reportError}
      />
    );
  }

  /**
   * Stops building ahead what still waits for its turn, for every path but `path`: it is never built.
   * Those built already stay, to go with the card.
   */
  stopPreparingExcept(path: string): void {
    for (const [preparedPath, { lottie }] of this.prepared) {
      if (preparedPath === path || lottie.isBuilt) continue;
      lottie.dispose();
      this.prepared.delete(preparedPath);
    }
  }

  /**
   * Forgets everything; a build ahead that is built and was never shown is left for the next card
   * under its file's address (another module serves the same path from its own files), the others
   * are destroyed.
   */
  clear(): void {
    this.animations.clear();
    this.delegated.clear();
    for (const [path, { key, lottie }] of this.prepared) {
      if (lottie.isBuilt && !lottie.wasTaken) this.handover.leave(this.assetUrl(path), key, lottie);
      else lottie.dispose();
    }
    this.prepared.clear();
  }

  private delegatedCopy(path: string, delegates: LottieDelegates): DelegatedCopy | undefined {
    const animation = this.animations.get(path);
    if (animation === undefined) return undefined;
    const delegatesKey = JSON.stringify(delegates);
    let copy = this.delegated.get(path);
    if (copy?.key !== delegatesKey) {
      copy = { key: delegatesKey, animation: applyLottieDelegates(animation, delegates) };
      this.delegated.set(path, copy);
    }
    return copy;
  }
}
