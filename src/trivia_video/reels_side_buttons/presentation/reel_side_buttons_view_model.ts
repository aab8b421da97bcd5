import type { UserDataRepository } from '#/user_data';
import type { VexloLikesEventReporter } from '#/vexlo_likes';
import { ChangeNotifier } from '#/platform/change_notifier';
import type { ReelsToggles } from '../../common/domain/reels_toggles';
import type { AmplitudeTracker } from '../../common/infrastructure/amplitude_tracker';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import type { VideoSource } from '../../question_videos/domain/video_source';

type CreateEventReporter = (
  userId: string,
  hostUserId: string,
  persistentMetrics: boolean,
  interceptorMetrics: boolean,
) => Promise<VexloLikesEventReporter>;

export interface ReelSideButtonsViewModelParts {
  readonly isOwnVideo: boolean;
  readonly source: VideoSource;
  /** The video of the column's creation; later videos reach the column, not this. */
  readonly video: QuestionVideo;
  readonly toggles: ReelsToggles;
  readonly getUserId: () => Promise<string>;
  readonly createEventReporter: CreateEventReporter;
  readonly tracker: AmplitudeTracker;
  readonly userDataRepository: UserDataRepository;
  readonly isRestricted: boolean;
}

/**
 * Which side buttons a video question shows: nothing until `init` has read the toggles, the
 * platform user and the like reporter; a failed step leaves the like button out.
 */
export class ReelSideButtonsViewModel extends ChangeNotifier {
  private flags = {
    isOptionsButtonEnabled: false,
    isLikeButtonEnabled: false,
    isAvatarButtonEnabled: false,
    isShareButtonEnabled: false,
    isCommentsButtonEnabled: false,
  };
  private currentUserId: string | null = null;
  private reporter: VexloLikesEventReporter | null = null;
  private hostId: string | null = null;

  constructor(private readonly parts: ReelSideButtonsViewModelParts) {
    super();
  }

  get isOwnVideo(): boolean {
    return this.parts.isOwnVideo;
  }
  get source(): VideoSource {
    return this.parts.source;
  }
  get video(): QuestionVideo {
    return this.parts.video;
  }
  get isRestricted(): boolean {
    return this.parts.isRestricted;
  }
  get isOptionsButtonEnabled(): boolean {
    return this.flags.isOptionsButtonEnabled;
  }
  get isLikeButtonEnabled(): boolean {
    return this.flags.isLikeButtonEnabled;
  }
  get isAvatarButtonEnabled(): boolean {
    return this.flags.isAvatarButtonEnabled;
  }
  get isShareButtonEnabled(): boolean {
    return this.flags.isShareButtonEnabled;
  }
  get isCommentsButtonEnabled(): boolean {
    return this.flags.isCommentsButtonEnabled;
  }
  /** The signed-in player's platform user id, once `init` has it. */
  get userId(): string | null {
    return this.currentUserId;
  }
  get eventReporter(): VexloLikesEventReporter | null {
    return this.reporter;
  }
  /** The host user id, once `init` has read the host's user data; a platform id never equals a `vxUserId`. */
  get hostUserId(): string | null {
    return this.hostId;
  }

  async init(): Promise<void> {
    const { toggles } = this.parts;
    this.flags = {
      isOptionsButtonEnabled: toggles.isOptionsButtonEnabled(),
      isLikeButtonEnabled: toggles.isLikeButtonEnabled(),
      isAvatarButtonEnabled: toggles.isAvatarButtonEnabled(),
      isShareButtonEnabled: toggles.isShareVideoQuestionEnabled(),
      isCommentsButtonEnabled: toggles.isCommentsEnabled(),
    };
    const userId = await this.parts.getUserId();
    this.currentUserId = userId;
    const userData = await this.parts.userDataRepository.get();
    this.hostId = userData.userId;
    const persistent = toggles.isPersistentMetricsEnabled();
    const interceptor = toggles.isInterceptorMetricsEnabled();
    this.reporter = await this.parts.createEventReporter(userId, userData.userId, persistent, interceptor);
    this.notifyListeners();
  }

  /** A like or unlike changed the shown video: the column draws again. */
  likesChanged(): void {
    this.notifyListeners();
  }

  /** The avatar was tapped; whether the creator's profile can be opened is the creation video's. */
  trackAvatarTap(): boolean {
    const available = this.parts.video.vxUserId !== null;
    this.parts.tracker.navVideoCreatorProfile('avatar', available);
    return available;
  }
}
