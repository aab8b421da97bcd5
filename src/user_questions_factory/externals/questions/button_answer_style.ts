import { ButtonAnswerStyle as SharedButtonAnswerStyle, type AnswerStatusViewData } from '#/question';

/** The factory's answer looks: the shared card's, but a disabled answer looks idle and takes no tap. */
export class ButtonAnswerStyle {
  static forStatus(status: AnswerStatusViewData): SharedButtonAnswerStyle {
    if (status !== 'disabled') return SharedButtonAnswerStyle.forStatus(status);
    const idle = SharedButtonAnswerStyle.forStatus('idle');
    return new SharedButtonAnswerStyle(idle.colors, idle.textStyle, true);
  }
}
