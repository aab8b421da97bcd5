import { printedDataClass } from '#/platform/printed_form';
import { ExactValueClass } from '#/platform/value_equality';
import type { StreakState } from './streak_state';

/** The summary of one streak of a channel. */
export class StreakInfo extends ExactValueClass {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly subtitle: string,
    readonly picture: string,
    /** Attempts used; 1 or more means the streak was played. */
    readonly attempts: number,
    readonly maxAttempts: number,
    readonly state: StreakState,
    /** Seconds per question; 0 when the server sends none. */
    readonly answerWindowTimeInSeconds: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.subtitle,
      this.picture,
      this.attempts,
      this.maxAttempts,
      this.state,
      this.answerWindowTimeInSeconds,
    ];
  }

  override toString(): string {
    return printedDataClass('StreakInfo', {
      id: this.id,
      title: this.title,
      subtitle: this.subtitle,
      picture: this.picture,
      attempts: this.attempts,
      maxAttempts: this.maxAttempts,
      state: this.state,
      answerWindowTimeInSeconds: this.answerWindowTimeInSeconds,
    });
  }
}
