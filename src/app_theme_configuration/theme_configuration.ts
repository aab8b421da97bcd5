import { corvanaTheme, darkTheme, lightTheme } from './app_themes';
import type { ThemeData } from './theme_data';

/** The light and the dark theme of one edition. */
export interface ThemeConfiguration {
  readonly name: string;
  readonly lightTheme: ThemeData;
  readonly darkTheme: ThemeData;
}

/** The standard edition: a light and a dark theme. */
export class VelmoraAppTheme implements ThemeConfiguration {
  readonly name = 'VelmoraAppTheme';
  get lightTheme(): ThemeData {
    return lightTheme();
  }
  get darkTheme(): ThemeData {
    return darkTheme();
  }
}

/** The Corvana edition: its one theme whatever the mode. */
export class CorvanaAppTheme implements ThemeConfiguration {
  readonly name = 'CorvanaAppTheme';
  get lightTheme(): ThemeData {
    return corvanaTheme();
  }
  get darkTheme(): ThemeData {
    return corvanaTheme();
  }
}
