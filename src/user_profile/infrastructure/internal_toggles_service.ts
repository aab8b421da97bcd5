/*
 * Answers the profile package's feature questions by asking the shared toggles for a fixed name,
 * keeping no result, so every call reflects the current setting.
 */
import type { TogglesService } from '#/toggles';
import type { ProfileTogglesService } from '../domain/profile_toggles_service';

/** The package's toggle questions over the shared toggles; a name the host did not send is off. */
export class InternalTogglesService implements ProfileTogglesService {
  constructor(private readonly toggles: TogglesService) {}

  isChildrenProtectionPolicyEnabled(): boolean {
    return this.toggles.isEnabled('is_children_protection_policy_profile_enabled');
  }

  /**
   * Read by DefaultLocalFollowsService.setFollowers: when on, a followed player whose server count
   * is 0 is stored with 1.
   */
  isZeroFollowersPatchEnabled(): boolean {
    return this.toggles.isEnabled('is_zero_followers_patch_enabled');
  }

  isProfileFollowersEnabled(): boolean {
    return this.toggles.isEnabled('is_profile_followers_enabled');
  }

  isProfileFollowedEnabled(): boolean {
    return this.toggles.isEnabled('is_profile_followed_enabled');
  }

  isPreloadConnectedUsersEnabled(): boolean {
    return this.toggles.isEnabled('is_preload_connected_users_enabled');
  }
}
