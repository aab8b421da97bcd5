import type { AppSettingsService } from '#/app_settings';
import type { Clock } from '#/platform/clock';
import type { TogglesService } from '#/toggles';
import { calendarDaysBetween } from './local_days';

export const DAILY_STREAK_TOGGLE = 'is_daily_streak_enabled';

/** The daily streak is offered from the player's second local calendar day on, with its toggle on. */
export class CheckFeatureAvailability {
  constructor(
    private readonly toggles: TogglesService,
    private readonly appSettings: AppSettingsService,
    private readonly clock: Clock,
  ) {}

  async call(): Promise<boolean> {
    if (!this.toggles.isEnabled(DAILY_STREAK_TOGGLE)) return false;
    const { joinDate } = await this.appSettings.get();
    return calendarDaysBetween(joinDate, new Date(this.clock.now())) > 0;
  }
}
