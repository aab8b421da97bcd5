import type { CSSProperties } from 'react';
import type { TextStyle } from '#/styleguide';

/** How the creator's nickname is drawn. */
export interface NicknameStyle {
  readonly textStyle: TextStyle;
  readonly decoration: CSSProperties;
}
