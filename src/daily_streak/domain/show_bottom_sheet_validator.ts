import type { Streak } from './streak';
import { StreakStatus } from './streak_status';
import type { StreakUpdatedRepository } from './streak_updated_repository';

/** Whether the streak sheet opens by itself: a lost streak always, otherwise after a write. */
export class ShowBottomSheetValidator {
  constructor(private readonly updated: StreakUpdatedRepository) {}

  shouldShow(streak: Streak | null): boolean {
    if (streak !== null && streak.status === StreakStatus.lost) return true;
    return this.updated.isUpdated();
  }
}
