import type { Notification } from './notification';

/** Hands reminders to the host. */
export interface ChallengeReminderService {
  /** Completes with the id the host received, once the host has answered; fails when it refuses. */
  schedule(notification: Notification): Promise<string>;
}
