import { Streak } from '#/daily_streak';
import { now } from '#/platform/clock';
import { debugPrint } from '#/platform/debug_print';
import { userDataRepository } from '#/user_data';
import type { DebugStreakRepository } from '../../domain/debug_streak_repository';
import { SharedPreferencesDebugStreakRepository } from '../../infrastructure/shared_preferences_debug_streak_repository';

/** The count of finished turns from which the daily streak's button shows. */
const TURNS_TO_SHOW_BUTTON = 7;

const DAY_MS = 86_400_000;

const daysBefore = (moment: Date, days: number) => new Date(moment.getTime() - days * DAY_MS);

/**
 * The streak editor's operations. Every operation writes at once and is finished when its promise
 * settles; none rejects (a failure is printed).
 */
export class DailyStreakDebugMenuState {
  constructor(
    private readonly repository: DebugStreakRepository = new SharedPreferencesDebugStreakRepository(
      userDataRepository(),
    ),
  ) {}

  /** A streak of `days` days, its last day completed `lastCompleted` days ago (1 unless given). */
  setStreak(days: number, lastCompleted = 1): Promise<void> {
    const moment = now();
    return this.run('set the streak', () =>
      this.repository.save(new Streak(daysBefore(moment, days), daysBefore(moment, lastCompleted))),
    );
  }

  /** A streak whose start lies after its last completion. */
  invalidStreak(): { write(): Promise<void> } {
    // Its dates are taken before the toast shows.
    const moment = now();
    const streak = new Streak(daysBefore(moment, -2), daysBefore(moment, 2));
    return { write: () => this.run('set the invalid streak', () => this.repository.save(streak)) };
  }

  makeButtonVisible(): Promise<void> {
    return this.run('make the button visible', async () => {
      await this.repository.setTurnsFinishedCount(TURNS_TO_SHOW_BUTTON);
      await this.repository.setShown(true);
    });
  }

  /** Moves the stored start a day earlier (+1) or later (-1); nothing without a stored streak. */
  moveStart(days: 1 | -1): Promise<void> {
    return this.run('move the streak start', async () => {
      const stored = await this.repository.find();
      if (stored === null) return;
      await this.repository.save(new Streak(daysBefore(stored.startDate, days), stored.lastCompletionDate));
    });
  }

  private async run(what: string, action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      debugPrint(`DailyStreakDebugMenu - could not ${what}: ${String(error)}`);
    }
  }
}
