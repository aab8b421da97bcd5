import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '#/platform/use_latest';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { ThrottleCallback } from '#/styleguide';
import './container_pressed_animation_widget.css';

export const PRESS_DELAY_MS = 200;
export const RELEASE_DELAY_MS = 300;
/** A pointer that travelled further was a swipe or a scroll, not a tap. */
const TAP_SLOP_PX = 8;

/**
 * The press feedback of a match row: the background darkens on pointer down, the press fires
 * 200 ms after pointer up and the row lightens again 300 ms after it. The row itself is one button
 * under its content; the content's own controls stay reachable above it.
 */
export function ContainerPressedAnimationWidget({
  onPressed,
  label,
  children,
}: {
  onPressed: () => void;
  /** What the row's button announces. */
  label: string;
  children: ReactNode;
}) {
  const [pressed, setPressed] = useState(false);
  const latest = useLatest(onPressed);
  const [throttle] = useState(() => new ThrottleCallback(() => latest.current()));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const down = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const release = () => later(RELEASE_DELAY_MS, () => setPressed(false));

  return (
    <div
      data-testid="pressed-container"
      data-pressed={pressed}
      className="dashboard-pressed-container"
      style={{ background: pressed ? schemeVar('secondary') : appColorVar('background') }}
    >
      <button
        type="button"
        aria-label={label}
        onPointerDown={(event) => {
          down.current = { x: event.clientX, y: event.clientY };
          setPressed(true);
        }}
        onPointerUp={(event) => {
          const start = down.current;
          down.current = null;
          const moved =
            start !== null &&
            Math.max(Math.abs(event.clientX - start.x), Math.abs(event.clientY - start.y)) > TAP_SLOP_PX;
          if (!moved && start !== null) later(PRESS_DELAY_MS, throttle.call);
          release();
        }}
        onPointerCancel={() => {
          down.current = null;
          release();
        }}
        onClick={(event) => {
          // Pointer presses are handled above; a key press arrives as a click of detail 0.
          if (event.detail === 0) throttle.call();
        }}
        className="dashboard-pressed-container__button"
      />
      <div className="dashboard-pressed-container__content">{children}</div>
    </div>
  );
}
