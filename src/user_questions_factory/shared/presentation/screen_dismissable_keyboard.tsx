/*
 * Watches pointer presses that bubble up from its child and takes the focus off a field inside it,
 * which puts the on-screen keyboard away.
 */
import './factory_controls.css';
import type { ReactNode } from 'react';

/** Its child; a tap that no inner control takes puts the keyboard away. */
export function ScreenDismissableKeyboard({ child }: { readonly child: ReactNode }) {
  const dismiss = (event: React.PointerEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    // Looks up through the ancestors, so a press on an icon inside a button counts as the button's
    // and the focus stays.
    if (target.closest('input, textarea, select, button, [contenteditable="true"], [role="button"]')) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && event.currentTarget.contains(focused)) focused.blur();
  };
  return (
    <div className="screen-dismissable-keyboard" onPointerDown={dismiss}>
      {child}
    </div>
  );
}
