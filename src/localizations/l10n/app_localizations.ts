import { Locale } from '#/platform/localization/locale';
import type { LocalizationsDelegate } from '#/platform/localization/localizations_delegate';
import type { AppLocalizationsMessages } from './app_localizations_messages';
import { compileMessages } from './compiled_texts';
import {
  currentLanguageCode,
  currentRegionCode,
  isSupportedLanguageCode,
  type SupportedLanguageCode,
} from './locale_codes';
import type { LocaleTextOverrides } from './locale_texts';

/** The name of a catalogue locale: a language code, or "en_GB" and "zh_HK". */
export type AppLocaleName = SupportedLanguageCode | 'en_GB' | 'zh_HK';

type ChunkTexts = Partial<Record<AppLocaleName, LocaleTextOverrides>>;

/** What a chunk of texts is named by: its language, or "zh_HK", whose texts have a chunk of their own. */
type ChunkName = SupportedLanguageCode | 'zh_HK';

/**
 * What the build adds to a language's module (scripts/vite/self_contained_catalogues.ts): the module holds the
 * texts the first frame draws, and `restOfTexts` fetches the others, the same tables read from a JSON file. The
 * files as written hold every text and have no `restOfTexts`.
 */
interface SplitCatalogueModule<M> {
  readonly restOfTexts?: () => Promise<M>;
}

/** A loaded chunk: its texts, and how to load the rest of them when the build split it. */
interface LoadedChunk {
  readonly texts: ChunkTexts;
  readonly rest: (() => Promise<ChunkTexts>) | null;
}

function loaded<M>(module: M, pick: (tables: M) => ChunkTexts): LoadedChunk {
  const rest = (module as SplitCatalogueModule<M>).restOfTexts;
  return { texts: pick(module), rest: rest ? () => rest().then(pick) : null };
}

// Every language's texts are a chunk of their own, English too, loaded the first time the language is asked for
// and then kept for the process. The build makes each chunk self-contained (texts a language leaves untranslated
// are filled in from English there), so a start loads exactly one catalogue. English comes with its British
// overrides (en before en_GB, which inherits from it); Hong Kong Chinese is a chunk with all its texts.
const textLoaders: Record<ChunkName, () => Promise<LoadedChunk>> = {
  en: () =>
    import('./app_localizations_en').then((m) => loaded(m, (t) => ({ en: t.enTexts, en_GB: t.enGbTexts }))),
  ca: () => import('./app_localizations_ca').then((m) => loaded(m, (t) => ({ ca: t.caTexts }))),
  da: () => import('./app_localizations_da').then((m) => loaded(m, (t) => ({ da: t.daTexts }))),
  de: () => import('./app_localizations_de').then((m) => loaded(m, (t) => ({ de: t.deTexts }))),
  es: () => import('./app_localizations_es').then((m) => loaded(m, (t) => ({ es: t.esTexts }))),
  fi: () => import('./app_localizations_fi').then((m) => loaded(m, (t) => ({ fi: t.fiTexts }))),
  fr: () => import('./app_localizations_fr').then((m) => loaded(m, (t) => ({ fr: t.frTexts }))),
  hi: () => import('./app_localizations_hi').then((m) => loaded(m, (t) => ({ hi: t.hiTexts }))),
  id: () => import('./app_localizations_id').then((m) => loaded(m, (t) => ({ id: t.idTexts }))),
  it: () => import('./app_localizations_it').then((m) => loaded(m, (t) => ({ it: t.itTexts }))),
  ja: () => import('./app_localizations_ja').then((m) => loaded(m, (t) => ({ ja: t.jaTexts }))),
  ko: () => import('./app_localizations_ko').then((m) => loaded(m, (t) => ({ ko: t.koTexts }))),
  ms: () => import('./app_localizations_ms').then((m) => loaded(m, (t) => ({ ms: t.msTexts }))),
  nb: () => import('./app_localizations_nb').then((m) => loaded(m, (t) => ({ nb: t.nbTexts }))),
  nl: () => import('./app_localizations_nl').then((m) => loaded(m, (t) => ({ nl: t.nlTexts }))),
  pl: () => import('./app_localizations_pl').then((m) => loaded(m, (t) => ({ pl: t.plTexts }))),
  pt: () => import('./app_localizations_pt').then((m) => loaded(m, (t) => ({ pt: t.ptTexts }))),
  ro: () => import('./app_localizations_ro').then((m) => loaded(m, (t) => ({ ro: t.roTexts }))),
  ru: () => import('./app_localizations_ru').then((m) => loaded(m, (t) => ({ ru: t.ruTexts }))),
  sv: () => import('./app_localizations_sv').then((m) => loaded(m, (t) => ({ sv: t.svTexts }))),
  th: () => import('./app_localizations_th').then((m) => loaded(m, (t) => ({ th: t.thTexts }))),
  tl: () => import('./app_localizations_tl').then((m) => loaded(m, (t) => ({ tl: t.tlTexts }))),
  tr: () => import('./app_localizations_tr').then((m) => loaded(m, (t) => ({ tr: t.trTexts }))),
  vi: () => import('./app_localizations_vi').then((m) => loaded(m, (t) => ({ vi: t.viTexts }))),
  zh: () => import('./app_localizations_zh').then((m) => loaded(m, (t) => ({ zh: t.zhTexts }))),
  zh_HK: () => import('./app_localizations_zh_hk').then((m) => loaded(m, (t) => ({ zh_HK: t.zhHkAllTexts }))),
};

const loadedLocales = new Set<AppLocaleName>();
const pendingLoads = new Map<ChunkName, Promise<void>>();
/** The chunks whose first part is in and whose rest is not, with how to load it. */
const restsToLoad = new Map<ChunkName, () => Promise<void>>();
/**
 * Whether a language answers once the first part of its texts is in: only for the module's first frame, which
 * asks for it at its start, until anything drawn later asks for the whole catalogue. Any other page (and every
 * test) gets a language only with all its texts.
 */
let firstFrameTextsOnly = false;
let wholeCatalogueAsked = false;

/**
 * For the module's start, before its first catalogue load: a language then answers with the texts its first
 * frame draws, and the rest waits for `loadWholeCatalogue`. Once that was called, changes nothing.
 */
export function answerFirstFrameTextsFirst(): void {
  if (!wholeCatalogueAsked) firstFrameTextsOnly = true;
}

function loadChunk(chunk: ChunkName): Promise<void> {
  let pending = pendingLoads.get(chunk);
  if (pending === undefined) {
    pending = textLoaders[chunk]().then(
      ({ texts, rest }) => {
        installTexts(texts);
        if (rest)
          restsToLoad.set(
            chunk,
            once(() => rest().then(installTexts)),
          );
      },
      (error: unknown) => {
        // A failed chunk (offline, a new deployment) may load on the next try.
        pendingLoads.delete(chunk);
        throw error;
      },
    );
    pendingLoads.set(chunk, pending);
  }
  return pending;
}

/** Runs `load` once at a time and once for good: a failed load runs again on the next call. */
function once(load: () => Promise<void>): () => Promise<void> {
  let pending: Promise<void> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}

/** Loads the rest of a chunk whose first part is in, if the build split it. */
function loadRest(chunk: ChunkName): Promise<void> {
  const rest = restsToLoad.get(chunk);
  return rest === undefined ? Promise.resolve() : rest().then(() => void restsToLoad.delete(chunk));
}

/**
 * Loads every text of the languages loaded so far: the module's first frame answers with what that frame draws
 * (`answerFirstFrameTextsFirst`), and whatever is drawn later waits for this (the lazily loaded screens do). From
 * then on a language answers only with all its texts. A failed load rejects, and the next call tries again.
 */
export async function loadWholeCatalogue(): Promise<void> {
  wholeCatalogueAsked = true;
  firstFrameTextsOnly = false;
  while (restsToLoad.size > 0) await Promise.all([...restsToLoad.keys()].map(loadRest));
}

/** Loads a chunk: its first part, and the rest unless only the first frame's texts are asked for. */
function loadLanguage(chunk: ChunkName): Promise<void> {
  return loadChunk(chunk).then(() => (firstFrameTextsOnly ? undefined : loadRest(chunk)));
}

/**
 * Puts a chunk's messages on the prototypes of their classes: plain texts as data, builders and plurals as
 * functions. Each prototype takes them in one assignment (adding members one by one to a prototype is slow in the
 * engines); a region's class that inherits takes only the texts it overrides. The instances are frozen instead,
 * and see the rest of a split chunk once it is in.
 */
function installTexts(texts: ChunkTexts): void {
  for (const name of Object.keys(texts) as AppLocaleName[]) {
    Object.assign(classOf[name].prototype, compileMessages(name, texts[name]!));
    loadedLocales.add(name);
  }
}

function notLoadedText(name: AppLocaleName): string {
  return (
    `AppLocalizations for "${name}" are not loaded yet: ` +
    'wait for AppLocalizations.delegate.load(locale) before looking them up.'
  );
}

/** The locale name of the class that answers a locale, or null for a language the catalogue doesn't have. */
function appLocaleNameOf(locale: Locale): AppLocaleName | null {
  const language = currentLanguageCode(locale.languageCode);
  const country = locale.countryCode === null ? null : currentRegionCode(locale.countryCode);
  if (language === 'en' && country === 'GB') return 'en_GB';
  if (language === 'zh' && country === 'HK') return 'zh_HK';
  return isSupportedLanguageCode(language) ? language : null;
}

function chunkOf(name: AppLocaleName): ChunkName {
  return name === 'en_GB' ? 'en' : name;
}

/**
 * The catalogue's delegate for the application's localisation scope. `load` answers at once for a locale whose
 * texts are loaded and otherwise loads its language's texts first.
 */
class AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  readonly type: symbol = Symbol('AppLocalizations');

  isSupported(locale: Locale): boolean {
    return isSupportedLanguageCode(currentLanguageCode(locale.languageCode));
  }

  load(locale: Locale): AppLocalizations | Promise<AppLocalizations> {
    const name = appLocaleNameOf(locale);
    const complete =
      name !== null && loadedLocales.has(name) && (firstFrameTextsOnly || !restsToLoad.has(chunkOf(name)));
    if (name === null || complete) return lookupAppLocalizations(locale);
    return loadLanguage(chunkOf(name)).then(() => lookupAppLocalizations(locale));
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  }

  toString(): string {
    return 'AppLocalizationsDelegate';
  }
}

// Every message is a member of AppLocalizations: the interface declares them, and each locale's class has them on
// its prototype once its language has loaded.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppLocalizations extends AppLocalizationsMessages {}

/**
 * The message catalogue of one locale: one member per message, immutable, one class per supported locale.
 * Screens read it through `useAppLocalizations()`.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class AppLocalizations {
  /** The 27 supported locales, English first. */
  static readonly supportedLocales: readonly Locale[] = Object.freeze(
    ['en', 'ca', 'da', 'de', 'en_GB', 'es', 'fi', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'ms']
      .concat(['nb', 'nl', 'pl', 'pt', 'ro', 'ru', 'sv', 'th', 'tl', 'tr', 'vi', 'zh', 'zh_HK'])
      .map((tag) => Locale.parse(tag)),
  );

  /** The catalogue's delegate, registered first with the application's localisation scope. */
  static readonly delegate: LocalizationsDelegate<AppLocalizations> = new AppLocalizationsDelegate();

  /** "de", "en_GB", "zh_HK": the locale of the class, whatever locale was asked for. */
  readonly localeName: AppLocaleName;

  protected constructor(localeName: AppLocaleName) {
    if (!loadedLocales.has(localeName)) throw new Error(notLoadedText(localeName));
    this.localeName = localeName;
    Object.freeze(this);
  }
}

/** Catalan. */
export class AppLocalizationsCa extends AppLocalizations {
  constructor() {
    super('ca');
  }
}

/** Danish. */
export class AppLocalizationsDa extends AppLocalizations {
  constructor() {
    super('da');
  }
}

/** German. */
export class AppLocalizationsDe extends AppLocalizations {
  constructor() {
    super('de');
  }
}

/** English, the fallback language. */
export class AppLocalizationsEn extends AppLocalizations {
  /** The locale name is for `AppLocalizationsEnGb` only. */
  constructor(localeName: 'en' | 'en_GB' = 'en') {
    super(localeName);
  }
}

/** British English: answers the English text except where its own differs. */
export class AppLocalizationsEnGb extends AppLocalizationsEn {
  constructor() {
    super('en_GB');
  }
}

/** Spanish. */
export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    super('es');
  }
}

/** Finnish. */
export class AppLocalizationsFi extends AppLocalizations {
  constructor() {
    super('fi');
  }
}

/** French. */
export class AppLocalizationsFr extends AppLocalizations {
  constructor() {
    super('fr');
  }
}

/** Hindi. */
export class AppLocalizationsHi extends AppLocalizations {
  constructor() {
    super('hi');
  }
}

/** Indonesian. */
export class AppLocalizationsId extends AppLocalizations {
  constructor() {
    super('id');
  }
}

/** Italian. */
export class AppLocalizationsIt extends AppLocalizations {
  constructor() {
    super('it');
  }
}

/** Japanese. */
export class AppLocalizationsJa extends AppLocalizations {
  constructor() {
    super('ja');
  }
}

/** Korean. */
export class AppLocalizationsKo extends AppLocalizations {
  constructor() {
    super('ko');
  }
}

/** Malay. */
export class AppLocalizationsMs extends AppLocalizations {
  constructor() {
    super('ms');
  }
}

/** Norwegian Bokmål. */
export class AppLocalizationsNb extends AppLocalizations {
  constructor() {
    super('nb');
  }
}

/** Dutch. */
export class AppLocalizationsNl extends AppLocalizations {
  constructor() {
    super('nl');
  }
}

/** Polish. */
export class AppLocalizationsPl extends AppLocalizations {
  constructor() {
    super('pl');
  }
}

/** Portuguese. */
export class AppLocalizationsPt extends AppLocalizations {
  constructor() {
    super('pt');
  }
}

/** Romanian. */
export class AppLocalizationsRo extends AppLocalizations {
  constructor() {
    super('ro');
  }
}

/** Russian. */
export class AppLocalizationsRu extends AppLocalizations {
  constructor() {
    super('ru');
  }
}

/** Swedish. */
export class AppLocalizationsSv extends AppLocalizations {
  constructor() {
    super('sv');
  }
}

/** Thai. */
export class AppLocalizationsTh extends AppLocalizations {
  constructor() {
    super('th');
  }
}

/** Tagalog. */
export class AppLocalizationsTl extends AppLocalizations {
  constructor() {
    super('tl');
  }
}

/** Turkish. */
export class AppLocalizationsTr extends AppLocalizations {
  constructor() {
    super('tr');
  }
}

/** Vietnamese. */
export class AppLocalizationsVi extends AppLocalizations {
  constructor() {
    super('vi');
  }
}

/** Chinese, simplified script. */
export class AppLocalizationsZh extends AppLocalizations {
  /** The locale name is for `AppLocalizationsZhHk` only. */
  constructor(localeName: 'zh' | 'zh_HK' = 'zh') {
    super(localeName);
  }
}

/** Chinese as written in Hong Kong: the simplified-Chinese texts except where its own differ. */
export class AppLocalizationsZhHk extends AppLocalizationsZh {
  constructor() {
    super('zh_HK');
  }
}

const classOf: Record<AppLocaleName, new () => AppLocalizations> = {
  ca: AppLocalizationsCa,
  da: AppLocalizationsDa,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fi: AppLocalizationsFi,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  ms: AppLocalizationsMs,
  nb: AppLocalizationsNb,
  nl: AppLocalizationsNl,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ro: AppLocalizationsRo,
  ru: AppLocalizationsRu,
  sv: AppLocalizationsSv,
  th: AppLocalizationsTh,
  tl: AppLocalizationsTl,
  tr: AppLocalizationsTr,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
  en_GB: AppLocalizationsEnGb,
  zh_HK: AppLocalizationsZhHk,
};

/**
 * A new catalogue for a locale: en_GB and zh_HK by language and region (after the deprecated region codes),
 * every other locale by its language alone (after the deprecated language codes), so en_US gives the English
 * class and zh_TW the Chinese one. Synchronous: the language must have been loaded by
 * `AppLocalizations.delegate.load` before, else this fails saying so. A language the catalogue doesn't have fails
 * with the unsupported-locale error; the shell's locale resolution keeps such locales away.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const name = appLocaleNameOf(locale);
  if (name === null) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". This is likely an issue ` +
        'with the localizations generation tool. Please file an issue with a reproducible sample app and the ' +
        'localizations generator configuration that was used.',
    );
  }
  return new classOf[name]();
}
