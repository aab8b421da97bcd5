/*
 * Draws the count with two clocks: an interval that sets the pace and lowers the digit, and an
 * animation controller that fills the ring and shrinks the digit within each second. React renders
 * when the digit changes, while single frames are written straight to the elements through refs.
 * Each tick resets the controller and runs it forward again, which also goes on after the digit
 * has reached 1.
 */
import { useEffect, useRef, useState } from 'react';
import { AnimationController } from '#/platform/animation/animation_controller';
import { Tween } from '#/platform/animation/tween';
import { sp, w } from '#/platform/screen/size_scaler';
import { useOwned } from '#/platform/use_owned';
import { StyleGuideFontFamily, styleGuideFontCss } from '#/styleguide';
import { AutoSizeText } from '#/styleguide';
import { withBrandonTextBlack } from '#/styleguide';

/**
 * Shorter than a tick, so the ring rests full for about 700 ms before it empties again.
 */
const RING_MS = 300;
const TICK_MS = 1000;
const STROKE = 8;
const textScale = new Tween(1, 0.56);

/**
 * "3", "2", "1" in a white ring: every second the ring fills again in 300 ms and the digit shrinks
 * to 0.56 of its size; from 1 on it stays at 1 and keeps pulsing. It never waits for anything.
 */
export function CountdownAnimation() {
  const [count, setCount] = useState(3);
  const controller = useOwned(() => new AnimationController({ duration: RING_MS }));
  const ring = useRef<SVGCircleElement>(null);
  const digit = useRef<HTMLDivElement>(null);
  const size = w(100);
  // A stroke is centred on its circle, so half of it lies outside the radius. With a size of 100
  // the radius is 46, and the ring's outer edge just touches the box.
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;

  useEffect(() => {
    let mounted = true;
    // Frames go to the ring and the digit directly, not through React.
    const draw = () => {
      const t = controller.value;
      // The dash is as long as the whole ring, so the offset is the part left undrawn: all of it
      // at t = 0, three quarters at 0.25, none at 1.
      ring.current?.setAttribute('stroke-dashoffset', String(circumference * (1 - t)));
      if (digit.current) digit.current.style.transform = `scale(${textScale.transform(t)})`;
    };
    controller.addListener(draw);
    // Draws the starting state at once instead of waiting for the controller's first frame.
    draw();
    void controller.forward();
    const timer = setInterval(() => {
      if (!mounted) return;
      controller.reset();
      void controller.forward();
      // The updater form is needed because this effect does not rerun when count changes, so a
      // captured count would stay at its old value.
      setCount((current) => (current > 1 ? current - 1 : current));
    }, TICK_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
      controller.removeListener(draw);
    };
  }, [controller, circumference]);

  // The label carries the count for assistive technology, so the drawn digit is hidden from it.
  // The ring's offset prop keeps the same value between renders, so a new digit does not make
  // React overwrite the animated one.
  return (
    <div
      role="timer"
      aria-label={String(count)}
      data-testid="countdown-animation"
      style={{ position: 'relative', width: size, height: size }}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ position: 'absolute', inset: 0 }}
      >
        <circle
          ref={ring}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="#ffffff"
          strokeWidth={STROKE}
          strokeDasharray={String(circumference)}
          strokeDashoffset={circumference}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <div
        ref={digit}
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...styleGuideFontCss(StyleGuideFontFamily.brandonTextBlack),
        }}
      >
        <div style={{ width: '100%' }}>
          <AutoSizeText
            text={String(count)}
            style={withBrandonTextBlack({ color: '#ffffff', fontSize: sp(100), height: 1 })}
            minFontSize={12}
            maxLines={1}
            textAlign="center"
          />
        </div>
      </div>
    </div>
  );
}
