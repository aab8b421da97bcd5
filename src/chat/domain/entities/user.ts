import { ValueClass } from '#/platform/value_equality';

/** The signed-in player as the host chat is started with. */
export class User extends ValueClass {
  constructor(
    readonly id: string,
    readonly nickname: string,
    readonly pictureUrl: string | null,
    readonly locale: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.nickname, this.pictureUrl, this.locale];
  }
}
