import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { UserDataRepository } from '#/user_data';
import { themeModes, type ThemeMode } from './theme_mode';
import type { ThemeModeRepository } from './theme_mode_repository';

/** Keeps the theme mode per player in the preference store, under the user id + "_theme_mode". */
export class SharedPreferencesThemeModeRepository implements ThemeModeRepository {
  private preferences: Promise<SharedPreferences> | null = null;

  constructor(
    private readonly userDataRepository: UserDataRepository,
    private readonly obtainPreferences: () => Promise<SharedPreferences> = () =>
      SharedPreferences.getInstance(),
  ) {}

  async get(): Promise<ThemeMode> {
    const [prefs, key] = await Promise.all([this.prefs(), this.key()]);
    const stored = prefs.getString(key)?.toLowerCase();
    return themeModes.find((mode) => mode === stored) ?? 'light';
  }

  async save(mode: ThemeMode): Promise<void> {
    const [prefs, key] = await Promise.all([this.prefs(), this.key()]);
    await prefs.setString(key, mode);
  }

  private prefs(): Promise<SharedPreferences> {
    // Obtained once; a failed attempt is forgotten so the next call tries again.
    this.preferences ??= this.obtainPreferences().catch((error: unknown) => {
      this.preferences = null;
      throw error;
    });
    return this.preferences;
  }

  private async key(): Promise<string> {
    const user = await this.userDataRepository.get();
    return `${user.userId}_theme_mode`;
  }
}
