import type { ThemeConfiguration } from '#/app_theme_configuration';
import type { ThemeData } from '#/app_theme_configuration';
import { ChangeNotifier } from '#/platform/change_notifier';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { debugPrint } from '#/platform/debug_print';
import type { ThemeMode } from './theme_mode';
import type { ThemeModeRepository } from './theme_mode_repository';
import type { ThemeTracker } from './theme_tracker';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message || String(error) : String(error);
}

/** The player's theme mode, kept per player, and the edition's themes. Lives for the process. */
export class AppThemeViewModel extends ChangeNotifier {
  private mode: ThemeMode | null = null;

  constructor(
    readonly themeConfiguration: ThemeConfiguration,
    private readonly repository: ThemeModeRepository,
    private readonly tracker: ThemeTracker,
  ) {
    super();
  }

  /** The mode in force; light when none was stored. */
  get themeMode(): ThemeMode {
    return this.mode ?? 'light';
  }

  get lightTheme(): ThemeData {
    return this.themeConfiguration.lightTheme;
  }

  get darkTheme(): ThemeData {
    return this.themeConfiguration.darkTheme;
  }

  /**
   * Loads the stored mode and reports it as the user property. A load that ends after the first
   * frame redraws in the stored mode, unless the player has chosen one meanwhile.
   */
  async init(): Promise<void> {
    let loaded: ThemeMode | null = null;
    try {
      loaded = await this.repository.get();
    } catch (error) {
      this.tracker.trackInitError(errorText(error));
    }
    if (this.mode !== null) return;
    const drawn = this.themeMode;
    this.mode = loaded;
    this.tracker.setThemeUserProperty(this.themeMode);
    if (this.themeMode !== drawn) this.notifyListeners();
  }

  /** Switches between dark (true) and light (false), tracks and stores the choice. */
  enableDarkMode(enabled: boolean): void {
    const next: ThemeMode = enabled ? 'dark' : 'light';
    this.tracker.trackThemeChange(this.themeMode, next);
    this.tracker.setThemeUserProperty(next);
    this.mode = next;
    // Not waited for; a failed write is reported as an error nobody handled.
    this.repository.save(next).catch((error: unknown) => {
      debugPrint(`AppThemeViewModel: the theme mode could not be saved: ${errorText(error)}`);
      void CrashReporter.captureException(error, { handled: false });
    });
    this.notifyListeners();
  }
}
