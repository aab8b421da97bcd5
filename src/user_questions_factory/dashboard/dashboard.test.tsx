/*
 * Tests the factory home from its entry list and view model up to the rendered page, with `home`
 * supplying a real view model and navigator over fake toggles, settings and events. Pushes and
 * events go into one `log`, which lets a test compare their order. Language and country are fixed
 * to "EN" and "ES", so the settings passed in decide whether the pair is compatible. Most results
 * arrive through promises nobody returns, hence the many `vi.waitFor` calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizationsEn } from '#/localizations';
import { CategorySelectionPageArguments } from '../shared/presentation/category_selection_page_arguments';
import { CheckLanguageCompatibility } from '../shared/domain/check_language_compatibility';
import { Setting } from '../shared/domain/setting';
import { eventRecorder, namedStack, pageShell, routeNames } from '../testing/player_questions';
import { TrackGoToQuestionsRate } from './domain/track_go_to_questions_rate';
import { DashboardNavigator } from './presentation/dashboard_navigator';
import { dashboardEntries } from './presentation/dashboard_entries';
import { DashboardPage } from './presentation/dashboard_page';
import { DashboardPageViewModel } from './presentation/dashboard_page_view_model';

const l10n = new AppLocalizationsEn();

/** The home over fakes: the toggles on by name, the settings listing the countries of each language. */
function home(
  on: string[] = [],
  countries: Record<string, string[]> = { EN: ['ES'] },
  stack = namedStack('below', 'questions_factory'),
) {
  // The view model and the rate tracker share this recorder's `sendEvent`; replacing its `call`
  // below sends the events of both into `log`, by name and without their parameters.
  const recorder = eventRecorder();
  const log: string[] = [];
  const deeplinks: string[] = [];
  stack.setObservers([{ didPush: (route) => log.push(`push ${route.settings.name}`) }]);
  recorder.sendEvent.call = (name) => void log.push(`event ${name}`);
  const settings = { load: async () => new Setting(new Map(Object.entries(countries))) };
  const viewModel = new DashboardPageViewModel(
    new CheckLanguageCompatibility(settings),
    new DashboardNavigator(
      stack,
      () => {},
      { title: 'Choose', subtitle: 'Rate' },
      () => true,
    ),
    recorder.sendEvent,
    new TrackGoToQuestionsRate(recorder.sendEvent),
    async (name) => on.includes(name),
    () => deeplinks.push('ui_trivia_video_factory'),
    () => 'EN',
    () => 'ES',
    () => 'Pick a category',
  );
  return { viewModel, log, deeplinks, stack };
}

describe('the factory home’s entries', () => {
  it.each([
    [[], ['suggestIcon', 'rateIcon']],
    [['qf_check_enabled'], ['suggestIcon', 'rateIcon', 'checkIcon']],
    [['is_trivia_video_factory_enabled'], ['recordIcon', 'suggestIcon', 'rateIcon']],
    [
      ['qf_check_enabled', 'is_trivia_video_factory_enabled'],
      ['recordIcon', 'suggestIcon', 'rateIcon', 'checkIcon'],
    ],
  ])('with %j on shows %j', async (on, icons) => {
    const made = home(on);
    // Both toggles start as off, so without `init` the record and check entries would stay away in
    // every row.
    made.viewModel.init(() => {});
    await vi.waitFor(() =>
      expect(dashboardEntries(made.viewModel, l10n).map((entry) => entry.iconName)).toEqual(icons),
    );
  });
});

describe('the factory home’s view model', () => {
  // The rate entry pushes first and sends its event afterwards, the other two the other way round.
  // The lists are compared exactly, so swapping the two statements in a tap method fails here.
  it.each([
    [
      'suggest',
      (vm: DashboardPageViewModel) => vm.onQuestionsSuggestionTap(),
      ['event qf_suggest_question', 'push questions_factory/suggest_question'],
    ],
    [
      'rate',
      (vm: DashboardPageViewModel) => vm.onRateQuestionsTap(),
      ['push questions_factory/rate_question', 'event qf_rate_question'],
    ],
    [
      'check',
      (vm: DashboardPageViewModel) => vm.onCheckQuestionsTap(),
      ['event nav_qf_contribution', 'push questions_factory/my_questions'],
    ],
  ])('orders the %s entry’s event and push', async (_case, tap, order) => {
    const made = home();
    // Drops whatever was logged while the home was built, leaving the tap's own lines.
    made.log.length = 0;
    tap(made.viewModel);
    await vi.waitFor(() => expect(made.log).toEqual(order));
  });

  it('hands the suggest flow its title with a way back, and the rate flow the home’s texts', async () => {
    const made = home();
    made.viewModel.onQuestionsSuggestionTap();
    made.viewModel.onRateQuestionsTap();
    // Two routes are there from the start and each tap adds one, so index 2 is the suggest route
    // and index 3 the rate route.
    await vi.waitFor(() => expect(made.stack.routes).toHaveLength(4));
    const suggest = made.stack.routes[2].settings.arguments as CategorySelectionPageArguments;
    const rate = made.stack.routes[3].settings.arguments as CategorySelectionPageArguments;
    expect([suggest.title, suggest.subtitle, suggest.onCategorySelect]).toEqual([
      'Pick a category',
      null,
      null,
    ]);
    expect([rate.title, rate.subtitle, rate.onBack]).toEqual(['Choose', 'Rate', null]);
    // Going back takes one route off the shared stack, four becoming three.
    suggest.onBack!();
    expect(made.stack.routes).toHaveLength(3);
  });

  it.each([
    [[], ['below', 'questions_factory']],
    [['qf_navigate_video_factory_enabled'], ['below', 'questions_factory', 'trivia_video_factory']],
  ])('records with %j on by the host deep link or the route', async (on, stack) => {
    const made = home(on);
    made.log.length = 0;
    await made.viewModel.onRecordQuestionsTap();
    // The event is sent before the toggle is read, so it comes first in both rows.
    expect(made.log[0]).toBe('event nav_qf_record');
    await vi.waitFor(() => expect(routeNames(made.stack)).toEqual(stack));
    expect(made.deeplinks).toEqual(on.length === 0 ? ['ui_trivia_video_factory'] : []);
  });

  // The first row lists "ES" under "EN", so the pair is compatible and nothing is told. The second
  // has no "EN" entry at all, which counts as unsupported.
  it.each([
    [{ EN: ['AR', 'ES'] }, 0],
    [{ ES: ['ES'] }, 1],
  ])('with the settings %j tells of an unsupported language %i times', async (countries, told) => {
    const made = home([], countries);
    const unsupported = vi.fn();
    // Set up before `init` so that no notification is missed. Checking for zero calls straight
    // after `init` would pass before the language check had run; waiting for a toggle's
    // notification gives the asynchronous reads time.
    const notified = new Promise<void>((resolve) => made.viewModel.addListener(resolve));
    made.viewModel.init(unsupported);
    await notified;
    await vi.waitFor(() => expect(unsupported).toHaveBeenCalledTimes(told));
  });
});

describe('the factory home', () => {
  it('shows the language dialog, whose button closes once', async () => {
    const made = home([], { ES: ['ES'] });
    render(pageShell(<DashboardPage viewModel={made.viewModel} />).element);
    // The dialog opens only after the asynchronous language check, so the text is waited for.
    await screen.findByText(/Make sure the language belongs to your region/);
    expect(screen.getByText('Suggest')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Change the language' }));
    // A single pop takes "questions_factory" off and leaves the route below it.
    await vi.waitFor(() => expect(routeNames(made.stack)).toEqual(['below']));
  });
});
