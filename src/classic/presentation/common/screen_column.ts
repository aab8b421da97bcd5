import type { CSSProperties } from 'react';

/** The body of the crown's choice screens: a centred column that scrolls when the screen is short. */
export const centredScrollColumn: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
