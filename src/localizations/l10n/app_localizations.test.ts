/*
 * Checks how a locale becomes a message catalogue: which locales are supported, when their texts
 * are loaded and which class answers. Loading through the delegate comes first and may be
 * asynchronous; the lookup and the constructors are synchronous and throw until the texts are
 * there. What has been loaded is state of the catalogue module, so cases that depend on a clean
 * start import a fresh copy, while the others share the module imported here.
 */
import { Locale } from '#/platform/localization/locale';
import {
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEnGb,
  AppLocalizationsFi,
  AppLocalizationsId,
  AppLocalizationsPt,
  AppLocalizationsRo,
  AppLocalizationsTl,
  AppLocalizationsZh,
  AppLocalizationsZhHk,
  lookupAppLocalizations,
} from './app_localizations';
import { enGbTexts, enTexts } from './app_localizations_en';
import { zhHkTexts, zhTexts } from './app_localizations_zh';

const { delegate } = AppLocalizations;

/** The catalogue module as a fresh start has it: nothing loaded (the test setup loads English into its own). */
async function freshCatalogue() {
  // Clearing the module registry makes the import run the module again. The copy has classes of
  // its own, so a test must compare with fresh.AppLocalizationsEn and its like, not with the
  // classes imported at the top.
  vi.resetModules();
  return import('./app_localizations');
}

describe('AppLocalizations.supportedLocales', () => {
  it('lists the 27 locales, English first', () => {
    expect(AppLocalizations.supportedLocales.map(String)).toEqual([
      'en',
      'ca',
      'da',
      'de',
      'en_GB',
      'es',
      'fi',
      'fr',
      'hi',
      'id',
      'it',
      'ja',
      'ko',
      'ms',
      'nb',
      'nl',
      'pl',
      'pt',
      'ro',
      'ru',
      'sv',
      'th',
      'tl',
      'tr',
      'vi',
      'zh',
      'zh_HK',
    ]);
    // The list is shared by everyone who reads it, so it must not be changeable.
    expect(Object.isFrozen(AppLocalizations.supportedLocales)).toBe(true);
  });
});

describe('AppLocalizations.delegate', () => {
  // A region without a catalogue of its own does not matter: pt-BR is supported through pt.
  // Deprecated codes count as their modern ones, so "in" passes as id, while "iw" fails because he
  // has no catalogue. Norwegian is supported only as nb, and Tagalog only as tl.
  it.each([
    ['en_US', true],
    ['pt-BR', true],
    ['zh_TW', true],
    ['zh-Hant-HK', true],
    ['nb', true],
    ['tl', true],
    ['in', true], // deprecated code of Indonesian
    ['mo', true], // deprecated code of Romanian
    ['no', false],
    ['nn', false],
    ['fil', false],
    ['he', false],
    ['iw', false], // deprecated code of Hebrew
    ['ar', false],
  ])('%s is supported: %s', (tag, supported) => {
    expect(delegate.isSupported(Locale.parse(tag))).toBe(supported);
  });

  it('never asks to be reloaded', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  // The test setup has already loaded English into this module, so load returns the catalogue
  // itself and no promise. The two instances differ but give the same texts.
  it('answers English at once, with a new catalogue every time', () => {
    const first = delegate.load(new Locale('en'));
    const second = delegate.load(new Locale('en'));
    expect(first).toBeInstanceOf(AppLocalizationsEn);
    expect(second).not.toBe(first);
    expect((second as AppLocalizations).yourResult).toBe((first as AppLocalizations).yourResult);
  });

  it('loads another language on first use, after which the lookup answers it synchronously', async () => {
    // This relies on no earlier case having loaded Finnish into the shared module. Both the lookup
    // and the constructor refuse until then.
    expect(() => lookupAppLocalizations(new Locale('fi'))).toThrow(
      'AppLocalizations for "fi" are not loaded yet: wait for AppLocalizations.delegate.load(locale) before looking them up.',
    );
    expect(() => new AppLocalizationsFi()).toThrow('not loaded yet');
    const pending = delegate.load(new Locale('fi', 'FI'));
    expect(pending).toBeInstanceOf(Promise);
    // The second load starts while the first is still pending. Both must finish, each with its own
    // instance, and the region FI makes no difference.
    const [a, b] = await Promise.all([pending, delegate.load(new Locale('fi'))]);
    expect(a).toBeInstanceOf(AppLocalizationsFi);
    expect(b).not.toBe(a);
    expect(lookupAppLocalizations(new Locale('fi'))).toBeInstanceOf(AppLocalizationsFi);
    // No await here: once the texts are in, load answers without a promise.
    expect(delegate.load(new Locale('fi'))).toBeInstanceOf(AppLocalizationsFi);
  });

  it('loads zh_HK on its own, without the simplified-Chinese catalogue', async () => {
    const fresh = await freshCatalogue();
    await fresh.AppLocalizations.delegate.load(Locale.parse('zh-HK'));
    expect(fresh.lookupAppLocalizations(Locale.parse('zh-HK'))).toBeInstanceOf(fresh.AppLocalizationsZhHk);
    // Although the Hong Kong class extends the simplified-Chinese one, loading it does not make zh
    // available. The error names the catalogue, "zh", not the locale asked for, zh-CN.
    expect(() => fresh.lookupAppLocalizations(Locale.parse('zh-CN'))).toThrow('"zh" are not loaded yet');
  });

  // Needs the fresh copy, because English is already loaded in the shared module.
  it('loads English on first use too, with British English', async () => {
    const fresh = await freshCatalogue();
    expect(() => fresh.lookupAppLocalizations(new Locale('en'))).toThrow('"en" are not loaded yet');
    const pending = fresh.AppLocalizations.delegate.load(new Locale('en', 'US'));
    expect(pending).toBeInstanceOf(Promise);
    expect(await pending).toBeInstanceOf(fresh.AppLocalizationsEn);
    // Only en was loaded, yet en-GB can be looked up, so the two arrive together. That differs
    // from zh and zh_HK, which load separately.
    expect(fresh.lookupAppLocalizations(Locale.parse('en-GB'))).toBeInstanceOf(fresh.AppLocalizationsEnGb);
  });

  it('fails at once for an unsupported locale', () => {
    // The error is thrown by the call itself, not through a rejected promise, so a caller that
    // only handles rejections would miss it.
    expect(() => delegate.load(Locale.parse('he-IL'))).toThrow('unsupported locale "he_IL"');
  });
});

// Here a language module holds only some texts and offers restOfTexts for the others. After
// answerFirstFrameTextsFirst, load answers with the first part alone, and loadWholeCatalogue
// fetches the rest. Without that call, or once the whole catalogue has been asked for, load
// answers only when both parts are there.
describe('a language the build split in two', () => {
  const restOfFinnish = () => ({ fiTexts: { yes: 'Kyllä', rankingPointsAmount: '{points} pistettä' } });

  /** A fresh catalogue whose Finnish and Swedish modules are as the build makes them: the first part, then the rest. */
  async function splitCatalogue(loadRest = vi.fn(async () => restOfFinnish())) {
    // The order matters: the registry is cleared and the mocks are set before the import below,
    // because doMock affects only later imports.
    vi.resetModules();
    vi.doMock('./app_localizations_fi', () => ({ fiTexts: { back: 'Takaisin' }, restOfTexts: loadRest }));
    vi.doMock('./app_localizations_sv', () => ({
      svTexts: { back: 'Tillbaka' },
      restOfTexts: async () => ({ svTexts: { yes: 'Ja' } }),
    }));
    const catalogue = await import('./app_localizations');
    // As the module's start does, before its first catalogue load.
    catalogue.answerFirstFrameTextsFirst();
    // Handing the mock back lets a test count how often the rest was fetched.
    return { ...catalogue, loadRest };
  }

  // The mocks would otherwise stay registered and be picked up by later imports of these two
  // languages.
  afterEach(() => {
    vi.doUnmock('./app_localizations_fi');
    vi.doUnmock('./app_localizations_sv');
  });

  it('answers with the first part, and the same catalogue has the rest once the whole catalogue is loaded', async () => {
    const { AppLocalizations, AppLocalizationsFi, loadWholeCatalogue, loadRest } = await splitCatalogue();
    const finnish = await AppLocalizations.delegate.load(new Locale('fi'));
    // The text for yes is in the second part only, so it is undefined until that part arrives.
    expect([finnish.back, finnish.yes]).toEqual(['Takaisin', undefined]);
    expect(loadRest).not.toHaveBeenCalled();
    await loadWholeCatalogue();
    // The object received before the rest was loaded now answers from it, so code holding a
    // catalogue need not fetch a new one. The placeholder is filled in as well: "{points}
    // pistettä" with 3 gives "3 pistettä".
    expect([finnish.yes, finnish.rankingPointsAmount(3)]).toEqual(['Kyllä', '3 pistettä']);
    expect(AppLocalizations.delegate.load(new Locale('fi'))).toBeInstanceOf(AppLocalizationsFi);
    await loadWholeCatalogue();
    // The second loadWholeCatalogue finds the rest already there and does not fetch it again.
    expect(loadRest).toHaveBeenCalledTimes(1);
  });

  it('answers a language asked for once the whole catalogue was, or still loading then, only with all its texts', async () => {
    const { AppLocalizations, loadWholeCatalogue } = await splitCatalogue();
    // Deliberately not awaited, so Finnish is still loading when the whole catalogue is asked for.
    const finnish = AppLocalizations.delegate.load(new Locale('fi'));
    await loadWholeCatalogue();
    // Swedish is first asked for after the whole catalogue was, so load itself has to bring in
    // both parts.
    const swedish = await AppLocalizations.delegate.load(new Locale('sv'));
    expect([swedish.back, swedish.yes]).toEqual(['Tillbaka', 'Ja']);
    expect((await finnish).yes).toBe('Kyllä');
  });

  // This case leaves out answerFirstFrameTextsFirst, so load waits for the second part too, with
  // no call to loadWholeCatalogue.
  it('answers a page that draws without the module’s start only with all the texts', async () => {
    vi.resetModules();
    vi.doMock('./app_localizations_fi', () => ({
      fiTexts: { back: 'Takaisin' },
      restOfTexts: async () => restOfFinnish(),
    }));
    const { AppLocalizations } = await import('./app_localizations');
    const finnish = await AppLocalizations.delegate.load(new Locale('fi'));
    expect([finnish.back, finnish.yes]).toEqual(['Takaisin', 'Kyllä']);
  });

  it('fails the whole catalogue when the rest does not load, and loads it on the next call', async () => {
    // The first fetch of the rest fails and the second succeeds, as when a connection returns.
    const loadRest = vi
      .fn<() => Promise<ReturnType<typeof restOfFinnish>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(restOfFinnish());
    const { AppLocalizations, loadWholeCatalogue } = await splitCatalogue(loadRest);
    const finnish = await AppLocalizations.delegate.load(new Locale('fi'));
    await expect(loadWholeCatalogue()).rejects.toThrow('offline');
    // The failure leaves the catalogue handed out earlier with its first part only. The next call
    // must try again instead of repeating the stored failure, and then fills in this same object.
    expect(finnish.yes).toBeUndefined();
    await loadWholeCatalogue();
    expect(finnish.yes).toBe('Kyllä');
  });
});

describe('lookupAppLocalizations', () => {
  beforeAll(async () => {
    // The lookup is synchronous, so every language in the table must be loaded beforehand. English
    // and British English are absent because the test setup covers them.
    await Promise.all(['zh', 'zh_HK', 'id', 'ro', 'pt', 'tl'].map((tag) => delegate.load(Locale.parse(tag))));
  });

  // A region picks the class only where it has a catalogue of its own: en_AU falls to en, and
  // zh_TW to zh, even with the script Hant. For zh_Hant_HK the region HK decides, not the script.
  it.each([
    ['en', AppLocalizationsEn, 'en'],
    ['en_US', AppLocalizationsEn, 'en'],
    ['en_AU', AppLocalizationsEn, 'en'],
    ['en_GB', AppLocalizationsEnGb, 'en_GB'],
    ['zh', AppLocalizationsZh, 'zh'],
    ['zh_CN', AppLocalizationsZh, 'zh'],
    ['zh_TW', AppLocalizationsZh, 'zh'],
    ['zh_Hant_TW', AppLocalizationsZh, 'zh'],
    ['zh_HK', AppLocalizationsZhHk, 'zh_HK'],
    ['zh_Hant_HK', AppLocalizationsZhHk, 'zh_HK'],
    ['in', AppLocalizationsId, 'id'],
    ['in_ID', AppLocalizationsId, 'id'],
    ['mo', AppLocalizationsRo, 'ro'],
    ['pt_BR', AppLocalizationsPt, 'pt'],
    ['tl', AppLocalizationsTl, 'tl'],
  ])('%s gives its class with locale name %s', (tag, type, localeName) => {
    const catalogue = lookupAppLocalizations(Locale.parse(tag));
    // Compares the exact class, because toBeInstanceOf would also accept a subclass, such as
    // British English where plain English is expected.
    expect(catalogue.constructor).toBe(type);
    expect(catalogue.localeName).toBe(localeName);
  });

  // An unsupported locale gets this text and not the "not loaded yet" one, since waiting for a
  // load would not help. The name in it is the parsed locale's printed form.
  it.each(['he', 'fil', 'no', 'nn', 'fil_PH', 'und'])('%s fails with the unsupported-locale text', (tag) => {
    expect(() => lookupAppLocalizations(Locale.parse(tag))).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${Locale.parse(tag).toString()}". This is likely ` +
        'an issue with the localizations generation tool. Please file an issue with a reproducible sample app and ' +
        'the localizations generator configuration that was used.',
    );
  });
});

describe('inheritance', () => {
  beforeAll(async () => {
    // Both are loaded because zh_HK alone does not bring in zh, whose constructor would then
    // throw.
    await Promise.all([delegate.load(new Locale('zh')), delegate.load(Locale.parse('zh_HK'))]);
  });

  it('en_GB answers its own seven texts and the English ones for the rest', () => {
    const gb = new AppLocalizationsEnGb();
    const en = new AppLocalizationsEn();
    expect(gb).toBeInstanceOf(AppLocalizationsEn);
    expect(gb.achievementEmperorDescription).toBe('Win 500 games');
    expect(gb.challengeEndingSoon('Cup')).toBe('Cup is ending\u{1f631} This is your last chance!\u23f2');
    expect(gb.languageTraditionalChinese).toBe('Traditional chinese');
    expect(en.challengeEndingSoon('Cup')).toBe(
      'Cup is ending \u{1f631} Check if you can climb to the top!\u23f2',
    );
    for (const key of Object.keys(enTexts) as (keyof typeof enTexts)[]) {
      // Skips the texts British English replaces, and those that are methods because they take
      // values; xMinutes below stands for the inherited methods.
      if (key in enGbTexts || typeof en[key] !== 'string') continue;
      expect(gb[key]).toBe(en[key]);
    }
    expect(gb.xMinutes(3)).toBe(en.xMinutes(3));
    expect(gb.achievementExpertDescription).toBe('Win 25 games');
  });

  it('zh_HK answers its own texts and the simplified-Chinese ones for the rest', () => {
    const hk = new AppLocalizationsZhHk();
    const zh = new AppLocalizationsZh();
    expect(hk).toBeInstanceOf(AppLocalizationsZh);
    expect([hk.deleteLabel, zh.deleteLabel]).toEqual(['\u522a\u9664', '\u5220\u9664']);
    expect([hk.languageLabelTranslated, zh.languageLabelTranslated]).toEqual([
      '\u8a9e\u8a00',
      '\u8bed\u8a00',
    ]);
    for (const key of Object.keys(zhTexts) as (keyof typeof zhTexts)[]) {
      // The same filter as for British English: only plain strings without a Hong Kong version
      // must equal the simplified ones.
      if (key in zhHkTexts || typeof zh[key] !== 'string') continue;
      expect(hk[key]).toBe(zh[key]);
    }
    expect([hk.playGame, zh.playGame]).toEqual(['\u958b\u59cb\u904a\u6232', '\u5f00\u59cb\u6e38\u620f']);
    expect(hk.cancelLabel).toBe('\u53d6\u6d88');
  });

  it('gives every instance the same immutable texts', () => {
    const a = new AppLocalizationsEn();
    expect(() => {
      // The cast gets past the compiler's readonly check, so the assignment is really tried at run
      // time. Module code is strict, so the refused write throws a TypeError instead of being
      // ignored.
      (a as unknown as { yourResult: string }).yourResult = 'changed';
    }).toThrow(TypeError);
    // A new instance still has the original text, so the attempt did not reach what the instances
    // share.
    expect(new AppLocalizationsEn().yourResult).toBe('Your result');
  });
});
