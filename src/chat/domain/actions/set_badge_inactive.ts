/*
 * Writes false through the repository and settles with that write; no listener is called here.
 */
import type { BadgeRepository } from '../service/chat_services';

/** Clears the chat badge. */
export class SetBadgeInactive {
  constructor(private readonly badges: BadgeRepository) {}

  call(): Promise<void> {
    return this.badges.set(false);
  }
}
