import { notWaitedFor } from '#/platform/not_waited_for';
import type { CreateVexloAmplitudeTracker } from '../../common/infrastructure/create_vexlo_amplitude_tracker';
import type { VexloAmplitudeTracker } from '../../common/infrastructure/vexlo_amplitude_tracker';
import type { QuestionVideo } from '../../question_videos/domain/question_video';

export interface ReportVideoButtonViewModelParts {
  readonly video: QuestionVideo;
  readonly createTracker: CreateVexloAmplitudeTracker;
  readonly onReported: () => void;
}

/** A report sends nothing to the platform: it is recorded as an event and the page moves on. */
export class ReportVideoButtonViewModel {
  private tracker: Promise<VexloAmplitudeTracker | null> | null = null;
  private reported = false;

  constructor(private readonly parts: ReportVideoButtonViewModelParts) {}

  init(): void {
    const tracker = this.parts.createTracker.call();
    notWaitedFor(tracker, 'ReportVideoButtonViewModel tracker');
    // Without a tracker the report still goes through, unrecorded.
    this.tracker = tracker.catch(() => null);
  }

  /**
   * Records the report, tells the page, then closes the confirmation with true. Once only: a confirm
   * that comes while the tracker is still being made would otherwise close one route too many.
   */
  async report(closeConfirmation: (result: boolean) => void): Promise<void> {
    if (this.reported) return;
    this.reported = true;
    const { video } = this.parts;
    const tracker = await this.tracker;
    tracker?.reportVideo(video.id, video.question.id, video.owner.id);
    this.parts.onReported();
    closeConfirmation(true);
  }
}
