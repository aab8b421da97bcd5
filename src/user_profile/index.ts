// Profiles: a player's profile with its header, performance, follows, editing, cover, picture and password.
export type { FollowResult } from './domain/following/local_follows';
export {
  createFollowNonFollowedUserAction,
  createFollowUserAction,
  createGetFollowedUserIds,
  createGetFollowersUserIds,
  createPreloadConnectedUsers,
  createUnfollowUser,
} from './infrastructure/factory/user_profile_factory';
export { FollowWidget } from './presentation/follow_widget/follow_widget';
export { ProfileRouteNames } from './presentation/profile_view/profile_route_names';
export {
  buildProfileScreen,
  navigateToProfileScreen,
  profileScreenPropsFromArguments,
  profileScreenPropsFromQuery,
  UserProfileScreens,
} from './presentation/profile_view/profile_routes';
export { UserProfileDeeplinkCallbackFactory } from './presentation/profile_view/user_profile_deeplink_callback_factory';
export { loadProfilePages } from './user_profile_loaders';
