/*
 * Animates a list element's scrollTop until a chosen section reaches the top. The element comes in
 * through `attach`, and `scrollTo` drives one shared animation; with no list or no such section it
 * skips the movement and goes straight to the settling wait.
 */
import { AnimationController } from '#/platform/animation/animation_controller';
import { Curves } from '#/platform/animation/curves';

const SECTION_SCROLL_MS = 500;
const SECTION_SCROLL_SETTLE_MS = 150;

/** Scrolls a list so that one of its items sits at the top, over 500 ms; resolves 150 ms after. */
export class ItemScrollController {
  private list: HTMLElement | null = null;
  private readonly animation = new AnimationController({ duration: SECTION_SCROLL_MS });
  private disposed = false;

  attach = (element: HTMLElement | null): void => {
    this.list = element;
  };

  async scrollTo(index: number): Promise<void> {
    const list = this.list;
    const item = list?.querySelector<HTMLElement>(`[data-section="${index}"]`);
    if (list && item) {
      const from = list.scrollTop;
      // Clamped to the scrollable range: with a scrollHeight of 1000 and a clientHeight of 600, an
      // item at 700 gives 400.
      const target = Math.min(
        Math.max(0, item.offsetTop),
        Math.max(0, list.scrollHeight - list.clientHeight),
      );
      const paint = () => {
        list.scrollTop = from + (target - from) * Curves.easeInOut.transform(this.animation.value);
      };
      this.animation.addListener(paint);
      try {
        await this.animation.forward(0);
      } finally {
        this.animation.removeListener(paint);
        // Lands exactly on the target even if the animation rejects.
        list.scrollTop = target;
      }
    }
    if (this.disposed) return;
    await new Promise<void>((resolve) => setTimeout(resolve, SECTION_SCROLL_SETTLE_MS));
  }

  dispose(): void {
    this.disposed = true;
    this.animation.dispose();
  }
}
