/*
 * Wires the video feature together and decides which objects live for the whole run and which are
 * made per caller. Run-wide objects sit in module-level slots that ??= fills on first use, so
 * every later caller gets the same instance and whatever it has cached. The feed's repositories
 * are nested: the recommendation client sits inside the first-page scheduler, which sits inside
 * the store of unwatched videos that GetRecommendedVideos reads. The create functions return a new
 * object per call and hand it these shared parts. A reset registered at the end empties the slots
 * between tests.
 */
import type { AudioController } from '#/audio';
import { createAppSettingsService } from '#/app_settings';
import { EventBusModule } from '#/event_bus';
import { registerTestReset } from '#/platform/test_resets';
import { Toggles } from '#/toggles';
import { userDataRepository } from '#/user_data';
import { ReelsToggles } from '../common/domain/reels_toggles';
import { AmplitudeTracker } from '../common/infrastructure/amplitude_tracker';
import { DefaultDeviceInformationService } from '../device/infrastructure/default_device_information_service';
import { SharedPreferencesQuestionVideosRepository } from '../question_videos/infrastructure/shared_preferences_question_videos_repository';
import { GetRecommendedVideos } from '../reels/domain/get_recommended_videos';
import { PreloadReels } from '../reels/domain/preload_reels';
import type { ReelVideosRepository } from '../reels/domain/reel_videos_repository';
import { DefaultCachedReelVideosRepository } from '../reels/infrastructure/default_cached_reel_videos_repository';
import { HttpReelVideosRepository } from '../reels/infrastructure/http_reel_videos_repository';
import { HttpReelVideosV2Repository } from '../reels/infrastructure/http_reel_videos_v2_repository';
import { ScheduledReelVideosRepository } from '../reels/infrastructure/scheduled_reel_videos_repository';
import { VexloVideosPreloadService } from '../reels/infrastructure/vexlo_videos_preload_service';
import { SharedPreferencesReelVideosPageRepository } from '../reels/infrastructure/shared_preferences_reel_videos_page_repository';
import { CreateTimer } from '../reels_game/domain/create_timer';
import { GetOrCreateReelsGame } from '../reels_game/domain/get_or_create_reels_game';
import { UpdateReelsGame } from '../reels_game/domain/update_reels_game';
import { ApiAccreditRewardService } from '../reels_game/infrastructure/api_accredit_reward_service';
import { ApiReelsGameConfigurationService } from '../reels_game/infrastructure/api_reels_game_configuration_service';
import { CacheReelsGameAnsweredVideosRepository } from '../reels_game/infrastructure/cache_reels_game_answered_videos_repository';
import { DefaultClock } from '../reels_game/infrastructure/default_clock';
import { DefaultExpirationService } from '../reels_game/infrastructure/default_expiration_service';
import { ReelsGameRewardService } from '../reels_game/infrastructure/reels_game_reward_service';
import { SharedPreferencesReelsGameRepository } from '../reels_game/infrastructure/shared_preferences_reels_game_repository';
import type { ScoreAnimationsController } from '../reels_game/presentation/score_animations_controller';
import { ScoreWidgetViewModel } from '../reels_game/presentation/score_widget_view_model';
import { UserServiceFactory } from '../users/user_service_factory';
import type { IsMe } from '../users/domain/is_me';
import { GetQuestionVideo } from '../single_question_video/domain/get_question_video';
import { HttpQuestionVideosRepository } from '../single_question_video/infrastructure/http_question_videos_repository';
import { MarkVideoAsWatched } from '../reels/domain/mark_video_as_watched';
import { PreloadVideos } from '../reels/domain/preload_videos';
import { createTrackDashboardExit } from '#/dashboard_event_tracking';
import { VideosForYouToggles } from '../common/domain/videos_for_you_toggles';
import { AvailabilityService } from '../videos_for_you/domain/availability_service';
import { VideosForYouViewModel } from '../videos_for_you/presentation/videos_for_you_view_model';
import { ReelsTrackerFactory } from '../common/reels_tracker_factory';
import {
  SingleUserVideoScreenViewModel,
  type SingleUserVideoScreenParts,
} from '../single_question_video/presentation/single_user_video_screen_view_model';
import { GetUploadedVideoInfo } from '../factory/domain/get_uploaded_video_info';
import { UploadedVideoInfoRepository } from '../factory/domain/uploaded_video_info_repository';
import { HttpProfileVideosRepository } from '../question_videos/infrastructure/http_profile_videos_repository';
import { GetPaginatedVideosByUser } from '../reels_profile_grid/domain/get_paginated_videos_by_user';
import { GetVexloUserIdForVxUserId } from '../reels_profile_grid/domain/get_vexlo_user_id_for_vx_user_id';
import {
  ProfileVideoGridWidgetViewModel,
  type ProfileVideoGridParts,
} from '../reels_profile_grid/presentation/profile_video_grid_widget_view_model';

/**
 * Makes a new wrapper on each call, so Toggles.service is looked up at that moment and not when
 * the module loads.
 */
const reelsToggles = () => new ReelsToggles(Toggles.service);

/**
 * Null means not made yet. These slots keep references to one another's objects, so clearing just
 * one of them would leave the others working with the old instance.
 */
let recommendation: ReelVideosRepository | null = null;
let scheduled: ScheduledReelVideosRepository | null = null;
let cached: DefaultCachedReelVideosRepository | null = null;
let pages: SharedPreferencesReelVideosPageRepository | null = null;
let recommended: GetRecommendedVideos | null = null;
let preloadVideos: PreloadVideos | null = null;
let questionVideo: GetQuestionVideo | null = null;
let isMe: IsMe | null = null;
let markWatched: MarkVideoAsWatched | null = null;
let paginatedVideosByUser: GetPaginatedVideosByUser | null = null;

/** The recommendation's wire version, chosen once per run. */
function recommendationRepository(): ReelVideosRepository {
  // The toggle is read only while the slot is empty. If it changes after the first call, the run
  // stays on the client already chosen. Only the V2 client is given the device reading and the app
  // settings.
  return (recommendation ??= reelsToggles().isRecommendedVideosApiV2Enabled()
    ? new HttpReelVideosV2Repository(new DefaultDeviceInformationService(), createAppSettingsService())
    : new HttpReelVideosRepository());
}

/** The first-page sharing the preloader and the feed go through. */
export function scheduledReelVideosRepository(): ScheduledReelVideosRepository {
  const toggles = reelsToggles();
  // The preload toggle is passed as a function, so the scheduler can ask for it whenever it needs
  // the answer, unlike the API version, which is fixed on first use.
  return (scheduled ??= new ScheduledReelVideosRepository(recommendationRepository(), () =>
    toggles.isReelsPreloadEnabled(),
  ));
}

/** The feed over the store of videos not watched yet; marking a video watched goes here too. */
export function cachedReelVideosRepository(): DefaultCachedReelVideosRepository {
  // The question videos store passed here is the same instance that the preloader and the
  // videos-for-you section receive, so all of them work on one set of stored videos.
  return (cached ??= new DefaultCachedReelVideosRepository(
    scheduledReelVideosRepository(),
    SharedPreferencesQuestionVideosRepository.instance,
  ));
}

function reelVideosPageRepository(): SharedPreferencesReelVideosPageRepository {
  // Kept in one slot so that the feed's use case and any later caller would share a single page
  // repository.
  return (pages ??= new SharedPreferencesReelVideosPageRepository());
}

/** The feed's batches of the signed-in player, one use case per run. */
export function getRecommendedVideos(): GetRecommendedVideos {
  // Reads through the outermost repository, so a batch request passes the unwatched store first
  // and the scheduler behind it. The user service is the factory's shared one.
  return (recommended ??= new GetRecommendedVideos(
    UserServiceFactory.userService,
    cachedReelVideosRepository(),
    reelVideosPageRepository(),
    new AmplitudeTracker(),
  ));
}

/** A new score pill's view model: new use cases, tracker and clock; the answered videos are the run's. */
let videosPreload: VexloVideosPreloadService | null = null;

/** A new run of the home's reels preloading. */
export function createPreloadReels(): PreloadReels {
  // Only the use case is new. The scheduler is the one the feed reads through, so a first page
  // requested here can serve the feed, and the preload service is the one that feedUseCases hands
  // to PreloadVideos, whichever of the two asks first.
  return new PreloadReels(
    reelsToggles(),
    UserServiceFactory.userService,
    SharedPreferencesQuestionVideosRepository.instance,
    (videosPreload ??= new VexloVideosPreloadService()),
    scheduledReelVideosRepository(),
  );
}

/** The one marking of watched videos, the feed's and the videos-for-you cards'. */
function markVideoAsWatched(): MarkVideoAsWatched {
  // Goes through the cached repository and not straight to the store, so that a video marked on a
  // videos-for-you card is marked in the same object the feed reads from.
  return (markWatched ??= new MarkVideoAsWatched(
    UserServiceFactory.userService,
    cachedReelVideosRepository(),
  ));
}

/** The feed's process-wide use cases, each made on first use. */
export function feedUseCases() {
  // Every call fills all four slots, even when the caller wants one entry, as the single-video
  // screen does with getQuestionVideo. The returned object is new each time, but its entries are
  // the same instances until a reset.
  return {
    preloadVideos: (preloadVideos ??= new PreloadVideos((videosPreload ??= new VexloVideosPreloadService()))),
    getQuestionVideo: (questionVideo ??= new GetQuestionVideo(new HttpQuestionVideosRepository())),
    isMe: (isMe ??= UserServiceFactory.isMe()),
    markVideoAsWatched: markVideoAsWatched(),
  };
}

/** A dashboard's own check whether it shows its videos-for-you section. */
export function createVideosForYouAvailability(): AvailabilityService {
  // Receives the same store instance and user service as the section's view model, so the check
  // and the section look at the same videos and account.
  return new AvailabilityService(
    new VideosForYouToggles(Toggles.service),
    SharedPreferencesQuestionVideosRepository.instance,
    UserServiceFactory.userService,
  );
}

/** The view model of one videos-for-you section: a new tracker and toggles, the shared stores. */
export function createVideosForYouViewModel(): VideosForYouViewModel {
  // Marking is the shared use case, while the tracker, the exit tracking and the toggles wrapper
  // belong to this one section.
  return new VideosForYouViewModel({
    questionVideosRepository: SharedPreferencesQuestionVideosRepository.instance,
    userService: UserServiceFactory.userService,
    userDataRepository: userDataRepository(),
    eventBus: EventBusModule.shared,
    tracker: new AmplitudeTracker(),
    trackDashboardExit: createTrackDashboardExit(),
    toggles: new VideosForYouToggles(Toggles.service),
    markVideoAsWatched: markVideoAsWatched(),
  });
}

/** A grid's view model: the run's page use case, a lookup and upload memory of its own. */
export function createProfileVideoGridViewModel(
  screen: Pick<ProfileVideoGridParts, 'vxUserId' | 'isOwnProfile' | 'showErrorToast' | 'goToReel'>,
): ProfileVideoGridWidgetViewModel {
  // The screen's own parts are spread first, so the wiring below would win over an entry of the
  // same name. The paginated use case is shared by all grids of the run, whereas the user id
  // lookup and the upload reader are made anew for each grid.
  return new ProfileVideoGridWidgetViewModel({
    ...screen,
    getPaginatedVideosByUser: (paginatedVideosByUser ??= new GetPaginatedVideosByUser(
      new HttpProfileVideosRepository(),
    )),
    getVexloUserIdForVxUserId: new GetVexloUserIdForVxUserId(
      UserServiceFactory.userService,
      userDataRepository(),
      UserServiceFactory.linkedUserIdRepository(),
    ),
    // Passed as a function, so the stored account is read when the view model asks and not while
    // the grid is being built.
    readViewerAccount: () => UserServiceFactory.userService.readStoredAccount(),
    getUploadedVideoInfo: new GetUploadedVideoInfo(UploadedVideoInfoRepository.instance),
    tracker: new AmplitudeTracker(),
  });
}

/** The single-video screen's view model over the run's video fetch, account and metrics reporter. */
export function createSingleUserVideoScreenViewModel(
  screen: Pick<
    SingleUserVideoScreenParts,
    'videoId' | 'commentId' | 'doOnError' | 'showComments' | 'videoWidgetController'
  >,
): SingleUserVideoScreenViewModel {
  // Takes the video fetch from the feed's use cases, so the feed and this screen go through one
  // GetQuestionVideo instance.
  return new SingleUserVideoScreenViewModel({
    ...screen,
    getQuestionVideo: feedUseCases().getQuestionVideo,
    getUserId: () => UserServiceFactory.userService.getUserId(),
    // Nothing is built until the view model calls this. The factory then returns the process's
    // reporter, and the persistent and interceptor flags passed here count only if no reporter
    // exists yet.
    createMetricsReporter: (...args) => ReelsTrackerFactory.createVexloMetricsReporter(...args),
    toggles: reelsToggles(),
    userDataRepository: userDataRepository(),
  });
}

/**
 * Nothing made here is kept in a slot, so two score pills have separate use cases and timers. They
 * meet in the answered-videos instance, the shared event bus and the user data repository.
 */
export function createScoreWidgetViewModel(
  animations: ScoreAnimationsController,
  audioController: AudioController,
): ScoreWidgetViewModel {
  // One tracker serves the game creation, the update, the reward service and the view model of
  // this pill.
  const tracker = new AmplitudeTracker();
  // The same expiration service goes to the game creation and to the view model, so both judge
  // expiry by one clock.
  const expirationService = new DefaultExpirationService(new DefaultClock());
  const users = userDataRepository();
  // The creating and the updating use case each get a repository instance of their own, so a game
  // held only in a field of one would not be visible to the other.
  return new ScoreWidgetViewModel(
    new GetOrCreateReelsGame(
      new ApiReelsGameConfigurationService(),
      new SharedPreferencesReelsGameRepository(),
      expirationService,
      tracker,
    ),
    new UpdateReelsGame(
      new SharedPreferencesReelsGameRepository(),
      new ReelsGameRewardService(
        () => EventBusModule.sharedHostEventBus,
        new ApiAccreditRewardService(),
        users,
        tracker,
      ),
      CacheReelsGameAnsweredVideosRepository.instance,
      tracker,
    ),
    new CreateTimer(),
    tracker,
    expirationService,
    animations,
    audioController,
  );
}

/**
 * Must list every slot of this module, videosPreload included although it is declared further
 * down. A slot left out would carry its object into the next test: an old markWatched, for
 * example, would go on marking videos in the previous cached repository.
 */
function resetForTesting(): void {
  recommendation = null;
  scheduled = null;
  cached = null;
  pages = null;
  recommended = null;
  videosPreload = null;
  preloadVideos = null;
  questionVideo = null;
  isMe = null;
  markWatched = null;
  paginatedVideosByUser = null;
}

// Runs when the module is loaded, so a test that imports this wiring gets the reset without asking
// for it.
registerTestReset(resetForTesting);
