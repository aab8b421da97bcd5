import type { ReactNode } from 'react';
import type { AnswerButtonStyle } from '../question/presentation/styles/answer_button_style';
import type { NicknameStyle } from './nickname_style';
import type { QuestionStyle } from './question_style';

/** Where the question card, its overlays and the player's header take their looks from. */
export interface ThemeStyle {
  readonly answerButtonStyle: AnswerButtonStyle;
  readonly questionStyle: QuestionStyle;
  readonly nicknameStyle: NicknameStyle;
  /** A header over the video for the question's category. */
  categoryHeader(category: string): ReactNode;
}
