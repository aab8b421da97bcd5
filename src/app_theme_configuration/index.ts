// Theme configuration: each edition's colours, decorations and text styles, as CSS custom properties.
export { appColorVar, type AppColorName } from './app_colors';
export { darkTheme, lightTheme } from './app_themes';
export { cssColor, type ArgbColor } from './color';
export type { Brightness } from './color_scheme';
export { schemeVar } from './scheme_var';
export type { ThemeConfiguration } from './theme_configuration';
export { themeConfigurationFor } from './theme_configuration_repository';
export type { ThemeData } from './theme_data';
export {
  ThemeScope,
  useAppBoxDecorations,
  useAppColors,
  useColorScheme,
  useTheme,
  useThemedAssetName,
} from './theme_scope';
export { themedAssetName } from './themed_asset_name';
