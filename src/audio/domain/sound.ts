import { ValueClass } from '#/platform/value_equality';

/** A sound effect of the host: its id and the volume to play it at (0 to 1). */
export class Sound extends ValueClass {
  constructor(
    readonly name: string,
    readonly volume: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.name, this.volume];
  }

  override toString(): string {
    return `Sound{name: ${this.name}, volume: ${this.volume}}`;
  }
}
