import { animateScrollTop } from '#/platform/animation/animate_scroll_top';
import { Curves } from '#/platform/animation/curves';

const SCROLL_TO_TOP_MS = 275;

/** Before a picker opens: the form back at its top, then the focus (and the keyboard) let go. */
export async function closeKeyboard(form: HTMLElement | null): Promise<void> {
  if (form) await animateScrollTop(form, 0, SCROLL_TO_TOP_MS, Curves.easeOutQuad);
  (document.activeElement as HTMLElement | null)?.blur();
}
