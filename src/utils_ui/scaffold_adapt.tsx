import type { ReactNode } from 'react';
import { useKeyboardInset } from '#/platform/screen/use_keyboard_inset';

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
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        paddingBottom: resizeToAvoidBottomInset ? keyboard : 0,
        background: backgroundColor ?? 'var(--scaffold-background, #ffffff)',
      }}
    >
      {appBar}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        {body}
      </div>
    </div>
  );
}
