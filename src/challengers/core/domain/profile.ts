import { ValueClass } from '#/platform/value_equality';

/** Who a participant is. */
export class Profile extends ValueClass {
  constructor(
    /** The player's user id. */
    readonly id: number,
    readonly userName: string,
    readonly facebookId: string | null = null,
    readonly facebookName: string | null = null,
    readonly photoUrl: string | null = null,
    /** Whether the Facebook picture may be shown. */
    readonly showPicture: boolean | null = null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.userName, this.facebookId, this.facebookName, this.photoUrl, this.showPicture];
  }
}
