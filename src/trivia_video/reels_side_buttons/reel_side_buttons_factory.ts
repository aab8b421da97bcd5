/*
 * Builds the like button's event reporter anew on each call and keeps three other objects in
 * module variables: the delete use case, the profile service and the block use case. Their getters
 * create them on first read and hand out the same one until a reset. Loading the module registers
 * that reset, so tests can start with fresh objects.
 */
import { createAnalytics } from '#/analytics';
import { registerTestReset } from '#/platform/test_resets';
import type { VexloLikesEventReporter } from '#/vexlo_likes';
import { CreateVexloAmplitudeTracker } from '../common/infrastructure/create_vexlo_amplitude_tracker';
import { ReelsTrackerFactory } from '../common/reels_tracker_factory';
import { HttpProfileVideosRepository } from '../question_videos/infrastructure/http_profile_videos_repository';
import { BlockUser } from '../users/domain/block_user';
import { HttpProfileService } from '../users/infrastructure/http_profile_service';
import { UserServiceFactory } from '../users/user_service_factory';
import { DeleteVideo } from './domain/delete_video';
import { VexloReelSideButtonsEventReporter } from './infrastructure/vexlo_reel_side_buttons_event_reporter';

let deleteVideo: DeleteVideo | null = null;
let profileService: HttpProfileService | null = null;
let blockUser: BlockUser | null = null;

/** What the side buttons make for the like button, and the actions' process-wide use cases. */
export const ReelSideButtonsFactory = {
  /** A reporter over the process's one metrics reporter, its user ids refreshed. */
  async eventReporter(
    userId: string,
    hostUserId: string,
    persistentMetrics: boolean,
    interceptorMetrics: boolean,
  ): Promise<VexloLikesEventReporter> {
    const reporter = await ReelsTrackerFactory.createVexloMetricsReporter(
      userId,
      hostUserId,
      persistentMetrics,
      interceptorMetrics,
    );
    // The analytics half is made per call, while the metrics half comes from the tracker factory
    // and has to be awaited first.
    return new VexloReelSideButtonsEventReporter(createAnalytics(), reporter);
  },

  get deleteVideo(): DeleteVideo {
    return (deleteVideo ??= new DeleteVideo(new HttpProfileVideosRepository()));
  },

  get profileService(): HttpProfileService {
    return (profileService ??= new HttpProfileService());
  },

  get blockUser(): BlockUser {
    // Going through the getter makes the block use case share its profile service with direct
    // readers of that getter.
    return (blockUser ??= new BlockUser(
      ReelSideButtonsFactory.profileService,
      UserServiceFactory.userService,
      new CreateVexloAmplitudeTracker(),
    ));
  },

  // All three are dropped together: a block use case left behind would still hold the old profile
  // service.
  resetForTesting(): void {
    deleteVideo = null;
    profileService = null;
    blockUser = null;
  },
};

registerTestReset(() => ReelSideButtonsFactory.resetForTesting());
