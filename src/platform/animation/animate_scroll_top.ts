import { AnimationController } from './animation_controller';
import type { Curve } from './curves';
import type { TickerProvider } from './ticker';

/**
 * Scrolls `element` to `target` over `durationMs`, eased by `curve`, one frame at a time; resolves
 * when it is there.
 */
export async function animateScrollTop(
  element: Pick<HTMLElement, 'scrollTop'>,
  target: number,
  durationMs: number,
  curve: Curve,
  vsync?: TickerProvider,
): Promise<void> {
  const from = element.scrollTop;
  const animation = new AnimationController({ duration: durationMs, vsync });
  animation.addListener(() => {
    element.scrollTop = from + (target - from) * animation.value;
  });
  try {
    await animation.animateTo(1, durationMs, curve);
  } finally {
    animation.dispose();
    element.scrollTop = target;
  }
}
