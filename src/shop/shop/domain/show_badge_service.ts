/** Whether the server has shop notifications for a player. */
export interface ShowBadgeService {
  readonly isBadgeEnabled: boolean;
  hasNotifications(userId: string): Promise<boolean>;
}
