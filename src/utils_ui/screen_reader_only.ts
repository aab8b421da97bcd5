import type { CSSProperties } from 'react';
import './screen_reader_only.css';

/** The stylesheet class that keeps an element for assistive technology while drawing nothing of it. */
export const SCREEN_READER_ONLY_CLASS = 'screen-reader-only';

/** The class's declarations as an inline style, for an element that cannot take the class. */
export const screenReaderOnly: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};
