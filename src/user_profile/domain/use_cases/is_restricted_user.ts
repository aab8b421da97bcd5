import type { ProfileRestrictionService } from '../profile_restriction_service';
import type { ProfileTogglesService } from '../profile_toggles_service';

/** Whether the signed-in player is restricted, while children protection applies to profiles. */
export class IsRestrictedUser {
  constructor(
    private readonly toggles: ProfileTogglesService,
    private readonly restriction: ProfileRestrictionService,
  ) {}

  call(): boolean {
    return this.toggles.isChildrenProtectionPolicyEnabled() ? this.restriction.isRestricted() : false;
  }
}
