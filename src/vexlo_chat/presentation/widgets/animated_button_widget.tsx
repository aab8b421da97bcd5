import { useState, type CSSProperties, type ReactNode } from 'react';

const PRESS_MS = 50;
const RELEASE_MS = 233;
/** The ease-out circular curve. */
const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

/**
 * The press feedback of the chat's buttons: pressed, the child shrinks to 0.9 and fades to half in
 * 50 ms; released or cancelled, it comes back in 233 ms. A completed tap runs the action.
 */
export function AnimatedButtonWidget({
  onTap,
  label,
  style,
  children,
}: {
  onTap: () => void;
  /** The button's accessible name. */
  label: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      aria-label={label}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
      style={{
        display: 'block',
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        width: '100%',
        transform: `scale(${pressed ? 0.9 : 1})`,
        opacity: pressed ? 0.5 : 1,
        transition: pressed
          ? `transform ${PRESS_MS}ms linear, opacity ${PRESS_MS}ms linear`
          : `transform ${RELEASE_MS}ms ${EASE_OUT_CIRC}, opacity ${RELEASE_MS}ms ${EASE_OUT_CIRC}`,
        ...style,
      }}
    >
      {children}
    </button>
  );
}
