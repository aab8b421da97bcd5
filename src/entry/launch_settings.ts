import { Locale } from '#/platform/localization/locale';
import { platformDispatcher } from '#/platform/platform_dispatcher';

/** How a page starts the module: the arguments, the first route and the locale. */
export interface LaunchSettings {
  /** The toggle string: the count, ":", then the enabled names ("2:is_a_enabled,is_b_enabled"). */
  readonly toggles: string;
  /** "velmora" or "corvana". */
  readonly edition: string;
  /** The route the module opens at. */
  readonly route: string;
  /** A locale tag that replaces the browser's languages, such as "pt-BR". */
  readonly locale: string | null;
}

/** No toggle on, the standard edition, the launcher, the browser's languages. */
export const DEFAULT_LAUNCH_SETTINGS: LaunchSettings = Object.freeze({
  toggles: '0:',
  edition: 'velmora',
  route: '/',
  locale: null,
});

const KEYS = ['toggles', 'edition', 'route', 'locale'] as const;

/**
 * The standalone page's settings: the defaults, overridden by a settings object the page defines
 * (`window.velmoraLaunchSettings`), overridden in turn by the query string
 * (`?toggles=...&edition=...&route=...&locale=...`).
 */
export function readLaunchSettings(search: string, pageSettings?: unknown): LaunchSettings {
  const result: Record<(typeof KEYS)[number], string | null> = { ...DEFAULT_LAUNCH_SETTINGS };
  if (typeof pageSettings === 'object' && pageSettings !== null) {
    for (const key of KEYS) {
      const value = (pageSettings as Record<string, unknown>)[key];
      if (typeof value === 'string') result[key] = value;
    }
  }
  const query = new URLSearchParams(search);
  for (const key of KEYS) {
    const value = query.get(key);
    if (value !== null) result[key] = value;
  }
  return {
    toggles: result.toggles ?? DEFAULT_LAUNCH_SETTINGS.toggles,
    edition: result.edition ?? DEFAULT_LAUNCH_SETTINGS.edition,
    route: result.route ?? DEFAULT_LAUNCH_SETTINGS.route,
    locale: result.locale === '' ? null : result.locale,
  };
}

/** How the host starts the embedded module: the entry arguments, the first route and the locale. */
export interface HostLaunchSettings {
  /** The toggle string and the edition word, as far as the host gave them. */
  readonly arguments: readonly string[];
  /** The route the module opens at; "/" (the tester launcher) when the host names none. */
  readonly route: string;
  readonly locale: string | null;
}

/**
 * The embedded module's settings: only what the host put into `window.velmoraLaunchSettings`,
 * never the page's address. The argument list holds what the host gave, so a host that names no
 * edition gets the standard one, and one that names no toggles gets the empty toggle string.
 */
export function readHostLaunchSettings(hostSettings: unknown): HostLaunchSettings {
  const given = typeof hostSettings === 'object' && hostSettings !== null ? hostSettings : {};
  const read = (key: (typeof KEYS)[number]) => {
    const value = (given as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : null;
  };
  const toggles = read('toggles');
  const edition = read('edition');
  const locale = read('locale');
  return {
    arguments: edition !== null ? [toggles ?? '', edition] : toggles !== null ? [toggles] : [],
    route: read('route') ?? DEFAULT_LAUNCH_SETTINGS.route,
    locale: locale === '' ? null : locale,
  };
}

/** Puts a launch setting's locale in place of the browser's languages; none keeps the browser's. */
export function applyLaunchLocale(locale: string | null): void {
  if (locale !== null) platformDispatcher.setLocalesOverride([Locale.parse(locale)]);
}
