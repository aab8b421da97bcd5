import type { BadgeVisibilityRepository } from './badge_visibility_repository';

/** Once the player has seen comments, no icon shows them the badge again. */
export class MarkCommentsAsSeen {
  constructor(private readonly repository: BadgeVisibilityRepository) {}

  call(seen: boolean): Promise<void> {
    return this.repository.setBadgeVisible(!seen);
  }
}
