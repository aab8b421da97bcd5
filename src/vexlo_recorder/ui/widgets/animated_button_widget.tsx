/*
 * Animates a button's press by writing opacity and scale straight to the element: the controller's
 * value runs from 0 at rest to 1 when pressed, and a listener paints each value.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Curves } from '#/platform/animation/curves';
import { useAnimationController } from '#/platform/animation/use_animation_controller';

/** Dims (and, when asked, shrinks) its child while pressed; a completed tap calls `onTap`. */
export function AnimatedButtonWidget({
  children,
  onTap,
  scaleOnPress,
  label,
}: {
  children: ReactNode;
  onTap?: () => void;
  scaleOnPress: boolean;
  label?: string;
}) {
  const element = useRef<HTMLButtonElement>(null);
  const controller = useAnimationController({ duration: 50 });
  useEffect(() => {
    const paint = () => {
      const value = controller.value;
      if (!element.current) return;
      // Fully pressed, value 1 gives opacity 0.5 and scale 0.9; halfway gives 0.75 and 0.95.
      element.current.style.opacity = String(1 - 0.5 * value);
      element.current.style.transform = scaleOnPress && value > 0 ? `scale(${1 - 0.1 * value})` : '';
    };
    controller.addListener(paint);
    return () => controller.removeListener(paint);
  }, [controller, scaleOnPress]);
  // Up, cancel and leave all end the press, so a pointer that slides off does not leave the button
  // dimmed.
  const release = () => void controller.animateTo(0, 233, Curves.easeOutCirc);
  return (
    <button
      ref={element}
      type="button"
      className="vexlo-animated-button"
      aria-label={label}
      onPointerDown={() => void controller.animateTo(1, 50)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => onTap?.()}
    >
      {children}
    </button>
  );
}
