/*
 * Gates the tutorial behind three checks run from page index to stored mark to toggle. Once the
 * tutorial is displayed, the mark is stored and the analytics event sent.
 */
import { notWaitedFor } from '#/platform/not_waited_for';
import type { ReelsToggles } from '../../common/domain/reels_toggles';
import type { AmplitudeTracker } from '../../common/infrastructure/amplitude_tracker';
import type { FtueAlreadyShownRepository } from './ftue_already_shown_repository';
import type { ReelsFTUEService } from './reels_ftue_service';

/** The tutorial shows on the first page only, once per player and device, under its toggle. */
export class DefaultReelsFTUEService implements ReelsFTUEService {
  constructor(
    private readonly repository: FtueAlreadyShownRepository,
    private readonly toggles: ReelsToggles,
    private readonly tracker: AmplitudeTracker,
  ) {}

  async shouldShow(index: number): Promise<boolean> {
    // An index of 3, say, answers false here without reading the repository or the toggle.
    if (index !== 0) return false;
    if (await this.repository.isShown()) return false;
    return this.toggles.isReelsFtueEnabled();
  }

  markAsShown(): void {
    // The write is not awaited, so the event goes out even if storing the mark fails later.
    notWaitedFor(this.repository.markShown(), 'FtueAlreadyShownRepository.markShown');
    this.tracker.showFtueVideoReel();
  }
}
