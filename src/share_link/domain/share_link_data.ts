import { printedForm } from '#/platform/printed_form';

/** The texts a link preview may show; each is sent only when set. */
export interface ShareLinkPreview {
  readonly title?: string | null;
  readonly description?: string | null;
  readonly imageUrl?: string | null;
}

/** What to make a shareable link for: the target deep link, where the share started and its parameters. */
export class ShareLinkData {
  readonly parameters: Readonly<Record<string, string>>;
  readonly title: string | null;
  readonly description: string | null;
  readonly imageUrl: string | null;

  constructor(
    /** A full deep-link URI, e.g. "velmora://profile". */
    readonly deepLink: string,
    readonly referral: string,
    parameters: Readonly<Record<string, string>> = {},
    preview: ShareLinkPreview = {},
  ) {
    this.parameters = Object.freeze({ ...parameters });
    this.title = preview.title ?? null;
    this.description = preview.description ?? null;
    this.imageUrl = preview.imageUrl ?? null;
  }

  toString(): string {
    return (
      `ShareLinkData{deepLink: ${this.deepLink}, referral: ${this.referral}, ` +
      `parameters: ${printedForm(this.parameters)}, title: ${this.title}, description: ${this.description}, ` +
      `imageUrl: ${this.imageUrl}}`
    );
  }
}
