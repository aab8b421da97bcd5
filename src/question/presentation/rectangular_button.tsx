import { useState } from 'react';
import { w } from '#/platform/screen/size_scaler';
import { PressedAnimation } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import type { ButtonAnswerStyle } from './button_answer_style';

export interface RectangularButtonProps {
  text: string;
  answerStyle: ButtonAnswerStyle;
  onTap: () => void;
  /** One when absent: the game cards fit each answer on a line. */
  maxLines?: number;
  minFontSize?: number;
}

/** The answer-style button of the question card: a rounded box in the status colour. */
export function RectangularButton({
  text,
  answerStyle,
  onTap,
  maxLines = 1,
  minFontSize,
}: RectangularButtonProps) {
  const [bottomPadding] = useState(3.0);
  const [, setPresses] = useState(0);
  const body = (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: bottomPadding,
        borderRadius: 8,
        background: answerStyle.colors[0],
      }}
    >
      <div style={{ boxSizing: 'border-box', width: '100%', padding: `0 ${w(8)}px`, minWidth: 0 }}>
        {buildAutoFitText(text, { style: answerStyle.textStyle, textAlign: 'center', maxLines, minFontSize })}
      </div>
    </div>
  );
  // Decided answers take no taps and show no press.
  if (answerStyle.isPressDisabled) return body;
  const rebuild = (): void => setPresses((n) => n + 1);
  return (
    <div
      onPointerDown={rebuild}
      onPointerUp={rebuild}
      style={{ width: '100%', height: '100%', display: 'flex' }}
    >
      <PressedAnimation onTap={onTap} pressedScale={0.94} style={{ flex: 1 }}>
        {body}
      </PressedAnimation>
    </div>
  );
}
