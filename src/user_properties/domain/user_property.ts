import { ValueClass } from '#/platform/value_equality';

/** A property of the player stored by the game server. */
export class UserProperty extends ValueClass {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {
    super();
  }

  /** The server's third property field is never set by the module; it hashes as absent. */
  protected override get props(): readonly unknown[] {
    return [this.name, this.value, null];
  }

  override toString(): string {
    return `UserProperty{name: ${this.name}, value: ${this.value}}`;
  }
}
