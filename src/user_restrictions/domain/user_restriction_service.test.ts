/*
 * Checks that a player counts as restricted only while both flags are on, first with the shared
 * repository's initial flags, then over all four combinations.
 */
import { describe, expect, it } from 'vitest';
import { RestrictionRepository } from './restriction_repository';
import { UserRestrictionService } from './user_restriction_service';

describe('UserRestrictionService', () => {
  it('counts a player as not restricted before the host was asked', () => {
    expect(new UserRestrictionService().isRestricted()).toBe(false);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('restricted %s, protection %s: %s', (restricted, protection, expected) => {
    // A separate repository leaves the shared instance unchanged for other tests.
    const flags = new RestrictionRepository();
    flags.isRestricted = restricted;
    flags.isChildrenProtectionEnabled = protection;
    expect(new UserRestrictionService(() => flags).isRestricted()).toBe(expected);
  });
});
