import { ValueClass } from '#/platform/value_equality';
import type { LivesType } from '../../../core/domain/lives_type';

/** What the lives counter shows. */
export class LivesViewData extends ValueClass {
  constructor(
    readonly type: LivesType,
    /** Lives available now. */
    readonly quantity: number,
    /** Milliseconds until the next life, in whole seconds; none for unlimited lives or no recovery. */
    readonly timeToNextLife: number | null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.type, this.quantity, this.timeToNextLife];
  }

  override toString(): string {
    return `LivesViewData{type: ${this.type}, quantity: ${this.quantity}, timeToNextLife: ${this.timeToNextLife}}`;
  }
}
