import { ValueClass } from '#/platform/value_equality';
import { describe } from './printing';

/** A feature a sponsor pays for, by the server's name. */
export class SponsorFeature extends ValueClass {
  constructor(readonly type: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.type];
  }

  override toString(): string {
    return describe('SponsorFeature', { type: this.type });
  }
}
