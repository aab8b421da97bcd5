import { ValueClass } from '#/platform/value_equality';
import type { AnswerStatusViewData } from './answer_status_view_data';

/** One answer of the question card with its status. */
export class AnswerViewData extends ValueClass {
  constructor(
    readonly id: number,
    readonly text: string,
    readonly status: AnswerStatusViewData,
  ) {
    super();
  }

  copyWith(status: AnswerStatusViewData): AnswerViewData {
    return new AnswerViewData(this.id, this.text, status);
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.text, this.status];
  }

  override toString(): string {
    return `AnswerViewData(id: ${this.id}, text: ${this.text}, status: AnswerStatusViewData.${this.status})`;
  }
}

/** A game's answer as the card shows it before anything was chosen. */
export function answerToViewData(answer: { id: number; text: string }): AnswerViewData {
  return new AnswerViewData(answer.id, answer.text, 'idle');
}
