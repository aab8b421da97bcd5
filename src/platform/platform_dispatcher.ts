import { ChangeNotifier } from './change_notifier';
import { readBrowserLocales } from './localization/device_locale';
import type { Locale } from './localization/locale';
import { DEFAULT_ROUTE_NAME } from './navigation/default_route_name';

/**
 * What the platform tells the module about its surroundings: the route the host opens it at and
 * the device's preferred locales (a setting may replace the browser's). Notifies on a change of
 * locales.
 */
class PlatformDispatcher extends ChangeNotifier {
  private routeName = DEFAULT_ROUTE_NAME;
  private localesOverride: readonly Locale[] | null = null;
  private browserLocales: readonly Locale[] = readBrowserLocales();

  constructor(target: EventTarget | null = typeof window === 'undefined' ? null : window) {
    super();
    target?.addEventListener('languagechange', () => {
      this.browserLocales = readBrowserLocales();
      if (!this.localesOverride) this.notifyListeners();
    });
  }

  /** The name of the first route: the one the host starts the module at, "/" when it names none. */
  get defaultRouteName(): string {
    return this.routeName;
  }

  set defaultRouteName(name: string) {
    this.routeName = name;
  }

  /** The preferred locales, most preferred first. */
  get locales(): readonly Locale[] {
    return this.localesOverride ?? this.browserLocales;
  }

  /** The most preferred locale, if the device names any. */
  get locale(): Locale | null {
    return this.locales[0] ?? null;
  }

  /** Replaces the browser's locales (a setting of the run); null goes back to the browser's. */
  setLocalesOverride(locales: readonly Locale[] | null): void {
    this.localesOverride = locales && locales.length > 0 ? locales : null;
    this.notifyListeners();
  }
}

export const platformDispatcher = new PlatformDispatcher();
