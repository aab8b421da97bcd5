/** What the share sheet reported: the chosen application's short name and whether a share was completed. */
export class ShareLinkResult {
  constructor(
    /** "whatsapp", "mail", ... for a known application, else the share sheet's raw value. */
    readonly appName: string,
    readonly success: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ShareLinkResult && other.appName === this.appName && other.success === this.success
    );
  }

  toString(): string {
    return `ShareLinkResult{appName: ${this.appName}, success: ${this.success}}`;
  }
}
