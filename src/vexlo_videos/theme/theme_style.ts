import type { ReactNode } from 'react';
import type { AnimationController } from '#/platform/animation/animation_controller';
import type { AnswerButtonStyle } from '../question/presentation/styles/answer_button_style';
import type { NicknameStyle } from './nickname_style';
import type { QuestionStyle } from './question_style';

/** Where the question card, its overlays and the player's header take their looks from. */
export interface ThemeStyle {
  readonly answerButtonStyle: AnswerButtonStyle;
  readonly questionStyle: QuestionStyle;
  readonly nicknameStyle: NicknameStyle;
  /** The animation over the owner's reaction to a right answer, with the player's text. */
  correctFeedback(text: string): ReactNode;
  /**
   * The animation over a wrong answer. Given a controller, it runs on it once and then calls
   * `onCompleted`; without one it plays by itself.
   */
  incorrectFeedback(text: string, controller: AnimationController | null, onCompleted: () => void): ReactNode;
  /** A header over the video for the question's category. */
  categoryHeader(category: string): ReactNode;
}
