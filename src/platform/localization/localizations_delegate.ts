import type { Locale } from './locale';

/**
 * Loads the localised resources of one kind (the message catalogue, the toolkit's own texts) for a
 * locale. The application's localisation scope asks each delegate in order.
 */
export interface LocalizationsDelegate<T> {
  /** Identifies the resource kind; `useLocalizationsOf` looks resources up by it. */
  readonly type: symbol;
  isSupported(locale: Locale): boolean;
  /** May resolve at once (an already loaded catalogue) or after loading the locale's data. */
  load(locale: Locale): Promise<T> | T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}
