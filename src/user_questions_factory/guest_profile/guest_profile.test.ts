/*
 * Checks the guest profile from the route's query to the vote and report actions. View models run
 * against mocked loaders, a real navigator on a named route stack and an event recorder, so a test
 * can compare calls, routes and events. Page moves use a real page controller on a hand-stepped
 * ticker. Where an action waits for a route or sheet to close, the test keeps its promise, closes
 * the route, ticks the animation and only then awaits it.
 */
import { act } from '@testing-library/react';
import { ManualTickerProvider } from '#/platform/animation/ticker';
import { PageController } from '#/platform/page_view/page_controller';
import type { UserQuestion } from '../question/domain/user_question';
import { RateQuestion } from '../rate_question/domain/rate_question';
import { ReportQuestion } from '../rate_question/domain/report_question';
import { UserReportReasons } from '../rate_question/domain/user_report_reasons';
import { PageRouteSettings } from '../shared/presentation/page_route_settings';
import { eventRecorder, idsOf, namedStack, playerQuestion, routeNames } from '../testing/player_questions';
import { GuestProfileRouteNames } from './guest_profile_route_names';
import { GuestProfileNavigator } from './presentation/guest_profile_navigator';
import { ProfilePageViewData } from './presentation/profile_page_view_data';
import { ProfilePageViewModel } from './presentation/profile_page_view_model';
import { ProfileRateQuestionPageParameters } from './presentation/profile_rate_question_page_parameters';
import { ProfileRateQuestionPageViewModel } from './presentation/profile_rate_question_page_view_model';
import { ProfileReportQuestionDialogViewModel } from './presentation/profile_report_question_dialog_view_model';

const route = (query: Record<string, string>) =>
  new PageRouteSettings(GuestProfileRouteNames.home, null, query);
/**
 * Consecutive ids starting at the first argument: questions(11, 4) gives 11, 12, 13 and 14.
 */
const questions = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => playerQuestion.inReview(from + i));

/** A reel's controller on a page view of 800 high, moved by hand-stepped frames. */
function attachedController(initial = 0) {
  const vsync = new ManualTickerProvider();
  const controller = new PageController(initial, vsync);
  // The scroll callback does nothing, so tests read the position from controller.page and not from
  // an element.
  controller.attach({ viewportExtent: 800, scrollTo: () => {}, setSnapping: () => {} });
  return { controller, vsync };
}

/**
 * Builds the page's view model with scripted loaders. The first answer serves every initial load;
 * the further ones are used up in order by the loads of more questions, and once they run out an
 * empty list is returned. An Error in either place becomes a rejected promise.
 */
function profile(
  viewData: ProfilePageViewData | null,
  first: UserQuestion[] | Error,
  ...more: (UserQuestion[] | Error)[]
) {
  const recorder = eventRecorder();
  // The extra route underneath gives the stack something to keep when the profile's own routes
  // close.
  const stack = namedStack('below', GuestProfileRouteNames.home);
  const getUserQuestions = vi.fn(async (_quantity: number, _page: number, _userId: number | null) => {
    if (first instanceof Error) throw first;
    return first;
  });
  const getMoreQuestions = vi.fn(async (_loaded: number, _userId: string) => {
    const next = more.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  });
  const viewModel = new ProfilePageViewModel(
    viewData,
    getUserQuestions,
    getMoreQuestions,
    new GuestProfileNavigator(stack),
    recorder.sendEvent,
  );
  return { viewModel, recorder, stack, getUserQuestions, getMoreQuestions };
}

describe('the guest profile’s view data', () => {
  // The space in "5, 9,12" is accepted, and a query with only the user id gives an empty list and
  // no selection.
  it.each([
    [
      { userId: '1002', selectedId: '5', questions: '5, 9,12', pageSize: '12' },
      new ProfilePageViewData([5, 9, 12], 5, 1002),
    ],
    [{ userId: '1002' }, new ProfilePageViewData([], null, 1002)],
  ])('reads %j', (query, expected) => {
    expect(ProfilePageViewData.fromRoute(route(query)).equals(expected)).toBe(true);
  });

  // The patterns look for the query key in the message, so a refusal has to name the value at
  // fault. A missing user id is refused, while the other keys may be absent.
  it.each([
    [{ selectedId: '5' }, /needs the query value "userId"/],
    [{ userId: '10&02' }, /"userId" is not a decimal integer/],
    [{ userId: '1002', selectedId: 'five' }, /"selectedId"/],
    [{ userId: '1002', questions: '5,x' }, /"questions"/],
  ])('refuses %j', (query, message) => {
    expect(() => ProfilePageViewData.fromRoute(route(query))).toThrow(message);
  });
});

describe('the guest profile’s view model', () => {
  // With ids 5 and 9 loaded, 9 opens at index 1; 77 is not in the list and falls back to index 0.
  it.each([
    ['a selected id among them', 9, 1],
    ['an unknown selected id', 77, 0],
  ])('asks for the grid’s questions of the player and opens at %s', async (_case, selected, index) => {
    const page = profile(new ProfilePageViewData([5, 9], selected, 1002), [
      playerQuestion.inReview(5),
      playerQuestion.inReview(9),
    ]);
    await page.viewModel.load();
    // The quantity is the number of ids in the route, here two, asked for as page 1.
    expect(page.getUserQuestions).toHaveBeenCalledWith(2, 1, 1002);
    expect([page.viewModel.initialIndex, page.viewModel.currentIndex, page.viewModel.isLoading]).toEqual([
      index,
      index,
      false,
    ]);
  });

  // An empty id list still makes the call, with quantity 0. A failed load must not reject: load()
  // resolves, the list stays empty and loading ends.
  it.each([
    ['no "questions"', []],
    ['a failed load', new Error('offline')],
  ])('asks for none with %s and shows no question', async (_case, answer) => {
    const page = profile(new ProfilePageViewData([], null, 1002), answer);
    await page.viewModel.load();
    expect(page.getUserQuestions).toHaveBeenCalledWith(0, 1, 1002);
    expect([page.viewModel.questions, page.viewModel.isLoading]).toEqual([[], false]);
  });

  // Twelve questions put the last at index 11, so index 10 loads nothing. While the request is
  // open, going back to 10 and on to 11 again must not start another one. The answer brings ids 11
  // to 14; 11 and 12 are already shown, which leaves 1 to 14 without repeats.
  it('loads more at the last of twelve, once at a time, dropping what it shows already', async () => {
    let answer: (more: UserQuestion[]) => void = () => {};
    const page = profile(new ProfilePageViewData([], null, 1002), questions(1, 12));
    await page.viewModel.load();
    await page.viewModel.onChangePage(10);
    expect(page.getMoreQuestions).not.toHaveBeenCalled();
    // Keeps the resolver, so the request stays open until the test answers it.
    page.getMoreQuestions.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const running = page.viewModel.onChangePage(11);
    await page.viewModel.onChangePage(10);
    await page.viewModel.onChangePage(11);
    expect(page.getMoreQuestions.mock.calls).toEqual([[12, '1002']]);
    expect(page.viewModel.currentIndex).toBe(11);
    answer(questions(11, 4));
    await running;
    expect(idsOf(page.viewModel.questions)).toEqual([...Array(14).keys()].map((i) => i + 1));
  });

  // From index 0 the reel moves on to page 1. Index 1 is the last of two, so the reel stays there
  // and no animation is expected.
  it.each([
    ['a question before the last', 0, 1],
    ['the last question', 1, 1],
  ])('after answering %s opens the vote page, then moves on once it closed', async (_case, index, end) => {
    const page = profile(new ProfilePageViewData([], null, 1002), [
      playerQuestion.inReview(1, { imageUrl: 'https://img.example/1.png' }),
      playerQuestion.inReview(2),
    ]);
    await page.viewModel.load();
    await page.viewModel.onChangePage(index);
    const { controller, vsync } = attachedController(index);
    const answered = page.viewModel.questions[index];
    // Not awaited yet: it finishes only after the vote page has closed and the reel has moved,
    // both of which the test brings about further down.
    const done = page.viewModel.onQuestionAnswered(answered, index === 0, controller);
    await vi.waitFor(() => expect(routeNames(page.stack).at(-1)).toBe(GuestProfileRouteNames.rateQuestion));
    const parameters = page.stack.routes.at(-1)!.settings.arguments as ProfileRateQuestionPageParameters;
    expect([parameters.question, parameters.isNotApproved]).toEqual([answered, true]);
    // Only the first question has a picture and only it is answered correctly, so is_image and
    // result change together between the two cases.
    expect(page.recorder.events).toEqual([
      {
        name: 'qf_rate_answer_sent',
        properties: {
          category: 'science',
          result: index === 0 ? 'win' : 'lose',
          question_id: answered.questionId,
          is_image: index === 0,
        },
      },
    ]);
    act(() => parameters.goBack());
    // The move starts some time after the vote page closes. Ticking before it has begun would
    // leave the animation unfinished and the last await hanging, so the test waits for it, except
    // on the last question where there is none.
    await vi.waitFor(() => expect(controller.isAnimating || index === end).toBe(true));
    vsync.tick(1020);
    await done;
    expect(Math.round(controller.page)).toBe(end);
  });

  // A sheet closing with true brings one thank-you and a move to page 1. Closing with undefined,
  // as when nothing was sent, brings neither.
  it.each([
    [true, 1, 1],
    [undefined, 0, 0],
  ])('after a report sheet closing with %s thanks %i times and shows page %i', async (sent, thanks, end) => {
    const page = profile(new ProfilePageViewData([], null, 1002), questions(1, 2));
    await page.viewModel.load();
    const { controller, vsync } = attachedController();
    const open = vi.fn(async (_question: UserQuestion) => sent);
    const thank = vi.fn();
    const done = page.viewModel.onReportButtonTap(open, thank, controller);
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(page.viewModel.questions[0]));
    // With zero expected calls this passes at once; the check of the final page after the await
    // covers that case.
    await vi.waitFor(() => expect(thank).toHaveBeenCalledTimes(thanks));
    vsync.tick(1020);
    await done;
    expect(Math.round(controller.page)).toBe(end);
  });
});

describe('the guest profile’s vote and report', () => {
  // The helper's question 3 carries the question id 103, which is the one the event reports. The
  // like calls the mocked goBack once; after the back tap just the vote page has left the stack.
  it('votes with the source "profile" and closes by back with true, once', async () => {
    const stack = namedStack('below', GuestProfileRouteNames.home, GuestProfileRouteNames.rateQuestion);
    const recorder = eventRecorder();
    const navigator = new GuestProfileNavigator(stack);
    const rate = vi.fn(async () => {});
    const goBack = vi.fn();
    const viewModel = new ProfileRateQuestionPageViewModel(
      new ProfileRateQuestionPageParameters(goBack, playerQuestion.inReview(3)),
      navigator,
      new RateQuestion({ rate }),
      recorder.sendEvent,
    );
    viewModel.onLikeButtonTap();
    expect(recorder.events).toEqual([
      {
        name: 'qf_rate_calification',
        properties: { question_id: 103, calification: 'funny', source: 'profile' },
      },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(await viewModel.onBackTap()).toBe(false);
    expect(routeNames(stack)).toEqual(['below', GuestProfileRouteNames.home]);
  });

  it('sends the reason’s member name and closes the sheet with true, printing a failed report', async () => {
    const stack = namedStack('below', 'sheet');
    const recorder = eventRecorder();
    // The report is made to reject, to show that the sheet's result does not depend on it: the
    // sheet closes with true all the same.
    const report = vi.fn(async () => {
      throw new Error('offline');
    });
    const viewModel = new ProfileReportQuestionDialogViewModel(
      new ReportQuestion({ report }),
      new GuestProfileNavigator(stack),
      recorder.sendEvent,
    );
    // Taken before the tap, because the route leaves the stack when the sheet closes and could not
    // be looked up by index afterwards.
    const closed = stack.routes[1].popped;
    viewModel.onReasonTap(UserReportReasons.wrongAnswer);
    viewModel.onSendTap(103, 'EN');
    expect(recorder.events).toEqual([
      { name: 'qf_report_question', properties: { question_id: 103, reason: 'wrongAnswer' } },
    ]);
    expect(await closed).toBe(true);
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(1));
  });
});
