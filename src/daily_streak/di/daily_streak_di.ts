/*
 * Assembles the daily streak's two view models from their domain rules and storage. The access
 * view model gets the parts that read, create and complete a streak, while the screen view model
 * gets the one that deletes it. Both work on the same stored record, because each repository
 * derives its key from the user data, and both hold the same event bus and updated marker.
 * Separate copies of those two would cut one view model off from what the other announces or
 * marks.
 */
import { createAnalytics } from '#/analytics';
import { createAppSettingsService } from '#/app_settings';
import { EventBusModule } from '#/event_bus';
import { clock } from '#/platform/clock';
import { Toggles } from '#/toggles';
import { userDataRepository } from '#/user_data';
import { CheckFeatureAvailability } from '../domain/check_feature_availability';
import { ClassicTurnStreakEventListener } from '../domain/classic_turn_streak_event_listener';
import { CompleteStreak } from '../domain/complete_streak';
import { CreateStreak } from '../domain/create_streak';
import { DeleteStreak } from '../domain/delete_streak';
import { GetStreak } from '../domain/get_streak';
import type { Streak } from '../domain/streak';
import { ShowBottomSheetValidator } from '../domain/show_bottom_sheet_validator';
import { AnalyticMetricService } from '../infrastructure/analytic_metric_service';
import { InMemoryStreakUpdatedRepository } from '../infrastructure/in_memory_streak_updated_repository';
import { SharedPreferencesStreakRepository } from '../infrastructure/shared_preferences_streak_repository';
import { SharedPreferencesStreakShownRepository } from '../infrastructure/shared_preferences_streak_shown_repository';
import { StreakAccessWidgetViewModel } from '../presentation/access/streak_access_widget_view_model';
import { StreakScreenWidgetViewModel } from '../presentation/sheet/streak_screen_widget_view_model';

// Each user builds its own parts; only the updated marker is shared.
const streakRepository = () => new SharedPreferencesStreakRepository(userDataRepository());
const shownRepository = () => new SharedPreferencesStreakShownRepository(userDataRepository());
const metricService = () => new AnalyticMetricService(createAnalytics());

function createCheckFeatureAvailability(): CheckFeatureAvailability {
  return new CheckFeatureAvailability(Toggles.service, createAppSettingsService(), clock());
}

export function createStreakAccessWidgetViewModel(
  onShowBottomSheet: (streak: Streak | null) => void,
): StreakAccessWidgetViewModel {
  // The listener takes turns from this bus, and the create and complete steps publish on it too.
  // That makes no loop, since the listener lets through finished classic turns alone and drops the
  // streak's own event.
  const bus = EventBusModule.shared;
  // Creating or completing a streak sets this marker and the sheet validator reads it, so they
  // must hold one instance; with a fresh one the validator would stay at false.
  const updated = InMemoryStreakUpdatedRepository.shared;
  const repository = streakRepository();
  const metrics = metricService();
  // The listener is only built here: no turn is counted until its `start()` is called, and the
  // subscription that answers must be ended to stop it.
  return new StreakAccessWidgetViewModel({
    getStreak: new GetStreak(repository),
    checkFeatureAvailability: createCheckFeatureAvailability(),
    showBottomSheetValidator: new ShowBottomSheetValidator(updated),
    shownRepository: shownRepository(),
    metricService: metrics,
    listener: new ClassicTurnStreakEventListener(
      bus.stream,
      repository,
      new CreateStreak(repository, shownRepository(), updated, bus),
      new CompleteStreak(repository, updated, metrics, bus),
    ),
    eventBus: bus,
    onShowBottomSheet,
  });
}

export function createStreakScreenWidgetViewModel(): StreakScreenWidgetViewModel {
  return new StreakScreenWidgetViewModel(
    InMemoryStreakUpdatedRepository.shared,
    new DeleteStreak(streakRepository(), EventBusModule.shared),
    metricService(),
  );
}
