/** When the player last tapped the share button of a question, as a "yyyy-MM-dd" text. */
export interface ShareBadgeVisibilityRepository {
  /** The empty text when the player never tapped it. */
  getLastUse(): Promise<string>;
  saveLastUse(date: string): Promise<void>;
}
