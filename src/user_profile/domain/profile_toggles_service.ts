/** The profile package's questions to the feature toggles. */
export interface ProfileTogglesService {
  /** Children protection applies to profiles. */
  isChildrenProtectionPolicyEnabled(): boolean;
  /** A followed profile with 0 followers counts 1. */
  isZeroFollowersPatchEnabled(): boolean;
  /** The signed-in player's follower ids may be loaded. */
  isProfileFollowersEnabled(): boolean;
  /** The ids the signed-in player follows may be loaded. */
  isProfileFollowedEnabled(): boolean;
  /** Both id lists are preloaded. */
  isPreloadConnectedUsersEnabled(): boolean;
}
