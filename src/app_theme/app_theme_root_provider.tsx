import type { ReactNode } from 'react';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { ProviderKey } from '#/platform/provider/provider_key';
import { ValueProvider } from '#/platform/provider/provider';
import { STARTUP_STEP_LIMIT_MS, StartupStepLateException, waitAtMost } from '#/platform/wait_at_most';
import type { AppThemeViewModel } from './app_theme_view_model';
import { initializedAppThemeViewModel, sharedAppThemeViewModel } from './shared_app_theme_view_model';

/** The theme view model in the root provider scope. */
export const appThemeViewModelKey = new ProviderKey<AppThemeViewModel>('AppThemeViewModel');

/**
 * The root scope's theme entry: before the root is mounted it makes the shared view model and
 * waits for its stored mode (once per process), then provides it as an existing notifier. The mode
 * is stored under the player's id, which the host may be slow to give: past the start-up limit the
 * root is drawn in the default theme, the lateness is reported, and the mode applies once read.
 */
export const appThemeViewModelRootProvider = {
  name: 'AppThemeViewModel',
  async prepare(): Promise<void> {
    const outcome = await waitAtMost(initializedAppThemeViewModel(), STARTUP_STEP_LIMIT_MS);
    if (outcome.kind === 'late') {
      void CrashReporter.captureException(
        new StartupStepLateException('The stored theme mode', STARTUP_STEP_LIMIT_MS),
      );
    }
  },
  provide(child: ReactNode): ReactNode {
    return (
      <ValueProvider providerKey={appThemeViewModelKey} value={sharedAppThemeViewModel()}>
        {child}
      </ValueProvider>
    );
  },
};
