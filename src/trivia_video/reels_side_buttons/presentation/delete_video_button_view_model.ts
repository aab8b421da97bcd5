import { ChangeNotifier } from '#/platform/change_notifier';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { CreateVexloAmplitudeTracker } from '../../common/infrastructure/create_vexlo_amplitude_tracker';
import type { VexloAmplitudeTracker } from '../../common/infrastructure/vexlo_amplitude_tracker';
import type { DeleteVideo } from '../domain/delete_video';

export interface DeleteVideoButtonViewModelParts {
  readonly deleteVideo: DeleteVideo;
  readonly createTracker: CreateVexloAmplitudeTracker;
  /** Closes both sheets. */
  readonly onDeleted: () => void;
  readonly showVideoDeletedToast: () => void;
  readonly onError: (error: unknown) => void;
}

/** Deletes one of the player's videos once confirmed; a running delete takes no second confirm or cancel. */
export class DeleteVideoButtonViewModel extends ChangeNotifier {
  private deleting = false;
  private tracker: Promise<VexloAmplitudeTracker> | null = null;

  constructor(private readonly parts: DeleteVideoButtonViewModelParts) {
    super();
  }

  /** Stays true after a delete that went through: the sheets are closing. */
  get isDeleting(): boolean {
    return this.deleting;
  }

  init(): void {
    const tracker = this.parts.createTracker.call();
    this.tracker = tracker;
    notWaitedFor(tracker, 'DeleteVideoButtonViewModel tracker');
  }

  async delete(questionId: number, videoId: string, ownerId: string): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    this.notifyListeners();
    try {
      await this.parts.deleteVideo.call(videoId, ownerId);
      this.parts.showVideoDeletedToast();
      this.parts.onDeleted();
      const tracker = await (this.tracker ?? this.parts.createTracker.call());
      tracker.deleteVideo(videoId, questionId);
    } catch (error) {
      this.deleting = false;
      this.notifyListeners();
      this.parts.onError(error);
    }
  }

  /** Closes the confirmation unless a delete is running. */
  cancel(pop: () => void): void {
    if (!this.deleting) pop();
  }
}
