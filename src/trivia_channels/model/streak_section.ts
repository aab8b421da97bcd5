/*
 * Groups streaks under a title as an immutable value; a changed streak means building a new
 * section, as Channel.withStreakResult does.
 */
import { printedDataClass } from '#/platform/printed_form';
import { ExactValueClass } from '#/platform/value_equality';
import type { StreakInfo } from './streak_info';

/** A channel's streaks under one section title. */
export class StreakSection extends ExactValueClass {
  constructor(
    readonly section: string,
    readonly streaks: readonly StreakInfo[],
  ) {
    super();
  }

  /**
   * The streak list takes part in equality, so a section with one replaced streak differs.
   */
  protected override get props(): readonly unknown[] {
    return [this.section, this.streaks];
  }

  override toString(): string {
    return printedDataClass('StreakSection', { section: this.section, streaks: this.streaks });
  }
}
