import { debugPrint } from '#/platform/debug_print';
import { CorvanaAppTheme, VelmoraAppTheme, type ThemeConfiguration } from './theme_configuration';

/** The theme configuration of each edition word. */
class ThemeConfigurationRepository {
  private static readonly _themeConfigurationsByName: ReadonlyMap<string, () => ThemeConfiguration> = new Map<
    string,
    () => ThemeConfiguration
  >([
    ['velmora', () => new VelmoraAppTheme()],
    ['corvana', () => new CorvanaAppTheme()],
  ]);

  static themeConfigurationFor(editionWord: string): ThemeConfiguration {
    const make = ThemeConfigurationRepository._themeConfigurationsByName.get(editionWord);
    if (make) return make();
    debugPrint(`No theme configuration found for ${editionWord}. Using default theme.`);
    return new VelmoraAppTheme();
  }
}

/** The configuration of an edition; the standard one, after a debug line, for an unknown word. */
export function themeConfigurationFor(editionWord: string): ThemeConfiguration {
  return ThemeConfigurationRepository.themeConfigurationFor(editionWord);
}
