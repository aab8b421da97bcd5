import type { ReactNode } from 'react';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { ProviderKey } from '#/platform/provider/provider_key';
import { useWatched, ValueProvider } from '#/platform/provider/provider';
import { STARTUP_STEP_LIMIT_MS, StartupStepLateException, waitAtMost } from '#/platform/wait_at_most';
import { registerStyleguideFonts } from '#/styleguide';
import { ToastOverlayHost } from '#/styleguide';
import { AppThemeProvider } from './app_theme_provider';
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

/**
 * The application's theme frame: draws everything in the theme of the provided view model (light,
 * dark or the edition's, blending over 200 ms on a switch), with the design system's fonts and the
 * toast overlay.
 */
export function AppThemeFrame({ children }: { children: ReactNode }) {
  const viewModel = useWatched(appThemeViewModelKey);
  registerStyleguideFonts();
  return (
    <AppThemeProvider
      viewModel={viewModel}
      style={{ position: 'relative', overflow: 'hidden', background: 'var(--scaffold-background)' }}
    >
      {children}
      <ToastOverlayHost />
    </AppThemeProvider>
  );
}
