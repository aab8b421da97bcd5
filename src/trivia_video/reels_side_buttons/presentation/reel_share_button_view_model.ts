import { ChangeNotifier } from '#/platform/change_notifier';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { ExecuteShareQuestion } from '#/share_question';
import type { CreateVexloAmplitudeTracker } from '../../common/infrastructure/create_vexlo_amplitude_tracker';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import { VideoSource } from '../../question_videos/domain/video_source';
import type { PersistQuestionVideoShares } from '../domain/persist_question_video_shares';
import { videoQuestionDataOf } from '../domain/video_question_data_of';
import type { ReelSideButtonLocalizations } from './reel_side_button_localizations';

export interface ReelShareButtonViewModelParts {
  readonly video: QuestionVideo;
  readonly localizations: ReelSideButtonLocalizations;
  readonly createTracker: CreateVexloAmplitudeTracker;
  readonly executeShareQuestion: ExecuteShareQuestion;
  readonly persistShares: PersistQuestionVideoShares;
  readonly onVideoChanged?: (video: QuestionVideo) => void;
}

/** Where a share starts, as the share events tell it. */
export function shareReferral(source: VideoSource, isOwnVideo: boolean): string {
  if (source !== VideoSource.profile) return 'reels';
  return isOwnVideo ? 'own_profile' : 'third_profile';
}

/**
 * Shares the video question through the host's share sheet; a share that went through counts at
 * once on screen and on the platform. The count is the one of this button's own video.
 */
export class ReelShareButtonViewModel extends ChangeNotifier {
  private current: QuestionVideo;
  private sharing = false;

  constructor(private readonly parts: ReelShareButtonViewModelParts) {
    super();
    this.current = parts.video;
  }

  get video(): QuestionVideo {
    return this.current;
  }

  get isSharing(): boolean {
    return this.sharing;
  }

  async share(source: VideoSource, isOwnVideo: boolean): Promise<void> {
    this.sharing = true;
    this.notifyListeners();
    const referral = shareReferral(source, isOwnVideo);
    const { question } = this.current;
    notWaitedFor(async () => {
      const tracker = await this.parts.createTracker.call();
      tracker.videoTapShareQuestion(question.id, question.category, referral);
    }, 'ReelShareButton: tap event');
    try {
      const data = videoQuestionDataOf(this.current);
      const shareMessage = this.parts.localizations.shareMessage(question.text);
      await this.parts.executeShareQuestion.call(data, {
        referral,
        shareMessage,
        onSuccess: () => this.onShareSuccess(),
      });
    } catch {
      // The share use case has reported its own failure; a category that cannot be shared starts nothing.
    } finally {
      this.sharing = false;
      this.notifyListeners();
    }
  }

  private onShareSuccess(): void {
    const video = this.current.copyWith({ shareCounter: this.current.shareCounter + 1 });
    this.current = video;
    notWaitedFor(this.parts.persistShares.call(video.id, video.owner.id), 'ReelShareButton: persist');
    this.parts.onVideoChanged?.(video);
    notWaitedFor(async () => {
      const tracker = await this.parts.createTracker.call();
      tracker.shareVideo(video);
    }, 'ReelShareButton: share event');
  }
}
