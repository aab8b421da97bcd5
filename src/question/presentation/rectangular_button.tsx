import { useState } from 'react';
import { w } from '#/platform/screen/size_scaler';
import { PressedAnimation } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import type { ButtonAnswerStyle } from './button_answer_style';
import './rectangular_button.css';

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
  const [, setPresses] = useState(0);
  const side = w(8);
  const body = (
    <div className="answer-rectangular-button__body" style={{ backgroundColor: answerStyle.colors[0] }}>
      <div className="answer-rectangular-button__text" style={{ paddingLeft: side, paddingRight: side }}>
        {buildAutoFitText(text, { style: answerStyle.textStyle, textAlign: 'center', maxLines, minFontSize })}
      </div>
    </div>
  );
  // Decided answers take no taps and show no press.
  if (answerStyle.isPressDisabled) return body;
  const rebuild = (): void => setPresses((n) => n + 1);
  return (
    <div className="answer-rectangular-button" onPointerDown={rebuild} onPointerUp={rebuild}>
      <PressedAnimation onTap={onTap} pressedScale={0.94} style={{ flex: 1 }}>
        {body}
      </PressedAnimation>
    </div>
  );
}
