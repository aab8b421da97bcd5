// App theme: the theme mode (light, dark, system) stored per player, and the view model that applies it.
export { currentAppBrightness, useAppThemeViewModel } from './app_theme_provider';
export { AppThemeFrame } from './app_theme_frame';
export { appThemeViewModelKey, appThemeViewModelRootProvider } from './app_theme_root_provider';
export { sharedAppThemeViewModel } from './shared_app_theme_view_model';
