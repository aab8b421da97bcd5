/*
 * Subscribes React to the shared overlay and redraws whenever its entry changes. The phase drives
 * the fade: a keyframe animation while entering, full opacity while shown, then a transition to 0
 * while leaving.
 */
import { useSyncExternalStore } from 'react';
import { toastFadeMs, ToastOverlay } from './toast_overlay';
import { defaultToastPosition } from './toast_positions';
import '../styleguide_keyframes.css';

/** Draws the toast on screen over everything else; mounted once, inside the theme. */
export function ToastOverlayHost() {
  const overlay = ToastOverlay.instance;
  // Both members are arrow functions held in fields, so they keep their `this` when passed bare.
  const entry = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot);
  if (!entry) return null;
  const place = entry.position ?? defaultToastPosition;
  return (
    <div
      role="status"
      aria-live="polite"
      data-toast-overlay=""
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1000 }}
    >
      <div
        key={entry.id}
        style={{
          opacity: entry.phase === 'shown' ? 1 : 0,
          transition: `opacity ${toastFadeMs}ms ease`,
          animation:
            entry.phase === 'entering' ? `styleguide-toast-in ${toastFadeMs}ms ease forwards` : undefined,
        }}
      >
        {place(entry.child)}
      </div>
    </div>
  );
}
