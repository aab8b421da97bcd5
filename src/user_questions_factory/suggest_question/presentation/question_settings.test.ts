/*
 * Checks the question settings step at three levels: the page wired to its services over a
 * sandboxed server, the localization view model alone, and the items its selectors show. The
 * sandbox tests script the server's answer, while the others use a read that the test resolves by
 * hand, which lets them act before, during or after loading. In both cases a test subscribes
 * first, starts the read, and waits for the next notification before it looks at the state.
 * Sandbox state is reset through the harness, since settings once read are shared between pages.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '#/localizations';
import type { ScriptedAnswer } from '../../../../sandbox/scripted_answers';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { factoryNavigator } from '../../integration/factory_navigator';
import { Categories } from '../../shared/domain/categories';
import { Setting } from '../../shared/domain/setting';
import { openFactoryForTesting, resetFactoryForTesting } from '../../testing/factory_harness';
import { recordedEvents } from '../../testing/recorded_events';
import { GetAvailableCountriesByLanguage } from '../domain/get_available_countries_by_language';
import { QuestionSettings } from '../domain/question_settings';
import { SuggestServices } from '../suggest_services';
import { countryNameOf, namedCountryCodes } from './country_names';
import { languageNameOf, namedLanguageCodes } from './language_names';
import { QuestionLocalizationViewModel } from './question_localization_view_model';
import { QuestionSettingsPageViewModel } from './question_settings_page_view_model';
import { countrySelectorItems, languageSelectorItems } from './settings_selector_items';
import type { SuggestQuestionWorkflow } from './suggest_question_workflow';

/**
 * Serves both to script the answer and to recognise the request, so the two cannot drift apart.
 */
const SETTINGS = '/users/1001/questions-factory/settings';
const l10n = new AppLocalizationsEn();
const emptyNavigator = () =>
  new NavigatorState({
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null, transition: 'instant' }),
  });

/** Resolves when the notifier next notifies: the settings read has been applied. */
function nextChange(notifier: { subscribe(listener: () => void): () => void }): Promise<void> {
  // Subscribe before starting the read: a notification sent earlier is missed and the promise
  // would stay pending. The listener removes itself, so later changes do not reach it.
  return new Promise((resolve) => {
    const unsubscribe = notifier.subscribe(() => {
      unsubscribe();
      resolve();
    });
  });
}

function deferredSettings() {
  // The promise executor runs synchronously, so `answer` is assigned before this function returns,
  // which is what the definite assignment mark relies on.
  let answer!: (table: Record<string, string[]>) => void;
  const read = new Promise<Setting>((resolve) => {
    answer = (table) => resolve(new Setting(new Map(Object.entries(table))));
  });
  // Each load returns the same promise, so a repeated read sees the one table given to `answer`.
  return { source: new GetAvailableCountriesByLanguage({ load: () => read }), answer };
}

/**
 * The sets are spread into arrays so that comparisons also check the order of the codes; equality
 * between sets would ignore it.
 */
function stateOf(localization: QuestionLocalizationViewModel) {
  return {
    language: localization.selectedLanguage,
    country: localization.selectedCountry,
    languages: [...localization.languagesOffered],
    countries: [...localization.countriesOffered],
  };
}

describe('the settings step over the sandbox', () => {
  const sandbox = useSandbox({ debugPrints: 'capture', reset: resetFactoryForTesting });
  const settingsReads = () =>
    sandbox
      .requests()
      .all()
      .filter((request) => request.path.endsWith(SETTINGS));

  /** A settings page for a player of that language and country, once its read was applied. */
  async function loadedPage(language: string, country: string, answer?: Omit<ScriptedAnswer, 'path'>) {
    // The order matters: the player's language and country must be in place before the page is
    // made, because the view model takes its preferred codes in its constructor, and the scripted
    // answer must be queued before init sends the request.
    openFactoryForTesting({ language, country });
    factoryNavigator.set(emptyNavigator());
    if (answer !== undefined) sandbox.script.add({ method: 'GET', path: SETTINGS, ...answer });
    const page = SuggestServices.shared.questionSettingsPageViewModel();
    const loaded = nextChange(page);
    page.init();
    // A failed read also ends here, since the localization notifies after reapplying the table it
    // already had.
    await loaded;
    return page;
  }

  // The expected states separate two kinds of bad answer. A read that succeeds with no table
  // replaces the offer with nothing, so language and country become empty. A read that fails, by
  // status or by malformed JSON, keeps the player's own ES and AR. Codes are compared exactly: a
  // table keyed "es" is offered as such, yet the preferred "ES" is not found in it, so no language
  // is selected and no countries follow.
  it.each<[string, string, string, Omit<ScriptedAnswer, 'path'> | undefined, ReturnType<typeof stateOf>]>([
    [
      'a table allowing the player’s language and country',
      'es',
      'ar',
      { body: { enabled_countries_per_language: { ES: ['AR', 'ES'], EN: ['US'] } } },
      { language: 'ES', country: 'AR', languages: ['ES', 'EN'], countries: ['AR', 'ES'] },
    ],
    [
      'the sandbox’s own table',
      'en',
      'us',
      undefined,
      { language: 'EN', country: 'US', languages: ['EN', 'ES', 'PT'], countries: ['ES', 'US', 'GB', 'AR'] },
    ],
    [
      'lower-case codes, which select nothing',
      'es',
      'ar',
      { body: { enabled_countries_per_language: { es: ['ar'] } } },
      { language: '', country: '', languages: ['es'], countries: [] },
    ],
    [
      'a table without the player’s country',
      'es',
      'ar',
      { body: { enabled_countries_per_language: { ES: ['MX'] } } },
      { language: 'ES', country: '', languages: ['ES'], countries: ['MX'] },
    ],
    [
      'a language without countries',
      'es',
      'ar',
      { body: { enabled_countries_per_language: { ES: [] } } },
      { language: 'ES', country: '', languages: ['ES'], countries: [] },
    ],
    [
      'a body without the table',
      'es',
      'ar',
      { body: {} },
      { language: '', country: '', languages: [], countries: [] },
    ],
    [
      'a failing read',
      'es',
      'ar',
      { status: 404 },
      { language: 'ES', country: 'AR', languages: ['ES'], countries: ['AR'] },
    ],
    [
      'a malformed body',
      'es',
      'ar',
      { rawBody: '{"enabled_countries_per_language":' },
      { language: 'ES', country: 'AR', languages: ['ES'], countries: ['AR'] },
    ],
  ])('applies %s', async (_case, language, country, answer, expected) => {
    const page = await loadedPage(language, country, answer);
    expect(stateOf(page.localization)).toEqual(expected);
  });

  // No init here, so the state comes from the constructor's one-entry table, ES with AR.
  it('offers and selects the player’s own language and country before the server answers', () => {
    openFactoryForTesting({ language: 'es', country: 'ar' });
    factoryNavigator.set(emptyNavigator());
    const page = SuggestServices.shared.questionSettingsPageViewModel();
    expect(stateOf(page.localization)).toEqual({
      language: 'ES',
      country: 'AR',
      languages: ['ES'],
      countries: ['AR'],
    });
  });

  // The factory is opened anew for each page, the last time with another language, and the request
  // count still stays at one.
  it('reads the settings once per process after a success, however many pages open', async () => {
    await loadedPage('es', 'es');
    await loadedPage('es', 'es');
    await loadedPage('en', 'us');
    expect(settingsReads()).toHaveLength(1);
  });

  // The 404 is scripted for the first page; the second gets the sandbox's own table, whose ES row
  // is the list expected below. Two requests show that a failure is not remembered as a result.
  it('reads again on the next page after a failed read', async () => {
    await loadedPage('es', 'ar', { status: 404 });
    const page = await loadedPage('es', 'ar');
    expect(settingsReads()).toHaveLength(2);
    expect([...page.localization.countriesOffered]).toEqual(['ES', 'AR', 'MX']);
  });

  it('hands the workflow the choice in lower case and tracks the category', async () => {
    const page = await loadedPage('es', 'ar', {
      body: { enabled_countries_per_language: { ES: ['AR', 'ES'], EN: ['US'] } },
    });
    const events = recordedEvents();
    const handed: QuestionSettings[] = [];
    const workflow = { onSettingsSelected: (settings: QuestionSettings) => handed.push(settings) };
    const next = new QuestionSettingsPageViewModel(
      events.sendEvent,
      page.localization,
      workflow as unknown as SuggestQuestionWorkflow,
    );
    next.onCategorySelect(Categories.art);
    next.onNextTap();
    // The localization holds "ES" and "AR"; the conversion to lower case happens on the way to the
    // workflow.
    expect(handed).toEqual([new QuestionSettings(Categories.art, 'es', 'ar')]);
    expect(events.named('qf_add_category').map((event) => event.properties)).toEqual([{ category: 'art' }]);
  });
});

describe('QuestionLocalizationViewModel', () => {
  const TABLE = { ES: ['AR', 'ES'], EN: ['US'], PT_BR: ['BR'] };

  async function loaded(table: Record<string, string[]> = TABLE) {
    const settings = deferredSettings();
    const localization = new QuestionLocalizationViewModel('es', 'ar', settings.source);
    const applied = nextChange(localization);
    localization.init();
    settings.answer(table);
    await applied;
    // Counting starts after the table was applied, so the numbers in the cases cover the tested
    // action alone.
    let notified = 0;
    localization.subscribe(() => notified++);
    return { localization, notified: () => notified };
  }

  // Choosing a language recomputes the country from the preferred one, not from the last one
  // chosen. From ES with AR, "en" offers US alone, so the country becomes empty; going back to
  // "es" finds AR again, which makes two notifications. A choice equal to the current one after
  // upper-casing returns early and notifies nobody. "fr" is accepted although the table lacks it,
  // and leaves no countries to offer.
  it.each<[string, (l: QuestionLocalizationViewModel) => void, Partial<ReturnType<typeof stateOf>>, number]>([
    [
      'a language lacking the country drops it',
      (l) => l.selectLanguage('en'),
      { language: 'EN', country: '', countries: ['US'] },
      1,
    ],
    [
      'back to the preferred language brings the preferred country back',
      (l) => (l.selectLanguage('EN'), l.selectLanguage('es')),
      { language: 'ES', country: 'AR' },
      2,
    ],
    [
      're-choosing the selected language changes nothing',
      (l) => l.selectLanguage('es'),
      { language: 'ES', country: 'AR' },
      0,
    ],
    ['a country is kept upper-cased', (l) => l.selectCountry('es'), { country: 'ES' }, 1],
    ['re-choosing the selected country changes nothing', (l) => l.selectCountry('AR'), { country: 'AR' }, 0],
    [
      'a language beyond the table offers no country',
      (l) => l.selectLanguage('fr'),
      { language: 'FR', country: '', countries: [] },
      1,
    ],
  ])('%s', async (_case, act, expected, notifications) => {
    const { localization, notified } = await loaded();
    act(localization);
    expect(stateOf(localization)).toMatchObject(expected);
    expect(notified()).toBe(notifications);
  });

  it('starts over from the preferred choice when the table arrives after the player chose', async () => {
    const settings = deferredSettings();
    const localization = new QuestionLocalizationViewModel('es', 'ar', settings.source);
    localization.init();
    // MX is in the table that arrives later, so ending on AR shows that the choice was reset, not
    // that it was disallowed.
    localization.selectCountry('mx');
    const applied = nextChange(localization);
    settings.answer({ ES: ['AR', 'MX'] });
    await applied;
    expect(stateOf(localization)).toMatchObject({ language: 'ES', country: 'AR' });
  });

  it('tells nobody of a table that arrives after the page was left', async () => {
    const settings = deferredSettings();
    const localization = new QuestionLocalizationViewModel('es', 'ar', settings.source);
    const page = new QuestionSettingsPageViewModel(
      recordedEvents().sendEvent,
      localization,
      {} as SuggestQuestionWorkflow,
    );
    let notified = 0;
    page.subscribe(() => notified++);
    page.init();
    page.dispose();
    settings.answer(TABLE);
    // Waits on the same read, giving the localization's own load time to resume and stop at its
    // disposed check before the assertions run.
    await settings.source.call();
    expect(notified).toBe(0);
    // The table also has EN and PT_BR; still seeing ES alone shows it was never applied, so
    // leaving the page disposes the localization too.
    expect(stateOf(localization)).toMatchObject({ languages: ['ES'] });
  });

  describe('the page’s Next', () => {
    // Next needs a category, a language and a country together. Switching to "en" empties the
    // country, because the preferred AR is not in its row, and choosing "us" fills it again. "xx"
    // has no row in the loaded table, so its country is empty as well.
    it.each<[string, Categories | null, (l: QuestionLocalizationViewModel) => void, boolean]>([
      ['no category', null, () => {}, false],
      ['a category, language and country', Categories.history, () => {}, true],
      [
        'a category and a language without the country',
        Categories.history,
        (l) => l.selectLanguage('en'),
        false,
      ],
      [
        'the country chosen again',
        Categories.sports,
        (l) => (l.selectLanguage('en'), l.selectCountry('us')),
        true,
      ],
      ['a category and no table at all', Categories.science, (l) => l.selectLanguage('xx'), false],
    ])('with %s: %s', async (_case, category, act, canGoNext) => {
      const { localization } = await loaded();
      const handed: QuestionSettings[] = [];
      const page = new QuestionSettingsPageViewModel(recordedEvents().sendEvent, localization, {
        onSettingsSelected: (settings: QuestionSettings) => handed.push(settings),
      } as unknown as SuggestQuestionWorkflow);
      page.init();
      if (category !== null) page.onCategorySelect(category);
      // Runs in the same synchronous stretch as init, so a table applied by a new read cannot
      // reset this choice before the checks.
      act(localization);
      expect(page.canGoNext).toBe(canGoNext);
      // Tapped even when Next is unavailable: the handler must itself refuse and hand nothing
      // over.
      page.onNextTap();
      expect(handed).toHaveLength(canGoNext ? 1 : 0);
    });

    it('passes on the localisation’s changes and keeps a category tapped twice', async () => {
      const { localization } = await loaded();
      const page = new QuestionSettingsPageViewModel(
        recordedEvents().sendEvent,
        localization,
        {} as SuggestQuestionWorkflow,
      );
      let notified = 0;
      page.subscribe(() => notified++);
      page.init();
      localization.selectLanguage('en');
      page.onCategorySelect(Categories.geography);
      page.onCategorySelect(Categories.geography);
      // One notification comes from the language and one from each category tap. The second tap
      // neither clears the category nor is skipped as a repeat.
      expect(notified).toBe(3);
      expect(page.selectedCategory).toBe(Categories.geography);
    });
  });
});

describe('the language and country selectors', () => {
  async function localization(table: Record<string, string[]>) {
    const settings = deferredSettings();
    const viewModel = new QuestionLocalizationViewModel('pt_br', 'br', settings.source);
    const applied = nextChange(viewModel);
    viewModel.init();
    settings.answer(table);
    await applied;
    return viewModel;
  }

  it('lists the codes in lower case, once each, in the server’s order', async () => {
    // Lower-casing makes "PT_BR" and "pt_br" the same entry, as it does "BR" and "br", so each
    // appears once at its first position. The countries still come from the exact "PT_BR" row, not
    // from the empty "pt_br" one.
    const viewModel = await localization({ PT_BR: ['BR', 'PRT', 'br'], EN: ['US'], pt_br: [] });
    expect(languageSelectorItems(viewModel, l10n)).toMatchObject({
      title: 'Language',
      entries: ['pt_br', 'en'],
      currentChoice: 'pt_br',
    });
    expect(countrySelectorItems(viewModel, l10n)).toMatchObject({
      title: 'Country',
      entries: ['br', 'prt'],
      currentChoice: 'br',
    });
  });

  it('turns a chosen entry back into upper case', async () => {
    const viewModel = await localization({ PT_BR: ['BR'], EN: ['US', 'GB'] });
    // The language must be chosen first, since that choice recomputes the country and would
    // discard an earlier "gb".
    languageSelectorItems(viewModel, l10n).onChoice('en');
    countrySelectorItems(viewModel, l10n).onChoice('gb');
    expect(stateOf(viewModel)).toMatchObject({ language: 'EN', country: 'GB' });
  });

  // The two selectors read the same code differently: "uk" is Ukrainian as a language but unknown
  // as a country, while "gb" is the reverse. Upper case is accepted, a hyphen in place of the
  // underscore is not, and an unknown code is its own label. An empty country is labelled with the
  // chosen country's lower-case code, here "br", not with its name.
  it.each([
    ['language', 'pt_br', 'Portuguese (Brazil)'],
    ['language', 'PT_BR', 'Portuguese (Brazil)'],
    ['language', 'uk', 'Ukrainian'],
    ['language', 'gb', 'gb'],
    ['language', 'pt-br', 'pt-br'],
    ['language', '', ''],
    ['country', 'an', 'Netherlands Antilles'],
    ['country', 'ct', 'Catalonia'],
    ['country', 'gb', 'United Kingdom'],
    ['country', 'uk', 'uk'],
    ['country', 'prt', 'prt'],
    ['country', '', 'br'],
  ])('labels the %s %j as %j', async (selector, code, label) => {
    const viewModel = await localization({ PT_BR: ['BR'] });
    const items = (selector === 'language' ? languageSelectorItems : countrySelectorItems)(viewModel, l10n);
    expect(items.labelOf(code)).toBe(label);
  });

  it('labels an empty country as nothing when no country is chosen', async () => {
    // With an empty PT_BR row the preferred BR is not selected, so the empty label has no code to
    // fall back on.
    const viewModel = await localization({ PT_BR: [] });
    expect(countrySelectorItems(viewModel, l10n).labelOf('')).toBe('');
  });

  it.each([
    ['countries', namedCountryCodes(), countryNameOf, 251],
    ['languages', namedLanguageCodes(), languageNameOf, 54],
  ])('names each of the %s from the catalogue', (_case, codes, nameOf, size) => {
    // The sizes are fixed numbers, so adding or removing a code in either table means changing
    // them here.
    expect(codes).toHaveLength(size);
    expect(codes.every((code) => code === code.toLowerCase())).toBe(true);
    const names = codes.map((code) => nameOf(l10n, code));
    // A name equal to its code would mean the lookup fell back to the code.
    expect(names.every((name, index) => name !== codes[index] && name !== '')).toBe(true);
  });

  it('gives no two countries one name', () => {
    const names = namedCountryCodes().map((code) => countryNameOf(l10n, code));
    // A set keeps equal names once, so a shared name would make it smaller than the list of codes.
    expect(new Set(names).size).toBe(namedCountryCodes().length);
  });

  it('lists the countries alphabetically', () => {
    // The order checked is that of the codes, not of the names shown. Sorting works in place, so
    // it is done on a copy.
    expect(namedCountryCodes()).toEqual([...namedCountryCodes()].sort());
  });
});
