import { createAnalytics } from '#/analytics';
import { themeConfigurationFor } from '#/app_theme_configuration';
import { ModuleArgumentsProvider } from '#/module_initialization_args';
import { registerTestReset } from '#/platform/test_resets';
import { userDataRepository } from '#/user_data';
import { AnalyticsThemeTracker } from './analytics_theme_tracker';
import { AppThemeViewModel } from './app_theme_view_model';
import { SharedPreferencesThemeModeRepository } from './shared_preferences_theme_mode_repository';

let shared: AppThemeViewModel | null = null;
let initialized: Promise<AppThemeViewModel> | null = null;

/** The process-wide theme view model, made on first call for the edition of this run. */
export function sharedAppThemeViewModel(): AppThemeViewModel {
  shared ??= new AppThemeViewModel(
    themeConfigurationFor(ModuleArgumentsProvider.moduleArguments.productName),
    new SharedPreferencesThemeModeRepository(userDataRepository()),
    new AnalyticsThemeTracker(createAnalytics()),
  );
  return shared;
}

/**
 * For start-up: the shared view model with its stored mode loaded. The first caller makes it and
 * runs `init`; later callers get the same one without a second `init`.
 */
export function initializedAppThemeViewModel(): Promise<AppThemeViewModel> {
  if (!initialized) {
    const existed = shared !== null;
    const viewModel = sharedAppThemeViewModel();
    initialized = existed ? Promise.resolve(viewModel) : viewModel.init().then(() => viewModel);
  }
  return initialized;
}

/** Forgets the process-wide view model (tests). */
export function resetSharedAppThemeViewModelForTesting(): void {
  shared = null;
  initialized = null;
}

registerTestReset(resetSharedAppThemeViewModelForTesting);
