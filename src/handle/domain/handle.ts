import { ValueClass } from '#/platform/value_equality';

/** A player's nickname as shown everywhere in the module. */
export class Handle extends ValueClass {
  constructor(readonly value: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.value];
  }

  override toString(): string {
    return `Handle(value: ${this.value})`;
  }
}
