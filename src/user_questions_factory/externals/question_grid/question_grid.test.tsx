/*
 * Checks the question grid on three levels: the view model alone, single cells, and the whole
 * widget inside a page with a navigator. A scripted server stands in for the network in the first
 * and last group, answering with prepared pages in call order and recording what was asked.
 * View-model tests receive their own edit and deletion stores, while widget tests meet the shared
 * ones and the `QuestionServices` getter, which is why those are reset or mocked around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Analytics } from '#/analytics';
import { GetUserQuestions } from '../../question/domain/get_user_questions';
import { InMemoryDeletedQuestions } from '../../question/domain/in_memory_deleted_questions';
import type { UserQuestion } from '../../question/domain/user_question';
import { UserQuestionsService } from '../../question/domain/user_questions_service';
import { InMemoryEditedQuestions } from '../../suggest_question/domain/in_memory_edited_questions';
import { idsOf, pageShell, playerQuestion, routeNames } from '../../testing/player_questions';
import { QuestionServices } from '../../question/question_services';
import { CellWidget, statusLabelOf } from './cell_widget';
import { GRID_PAGE_SIZE, QuestionGridViewModel } from './question_grid_view_model';
import { QuestionGridWidget } from './question_grid_widget';
import { RefreshQuestions } from './refresh_questions';
import { TrackError } from './track_error';
import { AppLocalizationsEn } from '#/localizations';

/**
 * Keeps events in call order instead of passing them on, since the override does not call the base
 * method.
 */
class RecordingAnalytics extends Analytics {
  readonly events: { name: string; properties: unknown }[] = [];

  override trackEvent(name: string, options: { eventProperties?: unknown } = {}): void {
    this.events.push({ name, properties: options.eventProperties });
  }
}

/**
 * Consecutive ids: `questions(13, 3)` gives 13, 14 and 15.
 */
const questions = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => playerQuestion.approved(from + i));

/** A player's list as pages the server answers in turn; a request beyond them answers nothing. */
function server(...pages: (UserQuestion[] | Error)[]) {
  // The owner is null for the player's own list, which tells calls of `getMine` from those of
  // `getByOwner`.
  const requests: { owner: string | null; page: number; quantity: number }[] = [];
  const answer = async (page: number, quantity: number, owner: string | null) => {
    requests.push({ owner, page, quantity });
    // Answers go by the order of calls, not by the page number, so a reload of page 1 receives the
    // second prepared page. Once they run out, an empty list comes back.
    const next = pages.shift() ?? [];
    // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
    // request.
    if (next instanceof Error) throw next;
    return next;
  };
  const service = new UserQuestionsService(async () => ({ id: '1001', country: 'ES' }), {
    getMine: (_user: string, page: number, quantity: number) => answer(page, quantity, null),
    getByOwner: (_user: string, owner: string, page: number, quantity: number) =>
      answer(page, quantity, owner),
    delete: async () => {},
  });
  return { requests, getUserQuestions: new GetUserQuestions(service) };
}

/**
 * Wires a view model to doubles and returns these with it, so a test can steer the stores and read
 * requests, toasts, events and pushed paths.
 */
function grid(userId: string | null, isOwnProfile: boolean, ...pages: (UserQuestion[] | Error)[]) {
  const made = server(...pages);
  const analytics = new RecordingAnalytics();
  const toasts = vi.fn();
  const pushed: string[] = [];
  // New stores per grid, so edits and deletions made in one test cannot show up in another.
  const edited = new InMemoryEditedQuestions();
  const deleted = new InMemoryDeletedQuestions();
  const viewModel = new QuestionGridViewModel(
    made.getUserQuestions,
    new RefreshQuestions(edited, deleted),
    new TrackError(analytics),
    toasts,
    (path) => pushed.push(path),
    userId,
    isOwnProfile,
  );
  return { ...made, viewModel, analytics, toasts, pushed, edited, deleted };
}

describe('the question grid’s view model', () => {
  it.each([
    ['a short first page', 11, false],
    ['a full first page', 12, true],
  ])('with %s, pages on only while pages come full', async (_case, count, more) => {
    const made = grid('1002', false, questions(1, count));
    await made.viewModel.loadNextPage();
    // The page number moves to 2 in both cases; only `hasMorePages` separates 11 questions from
    // 12.
    expect([made.viewModel.questions.length, made.viewModel.hasMorePages, made.viewModel.page]).toEqual([
      count,
      more,
      2,
    ]);
    await made.viewModel.loadMore();
    // A full page cannot reveal that it was the last, so 12 questions cost a second request, which
    // comes back empty. With 11 the slice keeps just the first.
    expect(made.requests).toEqual(
      [
        { owner: '1002', page: 1, quantity: GRID_PAGE_SIZE },
        { owner: '1002', page: 2, quantity: 12 },
      ].slice(0, more ? 2 : 1),
    );
  });

  it('asks one page at a time', async () => {
    const made = grid(null, true, questions(1, 12), questions(13, 12));
    // Deliberately not awaited: the next call then finds a fetch in progress and returns at once.
    // The second prepared page stays unused, and a missing guard would show as a second request.
    const first = made.viewModel.loadNextPage();
    await made.viewModel.loadNextPage();
    await first;
    expect(made.requests).toEqual([{ owner: null, page: 1, quantity: 12 }]);
  });

  it('shows the toast once and tracks a failed first page, then pages no more', async () => {
    const made = grid('1002', false, new TypeError('bad answer'));
    await made.viewModel.loadNextPage();
    // The failure has cleared `hasMorePages`, so this call sends nothing, which the single request
    // and single toast below confirm.
    await made.viewModel.loadMore();
    expect([made.viewModel.hasError, made.viewModel.isLoading, made.viewModel.hasMorePages]).toEqual([
      true,
      false,
      false,
    ]);
    expect(made.toasts).toHaveBeenCalledTimes(1);
    expect(made.requests).toHaveLength(1);
    // The whole event is compared: the source follows `isOwnProfile`, and the message carries the
    // error's name as well as its text.
    expect(made.analytics.events).toEqual([
      {
        name: 'tec_ui_user_questions_grid_error',
        properties: {
          source: 'other_user_profile',
          code: '6000',
          exception_name: 'TypeError',
          message: 'TypeError: bad answer',
          user_id: '1002',
        },
      },
    ]);
  });

  it('keeps the loaded cells when a later page fails', async () => {
    const made = grid(null, true, questions(1, 12), new Error('offline'));
    await made.viewModel.loadNextPage();
    await made.viewModel.loadMore();
    // A failed page leaves the loaded questions alone. `hasError` is true here, yet the widget
    // goes blank only when the list is empty too.
    expect(idsOf(made.viewModel.questions)).toHaveLength(12);
    expect([made.viewModel.hasMorePages, made.viewModel.hasError]).toEqual([false, true]);
    // The own grid has no user id, and the event reports that as an empty string.
    expect(made.analytics.events[0].properties).toMatchObject({ source: 'own_user_profile', user_id: '' });
  });

  it('applies this run’s edits and deletions from memory, with no request', async () => {
    const made = grid(null, true, [
      playerQuestion.rejected(1),
      playerQuestion.approved(2),
      playerQuestion.inReview(3),
    ]);
    await made.viewModel.loadNextPage();
    // One case each: question 2 is deleted, question 1 is edited in place, and question 9 was
    // never loaded, so its edit must not add a cell.
    made.deleted.add(playerQuestion.approved(2));
    made.edited.save(playerQuestion.inReview(1, { text: 'Edited?' }));
    made.edited.save(playerQuestion.inReview(9));
    made.viewModel.refresh();
    expect(made.viewModel.questions.map((question) => [question.id, question.text])).toEqual([
      [1, 'Edited?'],
      [3, 'Question 3?'],
    ]);
    // Still the one request of the first load, so the changes came from the stores.
    expect(made.requests).toHaveLength(1);
  });

  it('reloads from the first page, loading meanwhile', async () => {
    const made = grid(null, true, [], [playerQuestion.inReview(7)]);
    await made.viewModel.loadNextPage();
    const reloading = made.viewModel.reload();
    // `reload` runs synchronously up to the wait for the server, so the loading flag and the
    // emptied list can be checked before it is awaited.
    expect([made.viewModel.isLoading, made.viewModel.questions]).toEqual([true, []]);
    await reloading;
    expect(idsOf(made.viewModel.questions)).toEqual([7]);
    // Both requests ask for page 1, although the first load had already moved the page number to
    // 2.
    expect(made.requests.map((request) => request.page)).toEqual([1, 1]);
  });

  it.each([
    [
      'another player’s',
      '1002',
      false,
      'questions_factory/profile?userId=1002&selectedId=12&questions=5%2C9%2C12&pageSize=12',
    ],
    [
      'the own',
      '1001',
      true,
      'questions_factory/my_questions?selectedId=12&questions=5%2C9%2C12&pageSize=12',
    ],
    [
      'an id holding "&"',
      '7&selectedId=1',
      false,
      'questions_factory/profile?userId=7%26selectedId%3D1&selectedId=12&questions=5%2C9%2C12&pageSize=12',
    ],
  ])('opens %s reel at the third cell', async (_case, userId, own, path) => {
    const made = grid(userId, own, [
      playerQuestion.approved(5),
      playerQuestion.approved(9),
      playerQuestion.approved(12),
    ]);
    await made.viewModel.loadNextPage();
    // The argument is a position in the list, not an id: index 2 is question 12, the `selectedId`
    // in the expected paths.
    made.viewModel.openQuestion(2);
    expect(made.pushed).toEqual([path]);
    // Commas travel as `%2C` and decode to the plain list again. Likewise an `&` in the user id
    // becomes `%26`, so it cannot start a second `selectedId`.
    expect(new URLSearchParams(path.split('?')[1]).get('questions')).toBe('5,9,12');
  });
});

describe('the question grid’s cells', () => {
  const l10n = new AppLocalizationsEn();

  // A rejected question reads the same to a visitor as to its owner; only the one in review
  // changes with the viewer.
  it.each([
    [playerQuestion.approved(1), true, null],
    [playerQuestion.rated(1), false, null],
    [playerQuestion.inReview(1), true, 'Under Review'],
    [playerQuestion.inReview(1), false, 'Rate'],
    [playerQuestion.rejected(1), false, 'Rejected'],
  ])('label %s on the own profile %s as %s', (question, own, label) => {
    expect(statusLabelOf(question, own, l10n)).toBe(label);
  });

  it.each([
    ['https://img.example/q.png', 'https://img.example/q.png', '3'],
    ['javascript:alert(1)', null, '4'],
    [null, null, '4'],
  ])('draws the picture %s only from http(s), with its lines', (url, drawn, lines) => {
    const shell = pageShell(
      <CellWidget question={playerQuestion.approved(1, { imageUrl: url })} isOwnProfile onTap={() => {}} />,
    );
    render(shell.element);
    // With no picture the optional chain gives undefined, which `?? null` turns into the null of
    // the table.
    expect(document.querySelector('img')?.getAttribute('src') ?? null).toBe(drawn);
    expect(screen.getByText('Question 1?').style.webkitLineClamp).toBe(lines);
  });
});

describe('the question grid', () => {
  // The spy on the `QuestionServices` getter would otherwise outlive its test and serve the next
  // one old pages.
  afterEach(() => {
    QuestionServices.resetForTesting();
    vi.restoreAllMocks();
  });

  function showGrid(...pages: (UserQuestion[] | Error)[]) {
    return showGridOf('1002', false, ...pages);
  }

  function showGridOf(userId: string | null, own: boolean, ...pages: (UserQuestion[] | Error)[]) {
    const made = server(...pages);
    // Must be in place before rendering, because the widget reads this getter while making its
    // view model.
    vi.spyOn(QuestionServices, 'getUserQuestions', 'get').mockReturnValue(made.getUserQuestions);
    const shell = pageShell(<QuestionGridWidget userId={userId} isOwnProfile={own} />);
    render(shell.element);
    return { ...made, navigator: shell.navigator };
  }

  // The test DOM does no layout, so the sizes are set by hand. With a height of 1000 and a view of
  // 400, the end of the scroll is at 600.
  const scrollTo = (element: Element, top: number) => {
    Object.defineProperties(element, {
      scrollTop: { configurable: true, value: top },
      scrollHeight: { configurable: true, value: 1000 },
      clientHeight: { configurable: true, value: 400 },
    });
    fireEvent.scroll(element);
  };

  it('asks the next page at the end of its scroll, never at the top', async () => {
    const made = showGrid(questions(1, 12), questions(13, 3));
    await screen.findByText('Question 12?');
    expect(document.querySelector('[data-key="question_grid_loading"]')).not.toBeNull();
    const area = document.querySelector('[data-key="question_grid"]')!;
    // Neither the top nor 300, which leaves 300 pixels below the view, may ask for more; only 600
    // reaches the end.
    scrollTo(area, 0);
    scrollTo(area, 300);
    expect(made.requests).toHaveLength(1);
    scrollTo(area, 600);
    await screen.findByText('Question 15?');
    expect(made.requests.map((request) => request.page)).toEqual([1, 2]);
    // The second page holds 3 of 12 questions, so paging is over and the loading cell has to go.
    expect(document.querySelector('[data-key="question_grid_loading"]')).toBeNull();
  });

  it('comes back to its route with this run’s deletions applied', async () => {
    // The widget works with the shared instances, so leftovers of an earlier test could hide or
    // alter these questions.
    InMemoryDeletedQuestions.resetForTesting();
    RefreshQuestions.resetForTesting();
    const made = showGrid([playerQuestion.approved(1), playerQuestion.approved(2)]);
    fireEvent.click(await screen.findByText('Question 2?'));
    // Waiting for the second route makes sure the reel covers the grid before the deletion, so it
    // is the return that applies it.
    await vi.waitFor(() => expect(made.navigator().routes).toHaveLength(2));
    InMemoryDeletedQuestions.shared.add(playerQuestion.approved(2));
    // Popping makes the grid's route the top one again, which runs `refresh`; `act` lets React
    // finish the resulting updates.
    act(() => made.navigator().pop());
    await vi.waitFor(() => expect(screen.queryByText('Question 2?')).toBeNull());
    expect(made.requests).toHaveLength(1);
  });

  it('is blank after a failed first page', async () => {
    showGrid(new Error('offline'));
    await vi.waitFor(() => expect(document.querySelector('[data-key="question_grid_blank"]')).not.toBeNull());
    // The blank area has no text of its own; these words come from the toast.
    expect(screen.getByText('Oops! Something went wrong.')).toBeInTheDocument();
  });

  // An empty first page is a success, so the grid shows its empty state and not the blank one;
  // which of the two appears depends on `isOwnProfile`.
  it.each([
    ['another player’s', false, 'question_grid_empty'],
    ['the own', true, 'question_grid_invitation'],
  ])('shows %s empty grid for none', async (_case, own, key) => {
    showGridOf(null, own, []);
    await vi.waitFor(() => expect(document.querySelector(`[data-key="${key}"]`)).not.toBeNull());
  });

  // The first page is empty so that the invitation shows; question 8 can only arrive through a
  // second request.
  it('reloads once the suggest flow the invitation opened has closed', async () => {
    const made = showGridOf(null, true, [], [playerQuestion.inReview(8)]);
    fireEvent.click(await screen.findByText('Suggest your first question!'));
    await vi.waitFor(() =>
      expect(routeNames(made.navigator())).toEqual(['page', 'questions_factory/suggest_question']),
    );
    // The push made by the invitation settles when its route closes, and only then does the reload
    // start.
    act(() => made.navigator().pop());
    await screen.findByText('Question 8?');
    expect(made.requests.map((request) => request.page)).toEqual([1, 1]);
  });
});
