import { Curves } from '#/platform/animation/curves';
import { observeSize } from '#/styleguide';

/**
 * Scrolls a list of items to an item by its index. Items are the children of the list element
 * that carry `data-index`.
 */
export class ItemScrollController {
  private element: HTMLElement | null = null;
  private frame: number | null = null;
  private drawItem: ((index: number) => void) | null = null;
  /** Whether the items filled the view in the last layout that resized the list or an item; null before one. */
  private filledInLayout: boolean | null = null;
  private stopObservingList: (() => void) | null = null;

  get isAttached(): boolean {
    return this.element !== null;
  }

  /**
   * Whether the items drawn reach past the bottom of the list's view, as of the last frame's layout
   * where the list and its observed items have been laid out: read after a commit, the sizes
   * themselves would lay the page out again ahead of its frame.
   */
  get fillsView(): boolean {
    const list = this.element;
    if (list === null) return false;
    return this.filledInLayout ?? list.scrollHeight > list.clientHeight;
  }

  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.cancel();
    this.stopObservingList?.();
    this.stopObservingList = null;
    this.filledInLayout = null;
    this.element = element;
    if (element !== null) this.stopObservingList = observeSize(element, this.measure);
  }

  /** Has the item's size count towards `fillsView`, until the function it returns is called. */
  readonly observeItem = (item: HTMLElement | null): (() => void) | undefined =>
    item === null ? undefined : observeSize(item, this.measure);

  // Told after a layout, where reading the sizes costs none.
  private readonly measure = (): void => {
    const list = this.element;
    if (list !== null) this.filledInLayout = list.scrollHeight > list.clientHeight;
  };

  /**
   * Lets the list draw an item it holds back before a scroll looks for it. Returns the way to stop.
   */
  beforeScrollTo(draw: (index: number) => void): () => void {
    this.drawItem = draw;
    return () => {
      if (this.drawItem === draw) this.drawItem = null;
    };
  }

  /** Brings item `index` to `alignment` of the viewport's height from its top, over `durationMs`. */
  scrollTo(index: number, alignment: number, durationMs: number): void {
    this.drawItem?.(index);
    const list = this.element;
    const item = list?.querySelector<HTMLElement>(`:scope > [data-index="${index}"]`);
    if (!list || !item) return;
    // Read again each frame: the list may still grow or settle (a text sized, a section drawn) as it scrolls.
    const target = () =>
      Math.max(
        0,
        Math.min(
          list.scrollHeight - list.clientHeight,
          item.offsetTop - list.offsetTop - alignment * list.clientHeight,
        ),
      );
    this.cancel();
    const from = list.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      // A frame's time may come before the start this was scheduled at.
      const t = Math.min(1, Math.max(0, (now - start) / durationMs));
      list.scrollTop = from + (target() - from) * Curves.easeInOut.transform(t);
      this.frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    if (durationMs <= 0) list.scrollTop = target();
    else this.frame = requestAnimationFrame(step);
  }

  cancel(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  /** Stops scrolling and observing the list. */
  dispose(): void {
    this.attach(null);
  }
}
