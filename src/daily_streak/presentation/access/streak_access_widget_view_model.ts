import type { Subscription } from 'rxjs';
import type { EventBus } from '#/event_bus';
import { ChangeNotifier } from '#/platform/change_notifier';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { CheckFeatureAvailability } from '../../domain/check_feature_availability';
import type { ClassicTurnStreakEventListener } from '../../domain/classic_turn_streak_event_listener';
import type { GetStreak } from '../../domain/get_streak';
import type { MetricService } from '../../domain/metric_service';
import type { ShowBottomSheetValidator } from '../../domain/show_bottom_sheet_validator';
import type { Streak } from '../../domain/streak';
import type { StreakShownRepository } from '../../domain/streak_shown_repository';
import { STREAK_UPDATED_EVENT } from '../../domain/streak_updated_event';

const DASHBOARD_VISIBLE_EVENT = 'dashboard_visible_event';

export interface StreakAccessWidgetViewModelParts {
  readonly getStreak: GetStreak;
  readonly checkFeatureAvailability: CheckFeatureAvailability;
  readonly showBottomSheetValidator: ShowBottomSheetValidator;
  readonly shownRepository: StreakShownRepository;
  readonly metricService: MetricService;
  readonly listener: ClassicTurnStreakEventListener;
  readonly eventBus: EventBus;
  /** Opens the streak sheet for the streak, or for none. */
  readonly onShowBottomSheet: (streak: Streak | null) => void;
}

/**
 * The dashboard pill's state, and what runs the daily streak while the pill exists: the turn
 * listener, the refresh on every write and the sheet that opens by itself.
 */
export class StreakAccessWidgetViewModel extends ChangeNotifier {
  private currentStreak: Streak | null = null;
  private shown = false;
  private readonly subscriptions: Subscription[] = [];

  constructor(private readonly parts: StreakAccessWidgetViewModelParts) {
    super();
  }

  get streak(): Streak | null {
    return this.currentStreak;
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** A failing step ends the start: the pill keeps what it showed and nothing is subscribed. */
  async init(): Promise<void> {
    if (!(await this.parts.checkFeatureAvailability.call()) || this.isDisposed) return;
    await this.refresh();
    await this.maybeShowBottomSheet();
    if (this.isDisposed) return;
    this.subscriptions.push(
      this.parts.listener.start(),
      this.parts.eventBus.stream.subscribe((event) => {
        if (event.type === DASHBOARD_VISIBLE_EVENT)
          notWaitedFor(() => this.maybeShowBottomSheet(), 'StreakAccessWidget - sheet not shown');
        else if (event.type === STREAK_UPDATED_EVENT)
          notWaitedFor(() => this.refresh(), 'StreakAccessWidget - streak not refreshed');
      }),
    );
  }

  async refresh(): Promise<void> {
    const shown = await this.parts.shownRepository.isShown();
    // Both read before either is kept: a failing read leaves the pill as it was.
    const streak = shown ? await this.parts.getStreak.call() : this.currentStreak;
    this.shown = shown;
    this.currentStreak = streak;
    this.notifyListeners();
  }

  maybeShowBottomSheet(): Promise<void> {
    const streak = this.currentStreak;
    if (!this.isDisposed && this.parts.showBottomSheetValidator.shouldShow(streak))
      this.parts.onShowBottomSheet(streak);
    return Promise.resolve();
  }

  onTap(): void {
    this.parts.metricService.trackStreakClick();
    this.parts.onShowBottomSheet(this.currentStreak);
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
    super.dispose();
  }
}
