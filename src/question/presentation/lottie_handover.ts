import type { PreparedLottie } from '#/platform/animation/prepared_lottie';
import { registerTestReset } from '#/platform/test_resets';

interface LeftBuild {
  readonly key: string;
  readonly lottie: PreparedLottie;
}

/**
 * Feedback animations a card that went had built ahead and never shown, one per file, for the next
 * card that builds the same file with the same delegates: it takes the drawing instead of building
 * it again. Only a card that went leaves one, so no two cards shown at once share a drawing.
 */
export class LottieHandover {
  private readonly left = new Map<string, LeftBuild>();

  /** Keeps the build of the file at `url` for the next card; one left earlier for it is destroyed. */
  leave(url: string, key: string, lottie: PreparedLottie): void {
    const earlier = this.left.get(url);
    if (earlier !== undefined && earlier.lottie !== lottie) earlier.lottie.dispose();
    this.left.set(url, { key, lottie });
  }

  /** The build left for the file with the same delegates, now the caller's; any other left is destroyed. */
  take(url: string, key: string): PreparedLottie | undefined {
    const left = this.left.get(url);
    if (left === undefined) return undefined;
    this.left.delete(url);
    if (left.key === key) return left.lottie;
    left.lottie.dispose();
    return undefined;
  }

  clear(): void {
    for (const { lottie } of this.left.values()) lottie.dispose();
    this.left.clear();
  }
}

/** The page's cards hand their builds over through this one. */
export const pageLottieHandover = new LottieHandover();

registerTestReset(() => pageLottieHandover.clear());
