/*
 * Hands out the answer button, question and nickname styles of one theme. A getter creates its
 * object on the first read and keeps it in a private field, so later reads on the same theme get
 * the same instance. The category header is null, which React renders as nothing.
 */
import type { ReactNode } from 'react';
import type { AnswerButtonStyle } from '../question/presentation/styles/answer_button_style';
import { VelmoraAnswerButtonStyle } from '../question/presentation/styles/velmora_answer_button_style';
import type { NicknameStyle } from './nickname_style';
import type { QuestionStyle } from './question_style';
import type { ThemeStyle } from './theme_style';
import { VelmoraNicknameStyle } from './velmora_nickname_style';
import { VelmoraQuestionStyle } from './velmora_question_style';

/** The product's theme: one of each style, made when first asked for. */
export class VelmoraThemeQuestionStyle implements ThemeStyle {
  private _answerButtonStyle: AnswerButtonStyle | null = null;
  private _questionStyle: QuestionStyle | null = null;
  private _nicknameStyle: NicknameStyle | null = null;

  get answerButtonStyle(): AnswerButtonStyle {
    return (this._answerButtonStyle ??= new VelmoraAnswerButtonStyle());
  }

  get questionStyle(): QuestionStyle {
    // Keeping this object does not freeze its fonts: VelmoraQuestionStyle asks the factory again
    // whenever a text style is read.
    return (this._questionStyle ??= new VelmoraQuestionStyle());
  }

  get nicknameStyle(): NicknameStyle {
    return (this._nicknameStyle ??= new VelmoraNicknameStyle());
  }

  /** The product shows no category header. */
  categoryHeader(): ReactNode {
    return null;
  }
}
