import type { AnswerStatusViewData } from './answer_status_view_data';
import { hashOf } from '#/platform/value_equality';

/** One answer of the question card with its status. */
export class AnswerViewData {
  constructor(
    readonly id: number,
    readonly text: string,
    readonly status: AnswerStatusViewData,
  ) {}

  copyWith(status: AnswerStatusViewData): AnswerViewData {
    return new AnswerViewData(this.id, this.text, status);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AnswerViewData &&
      other.id === this.id &&
      other.text === this.text &&
      other.status === this.status
    );
  }

  hashCode(): number {
    return hashOf([this.id, this.text, this.status]);
  }

  toString(): string {
    return `AnswerViewData(id: ${this.id}, text: ${this.text}, status: AnswerStatusViewData.${this.status})`;
  }
}

/** A game's answer as the card shows it before anything was chosen. */
export function answerToViewData(answer: { id: number; text: string }): AnswerViewData {
  return new AnswerViewData(answer.id, answer.text, 'idle');
}
