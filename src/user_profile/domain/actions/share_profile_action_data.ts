import { ValueClass } from '#/platform/value_equality';

/** One share of a profile. */
export class ShareProfileActionData extends ValueClass {
  constructor(
    readonly userId: string,
    /** Put before the link in the share sheet. */
    readonly message: string,
    readonly username: string,
    readonly isOwnProfile: boolean,
    readonly title: string,
    readonly description: string,
    readonly imageUrl: string,
    readonly deepLink: string = 'velmora://profile',
  ) {
    super();
  }

  // The deep link takes no part.
  protected override get props(): readonly unknown[] {
    return [
      this.userId,
      this.title,
      this.description,
      this.message,
      this.imageUrl,
      this.username,
      this.isOwnProfile,
    ];
  }
}
