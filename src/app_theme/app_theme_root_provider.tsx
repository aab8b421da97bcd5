import type { ReactNode } from 'react';
import { ProviderKey } from '#/platform/provider/provider_key';
import { useWatched, ValueProvider } from '#/platform/provider/provider';
import { registerStyleguideFonts } from '#/styleguide';
import { ToastOverlayHost } from '#/styleguide';
import { AppThemeProvider } from './app_theme_provider';
import type { AppThemeViewModel } from './app_theme_view_model';
import { initializedAppThemeViewModel, sharedAppThemeViewModel } from './shared_app_theme_view_model';

/** The theme view model in the root provider scope. */
export const appThemeViewModelKey = new ProviderKey<AppThemeViewModel>('AppThemeViewModel');

/**
 * The root scope's theme entry: before the root is mounted it makes the shared view model and
 * waits for its stored mode (once per process), then provides it as an existing notifier.
 */
export const appThemeViewModelRootProvider = {
  name: 'AppThemeViewModel',
  async prepare(): Promise<void> {
    await initializedAppThemeViewModel();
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
