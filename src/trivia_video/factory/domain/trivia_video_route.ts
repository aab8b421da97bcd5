/*
 * Pairs one of two fixed destinations with an open record of arguments that the types leave
 * unchecked, so the code that opens the route has to test them.
 */
import { enumeration, type EnumMember } from '#/platform/enum_value';
import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** Where the factory leads after an upload. */
export const TriviaVideoDestination = enumeration('TriviaVideoDestination', 'reels profile');
export type TriviaVideoDestination = EnumMember<typeof TriviaVideoDestination>;

/** A destination with its arguments ("video", "source", "userId"). */
export class TriviaVideoRoute extends ValueClass {
  constructor(
    readonly target: TriviaVideoDestination,
    readonly args: Readonly<Record<string, unknown>>,
  ) {
    super();
  }

  /**
   * A field added later belongs here as well as in the printed form below.
   */
  protected get props(): readonly unknown[] {
    return [this.target, this.args];
  }

  override toString(): string {
    return printedDataClass('TriviaVideoRoute', { target: this.target, arguments: this.args });
  }
}
