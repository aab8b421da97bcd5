import type { ReactNode } from 'react';
import { ControlledLottie } from '#/platform/animation/controlled_lottie';
import { fetchAnimationJson, type FrameSource } from '#/platform/animation/lottie_player';
import { debugPrint } from '#/platform/debug_print';
import { styleguideAssetUrl } from '#/styleguide';

export const PROGRESS_BAR_ANIMATION = 'assets/animations/roulette/progress_bar.json';
export const PROGRESS_BAR_DARK_ANIMATION = 'assets/animations/roulette/progress_bar_dark.json';

const compositions = new Map<string, unknown>();

/**
 * The loaded animation files of the classic screens by asset path, for the process; emptied when
 * the match screen goes. A path is loaded only while it holds no composition.
 */
export const GlobalLottieCache = {
  /** The composition of a path, or undefined. */
  get(path: string): unknown {
    return compositions.get(path) ?? undefined;
  },

  has(path: string): boolean {
    return compositions.get(path) != null;
  },

  get isProgressBarLoaded(): boolean {
    return compositions.get(PROGRESS_BAR_ANIMATION) != null;
  },

  /** Loads the file at `path` from the classic assets unless it is there; never fails. */
  async load(path: string, loader: (url: string) => Promise<unknown> = fetchAnimationJson): Promise<void> {
    if (compositions.get(path) != null) return;
    try {
      compositions.set(path, await loader(styleguideAssetUrl(path)));
    } catch (error) {
      debugPrint(`GlobalLottieCache: ${path} could not be loaded: ${String(error)}`);
    }
  },

  /** Stores a composition, or an empty entry (tests). */
  put(path: string, composition: unknown): void {
    compositions.set(path, composition);
  },

  clear(): void {
    compositions.clear();
  },
};

/**
 * The cached animation at `path` driven by `controller` (it never plays by itself), fitted to
 * contain, of the given width or the full width; `fallback` itself while it is not loaded.
 */
export function lottieFromCache(
  path: string,
  fallback: ReactNode,
  controller: FrameSource,
  width?: number,
): ReactNode {
  const composition = GlobalLottieCache.get(path);
  if (composition === undefined) return fallback;
  return (
    <div data-lottie={path} style={{ width: width ?? '100%', height: '100%' }}>
      <ControlledLottie
        animationData={composition}
        controller={controller}
        onError={(error) => debugPrint(`lottieFromCache: ${path}: ${String(error)}`)}
      />
    </div>
  );
}
