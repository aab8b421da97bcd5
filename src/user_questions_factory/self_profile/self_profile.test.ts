/*
 * Exercises the player's own questions area without a network: route query parsing, the self
 * profile's paging and edit action, the statistics reader, and the counters with their navigation.
 * Small builders wire real view models, use cases and a navigator to a scripted server function, a
 * recorded event list and an in-memory route stack. A test scripts the pages first, then drives
 * the view model and reads the calls, events and routes left behind. Each builder call makes its
 * own mocks and stack, so no state passes between cases.
 */
import { DisapprovalReasons } from '../question/domain/disapproval_reasons';
import { GetMoreQuestions } from '../question/domain/get_more_questions';
import { GetUserQuestions } from '../question/domain/get_user_questions';
import type { UserQuestion } from '../question/domain/user_question';
import { UserQuestionsService } from '../question/domain/user_questions_service';
import { Categories } from '../shared/domain/categories';
import { CustomNavigator } from '../shared/presentation/custom_navigator';
import { PageRouteSettings } from '../shared/presentation/page_route_settings';
import { SuggestRouteNames } from '../suggest_question/suggest_route_names';
import { eventRecorder, idsOf, namedStack, playerQuestion, routeNames } from '../testing/player_questions';
import { GetUserQuestionsStats } from './domain/get_user_questions_stats';
import { Question } from './domain/question';
import { QuestionTypes } from './domain/question_types';
import { QuestionsStat } from './domain/questions_stat';
import { questionsStatFromJson, summaryFromJson } from './infrastructure/http_questions_stats';
import { MyQuestionsPageViewModel } from './presentation/my_questions_page_view_model';
import { SelfProfilePageViewData } from './presentation/self_profile_page_view_data';
import { SelfProfilePageViewModel } from './presentation/self_profile_page_view_model';
import { SelfProfileRouteNames } from './self_profile_route_names';

/**
 * Only the query varies between cases, so whatever view data comes out was read from the query.
 */
const route = (query: Record<string, string>) =>
  new PageRouteSettings(SelfProfileRouteNames.home, null, query);

/** The own list as a server of pages: each request answers the next scripted page. */
function ownQuestions(...pages: (UserQuestion[] | Error)[]) {
  // Each call takes one page off the script, whatever page or quantity it asks for. An Error entry
  // becomes a rejected promise because the function is async, and a used-up script answers with an
  // empty list.
  const getMine = vi.fn(async (_user: string, _page: number, _quantity: number) => {
    const next = pages.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  });
  // The id given here is the '1001' that the getMine expectations look for. The cast lets the stub
  // stand in with just these functions.
  const service = new UserQuestionsService(async () => ({ id: '1001', country: 'ES' }), {
    getMine,
    getByOwner: vi.fn(),
    delete: vi.fn(),
  } as never);
  return {
    getMine,
    getUserQuestions: new GetUserQuestions(service),
    getMoreQuestions: new GetMoreQuestions(service),
  };
}

/**
 * Both use cases share one service, so the getMine call count covers the first load and the later
 * ones together.
 */
function selfProfile(viewData: SelfProfilePageViewData | null, ...pages: (UserQuestion[] | Error)[]) {
  const server = ownQuestions(...pages);
  const recorder = eventRecorder();
  const stack = namedStack('below', SelfProfileRouteNames.home);
  const viewModel = new SelfProfilePageViewModel(
    viewData,
    new CustomNavigator(stack),
    recorder.sendEvent,
    server.getUserQuestions,
    server.getMoreQuestions,
  );
  return { ...server, viewModel, recorder, stack };
}

const questions = (...ids: number[]) => ids.map((id) => playerQuestion.approved(id));

describe('the self profile’s view data', () => {
  // An empty query gives null, while one with just pageSize still gives view data, with no
  // selection and no ids. The two differ later: null makes the first load ask for ten.
  it.each([
    [{}, null],
    [{ selectedId: '57', questions: '12,57,90' }, new SelfProfilePageViewData(57, [12, 57, 90])],
    [{ questions: '12' }, new SelfProfilePageViewData(null, [12])],
    [{ pageSize: '12' }, new SelfProfilePageViewData(null, [])],
  ])('reads %j', (query, expected) => {
    const viewData = SelfProfilePageViewData.fromRoute(route(query));
    // A null result where data is expected fails too, since the optional call then yields
    // undefined, not true.
    if (expected === null) expect(viewData).toBeNull();
    else expect(viewData?.equals(expected)).toBe(true);
  });

  // Splitting '1,,2' leaves an empty middle piece. It is refused like the letter x; the reader
  // does not skip it and go on with 1 and 2.
  it.each([[{ selectedId: 'x' }], [{ questions: '1,,2' }]])('refuses %j', (query) => {
    expect(() => SelfProfilePageViewData.fromRoute(route(query))).toThrow(/not a decimal integer/);
  });
});

describe('the self profile’s view model', () => {
  // The quantity follows the number of ids in the view data, 3 for [12, 57, 90], and is 10 without
  // any. The index is looked up in the answer, not in the ids asked for: 57 stands at 1 in [12,
  // 57, 90], but is absent from [12, 90, 91], so the page opens at 0.
  it.each([
    ['the grid’s three, at 57', new SelfProfilePageViewData(57, [12, 57, 90]), [12, 57, 90], 3, 1],
    [
      'the grid’s three, 57 not among them',
      new SelfProfilePageViewData(57, [12, 57, 90]),
      [12, 90, 91],
      3,
      0,
    ],
    ['ten without view data', null, [1, 2], 10, 0],
  ])(
    'asks for %s of page 1 and opens at the selected question or the first',
    async (_case, viewData, ids, quantity, index) => {
      const page = selfProfile(viewData, questions(...ids));
      const notified = vi.fn();
      page.viewModel.addListener(notified);
      await page.viewModel.load();
      expect(page.getMine).toHaveBeenCalledWith('1001', 1, quantity);
      expect([page.viewModel.initialIndex, page.viewModel.isLoading]).toEqual([index, false]);
      // Listeners hear of a whole load once, when the list and the loading flag are both settled.
      expect(notified).toHaveBeenCalledTimes(1);
    },
  );

  // The first occurrence of an id wins, so 1, 2, 1 becomes 1, 2. A failed first load resolves
  // instead of rejecting, which is why it can be awaited here without a catch.
  it('drops repeats of the first page, and opens on the empty list when it fails', async () => {
    const repeated = selfProfile(null, questions(1, 2, 1));
    await repeated.viewModel.load();
    expect(idsOf(repeated.viewModel.questions)).toEqual([1, 2]);
    const failed = selfProfile(new SelfProfilePageViewData(1, [1]), new Error('offline'));
    await failed.viewModel.load();
    expect([failed.viewModel.questions, failed.viewModel.isLoading]).toEqual([[], false]);
  });

  it('loads more only from the last of ten, once at a time, keeping the list through a failure', async () => {
    const ten = questions(...Array.from({ length: 10 }, (_, i) => i + 1));
    // A placeholder until the held request below runs its promise executor and stores the real
    // resolver here.
    let answer: (page: UserQuestion[]) => void = () => {};
    const page = selfProfile(null, ten, new Error('offline'));
    await page.viewModel.load();
    // Index 8 is the ninth of ten, so no request goes out; index 9 is the last and triggers one.
    await page.viewModel.onChangePage(8);
    expect(page.getMine).toHaveBeenCalledTimes(1);
    await page.viewModel.onChangePage(9);
    expect(page.getMine).toHaveBeenCalledTimes(2);
    // The follow-up asks for page 1 again with a larger quantity, 12 for a list of ten, so its
    // answer may repeat questions already held.
    expect(page.getMine).toHaveBeenLastCalledWith('1001', 1, 12);
    expect(idsOf(page.viewModel.questions)).toHaveLength(10);
    // Overrides the scripted pages for one call and keeps that request open, so a second page
    // change can arrive while it runs.
    page.getMine.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const running = page.viewModel.onChangePage(9);
    // This call finishes while the first is still open, and the count of 3 below shows that it
    // sent nothing.
    await page.viewModel.onChangePage(9);
    // The request may go out a few ticks after onChangePage is called. Answering before that would
    // call the placeholder, and the running load would never end.
    await vi.waitFor(() => expect(page.getMine).toHaveBeenCalledTimes(3));
    answer(questions(9, 10, 11, 12));
    await running;
    // Of the four answered, 9 and 10 are already held and are dropped; 11 and 12 are appended,
    // giving twelve in order.
    expect(idsOf(page.viewModel.questions)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(page.viewModel.isLoadingMore).toBe(false);
  });

  // The second question is the one with language 'ES', so the expected event proves that the index
  // set by onChangePage is used, not the first question.
  it('edits the question shown now, telling its id and language', async () => {
    const page = selfProfile(null, [
      playerQuestion.rejected(1),
      playerQuestion.rejected(2, { language: 'ES' }),
    ]);
    await page.viewModel.load();
    await page.viewModel.onChangePage(1);
    page.viewModel.goToEditQuestion();
    expect(page.recorder.events).toEqual([
      { name: 'qf_edit_question', properties: { question_id: '102', language: 'ES' } },
    ]);
    // The edit call returns nothing to await, so the test polls until the route is on the stack.
    await vi.waitFor(() => expect(routeNames(page.stack).at(-1)).toBe(SuggestRouteNames.edit));
    // Compares by identity: the edit page receives the very object in the list, not a copy.
    expect(page.stack.routes.at(-1)?.settings.arguments).toBe(page.viewModel.questions[1]);
  });
});

describe('the statistics reader', () => {
  // The smallest summary that reads successfully: likes, dislikes and the report reason may be
  // left out, these three may not.
  const summary = { text: 'Q?', category: 'HISTORY', question_type: 'IMAGE' };
  const counts = { approved: 3, disapproved: 1, in_moderation: 2 };

  // Missing counts become 0 and a missing or unknown reason becomes none. An unknown category
  // falls back to art and an unknown type to text, so new server values do not break the list.
  it.each([
    [
      'every field',
      { likes: 4, dislikes: 2, report_reason: 'SPAM', ...summary },
      new Question(4, 2, 'Q?', DisapprovalReasons.spam, Categories.history, QuestionTypes.image),
    ],
    [
      'no counts or reason',
      summary,
      new Question(0, 0, 'Q?', DisapprovalReasons.none, Categories.history, QuestionTypes.image),
    ],
    [
      'an unknown reason',
      { ...summary, report_reason: 'BORING' },
      new Question(0, 0, 'Q?', DisapprovalReasons.none, Categories.history, QuestionTypes.image),
    ],
    [
      'an unknown category and type',
      { ...summary, category: 'MUSIC', question_type: 'GIF' },
      new Question(0, 0, 'Q?', DisapprovalReasons.none, Categories.art, QuestionTypes.text),
    ],
    [
      '"NORMAL", "VIDEO" and "SOUND"',
      { ...summary, question_type: 'SOUND' },
      new Question(0, 0, 'Q?', DisapprovalReasons.none, Categories.history, QuestionTypes.sound),
    ],
  ])('reads a summary with %s', (_case, json, expected) => {
    expect(summaryFromJson(json).equals(expected)).toBe(true);
  });

  // Missing text, category or type fails, although an unknown category or type is tolerated above.
  // Counts must be present and whole numbers: 1.5 and the text '1' are both refused.
  it.each([
    [
      'a summary without text',
      { ...counts, approved_questions: [{ category: 'HISTORY', question_type: 'IMAGE' }] },
    ],
    [
      'a summary without category',
      { ...counts, disapproved_questions: [{ text: 'Q', question_type: 'IMAGE' }] },
    ],
    ['a summary without type', { ...counts, in_moderation_questions: [{ text: 'Q', category: 'HISTORY' }] }],
    ['no "approved"', { disapproved: 1, in_moderation: 2 }],
    ['a fractional "in_moderation"', { ...counts, in_moderation: 1.5 }],
    ['a text "disapproved"', { ...counts, disapproved: '1' }],
    ['a list that is not one', { ...counts, approved_questions: {} }],
  ])('fails on %s', (_case, json) => {
    expect(() => questionsStatFromJson(json)).toThrow();
  });

  it('reads the counts, and empty lists where none came', () => {
    // Counts are taken as sent, not derived from the lists: approved stays 3 although its list is
    // empty.
    const stat = questionsStatFromJson({ ...counts, disapproved_questions: [summary] });
    expect(stat.equals(new QuestionsStat(3, 1, 2, [], [summaryFromJson(summary)], []))).toBe(true);
    expect(String(stat)).toBe(
      'QuestionsStat(approved: 3, rejected: 1, review: 2, approvedQuestions: [], rejectedQuestions: ' +
        '[Question(_likes: 0, _dislikes: 0, _text: Q?, _reportReason: DisapprovalReasons.none, ' +
        '_category: Categories.history, _questionTypes: QuestionTypes.image)], underReviewQuestions: [])',
    );
  });
});

describe('the counters’ view model', () => {
  // The stack starts with two routes, so a length of 3 in the tests below means that one page was
  // pushed.
  function counters(read: () => Promise<QuestionsStat>) {
    const tracked: string[] = [];
    const stack = namedStack('questions_factory', SelfProfileRouteNames.home);
    const viewModel = new MyQuestionsPageViewModel(
      new GetUserQuestionsStats({ get: read }),
      new CustomNavigator(stack),
      (name) => tracked.push(name),
    );
    return { viewModel, tracked, stack };
  }
  const rejectedSummary = new Question(
    0,
    3,
    'R?',
    DisapprovalReasons.spam,
    Categories.art,
    QuestionTypes.text,
  );

  // Unlike the self profile, this load passes its failure on to the caller. Taps are still tracked
  // while nothing is loaded, but the stack keeps its two routes.
  it('only tracks the taps before a load, and keeps the counts through a failed one', async () => {
    const page = counters(() => Promise.reject(new Error('offline')));
    await expect(page.viewModel.load()).rejects.toThrow('offline');
    page.viewModel.onUnderReviewTap();
    page.viewModel.onRejectTap();
    expect(page.tracked).toEqual(['nav_qf_mc_under_review', 'nav_qf_mc_rejected']);
    expect([page.viewModel.loaded, page.viewModel.approved, page.viewModel.rejected]).toEqual([false, 0, 0]);
    expect(routeNames(page.stack)).toHaveLength(2);
  });

  // The count decides what is carried, not the list: with 0 under review the route gets undefined,
  // with 1 it gets the list even though that list is empty. The page is pushed either way.
  it.each([
    ['rejected', 0, (vm: MyQuestionsPageViewModel) => vm.onRejectTap(), [rejectedSummary]],
    ['under review with none', 0, (vm: MyQuestionsPageViewModel) => vm.onUnderReviewTap(), undefined],
    ['under review', 1, (vm: MyQuestionsPageViewModel) => vm.onUnderReviewTap(), []],
  ])('opens the %s summaries once loaded', async (_case, review, tap, carried) => {
    const page = counters(async () => new QuestionsStat(2, 1, review, [], [rejectedSummary], []));
    await page.viewModel.load();
    tap(page.viewModel);
    await vi.waitFor(() => expect(routeNames(page.stack)).toHaveLength(3));
    expect(page.stack.routes[2].settings.arguments).toEqual(carried);
  });
});
