import type { ReactNode } from 'react';
import { ProviderKey } from '#/platform/provider/provider_key';
import { ValueProvider } from '#/platform/provider/provider';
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
