/*
 * Exercises four view models, for the selection, category, drafts and search pages, without
 * drawing any page. Each group has a setUp that builds a real view model over small fakes and
 * hands back the arrays its callbacks push into, so a test calls the view model and then compares
 * those arrays. Reported events are read from a RecordingEventReporter. The selection and drafts
 * set-ups save their drafts first and then await init(), while the search set-up keeps each reply
 * open, so that a test can choose when and in which order replies arrive.
 */
import { describe, expect, it } from 'vitest';
import { QuestionMetricsService } from '../../question_recorder/domain/question_metrics_service';
import { RecordingEventReporter, testRecorderProperties } from '../../testing/recorder_fixtures';
import { GameCategory } from '../domain/game_category';
import { GetQuestionsByCategory } from '../domain/get_questions_by_category';
import { QuestionSelection } from '../domain/question_selection';
import { SearchQuestion } from '../domain/search_question';
import { VexloAnswer } from '../domain/vexlo_answer';
import { VexloQuestion } from '../domain/vexlo_question';
import { CategoryQuestionScreenViewModel } from './category/category_question_screen_view_model';
import { DraftQuestionScreenViewModel } from './drafts/draft_question_screen_view_model';
import { QuestionSearchScreenViewModel } from './search_screen/question_search_screen_view_model';
import { QuestionSearchState } from './search_screen/question_search_state';
import { QuestionSelectionScreenViewModel } from './selection/question_selection_screen_view_model';

/**
 * Tests build the expected question anew with the same id instead of keeping the instance, which
 * works because toEqual compares structure and not identity.
 */
const question = (id: number, text = `Question ${id}?`) =>
  new VexloQuestion(text, 'history', [new VexloAnswer('a', 1), new VexloAnswer('b', 2)], id, 1);

/**
 * Turns each event into a pair of its name and a plain object, so expectations can be written as
 * literals such as ['nav_selected_draft', {}].
 */
const eventsOf = (reporter: RecordingEventReporter) =>
  reporter.events.map((event) => [event.name, Object.fromEntries(event.properties)]);

/** A promise the test settles when it likes. */
function deferred<T>() {
  // The "!" marks hold because a Promise runs its executor synchronously: both functions are
  // assigned before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

describe('the selection page', () => {
  const setUp = async (drafts: VexloQuestion[] = []) => {
    const reporter = new RecordingEventReporter();
    const properties = testRecorderProperties('light', reporter);
    for (const draft of drafts) await properties.draftRepository.saveDraft(draft);
    const opened: string[] = [];
    const closed: QuestionSelection[] = [];
    // Read at the moment a road is opened, not when the router is built, so a test can set it
    // after setUp. While it stays null, the sub-page behaves as if left by back.
    let answer: QuestionSelection | null = null;
    const viewModel = new QuestionSelectionScreenViewModel(
      properties.draftRepository,
      {
        // The comma expression records the opening first and then returns the answer's promise, so
        // `opened` also shows roads that came back with null.
        openDrafts: () => (opened.push('drafts'), Promise.resolve(answer)),
        openCategory: (category) => (opened.push(category.name), Promise.resolve(answer)),
        openSearch: (text) => (opened.push(`search ${text}`), Promise.resolve(answer)),
        close: (selection) => closed.push(selection),
      },
      new QuestionMetricsService(reporter),
    );
    // Must finish before the page is handed out, since tests read showsDrafts and open the drafts
    // straight away.
    await viewModel.init();
    return {
      viewModel,
      reporter,
      opened,
      closed,
      answer: (next: QuestionSelection | null) => (answer = next),
    };
  };

  it.each<[string, string, (vm: QuestionSelectionScreenViewModel) => Promise<void>, unknown[]]>([
    ['drafts', 'draft', (vm) => vm.showDrafts(), [['nav_selected_draft', {}]]],
    [
      'a category',
      'category',
      (vm) => vm.showCategory(GameCategory.sports),
      [['nav_selected_category', { category: 'sports' }]],
    ],
    ['a search', 'search', (vm) => vm.showSearch('río'), []],
  ])('closes with what %s hands back, its source kept', async (_, source, road, events) => {
    // One draft is needed for the drafts row of the table, because without drafts showDrafts opens
    // nothing and the page would not close.
    const page = await setUp([question(1)]);
    // Question 7 is not the saved draft, which has id 1, so finding it in `closed` proves that the
    // selection came from the router's answer.
    const chosen = new QuestionSelection(source, question(7));
    page.answer(chosen);
    await road(page.viewModel);
    expect(page.closed).toEqual([chosen]);
    expect(eventsOf(page.reporter)).toEqual(events);
  });

  it('stays open when a sub-page is left by back, and reports the discard on its own back', async () => {
    const page = await setUp([question(1)]);
    await page.viewModel.showCategory(GameCategory.art);
    await page.viewModel.showSearch('x');
    expect(page.opened).toEqual(['art', 'search x']);
    expect(page.closed).toEqual([]);
    page.viewModel.reportDiscard();
    // Looks at the last event alone, because opening the category has already reported one of its
    // own.
    expect(eventsOf(page.reporter).at(-1)).toEqual(['gpy_discard_video', {}]);
  });

  it('without drafts shows the row grey and a tap opens and reports nothing', async () => {
    const page = await setUp();
    expect(page.viewModel.showsDrafts).toBe(false);
    await page.viewModel.showDrafts();
    expect(page.opened).toEqual([]);
    expect(page.reporter.events).toEqual([]);
    // The counter-check: a single draft is enough to turn the row on.
    expect((await setUp([question(1)])).viewModel.showsDrafts).toBe(true);
  });
});

describe('the category page', () => {
  // Takes the promise itself, so one set-up serves both a successful and a failing load.
  const setUp = (answer: Promise<readonly VexloQuestion[]>) => {
    const reporter = new RecordingEventReporter();
    const errors: unknown[] = [];
    const closed: QuestionSelection[] = [];
    const asked: string[] = [];
    // The real use case runs over a repository with one method, so `asked` shows the category name
    // as it arrives there after passing through the use case.
    const useCase = new GetQuestionsByCategory(
      { getQuestionsByCategory: (category) => (asked.push(category), answer) },
      testRecorderProperties().userData,
    );
    const viewModel = new CategoryQuestionScreenViewModel(
      useCase,
      GameCategory.sports,
      (error) => errors.push(error),
      reporter,
      { close: (selection) => closed.push(selection) },
    );
    return { viewModel, reporter, errors, closed, asked };
  };

  it('confirms the first question without a swipe, and the swiped one after', async () => {
    const page = setUp(Promise.resolve([question(1), question(2)]));
    // Nothing is loaded yet, so there is no question to hand over and the confirmation must not
    // close the page.
    page.viewModel.onConfirmQuestion();
    expect(page.closed).toEqual([]);
    await page.viewModel.loadQuestions();
    expect(page.asked).toEqual(['sports']);
    // The fake close leaves the view model usable, so one test can confirm twice: first question
    // 1, which no swipe selected, then question 2 after onChangeQuestion.
    page.viewModel.onConfirmQuestion();
    page.viewModel.onChangeQuestion(question(2));
    page.viewModel.onConfirmQuestion();
    expect(page.closed).toEqual([
      new QuestionSelection('category', question(1)),
      new QuestionSelection('category', question(2)),
    ]);
  });

  it('hands a failure to the error callback and keeps loading; back reports its source', async () => {
    const failure = new Error('offline');
    const page = setUp(Promise.reject(failure));
    // The failure must not escape from loadQuestions: if its promise rejected, this await would
    // throw and the checks below would not run.
    await page.viewModel.loadQuestions();
    expect(page.errors).toEqual([failure]);
    expect(page.viewModel.isLoading).toBe(true);
    page.viewModel.reportBack();
    expect(eventsOf(page.reporter)).toEqual([['nav_back_button', { source: 'choose_questions_category' }]]);
  });
});

describe('the drafts page', () => {
  const setUp = async (count: number) => {
    const reporter = new RecordingEventReporter();
    const properties = testRecorderProperties('light', reporter);
    // Ids run from 1 to count, so setUp(3) saves drafts 1, 2 and 3.
    for (let id = 1; id <= count; id++) await properties.draftRepository.saveDraft(question(id));
    const handed: VexloQuestion[] = [];
    let backs = 0;
    const viewModel = new DraftQuestionScreenViewModel(
      properties.draftRepository,
      () => backs++,
      (chosen) => handed.push(chosen),
      reporter,
    );
    await viewModel.init();
    // `backs` is handed out as a function because it is a number: a plain property would keep the
    // value 0 it had when setUp returned.
    return { viewModel, reporter, handed, backs: () => backs, drafts: properties.draftRepository };
  };

  // The card on screen after a deletion: the successor, or the new last card.
  it.each([
    ['in the middle', 2, [1, 3], 3],
    ['the last', 3, [1, 2], 2],
  ])('deleting %s draft confirms the card then on screen', async (_, deleted, left, confirmed) => {
    // With drafts 1, 2 and 3, deleting 2 leaves [1, 3], and 3 moves into the freed place and is
    // confirmed. Deleting 3 leaves [1, 2] with nothing after it, so 2 is confirmed.
    const page = await setUp(3);
    page.viewModel.onChangeQuestion(question(deleted));
    await page.viewModel.deleteSelectedDraft();
    expect(page.viewModel.questions.map((q) => q.id)).toEqual(left);
    // The repository is checked as well as the view model's own list, since a deletion has to
    // reach both.
    expect((await page.drafts.getDrafts()).map((q) => q.id)).toEqual(left);
    page.viewModel.onConfirmQuestion();
    expect(page.handed.map((q) => q.id)).toEqual([confirmed]);
    expect(page.backs()).toBe(0);
  });

  it('deleting the only draft goes back, reporting its source', async () => {
    const page = await setUp(1);
    // No onChangeQuestion comes first, so this also checks that the first draft counts as selected
    // from the start.
    await page.viewModel.deleteSelectedDraft();
    expect(page.backs()).toBe(1);
    expect(await page.drafts.getDrafts()).toEqual([]);
    expect(eventsOf(page.reporter)).toEqual([['nav_back_button', { source: 'choose_questions_draft' }]]);
  });
});

describe('the search page', () => {
  const setUp = () => {
    const reporter = new RecordingEventReporter();
    // Keyed by the query text, so a second search for the same text would replace the first reply.
    // Tests that overlap searches therefore use different texts.
    const replies = new Map<string, ReturnType<typeof deferred<readonly VexloQuestion[]>>>();
    const closed: VexloQuestion[] = [];
    const viewModel = new QuestionSearchScreenViewModel(
      new SearchQuestion({
        search: (query) => {
          const reply = deferred<readonly VexloQuestion[]>();
          replies.set(query, reply);
          return reply.promise;
        },
      }),
      reporter,
      { close: (chosen) => closed.push(chosen) },
    );
    return { viewModel, reporter, replies, closed };
  };

  it('shows three results with the first selected, and confirms it', async () => {
    const page = setUp();
    // Not awaited here, because the search cannot end until the test settles its reply; awaiting
    // it now would hang.
    const searching = page.viewModel.search('río');
    expect(page.viewModel.state).toBe(QuestionSearchState.searching);
    // The "!" relies on search reaching the repository before it first yields. If it waited for
    // something earlier, the map would have no entry yet and this line would throw.
    page.replies.get('río')!.resolve([question(1), question(2), question(3)]);
    await searching;
    expect(page.viewModel.state).toBe(QuestionSearchState.done);
    expect(page.viewModel.value.questions).toHaveLength(3);
    page.viewModel.confirmQuestion();
    expect(page.closed).toEqual([question(1)]);
    expect(String(QuestionSearchState.notFound)).toBe('QuestionSearchState.notFound');
  });

  it.each<
    [
      string,
      (reply: ReturnType<typeof deferred<readonly VexloQuestion[]>>) => void,
      QuestionSearchState,
      unknown,
    ]
  >([
    [
      'an empty reply',
      (reply) => reply.resolve([]),
      QuestionSearchState.notFound,
      ['nav_empty_search', { keyword: 'zzz' }],
    ],
    [
      'a failure',
      (reply) => reply.reject(new Error('500')),
      QuestionSearchState.fail,
      ['err_in_app', { referral: 'choose_questions_search' }],
    ],
  ])('ends %s in its state with its event', async (_, settle, state, event) => {
    const page = setUp();
    const searching = page.viewModel.search('zzz');
    // Each row settles the reply in its own way: an empty list must end in notFound with an event
    // carrying the keyword, and a rejection in fail with an event naming the page.
    settle(page.replies.get('zzz')!);
    await searching;
    expect(page.viewModel.state).toBe(state);
    expect(eventsOf(page.reporter)).toEqual([event]);
  });

  it('drops an older reply that arrives after the newer one', async () => {
    const page = setUp();
    const first = page.viewModel.search('old');
    const second = page.viewModel.search('new');
    // The newer search is answered and finished first, so the older reply finds a page that
    // already shows "New?".
    page.replies.get('new')!.resolve([question(2, 'New?')]);
    await second;
    page.replies.get('old')!.resolve([question(1, 'Old?')]);
    page.replies.get('old')!.reject(new Error('late'));
    // Waiting for the older search to end gives it every chance to overwrite the result before the
    // checks.
    await first;
    expect(page.viewModel.query).toBe('new');
    expect(page.viewModel.state).toBe(QuestionSearchState.done);
    expect(page.viewModel.value.questions.map((q) => q.text)).toEqual(['New?']);
    expect(page.reporter.events).toEqual([]);
  });
});
