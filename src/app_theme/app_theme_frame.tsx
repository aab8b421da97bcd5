import type { ReactNode } from 'react';
import { useWatched } from '#/platform/provider/provider';
import { ToastOverlayHost } from '#/styleguide';
import { AppThemeProvider } from './app_theme_provider';
import { appThemeViewModelKey } from './app_theme_root_provider';

/**
 * The application's theme frame: draws everything in the theme of the provided view model (light,
 * dark or the edition's, blending over 200 ms on a switch), with the toast overlay.
 */
export function AppThemeFrame({ children }: { children: ReactNode }) {
  const viewModel = useWatched(appThemeViewModelKey);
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
