import type { DynamicLinkPreviewData } from './dynamic_link_preview_data';

/** The localised texts of an invitation. */
export interface InviteTexts {
  preview(): DynamicLinkPreviewData;
  /** The message sent with the link, for the inviting player's name. */
  message(userName: string): string;
}
