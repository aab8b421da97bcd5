import type { ThemeService } from '../../domain/service/chat_services';

/** Light unless the app's theme mode is dark (the system mode counts as light). */
export class VxThemeService implements ThemeService {
  constructor(private readonly themeMode: () => 'light' | 'dark' | 'system') {}

  isLight(): boolean {
    return this.themeMode() !== 'dark';
  }
}
