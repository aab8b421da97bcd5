import { AnimationController } from '../animation/animation_controller';
import { Curves, type Curve } from '../animation/curves';
import type { TickerProvider } from '../animation/ticker';

/** What a page view lends its controller while it is shown. */
export interface PageViewPosition {
  /** The length of one page, the viewport's height; 0 before layout. */
  readonly viewportExtent: number;
  scrollTo(offset: number): void;
  /**
   * Stands at the page at once, where the view can without a layout read of its own; the controller
   * scrolls to the page by its extent where the view has no such way.
   */
  placeAtPage?(page: number): void;
  /** Holds the snapping off while the controller moves the pages itself. */
  setSnapping(enabled: boolean): void;
}

/**
 * Moves a page view from code: to a page at once or over time on our animation controller, and
 * tells the page shown as it changes.
 */
export class PageController {
  private position: PageViewPosition | null = null;
  private currentPage: number;
  private motion: AnimationController | null = null;
  private readonly listeners = new Set<(page: number) => void>();

  constructor(
    readonly initialPage = 0,
    private readonly vsync?: TickerProvider,
  ) {
    this.currentPage = initialPage;
  }

  /** Whether a page view is attached, so that moving it shows. */
  get hasClients(): boolean {
    return this.position !== null;
  }

  /** The page shown, or the one an animation is heading for once it has gone half way. */
  get page(): number {
    return this.currentPage;
  }

  get isAnimating(): boolean {
    return this.motion?.isAnimating ?? false;
  }

  /** Called with the new page whenever the page shown changes. */
  addPageListener(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(position: PageViewPosition): void {
    this.position = position;
    // Placed once laid out where the view can: even a scroll to 0 set in the commit lays the whole
    // screen out there. The first page stands at 0 whatever the viewport: its extent is not asked.
    if (position.placeAtPage) position.placeAtPage(this.currentPage);
    else if (this.currentPage === 0) position.scrollTo(0);
    else position.scrollTo(this.currentPage * position.viewportExtent);
  }

  detach(position: PageViewPosition): void {
    if (this.position !== position) return;
    this.stopMotion();
    this.position = null;
  }

  /** The view was scrolled by the player: the nearest page is the one shown. */
  scrolledTo(offset: number): void {
    const extent = this.position?.viewportExtent ?? 0;
    if (this.isAnimating || extent <= 0) return;
    this.setPage(Math.round(offset / extent));
  }

  jumpToPage(page: number): void {
    this.stopMotion();
    const position = this.position;
    position?.scrollTo(page * position.viewportExtent);
    this.setPage(page);
  }

  /** Slides to the page; settles when the move ends, also when it was cut short. */
  animateToPage(page: number, options: { durationMs: number; curve?: Curve }): Promise<void> {
    const position = this.position;
    if (position === null) return Promise.resolve();
    this.stopMotion();
    const curve = options.curve ?? Curves.easeInOut;
    const from = this.currentPage * position.viewportExtent;
    const startPage = this.currentPage;
    const motion = new AnimationController({ duration: options.durationMs, vsync: this.vsync });
    this.motion = motion;
    position.setSnapping(false);
    motion.addListener(() => {
      const t = curve.transform(motion.value);
      position.scrollTo(from + (page * position.viewportExtent - from) * t);
      this.setPage(t < 0.5 ? startPage : page);
    });
    return motion.forward().then(() => {
      if (this.motion !== motion) return;
      this.motion = null;
      motion.dispose();
      position.scrollTo(page * position.viewportExtent);
      position.setSnapping(true);
      this.setPage(page);
    });
  }

  dispose(): void {
    this.stopMotion();
    this.listeners.clear();
    this.position = null;
  }

  private stopMotion(): void {
    const motion = this.motion;
    if (motion === null) return;
    this.motion = null;
    motion.dispose();
    this.position?.setSnapping(true);
  }

  private setPage(page: number): void {
    if (page === this.currentPage) return;
    this.currentPage = page;
    for (const listener of [...this.listeners]) listener(page);
  }
}
