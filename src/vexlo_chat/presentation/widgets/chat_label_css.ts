import type { CSSProperties } from 'react';
import { textStyleCss, type TextStyle } from '#/styleguide';
import type { ChatStyles } from '../../styles/chat_styles';

/** A button label: one line cut with an ellipsis, with the palette's text shadows. */
export function chatButtonLabelCss(style: TextStyle, styles: ChatStyles): CSSProperties {
  return {
    ...textStyleCss(style),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    textShadow: styles.textShadows
      .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.color}`)
      .join(', '),
    lineHeight: 1.2,
  };
}
