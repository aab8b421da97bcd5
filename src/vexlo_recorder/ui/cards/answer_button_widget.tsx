/*
 * Draws one answer as a box 48 high, with its decoration taken from the style but its text always
 * in blackStyle, whatever textStyle the style offers.
 */
import { AutoSizeText } from '#/styleguide';
import type { AnswerButtonStyle } from '../styles/answer_button_style';
import { AnswerValueStatus } from '../styles/answer_value_status';
import { blackStyle } from '../styles/text_style_builders';
import { answerDecorationCss } from './answer_decoration_css';
import type { AnswerValue } from './answer_value';

/** An answer over the camera picture; it takes no taps. */
export function AnswerButtonWidget({ style, answer }: { style: AnswerButtonStyle; answer: AnswerValue }) {
  // A pending answer starts at size 20 and one with any other status at 24; AutoSizeText may
  // shrink either down to 8.
  const size = answer.status === AnswerValueStatus.pending ? 20 : 24;
  return (
    <div
      className="vexlo-answer-button"
      data-status={answer.status.name}
      style={{ ...answerDecorationCss(style.decoration(answer)), height: 48 }}
    >
      <AutoSizeText
        text={answer.text}
        style={blackStyle(size)}
        maxLines={1}
        textAlign="center"
        minFontSize={8}
      />
    </div>
  );
}
