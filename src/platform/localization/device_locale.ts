import { Locale } from './locale';

/** The English fallback of every locale the catalogue does not support. */
export const FALLBACK_LOCALE = new Locale('en');

/** The browser's preferred locales, most preferred first. */
export function readBrowserLocales(
  nav: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator,
): Locale[] {
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.filter((tag) => tag.trim() !== '').map((tag) => Locale.parse(tag));
}

/**
 * The application's locale: the device's preferred locale unchanged (country and script kept) when
 * the catalogue supports it, otherwise English.
 */
export function resolveLocale(
  preferred: Locale | null | undefined,
  isSupported: (locale: Locale) => boolean,
): Locale {
  return preferred && isSupported(preferred) ? preferred : FALLBACK_LOCALE;
}
