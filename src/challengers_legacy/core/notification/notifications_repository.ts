import type { Notification } from './notification';

/** The reminders scheduled for each challenge, remembered with the host's ids. */
export interface NotificationsRepository {
  /** Empty when nothing is stored for the challenge. */
  findByChallenge(challengeId: string): Promise<Notification[]>;
  save(challengeId: string, notifications: readonly Notification[]): Promise<void>;
}
