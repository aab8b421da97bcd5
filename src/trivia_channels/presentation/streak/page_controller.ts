import { AnimationController } from '#/platform/animation/animation_controller';
import type { Curve } from '#/platform/animation/curves';
import type { TickerProvider } from '#/platform/animation/ticker';
import { ChangeNotifier } from '#/platform/change_notifier';

/** The page of a pager that only moves when told: a value between pages while it slides. */
export class PageController extends ChangeNotifier {
  private from: number;
  private to: number;
  private curve: Curve | null = null;
  private readonly progress: AnimationController;

  constructor(initialPage = 0, vsync?: TickerProvider) {
    super();
    this.from = this.to = initialPage;
    this.progress = new AnimationController({ duration: 1, value: 1, vsync });
    this.progress.addListener(() => this.notifyListeners());
  }

  /** The page shown, fractional during a slide. */
  get page(): number {
    const t = this.progress.value;
    return this.from + (this.to - this.from) * (this.curve?.transform(t) ?? t);
  }

  /** The page a slide ends on. */
  get targetPage(): number {
    return this.to;
  }

  /** Slides from where it stands to `page`; resolves when the slide ends or is cut short. */
  animateToPage(page: number, durationMs: number, curve: Curve): Promise<void> {
    this.from = this.page;
    this.to = page;
    this.curve = curve;
    this.progress.value = 0;
    return this.progress.animateTo(1, durationMs);
  }

  override dispose(): void {
    this.progress.dispose();
    super.dispose();
  }
}
