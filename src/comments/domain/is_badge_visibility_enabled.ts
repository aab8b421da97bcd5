import type { BadgeVisibilityRepository } from './badge_visibility_repository';

/** Whether the comments icons still show their badge to the signed-in player. */
export class IsBadgeVisibilityEnabled {
  constructor(private readonly repository: BadgeVisibilityRepository) {}

  call(): Promise<boolean> {
    return this.repository.isBadgeVisible();
  }
}
