// Test support: every locale's texts and catalogue, loaded through the delegate as the application does.
import { AppLocalizations, type AppLocaleName } from './app_localizations';
import { caTexts } from './app_localizations_ca';
import { daTexts } from './app_localizations_da';
import { deTexts } from './app_localizations_de';
import { esTexts } from './app_localizations_es';
import { fiTexts } from './app_localizations_fi';
import { frTexts } from './app_localizations_fr';
import { hiTexts } from './app_localizations_hi';
import { idTexts } from './app_localizations_id';
import { itTexts } from './app_localizations_it';
import { jaTexts } from './app_localizations_ja';
import { koTexts } from './app_localizations_ko';
import { msTexts } from './app_localizations_ms';
import { nbTexts } from './app_localizations_nb';
import { nlTexts } from './app_localizations_nl';
import { plTexts } from './app_localizations_pl';
import { ptTexts } from './app_localizations_pt';
import { roTexts } from './app_localizations_ro';
import { ruTexts } from './app_localizations_ru';
import { svTexts } from './app_localizations_sv';
import { thTexts } from './app_localizations_th';
import { tlTexts } from './app_localizations_tl';
import { trTexts } from './app_localizations_tr';
import { viTexts } from './app_localizations_vi';
import { enGbTexts, enTexts } from './app_localizations_en';
import { zhHkTexts, zhTexts } from './app_localizations_zh';
import type { LocaleTexts, MessageKey } from './locale_texts';
import { messageParams } from './message_params';

/** Each locale's own texts, with en_GB and zh_HK completed from the locale they inherit from. */
export const localeTexts: Record<AppLocaleName, LocaleTexts> = {
  en: enTexts,
  en_GB: { ...enTexts, ...enGbTexts },
  ca: caTexts,
  da: daTexts,
  de: deTexts,
  es: esTexts,
  fi: fiTexts,
  fr: frTexts,
  hi: hiTexts,
  id: idTexts,
  it: itTexts,
  ja: jaTexts,
  ko: koTexts,
  ms: msTexts,
  nb: nbTexts,
  nl: nlTexts,
  pl: plTexts,
  pt: ptTexts,
  ro: roTexts,
  ru: ruTexts,
  sv: svTexts,
  th: thTexts,
  tl: tlTexts,
  tr: trTexts,
  vi: viTexts,
  zh: zhTexts,
  zh_HK: { ...zhTexts, ...zhHkTexts },
};

export const messageKeys = Object.keys(enTexts) as MessageKey[];

/** Loads every supported locale's catalogue through `AppLocalizations.delegate`, keyed by locale name. */
export async function loadAllCatalogues(): Promise<Map<AppLocaleName, AppLocalizations>> {
  const catalogues = await Promise.all(
    AppLocalizations.supportedLocales.map((l) => AppLocalizations.delegate.load(l)),
  );
  return new Map(catalogues.map((c) => [c.localeName, c]));
}

/** The parameter names of a builder or plural message; empty for a plain text. */
export function paramNamesOf(key: MessageKey): string[] {
  return Object.hasOwn(messageParams, key)
    ? messageParams[key as keyof typeof messageParams].params.map(([name]) => name)
    : [];
}

/** Reads any message with positional arguments: the text of a getter, the result of an operation. */
export function answer(catalogue: AppLocalizations, key: MessageKey, ...args: unknown[]): string {
  const member: unknown = catalogue[key];
  return typeof member === 'function'
    ? (member as (...a: unknown[]) => string).apply(catalogue, args)
    : (member as string);
}

/** A locale's raw text of a message with "{name}" replaced by the arguments, as a reference for the checks. */
export function expectedText(text: string, key: MessageKey, args: readonly unknown[]): string {
  return paramNamesOf(key).reduce((out, name, i) => out.split(`{${name}}`).join(String(args[i])), text);
}
