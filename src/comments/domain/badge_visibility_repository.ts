/** Whether the signed-in player still gets the comments badge. */
export interface BadgeVisibilityRepository {
  isBadgeVisible(): Promise<boolean>;
  setBadgeVisible(visible: boolean): Promise<void>;
}
