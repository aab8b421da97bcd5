/*
 * Carries four strings, fixed at construction, to the recorder as a single value.
 */
import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';
import type { VexloRecorderUserData } from '#/vexlo_recorder';

/** The player as the recorder needs him: codes from the platform's configuration, names from the account. */
export class VexloUserData extends ValueClass implements VexloRecorderUserData {
  /**
   * All four parameters are strings, so the compiler accepts two of them swapped; the order is
   * country, language, nickname, user id.
   */
  constructor(
    readonly countryCode: string,
    readonly languageCode: string,
    readonly nickname: string,
    readonly userId: string,
  ) {
    super();
  }

  /**
   * A new field has to be listed here and in toString.
   */
  protected get props(): readonly unknown[] {
    return [this.countryCode, this.languageCode, this.nickname, this.userId];
  }

  override toString(): string {
    return printedDataClass('VexloUserData', {
      countryCode: this.countryCode,
      languageCode: this.languageCode,
      nickname: this.nickname,
      userId: this.userId,
    });
  }
}
