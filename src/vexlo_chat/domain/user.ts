import { ValueClass } from '#/platform/value_equality';

/** The player as the chat vendor's user is created. */
export class User extends ValueClass {
  constructor(
    readonly userId: string,
    readonly nickname: string,
    readonly profileUrl: string | null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.userId, this.nickname, this.profileUrl];
  }
}
