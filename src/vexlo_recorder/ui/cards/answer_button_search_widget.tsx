/*
 * Draws one answer as a fixed box with its text shrunk to fit a single line, leaving colours and
 * font to the given style.
 */
import { AutoSizeText } from '#/styleguide';
import type { AnswerButtonStyle } from '../styles/answer_button_style';
import { answerDecorationCss } from './answer_decoration_css';
import type { AnswerValue } from './answer_value';

/** An answer of the carousel card; it takes no taps. */
export function AnswerButtonSearchWidget({
  style,
  answer,
}: {
  style: AnswerButtonStyle;
  answer: AnswerValue;
}) {
  // The height comes after the spread, so 42 wins over a height from the decoration.
  return (
    <div
      className="vexlo-answer-button"
      data-status={answer.status.name}
      style={{ ...answerDecorationCss(style.decoration(answer)), height: 42 }}
    >
      <AutoSizeText
        text={answer.text}
        style={style.textStyle(answer)}
        maxLines={1}
        textAlign="center"
        minFontSize={8}
      />
    </div>
  );
}
