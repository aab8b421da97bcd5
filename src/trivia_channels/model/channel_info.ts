/*
 * Carries the id, title and picture of a channel as an immutable value compared by content,
 * without the streaks, price or progression that Channel holds.
 */
import { printedDataClass } from '#/platform/printed_form';
import { ExactValueClass } from '#/platform/value_equality';

/** One entry of the channel list. */
export class ChannelInfo extends ExactValueClass {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly picture: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.title, this.picture];
  }

  override toString(): string {
    return printedDataClass('ChannelInfo', { id: this.id, title: this.title, picture: this.picture });
  }
}
