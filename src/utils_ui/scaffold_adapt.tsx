import type { ReactNode } from 'react';
import { useKeyboardInset } from '#/platform/screen/use_keyboard_inset';
import './scaffold_adapt.css';

export interface ScaffoldAdaptProps {
  appBar?: ReactNode;
  backgroundColor?: string;
  body?: ReactNode;
  /** Whether the body shrinks to stay above the on-screen keyboard. */
  resizeToAvoidBottomInset?: boolean;
}

/** A plain page: the app bar over the body, which fills the rest. */
export function ScaffoldAdapt({
  appBar,
  backgroundColor,
  body,
  resizeToAvoidBottomInset = true,
}: ScaffoldAdaptProps) {
  const keyboard = useKeyboardInset();
  return (
    <div
      data-scaffold=""
      data-resizes-for-keyboard={resizeToAvoidBottomInset}
      className="scaffold-adapt"
      style={{
        paddingBottom: resizeToAvoidBottomInset ? keyboard : 0,
        // The whole background: a caller may pass the theme's box, which can be a gradient.
        background: backgroundColor ?? 'var(--scaffold-background, #ffffff)',
      }}
    >
      {appBar}
      <div className="scaffold-adapt__body">{body}</div>
    </div>
  );
}
