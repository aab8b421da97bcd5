/*
 * Wires the package's actions and services to their collaborators. Each create function builds a
 * new object, so whatever must outlive one action sits in the shared objects: the module variables
 * here, the follow repository's instance, and singletons of other packages such as the REST
 * client. Two actions created apart therefore still see the same follower counts, follow lists and
 * statistics. The shared functions create their object on first call, and the test reset drops
 * them all so the next call starts afresh.
 */
import { EventBusModule } from '#/event_bus';
import { createFacebookConnection } from '#/facebook_connection';
import { NetworkingFactory } from '#/networking';
import { registerTestReset } from '#/platform/test_resets';
import { createExecuteShareLink } from '#/share_link';
import { ChannelShareLinkGenerator } from '#/share_link';
import { Toggles } from '#/toggles';
import { UserRestrictionService } from '#/user_restrictions';
import { userDataRepository } from '#/user_data';
import { BlockUser, UnblockUser } from '../../domain/actions/block_user';
import { LinkFacebookAccount, UnlinkFacebookAccount } from '../../domain/actions/link_facebook_account';
import { ShareProfile } from '../../domain/actions/share_profile';
import { FollowNonFollowedUserAction } from '../../domain/following/follow_non_followed_user_action';
import { FollowUserAction, UnfollowUser } from '../../domain/following/follow_user_action';
import { GetFollowedUserIds, GetFollowersUserIds } from '../../domain/following/get_followed_user_ids';
import { GetFollowedUsers } from '../../domain/following/get_followed_users';
import { PreloadConnectedUsers } from '../../domain/following/preload_connected_users';
import { GetPerformanceStats } from '../../domain/performance/get_performance_stats';
import { ChangePicture } from '../../domain/picture/change_picture';
import { ProfileTracker } from '../../domain/profile_tracker';
import { UpdateUserProfile } from '../../domain/update/update_user_profile';
import { GetCurrentProfile } from '../../domain/use_cases/get_current_profile';
import { GetSummary } from '../../domain/use_cases/get_summary';
import { IsCurrentUser } from '../../domain/use_cases/is_current_user';
import { IsRestrictedProfile } from '../../domain/use_cases/is_restricted_profile';
import { IsRestrictedUser } from '../../domain/use_cases/is_restricted_user';
import { ApiProfileService } from '../api_profile_service';
import { CachedImageService } from '../cached_image_service';
import { ChannelUpdateProfileService, HandleServiceDefault } from '../channel_update_profile_service';
import {
  CachedFollowersService,
  DefaultLocalFollowsService,
  HttpFollowersService,
  InMemoryFollowersRepository,
  InMemoryLocalFollowsRepository,
} from '../followers';
import { InMemoryFollowRepository } from '../in_memory_follow_repository';
import { InMemoryPerformanceStatsRepository } from '../in_memory_performance_stats_repository';
import { InternalTogglesService } from '../internal_toggles_service';
import { ProfileTabsService } from '../profile_tabs_service';
import { SharedPreferencesOwnLocalProfileRepository } from '../shared_preferences_own_local_profile_repository';

// The process-wide objects of the package, created on first use and never disposed.
let localFollows: InMemoryLocalFollowsRepository | null = null;
let followers: InMemoryFollowersRepository | null = null;
/**
 * Holds the followers repository it was built with, so these two variables have to be cleared
 * together.
 */
let cachedFollowers: CachedFollowersService | null = null;
let performanceStats: InMemoryPerformanceStatsRepository | null = null;

/**
 * The counts live in this one object; a second one would answer 0 for players whose count is
 * already known.
 */
export function sharedLocalFollowsRepository(): InMemoryLocalFollowsRepository {
  return (localFollows ??= new InMemoryLocalFollowsRepository());
}

export function sharedInMemoryFollowersRepository(): InMemoryFollowersRepository {
  return (followers ??= new InMemoryFollowersRepository());
}

/**
 * Takes the REST client at the first call and keeps it until the reset. Sharing the service and
 * its repository is what limits the follower ids to one stored list for the process.
 */
function sharedCachedFollowersService(): CachedFollowersService {
  return (cachedFollowers ??= new CachedFollowersService(
    new HttpFollowersService(NetworkingFactory.sharedRestClient),
    sharedInMemoryFollowersRepository(),
  ));
}

/**
 * Must be the same object for the action that receives the summary's statistics and the one that
 * reads them, because a fresh repository throws when read.
 */
function sharedPerformanceStatsRepository(): InMemoryPerformanceStatsRepository {
  return (performanceStats ??= new InMemoryPerformanceStatsRepository());
}

/** Tests only: the package's memory of a fresh process. */
function resetUserProfileForTesting(): void {
  localFollows = null;
  followers = null;
  // Left in place, the old service would go on answering from the followers repository dropped on
  // the line above.
  cachedFollowers = null;
  performanceStats = null;
  // The repository's own module registers this reset as well; running it twice does no harm, as it
  // only sets the instance back to null.
  InMemoryFollowRepository.resetForTesting();
}

// Registered as a side effect of importing this module, so a test that loads the factory needs no
// call of its own.
registerTestReset(resetUserProfileForTesting);

/**
 * New on every call, yet all of them share one follow repository: an id added by a follow through
 * one service is seen by getFollowedUserIds of another.
 */
export const createApiProfileService = () =>
  new ApiProfileService(NetworkingFactory.sharedRestClient, InMemoryFollowRepository.instance);
export const createOwnLocalProfileRepository = () => new SharedPreferencesOwnLocalProfileRepository();
/**
 * Reads Toggles.service at each call, so an object created later picks up the service in place at
 * that moment.
 */
const createProfileTogglesService = () => new InternalTogglesService(Toggles.service);
export const createProfileTracker = () => new ProfileTracker();
/**
 * The service is new but its counts are shared. If one service's follow raises a player from 4 to
 * 5, an unfollow through another brings it back to 4.
 */
export const createLocalFollowsService = () =>
  new DefaultLocalFollowsService(sharedLocalFollowsRepository(), createProfileTogglesService());

/**
 * The clock is a function, so the time is taken when the action asks for it and not when it is
 * created. The statistics repository is the one createGetPerformanceStats passes on.
 */
export const createGetSummary = () =>
  new GetSummary(
    createApiProfileService(),
    { now: () => new Date() },
    createOwnLocalProfileRepository(),
    sharedPerformanceStatsRepository(),
    userDataRepository(),
  );
export const createGetCurrentProfile = () => new GetCurrentProfile(createOwnLocalProfileRepository());
export const createIsCurrentUser = () => new IsCurrentUser(userDataRepository());
export const createIsRestrictedUser = () =>
  new IsRestrictedUser(createProfileTogglesService(), new UserRestrictionService());
export const createIsRestrictedProfile = () => new IsRestrictedProfile(createProfileTogglesService());
/**
 * The restriction is asked once, here, and only the answer is handed over; createIsRestrictedUser
 * passes the service itself instead.
 */
export const createProfileTabsService = () =>
  new ProfileTabsService(Toggles.service, new UserRestrictionService().isRestricted());
/**
 * Reading fails until statistics have been stored in the shared repository, so a summary has to
 * come first.
 */
export const createGetPerformanceStats = () => new GetPerformanceStats(sharedPerformanceStatsRepository());

/**
 * Takes the same collaborators as createUnfollowUser, so both work on the same local counts and
 * the same followed ids.
 */
export const createFollowUserAction = () =>
  new FollowUserAction(
    createApiProfileService(),
    userDataRepository(),
    createProfileTracker(),
    createOwnLocalProfileRepository(),
    createLocalFollowsService(),
  );
export const createUnfollowUser = () =>
  new UnfollowUser(
    createApiProfileService(),
    userDataRepository(),
    createProfileTracker(),
    createOwnLocalProfileRepository(),
    createLocalFollowsService(),
  );
export const createGetFollowedUsers = () =>
  new GetFollowedUsers(createApiProfileService(), userDataRepository());
export const createFollowNonFollowedUserAction = () =>
  new FollowNonFollowedUserAction(
    userDataRepository(),
    createGetFollowedUsers(),
    createApiProfileService(),
    createLocalFollowsService(),
  );
/**
 * Followed ids are cached inside ApiProfileService, through the shared follow repository, so a new
 * service here does not mean a new request.
 */
export const createGetFollowedUserIds = () =>
  new GetFollowedUserIds(createApiProfileService(), userDataRepository(), createProfileTogglesService());
/**
 * Follower ids have their own cache, the shared service; building a CachedFollowersService with a
 * new repository here would ask the server again.
 */
export const createGetFollowersUserIds = () =>
  new GetFollowersUserIds(
    sharedCachedFollowersService(),
    userDataRepository(),
    createProfileTogglesService(),
  );
/**
 * Gets the caches that the two id actions above use, so ids loaded through these services are
 * later answered from memory.
 */
export const createPreloadConnectedUsers = () =>
  new PreloadConnectedUsers(
    createApiProfileService(),
    userDataRepository(),
    createProfileTogglesService(),
    sharedCachedFollowersService(),
  );

export const createBlockUser = () =>
  new BlockUser(createApiProfileService(), userDataRepository(), createProfileTracker());
export const createUnblockUser = () =>
  new UnblockUser(createApiProfileService(), userDataRepository(), createProfileTracker());
/** `context` answers the element the share sheet is anchored at. */
export const createShareProfile = (context: () => Element | null) =>
  new ShareProfile(new ChannelShareLinkGenerator(), createExecuteShareLink(context), createProfileTracker());
export const createLinkFacebookAccount = () =>
  new LinkFacebookAccount(
    createFacebookConnection(),
    createApiProfileService(),
    createOwnLocalProfileRepository(),
    userDataRepository(),
    createProfileTracker(),
  );
export const createUnlinkFacebookAccount = () =>
  new UnlinkFacebookAccount(
    createFacebookConnection(),
    createApiProfileService(),
    createOwnLocalProfileRepository(),
    userDataRepository(),
    createProfileTracker(),
  );

/**
 * The channel service is built with its default channel, the same name that createChangePicture
 * uses, so the host hears both on one channel.
 */
export const createUpdateUserProfile = () =>
  new UpdateUserProfile(
    createApiProfileService(),
    createOwnLocalProfileRepository(),
    new ChannelUpdateProfileService(),
    userDataRepository(),
    new HandleServiceDefault(),
  );
/**
 * The image service takes its defaults, among them the shared disk cache, so a picture stored here
 * is found by other services built the same way.
 */
export const createChangePicture = () =>
  new ChangePicture(
    createApiProfileService(),
    createOwnLocalProfileRepository(),
    new CachedImageService(),
    userDataRepository(),
    new ChannelUpdateProfileService(),
    EventBusModule.shared,
  );
