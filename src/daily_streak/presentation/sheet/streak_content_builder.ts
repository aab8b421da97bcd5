/*
 * Turns a streak, or the lack of one, into the texts, picture and flags of the sheet. The status
 * picks one of four fixed contents, except that a completed day on a milestone is handed to the
 * milestone builder.
 */
import type { AppLocalizations } from '#/localizations';
import { MilestoneService } from '../../domain/milestone_service';
import type { Streak } from '../../domain/streak';
import { StreakStatus } from '../../domain/streak_status';
import { MilestoneStreakContentBuilder } from './milestone_streak_content_builder';
import { StreakViewData } from './streak_view_data';

/** What the sheet says for a streak, or for none. */
export class StreakContentBuilder {
  constructor(
    private readonly milestones = new MilestoneService(),
    private readonly milestoneContent = new MilestoneStreakContentBuilder(),
  ) {}

  build(l10n: AppLocalizations, streak: Streak | null): StreakViewData {
    // Having no streak counts as pendingStart with 0 days and so ends in the default branch.
    const status = streak?.status ?? StreakStatus.pendingStart;
    const days = streak?.dayCount ?? 0;
    switch (status) {
      case StreakStatus.pendingToday:
        return new StreakViewData(
          l10n.keepStreakGoing,
          null,
          days,
          'pemmo_smile',
          false,
          true,
          l10n.playNowExclamation,
          true,
        );
      case StreakStatus.completedToday:
        // Milestones matter only once today is done: 7 days completed today get the milestone
        // content, while 7 days still pending keep the ordinary reminder.
        if (this.milestones.isMilestone(days)) return this.milestoneContent.build(l10n, days);
        return new StreakViewData(
          l10n.youAreOnStreak,
          null,
          days,
          'pemmo_2_fires',
          true,
          true,
          l10n.gotIt,
          false,
        );
      // After 5 days the subtitle names the 5 lost days while the large count already shows 0.
      case StreakStatus.lost:
        return new StreakViewData(
          l10n.oops,
          l10n.lostStreak(String(days), days),
          0,
          'pemmo_sad',
          false,
          false,
          l10n.startYourStreak,
          true,
        );
      default:
        return new StreakViewData(
          l10n.startNewStreak,
          l10n.playClassicTurnToKeepStreak,
          0,
          'pemmo_happy',
          false,
          true,
          l10n.startYourStreak,
          true,
        );
    }
  }
}
