import { ValueClass } from '#/platform/value_equality';

/** What the share sheet reported: the chosen application's short name and whether a share was completed. */
export class ShareLinkResult extends ValueClass {
  constructor(
    /** "whatsapp", "mail", ... for a known application, else the share sheet's raw value. */
    readonly appName: string,
    readonly success: boolean,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.appName, this.success];
  }

  override toString(): string {
    return `ShareLinkResult{appName: ${this.appName}, success: ${this.success}}`;
  }
}
