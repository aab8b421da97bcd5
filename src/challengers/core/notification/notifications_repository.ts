/** The challenges whose reminders were scheduled on this device. */
export interface NotificationsRepository {
  /** The marked ids, oldest first. */
  markedIds(): Promise<string[]>;
  isMarked(challengeId: string): Promise<boolean>;
  mark(challengeId: string): Promise<void>;
  remove(challengeId: string): Promise<void>;
}
