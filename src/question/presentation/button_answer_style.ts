import type { AppColorName } from '#/app_theme_configuration';
import { appColorVar } from '#/app_theme_configuration';
import { sp } from '#/platform/screen/size_scaler';
import { withBrandonTextBlack, withBrandonTextBold, type TextStyle } from '#/styleguide';
import type { AnswerStatusViewData } from './answer_status_view_data';

const looks: Record<
  AnswerStatusViewData,
  { fill: AppColorName; text: AppColorName; black: boolean; disabled: boolean }
> = {
  idle: { fill: 'answerIdle', text: 'answerIdleText', black: false, disabled: false },
  correct: { fill: 'answerCorrect', text: 'answerResultText', black: true, disabled: true },
  incorrect: { fill: 'answerIncorrect', text: 'answerResultText', black: true, disabled: true },
  unanswered: { fill: 'answerDisabled', text: 'answerDisabledText', black: false, disabled: true },
  disabled: { fill: 'answerDisabled', text: 'answerDisabledText', black: false, disabled: true },
};

/** How an answer button looks in one status; only idle answers take taps. */
export class ButtonAnswerStyle {
  constructor(
    /** CSS colours; the first fills the button. */
    readonly colors: readonly string[],
    readonly textStyle: TextStyle,
    readonly isPressDisabled: boolean,
  ) {}

  /** The theme's look of a status (the colours follow the theme in force). */
  static forStatus(status: AnswerStatusViewData): ButtonAnswerStyle {
    const look = looks[status];
    const base: TextStyle = { fontSize: sp(20), color: appColorVar(look.text) };
    return new ButtonAnswerStyle(
      [appColorVar(look.fill)],
      look.black ? withBrandonTextBlack(base) : withBrandonTextBold(base),
      look.disabled,
    );
  }
}
