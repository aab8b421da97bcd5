import { useRef, type ReactNode } from 'react';
import { AnimationController } from '#/platform/animation/animation_controller';
import { CurvedAnimation } from '#/platform/animation/curved_animation';
import { Curves } from '#/platform/animation/curves';
import { useOwned } from '#/platform/use_owned';

export interface BoxBounceAnimationProps {
  children?: ReactNode;
  /** How long the child sits at its place between two hops, in milliseconds. */
  pause?: number;
  /** One way of a hop, in milliseconds. */
  duration?: number;
  distance?: number;
}

/** The hop's controller and the timer of its pause, both ended with the hop. */
class BoxBounce {
  readonly controller: AnimationController;
  readonly offset: CurvedAnimation;
  private pauseTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly pause: number,
    duration: number,
  ) {
    this.controller = new AnimationController({ duration });
    this.offset = new CurvedAnimation(this.controller, Curves.easeInOut);
  }

  start(): void {
    this.controller.addStatusListener(this.onStatus);
    void this.controller.forward();
  }

  private readonly onStatus = (status: string): void => {
    if (status === 'completed') {
      this.pauseTimer = setTimeout(() => {
        this.pauseTimer = null;
        void this.controller.reverse();
      }, this.pause);
    } else if (status === 'dismissed') {
      void this.controller.forward();
    }
  };

  dispose(): void {
    if (this.pauseTimer !== null) clearTimeout(this.pauseTimer);
    this.controller.removeStatusListener(this.onStatus);
    this.offset.dispose();
    this.controller.dispose();
  }
}

/**
 * Hops its child: it rests at its place for the pause, rises by the distance and comes straight back
 * down, over and over. Frames write the transform through a ref.
 */
export function BoxBounceAnimation({
  children,
  pause = 1000,
  duration = 250,
  distance = 5.0,
}: BoxBounceAnimationProps) {
  const element = useRef<HTMLDivElement>(null);
  useOwned(() => new BoxBounce(pause, duration), {
    layout: true,
    init: (owned) => {
      const { controller, offset } = owned;
      const paint = (): void => {
        const shift = offset.value * distance - distance;
        if (element.current) element.current.style.transform = `translateY(${shift}px)`;
      };
      controller.addListener(paint);
      paint();
      owned.start();
      return () => controller.removeListener(paint);
    },
  });
  return (
    <div ref={element} data-box-bounce="">
      {children}
    </div>
  );
}
