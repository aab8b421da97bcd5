import { ValueNotifier } from '#/platform/change_notifier';
import { QuestionPowerUps } from './question_power_ups';

/**
 * The question-level block of the power-up bar, owned by the question screen: reset when a
 * question starts, blocked once it is answered. It outlives the bar of each question.
 */
export class PowerUpsController extends ValueNotifier<QuestionPowerUps> {
  constructor(value: QuestionPowerUps = new QuestionPowerUps(false)) {
    super(value, (next, current) => next.equals(current));
  }

  reset(): void {
    this.value = new QuestionPowerUps(false);
  }

  block(): void {
    this.value = new QuestionPowerUps(true);
  }
}
