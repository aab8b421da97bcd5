/*
 * Turns an answer decoration into inline CSS; a missing border becomes an explicit 'none', and the
 * gradient runs its two colours from top to bottom.
 */
import type { CSSProperties } from 'react';
import type { AnswerDecoration } from '../styles/answer_button_style';

/** The CSS of an answer button's box. */
export function answerDecorationCss(decoration: AnswerDecoration): CSSProperties {
  return {
    borderRadius: decoration.borderRadius,
    border: decoration.border ? `${decoration.border.width}px solid ${decoration.border.color}` : 'none',
    backgroundImage: `linear-gradient(to bottom, ${decoration.gradient[0]}, ${decoration.gradient[1]})`,
  };
}
