/*
 * Runs the effects of opening the sheet in a fixed order, with the deletion of a lost streak last.
 */
import type { DeleteStreak } from '../../domain/delete_streak';
import type { MetricService } from '../../domain/metric_service';
import type { Streak } from '../../domain/streak';
import { StreakStatus, streakStatusText } from '../../domain/streak_status';
import type { StreakUpdatedRepository } from '../../domain/streak_updated_repository';

/** What showing the sheet does: it is tracked, clears the updated marker and deletes a lost streak. */
export class StreakScreenWidgetViewModel {
  constructor(
    private readonly updated: StreakUpdatedRepository,
    private readonly deleteStreak: DeleteStreak,
    private readonly metrics: MetricService,
  ) {}

  async onShown(streak: Streak | null): Promise<void> {
    const status = streak?.status ?? StreakStatus.pendingStart;
    this.metrics.trackBottomSheetShown(streakStatusText(status), streak?.dayCount ?? 0);
    this.updated.setUpdated(false);
    // Tracking and clearing the marker come before this return, so they happen for every status.
    if (status !== StreakStatus.lost) return;
    this.metrics.resetStreakDay();
    // Awaited, so a failed deletion rejects onShown after the metrics were already sent.
    await this.deleteStreak.call();
  }
}
