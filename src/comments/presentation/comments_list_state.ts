import { AnimationController } from '#/platform/animation/animation_controller';
import { Curves } from '#/platform/animation/curves';

const TO_TOP_MS = 100;

/** The comments list's scrolling: its element while mounted, and the run back to the top after a send. */
export class CommentsListState {
  private list: HTMLElement | null = null;
  private readonly scroll = new AnimationController({ duration: TO_TOP_MS });

  attach = (element: HTMLElement | null): void => {
    this.list = element;
  };

  /** Brings the newest comment into view: from where the list is to its top, easing out. */
  async animateToTop(): Promise<void> {
    const list = this.list;
    if (list === null || list.scrollTop === 0) return;
    const from = list.scrollTop;
    const paint = () => {
      list.scrollTop = from * (1 - Curves.easeOut.transform(this.scroll.value));
    };
    this.scroll.addListener(paint);
    try {
      await this.scroll.forward(0);
    } finally {
      this.scroll.removeListener(paint);
    }
  }

  dispose(): void {
    this.scroll.dispose();
    this.list = null;
  }
}
