import type { CurrentAnswerStyle } from './current_answer_style';

/** How the answer buttons look, by the answer's status. */
export abstract class AnswerButtonStyle {
  abstract get currentStateStyle(): CurrentAnswerStyle;
}
