/*
 * Tests the question page at three levels: reading the route's query into view data, the view
 * model's loading, tracking and back navigation, and the rendered page. A helper builds a real
 * view model over stubbed reads, a named route stack and an event recorder, and the page tests
 * mount the component around that same setup. Results are checked through recorded events, calls,
 * route names and the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QuestionRouteNames } from '../question_route_names';
import { GetQuestion } from '../domain/get_question';
import { PreloadComments } from '../domain/preload_comments';
import type { RatedTranslation } from '../domain/user_question';
import { CustomFactory } from '../../shared/presentation/custom_factory';
import { PageRouteSettings } from '../../shared/presentation/page_route_settings';
import {
  eventRecorder,
  namedStack,
  pageShell,
  playerQuestion,
  routeNames,
} from '../../testing/player_questions';
import { QuestionNavigator } from './question_navigator';
import { QuestionPage } from './question_page';
import { QuestionPageViewModel } from './question_page_view_model';
import { QuestionViewData } from './question_view_data';

const settings = (query: Record<string, string>) =>
  new PageRouteSettings(QuestionRouteNames.home, null, query);

/**
 * The id 12 and the language stay fixed while the referral varies, since it decides the tracking,
 * the opening of comments and where back leads. Tests of going back pass a stack with a second
 * route, which plays the page to be popped or replaced.
 */
function questionPage(
  referral: string,
  read: (id?: number, language?: string) => Promise<RatedTranslation>,
  stack = namedStack('below'),
) {
  const recorder = eventRecorder();
  const get = vi.fn(read);
  const preload = vi.fn(async () => {});
  const viewModel = new QuestionPageViewModel(
    new QuestionViewData(12, 'en', referral),
    new GetQuestion({ get: (_user: string, id: number, language: string) => get(id, language) }, '1001'),
    new PreloadComments(preload),
    new QuestionNavigator(stack),
    recorder.sendEvent,
  );
  return { viewModel, recorder, get, preload, stack };
}

describe('the question page’s arguments', () => {
  // The second value is either the expected view data or a pattern for the thrown message. The id
  // 1e2 must be refused although Number would read it as 100.
  it.each([
    [{ id: '12', language: 'en', referral: 'x' }, new QuestionViewData(12, 'en', 'x')],
    [{ id: '12', language: 'en' }, /needs the query value "referral"/],
    [{ id: '1e2', language: 'en', referral: 'x' }, /"id" is not a decimal integer/],
    [{ language: 'en', referral: 'x' }, /needs the query value "id"/],
  ])('reads %j', (query, expected) => {
    if (expected instanceof RegExp)
      expect(() => QuestionViewData.fromRoute(settings(query))).toThrow(expected);
    else expect(QuestionViewData.fromRoute(settings(query)).equals(expected)).toBe(true);
  });
});

describe('the question page’s view model', () => {
  // The tracked name differs from the incoming referral, and a referral outside the view model's
  // map, such as comments, expects an empty event list.
  it.each([
    [
      'push_notification_approved_question',
      [{ name: 'cnv_uqf_question', properties: { referral: 'approved_notification' } }],
    ],
    [
      'push_notification_disapproved_question',
      [{ name: 'cnv_uqf_question', properties: { referral: 'rejected_notification' } }],
    ],
    ['comments', []],
  ])('tracks the referral %s once, before the question has come', async (referral, events) => {
    // The read stays pending until answer is called, which lets the test look at the loading
    // state; the empty function is replaced once the read starts.
    let answer: (value: RatedTranslation) => void = () => {};
    const page = questionPage(referral, () => new Promise((resolve) => (answer = resolve)));
    // Not awaited here: the event is sent in the part of load that runs before its first await, so
    // it must be recorded by the next line.
    const loading = page.viewModel.load();
    expect(page.recorder.events).toEqual(events);
    expect(page.viewModel.isLoading).toBe(true);
    answer(playerQuestion.rated(12));
    await loading;
    // The same list is expected again after loading, so a second event sent on completion would
    // fail the test.
    expect(page.recorder.events).toEqual(events);
    expect(page.get).toHaveBeenCalledWith(12, 'en');
    expect(page.preload).toHaveBeenCalledWith(12, 'en', referral);
    expect(page.viewModel.isLoading).toBe(false);
  });

  it('ends the loading with no question when the read fails, and passes the failure on', async () => {
    const page = questionPage('comments', () => Promise.reject(new Error('offline')));
    // load hides the loader before it throws the failure on, so both flags are settled when the
    // rejection arrives.
    await expect(page.viewModel.load()).rejects.toThrow('offline');
    expect([page.viewModel.isLoading, page.viewModel.hasFailed]).toEqual([false, true]);
  });

  // An approved notification swaps the question route for the owner's profile and keeps the route
  // below; a comments notification just pops the question.
  it.each([
    [
      'push_notification_approved_question',
      ['below', 'user_profile?userId=1002&fromUi=true&initialTabName=classicQuestions'],
    ],
    ['notification_comments', ['below']],
  ])('goes back from %s to %j', async (referral, stack) => {
    const page = questionPage(
      referral,
      async () => playerQuestion.rated(12),
      namedStack('below', 'question'),
    );
    await page.viewModel.load();
    act(() => page.viewModel.onBackTapped());
    // The replacement is started without being awaited, so the stack is polled until it has
    // changed.
    await vi.waitFor(() => expect(routeNames(page.stack)).toEqual(stack));
  });

  it('puts the owner id in as one value', async () => {
    // Overrides the fixture's owner with 7. The ampersand in the pattern below proves that the
    // value ends there and the next query parameter follows.
    const owner = { userId: 7 } as unknown as RatedTranslation;
    const page = questionPage(
      'x',
      async () => Object.assign(playerQuestion.rated(12), owner),
      namedStack('below', 'question'),
    );
    await page.viewModel.load();
    page.viewModel.onBackTapped();
    await vi.waitFor(() => expect(routeNames(page.stack).at(-1)).toMatch(/^user_profile\?userId=7&/));
  });
});

describe('the question page', () => {
  function show(referral: string, read: () => Promise<RatedTranslation>) {
    // Resolves at once and records its arguments; the typed parameters let the test read the view
    // data from the second one.
    const showComments = vi.fn(async (_navigator: unknown, _viewData: QuestionViewData) => {});
    const made = questionPage(referral, read, namedStack('below', 'question'));
    const shell = pageShell(
      <QuestionPage
        createViewModel={() => made.viewModel}
        showComments={showComments}
        factory={new CustomFactory(new Map())}
      />,
    );
    render(shell.element);
    return { ...made, showComments };
  }

  it('opens the comments of a comments notification by itself once the question shows, and only once', async () => {
    const page = show('notification_comments', async () => playerQuestion.rated(12));
    // Waiting for the question's text first ensures that the translation has arrived, which the
    // opening of the comments depends on.
    await screen.findByText('Question 12?');
    expect(page.showComments).toHaveBeenCalledTimes(1);
    expect(page.showComments.mock.calls[0][1]).toEqual(
      new QuestionViewData(12, 'en', 'notification_comments'),
    );
  });

  it('shows no share, report or action button for the approved question, and no comments by itself otherwise', async () => {
    const page = show('push_notification_approved_question', async () => playerQuestion.rated(12));
    await screen.findByText('Question 12?');
    // The question is approved and the page does not force the report button, so the bar's action
    // list is empty.
    expect(document.querySelectorAll('.question-app-bar__actions [data-key]')).toHaveLength(0);
    expect(document.querySelector('[data-key="share_button"]')).toBeNull();
    expect(page.showComments).not.toHaveBeenCalled();
  });

  it('shows an error with a way back when the question cannot be read', async () => {
    const page = show('notification_comments', () => Promise.reject(new Error('not found')));
    await screen.findByRole('alert');
    expect(page.showComments).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    // Back pops here for two reasons: the referral is the comments one, and a question that was
    // not read has no owner.
    await vi.waitFor(() => expect(routeNames(page.stack)).toEqual(['below']));
  });
});
