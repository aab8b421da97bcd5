import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Curves } from '#/platform/animation/curves';
import { Tween, TweenSequence } from '#/platform/animation/tween';
import { useAnimationController } from '#/platform/animation/use_animation_controller';

const repeatEveryMs = 3000;

/** The scale of a pulse over its one second: up to 1.08 and bouncing back to 1. */
export const pulseScale = new TweenSequence([
  { tween: new Tween(1.0, 1.08).chain(Curves.easeOutExpo), weight: 1 },
  { tween: new Tween(1.08, 1.0).chain(Curves.bounceOut), weight: 1 },
]);

/**
 * Makes its child pulse every 3 seconds, starting after `initialDelay`; the first touch on the
 * child stops the pulsing for good.
 */
export function PulseAnimation({
  children,
  initialDelay = 0,
}: {
  children?: ReactNode;
  initialDelay?: number;
}) {
  const element = useRef<HTMLDivElement>(null);
  const controller = useAnimationController({ duration: 1000 });
  const delayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const repeatTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const sequence = useMemo(() => pulseScale, []);

  useEffect(() => {
    const paint = (): void => {
      const value = sequence.transform(controller.value);
      if (element.current) element.current.style.transform = value === 1 ? '' : `scale(${value})`;
    };
    controller.addListener(paint);
    delayTimer.current = setTimeout(() => {
      delayTimer.current = null;
      repeatTimer.current = setInterval(() => {
        controller.reset();
        void controller.forward();
      }, repeatEveryMs);
    }, initialDelay);
    return () => {
      // The repeat timer first, then the delay timer.
      if (repeatTimer.current !== null) clearInterval(repeatTimer.current);
      if (delayTimer.current !== null) clearTimeout(delayTimer.current);
      repeatTimer.current = null;
      delayTimer.current = null;
      controller.removeListener(paint);
    };
  }, [controller, sequence, initialDelay]);

  return (
    <div
      ref={element}
      data-pulse=""
      style={{ display: 'flex', flexDirection: 'column' }}
      onPointerDown={() => {
        // Also during the initial delay: a touched element never starts pulsing.
        if (repeatTimer.current !== null) clearInterval(repeatTimer.current);
        if (delayTimer.current !== null) clearTimeout(delayTimer.current);
        repeatTimer.current = null;
        delayTimer.current = null;
      }}
    >
      {children}
    </div>
  );
}
