import type { ShareLinkData } from '../domain/share_link_data';

/** A share link request as the host channel takes it: link parameters under "p_" keys, preview under "ap_" keys. */
export class ChannelShareLinkData {
  constructor(
    readonly deepLink: string,
    readonly referral: string,
    /** Keys already prefixed with "p_". */
    readonly parameters: Readonly<Record<string, string>>,
    /** Only the preview texts that are set, under "ap_title", "ap_description" and "ap_imageUrl". */
    readonly preview: Readonly<Record<string, string>>,
  ) {}

  static from(data: ShareLinkData): ChannelShareLinkData {
    const parameters: Record<string, string> = {};
    for (const [key, value] of Object.entries(data.parameters)) parameters[`p_${key}`] = value;
    const preview: Record<string, string> = {};
    if (data.title !== null) preview.ap_title = data.title;
    if (data.description !== null) preview.ap_description = data.description;
    if (data.imageUrl !== null) preview.ap_imageUrl = data.imageUrl;
    return new ChannelShareLinkData(data.deepLink, data.referral, parameters, preview);
  }

  /** "deep_link", "referral", the parameters, then the preview texts, in this order. */
  toArguments(): Record<string, string> {
    return { deep_link: this.deepLink, referral: this.referral, ...this.parameters, ...this.preview };
  }
}
