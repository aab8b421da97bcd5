import type { BadgeRepository } from '../service/chat_services';

/** Whether the chat badge is on. */
export class HasBadgeActive {
  constructor(private readonly badges: BadgeRepository) {}

  call(): Promise<boolean> {
    return this.badges.isActive();
  }
}
