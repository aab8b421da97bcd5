/*
 * Pairs a player's id with a nickname as one value.
 */
import { ValueClass } from '#/platform/value_equality';

/** The player who recorded a video question. */
export class VideoOwner extends ValueClass {
  constructor(
    readonly id: string,
    readonly nickname: string,
  ) {
    super();
  }

  /**
   * A field added to this class must be listed here too, or the base class does not see it.
   */
  protected override get props(): readonly unknown[] {
    return [this.id, this.nickname];
  }

  override toString(): string {
    return `VideoOwner{id: ${this.id}, nickname: ${this.nickname}}`;
  }
}
