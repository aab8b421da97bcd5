/*
 * Turns an answer's status into the colour set its button is drawn in. Correct and incorrect have
 * their own sets, and every other status gets the default one.
 */
import { AnswerValueStatus } from '../../domain/answer_value_status';
import type { AnswerButtonStyle } from './answer_button_style';
import type { AnswerStyle } from './answer_style';
import { CorrectAnswerStyle } from './correct_answer_style';
import { DefaultAnswerStyle } from './default_answer_style';
import { IncorrectAnswerStyle } from './incorrect_answer_style';

/** Gives the colours of a status, a fresh style on every call. */
export class CurrentAnswerStyle {
  constructor(readonly buttonStyle: AnswerButtonStyle) {}

  call(status: AnswerValueStatus): AnswerStyle {
    switch (status) {
      case AnswerValueStatus.correct:
        return new CorrectAnswerStyle();
      case AnswerValueStatus.incorrect:
        return new IncorrectAnswerStyle();
      // Pending answers land here, as would a status added later without its own case.
      default:
        return new DefaultAnswerStyle();
    }
  }
}
