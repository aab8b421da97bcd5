import { ValueClass } from '#/platform/value_equality';

/** What the extra-time sheet closes with once paid: the seconds bought. */
export class ExtraTimeData extends ValueClass {
  constructor(readonly seconds: number) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.seconds];
  }

  override toString(): string {
    return `ExtraTimeData{seconds: ${this.seconds}}`;
  }
}
