import type { ProfileTogglesService } from '../profile_toggles_service';

/** Whether a profile the server marks restricted is to be shown so. */
export class IsRestrictedProfile {
  constructor(private readonly toggles: ProfileTogglesService) {}

  call(profileRestricted: boolean): boolean {
    return this.toggles.isChildrenProtectionPolicyEnabled() ? profileRestricted : false;
  }
}
