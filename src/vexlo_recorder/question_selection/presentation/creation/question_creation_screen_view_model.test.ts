/*
 * Tests the creation form's view model without rendering it, together with the picker lists and a
 * line break helper for search messages. `creation` builds a view model from the real service
 * factory, with recorders in place of the router, the toasts and the event reporter. Tests then
 * type through `fill`, confirm, and check what was closed, shown, reported, requested and saved.
 * The confirm tests get their server answers from a sandbox, where a test can script a failure or
 * hold an answer back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '#/moderation_text/testing/memory_asset_bundle';
import { setRootBundle } from '#/platform/asset_bundle';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { deferred } from '#/platform/testing/deferred';
import { RestVexloApiClient } from '#/trivia_video/factory/infrastructure/rest_vexlo_api_client';
import { VideoApiClient } from '#/trivia_video/networking/video_api_client';
import { useVideoSandbox } from '#/trivia_video/testing/video_sandbox';
import { UserServiceFactory } from '#/trivia_video/users/user_service_factory';
import { QuestionMetricsService } from '../../../question_recorder/domain/question_metrics_service';
import { RecordingEventReporter } from '../../../testing/recorder_fixtures';
import { CountryCodeLocalization } from '../../../ui/localizations/country_code_localization';
import { LanguageCodeLocalization } from '../../../ui/localizations/language_code_localization';
import { QuestionCountryCode as C } from '../../../ui/localizations/question_country_code';
import { QuestionLanguageCode as L } from '../../../ui/localizations/question_language_code';
import { codeNamedCountries, codeNamedLanguages } from '../../../testing/recorder_fixtures';
import { QuestionSelectionServicesFactory as factory } from '../../di/question_selection_services_factory';
import { CreatedQuestionSetting } from '../../domain/created_question_setting';
import { GameCategory } from '../../domain/game_category';
import { VexloAnswer } from '../../domain/vexlo_answer';
import { VexloQuestion } from '../../domain/vexlo_question';
import type { VexloRecorderUserData } from '../../domain/vexlo_recorder_user_data';
import { QuestionCreationScreenViewModel } from './question_creation_screen_view_model';
import { countryEntries, languageEntries, questionLanguageCountries } from './question_language_countries';
import { hardLineBreaks } from '../search_screen/search_message_markdown';

const spanish: VexloRecorderUserData = {
  userId: 'p1001',
  nickname: 'Nova',
  languageCode: 'es',
  countryCode: 'AR',
};
/**
 * The 2 after the answers' list and the question id is the id of the correct answer, so `Nilo` is
 * correct though it stands second. Language and country differ from the player's, which shows
 * where a value came from.
 */
const written = new VexloQuestion(
  'Qué río?',
  'Arts',
  [
    new VexloAnswer('Volga', 1),
    new VexloAnswer('Nilo', 2),
    new VexloAnswer('Rin', 3),
    new VexloAnswer('Po', 4),
  ],
  -5,
  2,
  'it',
  'CH',
);

interface SetUp {
  user?: VexloRecorderUserData;
  /**
   * Null means that no settings were saved, which is a different case from saved settings whose
   * language is null.
   */
  saved?: CreatedQuestionSetting | null;
  question?: VexloQuestion | null;
  editing?: boolean;
  grammar?: boolean;
  wordLists?: boolean;
}

/**
 * With no arguments this gives a blank form for the Spanish-speaking player in `AR`, with the
 * grammar check on and both kinds of moderation off.
 */
function creation({
  user = spanish,
  saved = null,
  question = null,
  editing = false,
  grammar = true,
  wordLists = false,
}: SetUp = {}) {
  const reporter = new RecordingEventReporter();
  const toasts: string[] = [];
  // Collects each question passed to the router, so an empty array proves that the form stayed
  // open.
  const closed: VexloQuestion[] = [];
  // Every form gets its own storage in memory, so choices saved by one test can't become another's
  // starting values.
  const preferences = new SharedPreferences(new MemoryStorage());
  const viewModel = new QuestionCreationScreenViewModel({
    router: { close: (created) => closed.push(created) },
    validateQuestionParameters: factory.validateQuestionParameters(),
    createQuestion: factory.createQuestion(),
    metrics: new QuestionMetricsService(reporter),
    saveCreatedQuestionSettings: factory.saveCreatedQuestionSettings(preferences),
    initializeModerationService: factory.initializeModerationService(),
    checkGrammarQuestion: factory.checkGrammarQuestion(
      new RestVexloApiClient(VideoApiClient.sharedRestClient),
      user.userId,
    ),
    showOffensiveWordsToast: () => toasts.push('offensive'),
    showEmptyFieldsToast: () => toasts.push('empty'),
    showErrorToast: () => toasts.push('error'),
    reportError: (error) => reporter.reportError(error),
    userData: user,
    savedSettings: saved,
    toggles: {
      moderationEnabled: wordLists,
      grammarCheckEnabled: grammar,
      galleryEnabled: false,
      highQualityResolution: false,
      remoteModerationEnabled: false,
    },
    deviceLocale: 'es_AR',
    question,
    isEditing: editing,
  });
  // Turns each event's properties into a plain object, so that a test can compare name and
  // properties with one literal.
  const events = () => reporter.events.map((event) => [event.name, Object.fromEntries(event.properties)]);
  // Expects the question first, then the correct answer, then the wrong ones: text 2 becomes wrong
  // answer 0. Language and country are not touched, so they stay as the form started.
  const fill = (texts: string[], category = GameCategory.history) => {
    viewModel.onQuestionTextChanged(texts[0]);
    viewModel.onCorrectAnswerChanged(texts[1]);
    texts.slice(2).forEach((text, i) => viewModel.onWrongAnswerChanged(i, text));
    viewModel.onCategorySelected(category);
  };
  return { viewModel, toasts, closed, preferences, events, reporter, fill };
}

describe('the creation form before anything is typed', () => {
  // The player's country is set here so that the case with empty saved settings can show that it
  // is not used: the language falls back to the player's, the country stays null.
  const mexican = { ...spanish, countryCode: 'mx' };
  // Neither code belongs to a question language or country, so nothing can be preselected from the
  // player.
  const nowhere = { ...spanish, languageCode: 'xx', countryCode: 'QQ' };

  // Each row holds a title, the setup and then the expected language, country and category. The
  // edited question comes with saved settings as well, and its own `it` and `CH` win over the
  // saved `pt` and `BR`.
  it.each<[string, SetUp, L | null, C | null, GameCategory | null]>([
    ['no settings: the player language, his country when it is of that language', {}, L.es, C.AR, null],
    ['no settings, a player of no question language or country', { user: nowhere }, null, null, null],
    ['saved pt and BR', { saved: new CreatedQuestionSetting('pt', C.BR) }, L.pt, C.BR, null],
    [
      'a saved language without a country',
      { saved: new CreatedQuestionSetting('fr', null) },
      L.fr,
      null,
      null,
    ],
    ['a saved unknown language', { saved: new CreatedQuestionSetting('xx', C.MX) }, L.en, C.MX, null],
    [
      'saved settings without a language',
      { user: mexican, saved: new CreatedQuestionSetting(null, null) },
      L.es,
      null,
      null,
    ],
    [
      'an edited question',
      { question: written, editing: true, saved: new CreatedQuestionSetting('pt', C.BR) },
      L.it,
      C.CH,
      GameCategory.art,
    ],
  ])('%s', (_, setUp, language, country, category) => {
    const { viewModel } = creation(setUp);
    expect([viewModel.selectedLanguage, viewModel.selectedCountry, viewModel.selectedCategory]).toEqual([
      language,
      country,
      category,
    ]);
  });

  it('takes the edited texts, the correct answer by its id; an unknown category fails', () => {
    const { viewModel } = creation({ question: written, editing: true });
    // Taking out `Nilo` leaves the wrong answers in their original order.
    expect([viewModel.questionText, viewModel.correctAnswerText, viewModel.wrongAnswerTexts]).toEqual([
      'Qué río?',
      'Nilo',
      ['Volga', 'Rin', 'Po'],
    ]);
    // The failure comes from building the view model, so a question with an unknown category never
    // gets as far as a form.
    expect(() => creation({ question: new VexloQuestion('Q', 'music', [], -1, 1) })).toThrow(
      'Category not found <music>',
    );
  });

  it('keys the fields by the corrections switch and the moderation language', () => {
    const { viewModel } = creation({ user: nowhere });
    // One field of each kind is enough here. Field 4 is wrong answer 2, counted from 0, hence the
    // 2 in its key. No language is selected, yet the keys end in `es`, in line with the fixture's
    // device locale.
    expect([0, 1, 4].map((field) => viewModel.fieldKey(field))).toEqual([
      'question-text-false-es',
      'correct-answer-false-es',
      'incorrect-answer-false-2-es',
    ]);
    // Changes both variable parts of the key. The screen uses it as React key, so either change
    // makes a field start over with fresh text and marks.
    viewModel.onLanguageSelected(L.fr);
    viewModel.onGrammarToggled(true);
    expect(viewModel.fieldKey(0)).toBe('question-text-true-fr');
  });
});

describe('choosing a language adjusts the country', () => {
  // Each row holds a title, the player's country, the country selected beforehand, the language
  // then chosen and the country expected afterwards. In the first row `AR` is not a
  // French-speaking choice but the player's `BE` is, so `BE` takes over; with a player from `MX`
  // nothing fits and the country becomes null.
  it.each<[string, string, C | null, L, C | null]>([
    ['a selected country outside the list gives way to the player one', 'BE', C.AR, L.fr, C.BE],
    ['…or to none when his is not in the list either', 'MX', C.AR, L.fr, null],
    ['a selected country in the list stays', 'BE', C.CH, L.fr, C.CH],
    ['no country takes the player one when it is in the list', 'BE', null, L.nl, C.BE],
    ['no country stays none otherwise', 'MX', null, L.tr, null],
  ])('%s', (_, playerCountry, selected, language, expected) => {
    // The selection under test comes in through saved settings, so `onLanguageSelected` is the
    // only change made to the form.
    const { viewModel } = creation({
      user: { ...spanish, countryCode: playerCountry },
      saved: new CreatedQuestionSetting('es', selected),
    });
    viewModel.onLanguageSelected(language);
    expect(viewModel.selectedCountry).toBe(expected);
  });
});

describe('the picker lists', () => {
  it('names every question country at least once, four of them in several languages', () => {
    // Counts how many languages list each country, by country code.
    const counts = new Map<string, number>();
    for (const countries of questionLanguageCountries.values()) {
      for (const country of countries) counts.set(country.name, (counts.get(country.name) ?? 0) + 1);
    }
    // Equal sizes mean that no question country is left out of every language's list, where the
    // player could reach it only with no language chosen.
    expect(counts.size).toBe(C.values.length);
    expect(
      [...counts]
        .filter(([, n]) => n > 1)
        .map(([code]) => code)
        .sort(),
    ).toEqual(['BE', 'CA', 'CH', 'US']);
  });

  it('keeps each line break of a search message as one, markdown asking a backslash before it', () => {
    // In the expected literal the three backslashes and the `n` stand for one backslash followed
    // by a line break. The Windows style break `\r\n` comes out as a single one too.
    expect(hardLineBreaks('No luck.\nTry other words.\r\nOr a category.')).toBe(
      'No luck.\\\nTry other words.\\\nOr a category.',
    );
  });

  // These names are derived from the codes, so sorting by name gives an order that can be read off
  // the codes.
  const countries = new CountryCodeLocalization(codeNamedCountries());
  const languages = new LanguageCodeLocalization(codeNamedLanguages());

  // Each row holds a title, the language, the default country and the codes the list must start
  // with. With Spanish and `US` the default moves to the front and the others follow by name from
  // `AR`.
  it.each<[string, L | null, C, string[]]>([
    ['every country once, the default first, with no language', null, C.MX, ['MX']],
    ['Turkey alone for tr', L.tr, C.US, ['TR']],
    [
      'the six French countries by name, a default outside them nowhere',
      L.fr,
      C.AR,
      ['BE', 'CA', 'CH', 'FR', 'LU', 'MC'],
    ],
    ['the default first among the Spanish ones', L.es, C.US, ['US', 'AR', 'BO']],
  ])('%s', (_, language, defaultCountry, start) => {
    const entries = countryEntries(language, defaultCountry, countries).map((entry) => entry.value.name);
    // Only the beginning is compared, since the full lists are long; the checks below cover the
    // rest.
    expect(entries.slice(0, start.length)).toEqual(start);
    // 42 different codes show that countries belonging to several languages, such as `BE`, are
    // merged into one entry.
    if (language === null) expect(new Set(entries).size).toBe(42);
    // For a single language the length must equal the number of different codes, so moving the
    // default to the front must not leave a second copy behind.
    expect(entries).toHaveLength(language === null ? 42 : new Set(entries).size);
  });

  it('puts the default language first, the others by their names in code units', () => {
    // `de` leads only as the default; the remaining seven are in order of their names.
    expect(languageEntries(L.de, languages).map((entry) => entry.value.name)).toEqual([
      'de',
      'en',
      'es',
      'fr',
      'it',
      'nl',
      'pt',
      'tr',
    ]);
    // Real names make the sort rule visible. By code units `E` comes before `Z`, capitals before
    // the small `l` of `language`, and `É` after all of them, so `Ébène` ends up last. A
    // locale-aware comparison would put it before `Español`.
    const accented = new LanguageCodeLocalization({
      ...codeNamedLanguages(),
      spanish: 'Español',
      english: 'Zulu',
      french: 'Ébène',
    });
    expect(languageEntries(L.tr, accented).map((entry) => entry.label)).toEqual([
      'language tr',
      'Español',
      'Zulu',
      'language de',
      'language it',
      'language nl',
      'language pt',
      'Ébène',
    ]);
  });
});

describe('confirming the form', () => {
  const video = useVideoSandbox();
  beforeEach(async () => {
    await UserServiceFactory.userService.getUserId();
  });
  // The missing accents in the question give the sandbox's grammar answer something to correct:
  // `Que pais` comes back as `Qué país`.
  const typed = ['Que pais gano?', 'Uruguay', 'Brasil', 'Italia', 'Alemania'];

  it('with an empty field shows the empty toast and the errors, creating nothing', async () => {
    const form = creation();
    // The empty text is the second wrong answer; one missing field is enough to stop the confirm.
    form.fill(['Q?', 'A', 'B', '', 'D']);
    await form.viewModel.onConfirmButtonPressed();
    expect(form.toasts).toEqual(['empty']);
    expect([form.viewModel.showErrors, form.closed]).toEqual([true, []]);
  });

  it('with a flagged word shows the offensive toast even with empty fields, and reports it later', async () => {
    // With the grammar check off, a valid confirm creates the question at once, so the last event
    // is the creation event.
    const form = creation({ grammar: false });
    form.viewModel.onFlaggedWords(3, ['tonto']);
    await form.viewModel.onConfirmButtonPressed();
    // The fields are still empty here, so both toasts would apply; exactly one appears, and it is
    // the one for flagged words.
    expect(form.toasts).toEqual(['offensive']);
    // Clearing the words lets the form pass, but the event still says `has_blacklist_filter:
    // 'true'`: the view model remembers that a word was flagged at some time.
    form.viewModel.onFlaggedWords(3, []);
    form.fill(['Q?', 'A', 'B', 'C', 'D']);
    await form.viewModel.onConfirmButtonPressed();
    expect(form.events().at(-1)).toEqual([
      'cnv_create_question',
      { category: 'history', language: 'es', country: 'AR', has_blacklist_filter: 'true' },
    ]);
  });

  it('shows the corrections first, then creates from them and remembers the choices', async () => {
    const form = creation();
    form.fill(typed);
    // The first confirm only asks for corrections. The form stays open, the corrections switch
    // goes on by itself and `initialText` returns the corrected text.
    await form.viewModel.onConfirmButtonPressed();
    expect(form.closed).toEqual([]);
    expect(form.viewModel.isGrammarCorrectionOn).toBe(true);
    expect(form.viewModel.initialText(0)).toBe('Qué país gano?');
    expect(form.viewModel.correctedWords(0)).toEqual(['Qué', 'país']);
    expect(form.events()).toEqual([
      ['nav_create_question_grammar_checker', { language: 'es', country: 'AR' }],
    ]);

    // Nothing was changed in between, so this second confirm accepts the corrections and closes
    // the form.
    await form.viewModel.onConfirmButtonPressed();
    expect(form.closed[0].text).toBe('Qué país gano?');
    // A question written here carries no positive id.
    expect(form.closed[0].id).toBeLessThanOrEqual(0);
    // Still one request after two confirms: the second uses the result already held and doesn't
    // ask again.
    expect(video.sandbox.requests().to('POST', '/content-grammar-checker/corrected-question')).toHaveLength(
      1,
    );
    expect(form.events().at(-1)).toEqual([
      'cnv_create_question',
      {
        category: 'history',
        language: 'es',
        country: 'AR',
        has_blacklist_filter: 'false',
        accept_grammar_checker: 'true',
      },
    ]);
    // Only language and country are remembered for the next form; the category is not stored.
    expect(JSON.parse(form.preferences.getString('create_question_settings')!)).toEqual({
      languageCode: 'es',
      countryCode: 'AR',
    });
  });

  it('with the corrections switched off creates from the typed texts; typing drops one field’s marks', async () => {
    const form = creation();
    form.fill(typed);
    await form.viewModel.onConfirmButtonPressed();
    // Typing makes the correction of that field outdated, so field 1 returns the typed text while
    // field 0 keeps its marks.
    form.viewModel.onCorrectAnswerChanged('Uruguay!');
    expect(form.viewModel.correctedWords(0)).toEqual(['Qué', 'país']);
    expect(form.viewModel.initialText(1)).toBe('Uruguay!');
    // Switching off brings back the player's own text, which shows that the corrections are held
    // beside it and don't overwrite it.
    form.viewModel.onGrammarToggled(false);
    expect(form.viewModel.initialText(0)).toBe(typed[0]);
    await form.viewModel.onConfirmButtonPressed();
    expect(form.closed[0].text).toBe(typed[0]);
    // `'false'` says that corrections were offered and declined. After a failed check the property
    // is absent instead.
    expect(form.events().at(-1)?.[1]).toMatchObject({ accept_grammar_checker: 'false' });
  });

  it('after a failed check creates from the typed texts without the grammar property', async () => {
    // Makes the grammar request fail with a server error for this test.
    video.sandbox.script.add({ method: 'POST', path: '/corrected-question', status: 500, body: {} });
    const form = creation();
    form.fill(typed);
    // One confirm is enough here: a failed check doesn't hold the question back and brings no
    // corrections round.
    await form.viewModel.onConfirmButtonPressed();
    expect(form.closed[0].text).toBe(typed[0]);
    // The error event carries the typed texts, with the answers joined by slashes and the correct
    // one first.
    expect(form.events()[0]).toEqual([
      'err_grammar_checker',
      { question: typed[0], answers: 'Uruguay/Brasil/Italia/Alemania' },
    ]);
    expect(form.events().at(-1)?.[1]).not.toHaveProperty('accept_grammar_checker');
  });

  it('ignores a confirm while the check runs', async () => {
    // Lets the test decide when the server answers, so the check is certain to be running during
    // the second confirm.
    const held = deferred();
    video.sandbox.script.add({
      method: 'POST',
      path: '/corrected-question',
      heldUntil: held.promise,
      body: { question_text: 'Q', answers: ['a', 'b', 'c', 'd'] },
    });
    const form = creation();
    form.fill(typed);
    // Not awaited, as the promise can't settle before the held answer is released. The next line
    // relies on the running flag being set before the call returns.
    const first = form.viewModel.onConfirmButtonPressed();
    expect(form.viewModel.isCheckingGrammar).toBe(true);
    // The check's answer is held: the second confirm comes while it runs.
    await form.viewModel.onConfirmButtonPressed();
    // Released only after the second confirm has returned; the first one can then finish, and the
    // count shows that the second sent nothing.
    held.resolve();
    await first;
    expect(video.sandbox.requests().to('POST', '/corrected-question')).toHaveLength(1);
  });

  it('when editing checks no grammar and sends no creation event, but saves the choices', async () => {
    // The grammar check is on by default in this setup, so its absence below comes from editing.
    // The question already fills every field, which is why no `fill` is needed.
    const form = creation({ question: written, editing: true });
    await form.viewModel.onConfirmButtonPressed();
    expect(form.closed).toHaveLength(1);
    expect(form.closed[0].languageCode).toBe('it');
    expect(form.events()).toEqual([]);
    expect(video.sandbox.requests().to('POST', '/corrected-question')).toEqual([]);
    // Compares the stored string itself, so the order of the keys counts here as well.
    expect(form.preferences.getString('create_question_settings')).toBe(
      '{"languageCode":"it","countryCode":"CH"}',
    );
  });
});

describe('loading the word lists', () => {
  it('shows the error toast once when a list fails and keeps the form hidden', async () => {
    // An empty bundle makes loading the word lists fail. It replaces the root bundle for
    // everything that runs, so the returned function must put the old one back in `finally`, even
    // when an expectation fails.
    const restore = setRootBundle(new MemoryAssetBundle({}));
    try {
      const form = creation({ wordLists: true });
      // Resolves in spite of the failure: the view model reports the error itself, once, and
      // leaves `isInitialized` false, which keeps the screen from drawing the form.
      await form.viewModel.initialize();
      expect(form.toasts).toEqual(['error']);
      expect(form.viewModel.isInitialized).toBe(false);
      expect(form.reporter.errors).toHaveLength(1);
    } finally {
      restore();
    }
  });
});
