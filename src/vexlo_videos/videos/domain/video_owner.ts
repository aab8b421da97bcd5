import { ValueClass } from '#/platform/value_equality';

/** Who recorded a video question: the video platform's user id and the nickname shown on the question. */
export class VideoOwner extends ValueClass {
  constructor(
    readonly id: string,
    readonly nickname: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.nickname];
  }

  override toString(): string {
    return `VideoOwner{id: ${this.id}, nickname: ${this.nickname}}`;
  }
}
