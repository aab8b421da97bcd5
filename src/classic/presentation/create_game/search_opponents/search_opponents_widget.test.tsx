/*
 * Drives the search from typed text to rendered rows with a fake clock and a search action whose
 * replies the tests send themselves. Typing starts the 400 ms wait, advancing the clock lets the
 * request go out, and answering or failing a recorded call delivers a page in whatever order a
 * test needs. That control over order is what lets the late-reply cases be reproduced exactly.
 * After a reply, a test has to let pending promises run before it looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AvatarViewData } from '#/avatar/presentation/avatar_view_data';
import type { SearchOpponentsV3 } from '../../../core/action/search_opponents_v3';
import { SearchOpponentsResultV3 } from '../../../core/domain/search_opponents_result_v3';
import { SuggestedOpponentData } from '../../../core/domain/suggested_opponent_data';
import type { SearchOpponentsQuery } from '../../../core/service/search_opponents_service';
import { PageRoute } from '#/platform/navigation/page_route';
import { renderClassicNavigator } from '../../../testing/render_classic_navigator';
import { enableToggles, renderClassicWidget } from '../../../testing/render_classic_widget';
import { createSearchOpponentsWidget } from './create_search_opponents_widget';
import type { SearchOpponentsConfiguration } from './search_opponent_configuration';
import { SearchOpponentsBarController } from './search_opponents_bar_controller';
import { SearchOpponentsViewModel } from './search_opponents_view_model';
import { SearchOpponentsWidget } from './search_opponents_widget';

/** The search action, answered by hand: each call waits until the test answers it. */
class HandAnsweredSearch {
  /**
   * Requests in the order they were made, so calls[0] is the oldest. An entry stays after it is
   * answered, which lets a test reply to an old request after a newer one.
   */
  readonly calls: {
    query: SearchOpponentsQuery;
    answer: (users: number, token?: string) => void;
    fail: () => void;
  }[] = [];

  /**
   * An arrow field keeps `this` bound to the instance even if the function is passed around on its
   * own.
   */
  call = (query: SearchOpponentsQuery): Promise<SearchOpponentsResultV3> =>
    new Promise((resolve, reject) => {
      this.calls.push({
        query,
        // The default token names the position after the page: skip 0 with 10 users gives t10,
        // skip 10 with 4 users gives t14. A test can thus see whether the next request carried the
        // token of the page before it.
        answer: (users, token = `t${query.skip + users}`) =>
          resolve(new SearchOpponentsResultV3(query.prefix, players(query.prefix, query.skip, users), token)),
        fail: () => reject(new Error('search failed')),
      });
    });
}

/**
 * Numbers run on across pages: prefix Fan from 10 with count 4 gives names Fan10 to Fan13 and ids
 * Fan-10 to Fan-13. The dash keeps an id from being mistaken for a name in assertions.
 */
const players = (prefix: string, from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new SuggestedOpponentData(new AvatarViewData(`${prefix}-${from + i}`, `${prefix}${from + i}`)),
  );

/**
 * Replaced before each widget test, so indexes into calls start at 0 again.
 */
let search: HandAnsweredSearch;
const configuration = (
  overrides: Partial<SearchOpponentsConfiguration> = {},
): SearchOpponentsConfiguration => ({
  onResultTapped: vi.fn(async () => {}),
  ...overrides,
});

/**
 * The view model is real and only the action beneath it is replaced, so paging and the dropping of
 * old pages are tested too. The factory reads `search` when it runs, so that variable must be set
 * before this is called.
 */
function open(config = configuration()) {
  return renderClassicWidget(
    <SearchOpponentsWidget
      configuration={config}
      createViewModel={() => new SearchOpponentsViewModel(search as unknown as SearchOpponentsV3)}
    />,
  );
}

/**
 * Replaces the whole text of the field in one change event, as opposed to adding letters to it.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByRole('searchbox', { name: 'Search bar' }), { target: { value: text } });
/**
 * Advancing the clock inside act makes React apply the updates that timers cause before the next
 * assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * An empty async act lets resolved or rejected promises run their continuations and renders the
 * result. It does not move the fake clock.
 */
const settle = () => act(async () => {});
/**
 * Reads each row's name from its first button, the avatar, whose label is like "Fan0 profile";
 * cutting the suffix leaves Fan0.
 */
const rows = () =>
  screen.queryAllByTestId('suggested-opponent').map((row) =>
    row
      .querySelector('button')
      ?.getAttribute('aria-label')
      ?.replace(/ profile$/, ''),
  );
/**
 * Gives null when the empty state is not on screen, which is different from either of its two
 * state names.
 */
const emptyState = () =>
  screen.queryByTestId('search-opponents-empty')?.getAttribute('data-empty-state') ?? null;
/**
 * Matches either form of loading indicator, so the tests don't depend on which one the list draws.
 */
const footer = () => document.querySelector('[data-loading-widget], [role="progressbar"]');

describe('SearchOpponentsBarController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tells every listener, in order, the last text once 400 ms pass without typing; a cancel drops it', () => {
    const controller = new SearchOpponentsBarController();
    const heard: string[] = [];
    const first = { onSearchTextChanged: (text: string) => heard.push(`first ${text}`) };
    controller.addListener(first);
    controller.addListener({ onSearchTextChanged: (text) => heard.push(`second ${text}`) });
    controller.onTextChanged('a');
    vi.advanceTimersByTime(399);
    // Typing again at 399 ms starts the wait anew, so "a" is never heard and "ab" arrives at 799
    // ms in total.
    controller.onTextChanged('ab');
    vi.advanceTimersByTime(400);
    expect(heard).toEqual(['first ab', 'second ab']);

    controller.removeListener(first);
    controller.onTextChanged('abc');
    // The cancel comes while "abc" is still waiting, so the count stays at the two entries heard
    // earlier.
    controller.cancel();
    vi.advanceTimersByTime(1000);
    expect(heard).toHaveLength(2);
  });
});

describe('SearchOpponentsWidget', () => {
  beforeEach(() => {
    // Fake timers must be in place before the widget mounts, or its waits would run on the real
    // clock.
    vi.useFakeTimers();
    enableToggles();
    search = new HandAnsweredSearch();
  });
  afterEach(() => vi.useRealTimers());

  it('searches only the last text typed within 400 ms', async () => {
    open();
    type('Tr');
    await wait(300);
    type('Tri');
    await wait(399);
    // 699 ms have passed since "Tr", yet only 399 since "Tri", so nothing is sent until one more
    // millisecond goes by.
    expect(search.calls).toHaveLength(0);
    await wait(1);
    expect(search.calls.map((call) => call.query)).toEqual([
      { prefix: 'Tri', amount: 10, skip: 0, token: null, skipRestricted: false },
    ]);
  });

  it('shows the no-results state at once for one letter, and the configured start again once cleared', async () => {
    open(configuration({ backgroundText: 'Look for a rival' }));
    expect(emptyState()).toBe('initial');
    expect(screen.getByText('Look for a rival')).toBeInTheDocument();
    type('T');
    await wait(400);
    // One letter is below the minimum of 2, so the view model publishes an empty result without a
    // request. The prefix "T" is not empty, which selects the no-results state.
    expect(search.calls).toHaveLength(0);
    expect(emptyState()).toBe('no_results');
    expect(screen.getByText(/There is no player with that name/)).toBeInTheDocument();
    type('');
    await wait(400);
    expect(emptyState()).toBe('initial');
    expect(screen.getByText('Look for a rival')).toBeInTheDocument();
  });

  it('pages on after a full page of 10 with its token, and ends on a shorter one', async () => {
    open();
    type('Fan');
    await wait(400);
    search.calls[0].answer(10);
    await settle();
    expect(rows()).toHaveLength(10);
    expect(footer()).not.toBeNull();
    // The end of a list that does not fill the screen counts as reached.
    expect(search.calls[1].query).toMatchObject({ prefix: 'Fan', skip: 10, token: 't10' });
    search.calls[1].answer(4);
    await settle();
    // The second page is added to the first, 10 + 4 = 14. Four is less than the page size, so the
    // list ends.
    expect(rows()).toHaveLength(14);
    expect(footer()).toBeNull();
    // A long wait shows that no request follows later, not merely that none has gone out yet.
    await wait(5000);
    expect(search.calls).toHaveLength(2);
  });

  it.each([
    ['a first page of 9', (call: HandAnsweredSearch['calls'][number]) => call.answer(9), 9],
    ['a failed first page', (call: HandAnsweredSearch['calls'][number]) => call.fail(), 0],
  ])('asks for no second page after %s', async (_, answer, shown) => {
    open();
    type('Fan');
    await wait(400);
    // Both cases set isEnd: 9 users are fewer than 10, and a failure sets it directly.
    answer(search.calls[0]);
    await settle();
    expect(rows()).toHaveLength(shown);
    expect(footer()).toBeNull();
    await wait(5000);
    expect(search.calls).toHaveLength(1);
  });

  it('never shows a page of an older text', async () => {
    open();
    type('Qu');
    await wait(400);
    type('Quiz');
    await wait(400);
    search.calls[1].answer(2);
    await settle();
    // The "Qu" page arrives after the "Quiz" one. It belongs to search 1 while the current search
    // is 2, so it is dropped and the rows stay.
    search.calls[0].answer(5);
    await settle();
    expect(rows()).toEqual(['Quiz0', 'Quiz1']);
  });

  it('lets a late failure of an older text leave the current list paging on', async () => {
    open();
    type('Qu');
    await wait(400);
    type('Quiz');
    await wait(400);
    search.calls[1].answer(10);
    await settle();
    // If this old failure were handled as a current one, it would mark the list as ended and
    // remove the footer.
    search.calls[0].fail();
    await settle();
    expect(rows()).toHaveLength(10);
    expect(footer()).not.toBeNull();
    expect(search.calls[2].query).toMatchObject({ prefix: 'Quiz', skip: 10, token: 't10' });
  });

  it('shows the first page once when the player types back to an earlier text', async () => {
    open();
    type('Qu');
    await wait(400);
    type('Quiz');
    await wait(400);
    type('Qu');
    await wait(400);
    // The old and the current search share the text "Qu", so comparing prefixes could not tell
    // them apart. The search counter does: this reply belongs to search 1 and the current one is
    // 3. Accepting both would list the two players twice.
    search.calls[0].answer(2);
    await settle();
    search.calls[2].answer(2);
    await settle();
    expect(rows()).toEqual(['Qu0', 'Qu1']);
  });

  it('searches nothing and announces nothing once removed', async () => {
    const view = open();
    type('Fan');
    await wait(400);
    // At removal two things are open: the request for "Fan", already sent, and the text "Fans",
    // still waiting.
    type('Fans');
    view.unmount();
    // The text still waiting is dropped with the widget, not left to fire.
    expect(vi.getTimerCount()).toBe(0);
    await wait(1000);
    expect(search.calls).toHaveLength(1);
    const errors = vi.spyOn(console, 'error');
    // The reply reaches a widget that is gone; it must cause no error output.
    search.calls[0].answer(10);
    await settle();
    expect(errors).not.toHaveBeenCalled();
  });

  it('starts one match for two presses within 3 seconds, and shows the error toast when it fails', async () => {
    const onResultTapped = vi.fn(async () => {
      throw new Error('refused');
    });
    open(configuration({ onResultTapped, toastErrorMessage: 'Could not start the match' }));
    type('Fan');
    await wait(400);
    search.calls[0].answer(1);
    await settle();
    const play = screen.getByRole('button', { name: 'Play' });
    fireEvent.click(play);
    await wait(2999);
    fireEvent.click(play);
    await settle();
    expect(onResultTapped).toHaveBeenCalledTimes(1);
    expect(onResultTapped).toHaveBeenCalledWith(expect.objectContaining({ id: 'Fan-0' }));
    await settle();
    expect(screen.getByText('Could not start the match')).toBeInTheDocument();
    // This brings the clock to 3000 ms after the first press. The ignored press at 2999 ms did not
    // restart the window, so the next one is accepted.
    await wait(1);
    fireEvent.click(play);
    expect(onResultTapped).toHaveBeenCalledTimes(2);
  });

  it('gives way to the player-search module with its toggle', () => {
    enableToggles('is_user_search_module_enabled');
    renderClassicWidget(createSearchOpponentsWidget(async () => {}, { localizationToResultTap: 'Chat' }));
    expect(document.querySelector('[data-testid="user-search-background"]')).not.toBeNull();
    // The classic empty state carries this attribute, so its absence shows that the classic search
    // was not rendered as well.
    expect(document.querySelector('[data-empty-state]')).toBeNull();
  });

  it('tells the avatar and handle taps, and opens the profile from the avatar with its toggle', async () => {
    enableToggles('is_dashboard_opponent_search_enabled');
    const onAvatarTapped = vi.fn();
    const onHandleTapped = vi.fn();
    const { navigator } = renderClassicNavigator();
    // A real navigator is needed because the row opens a profile only when it finds one in
    // context. The `void` keeps the result of push from act, which would treat a returned promise
    // as asynchronous work.
    act(
      () =>
        void navigator().push(
          new PageRoute({
            transition: 'instant',
            builder: () => (
              <SearchOpponentsWidget
                configuration={configuration({ onAvatarTapped, onHandleTapped })}
                createViewModel={() => new SearchOpponentsViewModel(search as unknown as SearchOpponentsV3)}
              />
            ),
          }),
        ),
    );
    type('Fan');
    await wait(400);
    search.calls[0].answer(1);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Fan0' }));
    expect(onHandleTapped).toHaveBeenCalledWith(expect.objectContaining({ id: 'Fan-0' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fan0 profile' }));
    // The callback and the profile route both follow from the same tap; neither replaces the
    // other.
    expect(onAvatarTapped).toHaveBeenCalledTimes(1);
    expect(navigator().routes.at(-1)?.settings).toMatchObject({
      name: 'profile_screen',
      arguments: { profile_config: expect.objectContaining({ user_id: 'Fan-0' }) },
    });
  });
});
