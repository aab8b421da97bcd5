import { w } from '#/platform/screen/size_scaler';
import { adaptToScreen } from '#/utils_ui';
import { SemanticsCustom } from '#/utils_ui';
import type { AnswerViewData } from './answer_view_data';
import { ButtonAnswerStyle } from './button_answer_style';
import { RectangularButton } from './rectangular_button';
import './answer_button.css';

/** The catalogue message an answer removed by the bomb is read as. */
export interface AnswerButtonMessages {
  readonly answerRemovedByBomb: string;
}

export interface AnswerButtonProps {
  answer: AnswerViewData;
  onPressed: (answerId: number) => void;
  messages: AnswerButtonMessages;
  /** The look of the answer; its status's look in the shared card when absent. */
  answerStyle?: ButtonAnswerStyle;
  maxLines?: number;
  minFontSize?: number;
}

/** One answer of the card in the look of its status. */
export function AnswerButton({ answer, onPressed, messages, ...props }: AnswerButtonProps) {
  const answerStyle = props.answerStyle ?? ButtonAnswerStyle.forStatus(answer.status);
  const button = (
    <div
      data-testid={`answer-${answer.id}`}
      data-status={answer.status}
      className="answer-button"
      style={{ width: w(351), height: adaptToScreen(w(51)) }}
    >
      <RectangularButton
        text={answer.text}
        answerStyle={answerStyle}
        onTap={() => onPressed(answer.id)}
        maxLines={props.maxLines}
        minFontSize={props.minFontSize}
      />
    </div>
  );
  if (answer.status === 'disabled') {
    return (
      <SemanticsCustom label={messages.answerRemovedByBomb} excludeSemantics>
        {button}
      </SemanticsCustom>
    );
  }
  return (
    <SemanticsCustom label={answer.text} excludeSemantics button enabled={!answerStyle.isPressDisabled}>
      {button}
    </SemanticsCustom>
  );
}
