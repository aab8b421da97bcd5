import { createContext, useContext, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { Brightness, ThemeData } from '#/app_theme_configuration';
import { ThemeScope } from '#/app_theme_configuration';
import { useListenable } from '#/platform/use_listenable';
import type { AppThemeViewModel } from './app_theme_view_model';
import { sharedAppThemeViewModel } from './shared_app_theme_view_model';
import type { ThemeMode } from './theme_mode';

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeToDeviceScheme(onChange: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => {};
  const query = matchMedia(darkQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function deviceIsDark(): boolean {
  return typeof matchMedia === 'function' && matchMedia(darkQuery).matches;
}

/** The theme a mode selects: dark for dark, the device's choice for system, else light. */
function themeForMode(viewModel: AppThemeViewModel, mode: ThemeMode, deviceDark: boolean): ThemeData {
  const dark = mode === 'dark' || (mode === 'system' && deviceDark);
  return dark ? viewModel.darkTheme : viewModel.lightTheme;
}

/**
 * The brightness the application is drawn in now, for work done outside its drawing (pictures loaded
 * ahead of a screen): the shared view model's mode, as the application's frame applies it.
 */
export function currentAppBrightness(): Brightness {
  const viewModel = sharedAppThemeViewModel();
  return themeForMode(viewModel, viewModel.themeMode, deviceIsDark()).brightness;
}

const ThemeViewModelContext = createContext<AppThemeViewModel | null>(null);

/**
 * Draws its subtree in the theme the view model selects, and again whenever the player switches:
 * the colours blend over 200 ms.
 */
export function AppThemeProvider({
  viewModel,
  children,
  style,
}: {
  viewModel: AppThemeViewModel;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  useListenable(viewModel);
  const deviceDark = useSyncExternalStore(subscribeToDeviceScheme, deviceIsDark, () => false);
  const theme = themeForMode(viewModel, viewModel.themeMode, deviceDark);
  return (
    <ThemeViewModelContext.Provider value={viewModel}>
      <ThemeScope theme={theme} style={style}>
        {children}
      </ThemeScope>
    </ThemeViewModelContext.Provider>
  );
}

/** The theme view model of the nearest provider (the settings switch reads and changes it). */
export function useAppThemeViewModel(): AppThemeViewModel {
  const viewModel = useContext(ThemeViewModelContext);
  if (!viewModel) throw new Error('useAppThemeViewModel: no AppThemeProvider above this component');
  return viewModel;
}
