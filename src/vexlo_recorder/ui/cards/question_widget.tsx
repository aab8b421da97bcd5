/*
 * Draws the question text above its answer buttons, with all styles taken from a prop. The edit
 * button and its invisible twin appear together, when isEditable is true, and a click is passed on
 * to the onEdit callback.
 */
import { recorderAssetUrl } from '../recorder_asset_url';
import { questionTextNewStyle } from '../styles/text_style_builders';
import type { VexloRecorderStyles } from '../styles/vexlo_recorder_styles';
import { textStyleCss } from '#/styleguide';
import './question_cards.css';
import { AnswerButtonWidget } from './answer_button_widget';
import type { QuestionValue } from './question_value';

/**
 * Shared by the invisible copy and the visible button, so both show the same picture and can
 * balance each other around the text.
 */
const EDIT_PICTURE = 'assets/images/icons/exp_edit_button.png';

export interface QuestionWidgetProps {
  question: QuestionValue;
  isEditable: boolean;
  /**
   * Optional even when isEditable is true: the button is then drawn, and a click on it does
   * nothing.
   */
  onEdit?: () => void;
  styles: VexloRecorderStyles;
}

/** The question and its answers at the bottom of the camera picture. */
export function QuestionWidget({ question, isEditable, onEdit, styles }: QuestionWidgetProps) {
  // The recorder has an answer style of its own, apart from the answerButtonStyle that the
  // carousel card uses.
  const answerStyle = styles.recorderAnswerButtonStyle;
  return (
    <div className="vexlo-question-widget">
      <div className="vexlo-question-widget__row">
        {/* A see-through copy keeps the text centred against the edit button. */}
        {isEditable && (
          <img
            className="vexlo-question-widget__edit"
            src={recorderAssetUrl(EDIT_PICTURE)}
            alt=""
            style={{ opacity: 0 }}
          />
        )}
        <p className="vexlo-question-widget__text" style={textStyleCss(questionTextNewStyle())}>
          {question.text}
        </p>
        {isEditable && (
          <button type="button" className="vexlo-question-widget__edit-button" onClick={() => onEdit?.()}>
            <img className="vexlo-question-widget__edit" src={recorderAssetUrl(EDIT_PICTURE)} alt="Edit" />
          </button>
        )}
      </div>
      {question.answerValues.map((answer) => (
        <AnswerButtonWidget key={answer.id} style={answerStyle} answer={answer} />
      ))}
    </div>
  );
}
