import { ValueClass } from '#/platform/value_equality';

/** A match the player removed from the dashboard: "classic_match" or "fast_player". */
export class DeletedGame extends ValueClass {
  constructor(
    readonly id: string,
    readonly type: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.type];
  }

  override toString(): string {
    return `DeletedGame{id: ${this.id}, type: ${this.type}}`;
  }
}
