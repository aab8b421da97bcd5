/*
 * Supplies a theme's styles and draws the feedback for a right or wrong answer. The three styles
 * are created on first read and then shared by later readers of the same theme. Both feedback
 * methods render a FeedbackAnimation with their own asset, and take the font family from
 * feedbackFont() at that moment, so a change of fonts shows in the next feedback drawn.
 */
import type { ReactNode } from 'react';
import type { AnimationController } from '#/platform/animation/animation_controller';
import { textStyleCss } from '#/styleguide';
import type { AnswerButtonStyle } from '../question/presentation/styles/answer_button_style';
import { VelmoraAnswerButtonStyle } from '../question/presentation/styles/velmora_answer_button_style';
import {
  CORRECT_FEEDBACK_ANIMATION,
  FeedbackAnimation,
  INCORRECT_FEEDBACK_ANIMATION,
} from '../videos/presentation/feedback_animation';
import type { NicknameStyle } from './nickname_style';
import type { QuestionStyle } from './question_style';
import type { ThemeStyle } from './theme_style';
import { VelmoraNicknameStyle } from './velmora_nickname_style';
import { VelmoraQuestionStyle } from './velmora_question_style';
import { VexloVideoFontsFactory } from './vexlo_video_fonts_factory';

/** The product's theme: one of each style, made when first asked for. */
export class VelmoraThemeQuestionStyle implements ThemeStyle {
  private _answerButtonStyle: AnswerButtonStyle | null = null;
  private _questionStyle: QuestionStyle | null = null;
  private _nicknameStyle: NicknameStyle | null = null;

  get answerButtonStyle(): AnswerButtonStyle {
    return (this._answerButtonStyle ??= new VelmoraAnswerButtonStyle());
  }

  get questionStyle(): QuestionStyle {
    return (this._questionStyle ??= new VelmoraQuestionStyle());
  }

  get nicknameStyle(): NicknameStyle {
    return (this._nicknameStyle ??= new VelmoraNicknameStyle());
  }

  correctFeedback(text: string): ReactNode {
    return <FeedbackAnimation asset={CORRECT_FEEDBACK_ANIMATION} text={text} fontFamily={feedbackFont()} />;
  }

  incorrectFeedback(
    text: string,
    controller: AnimationController | null,
    onCompleted: () => void,
  ): ReactNode {
    // The wrong-answer animation also takes the caller's controller, which may be null, and its
    // completion callback; the right-answer one gets neither.
    return (
      <FeedbackAnimation
        asset={INCORRECT_FEEDBACK_ANIMATION}
        text={text}
        fontFamily={feedbackFont()}
        controller={controller}
        onCompleted={onCompleted}
      />
    );
  }

  /** The product shows no category header. */
  categoryHeader(): ReactNode {
    return null;
  }
}

/** The feedback texts' family, through the font hook in force when they are drawn. */
function feedbackFont(): string | undefined {
  // The hooks map whole text styles, so a throwaway style goes through blackText and only the
  // family is read from the resulting CSS; the size 16 is discarded.
  const family = textStyleCss(VexloVideoFontsFactory.fonts.blackText({ fontSize: 16 })).fontFamily;
  // Undefined stands for a style without a family, which can happen as the default blackText
  // returns its argument unchanged.
  return typeof family === 'string' ? family : undefined;
}
