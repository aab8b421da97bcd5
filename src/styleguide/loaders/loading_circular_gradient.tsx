import { useEffect, useRef } from 'react';
import { cssColor, type ArgbColor } from '#/app_theme_configuration';
import { useAnimationController } from '#/platform/animation/use_animation_controller';
import { gradientArcGeometry } from './gradient_arc_geometry';

export interface LoadingCircularGradientProps {
  size: number;
  /** The head of the arc. */
  color: ArgbColor;
  /** The tail of the arc. */
  fadeColor: ArgbColor;
  /** One turn, in milliseconds. */
  durationMs: number;
  strokeWidth: number;
  /** The share of the circle the arc covers, 0 to 1. */
  arcFraction: number;
}

const TRACK_COLOR: ArgbColor = 0x33000000;

/** Paints a ring or an arc of a sweep gradient with round caps; the track and the arc alike. */
function GradientArcPainter({
  size,
  strokeWidth,
  arcFraction,
  color,
  fadeColor,
}: {
  size: number;
  strokeWidth: number;
  arcFraction: number;
  color: ArgbColor;
  fadeColor: ArgbColor;
}) {
  const { overflow, path, gradient } = gradientArcGeometry({
    size,
    strokeWidth,
    arcFraction,
    color: cssColor(color),
    fadeColor: cssColor(fadeColor),
  });
  const side = size + 2 * overflow;
  const mask = `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">` +
      `<path d="${path}" fill="none" stroke="#000" stroke-width="${strokeWidth}" stroke-linecap="round"/></svg>`,
  )}")`;
  return (
    <div
      style={{
        position: 'absolute',
        inset: -overflow,
        background: gradient,
        maskImage: mask,
        WebkitMaskImage: mask,
      }}
    />
  );
}

/** A turning arc over a faint ring: the circular loader of the recorder and the video questions. */
export function LoadingCircularGradient({
  size,
  color,
  fadeColor,
  durationMs,
  strokeWidth,
  arcFraction,
}: LoadingCircularGradientProps) {
  const element = useRef<HTMLDivElement>(null);
  const controller = useAnimationController({ duration: durationMs });
  useEffect(() => {
    const paint = () => {
      if (element.current) element.current.style.transform = `rotate(${controller.value}turn)`;
    };
    controller.addListener(paint);
    void controller.repeat(0, 1, durationMs);
    return () => {
      controller.removeListener(paint);
      controller.stop();
    };
  }, [controller, durationMs]);
  return (
    <div
      ref={element}
      data-loading-circular-gradient=""
      aria-hidden="true"
      style={{ position: 'relative', width: size, height: size, flex: 'none' }}
    >
      <GradientArcPainter
        size={size}
        strokeWidth={strokeWidth * 1.25}
        arcFraction={1}
        color={TRACK_COLOR}
        fadeColor={TRACK_COLOR}
      />
      <GradientArcPainter
        size={size}
        strokeWidth={strokeWidth}
        arcFraction={arcFraction}
        color={color}
        fadeColor={fadeColor}
      />
    </div>
  );
}
