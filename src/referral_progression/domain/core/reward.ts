import { printedForm } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';
import { tryParseDecimalInteger } from '#/utils_core';
import type { RewardType } from './reward_type';

/** One reward of a stage; `data` holds the "duration" and "percentage" texts of the timed rewards. */
export class Reward extends ValueClass {
  readonly data: Readonly<Record<string, unknown>>;

  constructor(
    readonly type: RewardType,
    readonly amount: number,
    data: Readonly<Record<string, unknown>> = {},
  ) {
    super();
    this.data = Object.freeze({ ...data });
  }

  /** The data's text entry, or null when it is absent or not a text. */
  dataText(key: 'duration' | 'percentage'): string | null {
    const value = this.data[key];
    return typeof value === 'string' ? value : null;
  }

  /** The data's entry as a whole number; 0 when the server sent none that reads as one. */
  dataInteger(key: 'duration' | 'percentage'): number {
    return tryParseDecimalInteger(this.dataText(key)) ?? 0;
  }

  protected override get props(): readonly unknown[] {
    return [this.type, this.amount, this.data];
  }

  override toString(): string {
    return `Reward{type: ${this.type.toString()}, amount: ${this.amount}, data: ${printedForm(this.data)}}`;
  }
}
