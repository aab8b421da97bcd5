/** The texts of an invitation's preview, from the catalogue of the screen that invites. */
export interface ShareChallengeInviteTexts {
  title(): string;
  /** The invitation message, which names the challenge. */
  message(challengeName: string): string;
  description(): string;
  /** The address of the preview image, which may differ per language. */
  imageUrl(): string;
}
