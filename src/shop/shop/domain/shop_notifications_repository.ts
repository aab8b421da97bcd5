/** How many shop notifications the server counts for a player; never fails (0 then). */
export interface ShopNotificationsRepository {
  notificationCount(userId: string): Promise<number>;
}
