/*
 * The constructor builds one CurrentAnswerStyle and the getter keeps handing it out, so repeated
 * reads give the same object.
 */
import { AnswerButtonStyle } from './answer_button_style';
import { CurrentAnswerStyle } from './current_answer_style';

/** The product's answer buttons. */
export class VelmoraAnswerButtonStyle extends AnswerButtonStyle {
  private readonly _currentStateStyle: CurrentAnswerStyle;

  constructor() {
    super();
    this._currentStateStyle = new CurrentAnswerStyle(this);
  }

  get currentStateStyle(): CurrentAnswerStyle {
    return this._currentStateStyle;
  }
}
