import { useContext, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AnimationController } from '#/platform/animation/animation_controller';
import { CurvedAnimation } from '#/platform/animation/curved_animation';
import { Curves } from '#/platform/animation/curves';
import { isActivationKey } from '#/platform/activation_key';
import { InsideButtonNodeContext, tapTargetAttribute } from '#/utils_ui';
import { drawScale } from './draw_scale';
import './pressed_animation.css';

export interface PressedAnimationProps {
  onTap?: () => void;
  children?: ReactNode;
  /** Time to shrink, in milliseconds. */
  pressDuration?: number;
  /** Time to spring back, in milliseconds. */
  releaseDuration?: number;
  scaleAtRest?: number;
  pressedScale?: number;
  enabled?: boolean;
  style?: CSSProperties;
}

/**
 * Shrinks its child while it is pressed and springs it back after the press; the tap runs when
 * the press ends. A disabled element neither shrinks nor taps. Outside a button node it is a button
 * of its own, named by its content, that Enter and Space press.
 */
export function PressedAnimation({
  onTap,
  children,
  pressDuration = 100,
  releaseDuration = 500,
  scaleAtRest = 1.0,
  pressedScale = 0.9,
  enabled = true,
  style,
}: PressedAnimationProps) {
  const element = useRef<HTMLDivElement>(null);
  const ownButton = !useContext(InsideButtonNodeContext) && onTap !== undefined;
  // Made at the first press: most surfaces of a screen are never pressed, and each would otherwise
  // build a controller, its ticker and a listener as it mounts.
  const press = useRef<AnimationController | null>(null);
  const releaseTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const pressedPointer = useRef<number | null>(null);
  // The scales of the render that took the latest press, which its paint reads.
  const scales = useRef({ scaleAtRest, pressedScale });

  useEffect(() => {
    const timers = releaseTimers.current;
    return () => {
      // Unmounted: no reverse may run any more.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      press.current?.dispose();
      press.current = null;
    };
  }, []);

  const pressMotion = (): AnimationController => {
    if (press.current !== null) return press.current;
    const controller = new AnimationController({ duration: pressDuration, reverseDuration: releaseDuration });
    const scale = new CurvedAnimation(controller, Curves.easeInOut, Curves.elasticIn);
    controller.addListener(() => {
      const { scaleAtRest: rest, pressedScale: pressed } = scales.current;
      drawScale(element.current, rest + (pressed - rest) * scale.value);
    });
    return (press.current = controller);
  };

  const release = (): void => {
    pressedPointer.current = null;
    const controller = press.current;
    // Never pressed forward: nothing to spring back.
    if (controller === null) return;
    let delay: number | null = null;
    if (!controller.isAnimating) delay = 100;
    else if (controller.status === 'forward') delay = 200;
    if (delay === null) return;
    const timer = setTimeout(() => {
      releaseTimers.current.delete(timer);
      void controller.reverse();
    }, delay);
    releaseTimers.current.add(timer);
  };

  return (
    <div
      ref={element}
      {...{ [tapTargetAttribute]: '' }}
      data-pressed-animation=""
      role={ownButton ? 'button' : 'presentation'}
      tabIndex={ownButton && enabled ? 0 : undefined}
      aria-disabled={ownButton && !enabled ? true : undefined}
      onKeyDown={(event) => {
        if (!ownButton || !isActivationKey(event)) return;
        event.preventDefault();
        if (enabled) onTap?.();
      }}
      onPointerDown={(event) => {
        if (event.button !== 0 && event.pointerType === 'mouse') return;
        pressedPointer.current = event.pointerId;
        if (!enabled) return;
        scales.current = { scaleAtRest, pressedScale };
        void pressMotion().forward();
      }}
      onPointerUp={(event) => {
        if (pressedPointer.current === event.pointerId) release();
      }}
      onPointerCancel={(event) => {
        if (pressedPointer.current === event.pointerId) release();
      }}
      onPointerLeave={(event) => {
        if (pressedPointer.current === event.pointerId) release();
      }}
      onClick={() => {
        if (enabled) onTap?.();
      }}
      className={enabled && onTap ? 'styleguide-pressed styleguide-pressed--tappable' : 'styleguide-pressed'}
      style={style}
    >
      {children}
    </div>
  );
}
