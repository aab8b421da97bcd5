import { useEffect, useRef, type ReactNode } from 'react';
import { AnimationController } from '#/platform/animation/animation_controller';
import { Curves } from '#/platform/animation/curves';
import { Tween, TweenSequence } from '#/platform/animation/tween';
import { drawScale } from './draw_scale';
import './pressed_animation.css';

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
  const delayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const repeatTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    // Made once the delay is out: a screen mounts its pulses long before their first beat, and one
    // touched before then never needs it.
    let controller: AnimationController | null = null;
    delayTimer.current = setTimeout(() => {
      delayTimer.current = null;
      const pulse = new AnimationController({ duration: 1000 });
      pulse.addListener(() => {
        drawScale(element.current, pulseScale.transform(pulse.value));
      });
      controller = pulse;
      repeatTimer.current = setInterval(() => {
        pulse.reset();
        void pulse.forward();
      }, repeatEveryMs);
    }, initialDelay);
    return () => {
      // The repeat timer first, then the delay timer.
      if (repeatTimer.current !== null) clearInterval(repeatTimer.current);
      if (delayTimer.current !== null) clearTimeout(delayTimer.current);
      repeatTimer.current = null;
      delayTimer.current = null;
      controller?.dispose();
    };
  }, [initialDelay]);

  return (
    <div
      ref={element}
      data-pulse=""
      className="styleguide-pulse"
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
