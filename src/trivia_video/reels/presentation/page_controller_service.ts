import { Curves } from '#/platform/animation/curves';
import type { PageController } from '#/platform/page_view/page_controller';
import type { ReelPageControllerService } from './reel_page_controller_service';

const NEXT_PAGE_MS = 100;

/** The feed's pager: the next page in a short ease-in-out move, or a jump. */
export class PageControllerService implements ReelPageControllerService {
  constructor(private readonly controller: PageController) {}

  nextPage(): Promise<void> {
    return this.controller.animateToPage(Math.round(this.controller.page) + 1, {
      durationMs: NEXT_PAGE_MS,
      curve: Curves.easeInOut,
    });
  }

  jumpTo(index: number): void {
    this.controller.jumpToPage(index);
  }
}
