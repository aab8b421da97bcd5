import type { CSSProperties } from 'react';

/** A button element with nothing of its own to show: what it holds draws it, and a press changes nothing. */
export const bareButtonCss: CSSProperties = {
  appearance: 'none',
  border: 0,
  margin: 0,
  padding: 0,
  background: 'none',
  textAlign: 'inherit',
  cursor: 'pointer',
  touchAction: 'manipulation',
  WebkitTapHighlightColor: 'transparent',
};
