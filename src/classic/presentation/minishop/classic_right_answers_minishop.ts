import type { PresenterMinishop } from '#/minishop';

const RIGHT_ANSWERS_TRIGGER = 'RIGHT_ANSWER';
const OUT_OF_RIGHT_ANSWERS_REFERRAL = 'classic_out_of_RA';

/** The host's minishop for right answers, shown when a player lacks them for the power-up. */
export class ClassicRightAnswersMinishop {
  constructor(
    readonly presenter: Pick<PresenterMinishop, 'preload' | 'isPreloaded' | 'showMinishop'>,
    readonly trigger: string = RIGHT_ANSWERS_TRIGGER,
  ) {}

  preload(): Promise<void> {
    return this.presenter.preload(this.trigger);
  }

  isPreloaded(): Promise<boolean> {
    return this.presenter.isPreloaded(this.trigger);
  }

  show(): Promise<void> {
    return this.presenter.showMinishop(OUT_OF_RIGHT_ANSWERS_REFERRAL, this.trigger);
  }
}
