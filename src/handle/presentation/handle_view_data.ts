/** The handle a screen knows for a player, and how it wants it written. */
export class HandleViewData {
  readonly userId: string;
  /** The handle the screen knows; the first one shown for a player wins until updated. */
  readonly handle: string;
  /** Written before the handle (the at sign on the profile header); null for none. */
  readonly prefix: string | null;
  /** Longest handle shown uncut (the screens use 16, some 13 or 30). */
  readonly maxLength: number;

  constructor(fields: { userId: string; handle: string; prefix?: string | null; maxLength: number }) {
    this.userId = fields.userId;
    this.handle = fields.handle;
    this.prefix = fields.prefix ?? null;
    this.maxLength = fields.maxLength;
  }

  toString(): string {
    return `HandleViewData(userId: ${this.userId}, handle: ${this.handle}, prefix: ${this.prefix}, maxLength: ${this.maxLength})`;
  }
}
