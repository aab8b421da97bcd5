/*
 * Tests the whole player search through its widget, with a real view model over fake search
 * services. Each test types into the field, lets the fake clock pass the debounce, and then
 * answers the recorded requests by hand, in the order it wants to examine. Requests are found by
 * their index in the fakes' lists, which follow the order of the searches. What is checked is
 * mostly the rendered rows and background, with the view model, the tracked events and the crash
 * events read where the screen does not tell.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '#/user_profile/testing/render_with_navigator';
import { Profile } from '../core/profile';
import { SocialProfile } from '../core/social_profile';
import { UnexpectedResponseException } from '../core/unexpected_response_exception';
import { UserSearchError } from '../core/user_search_error';
import { UserSearchResult } from '../core/user_search_result';
import { UserSearchResults } from '../core/user_search_results';
import { useUserSearchSandbox } from '../testing/user_search_sandbox';
import type { SearchConfiguration } from './search_configuration';
import { UserSearchViewModel } from './user_search_view_model';
import { UserSearchWidget } from './user_search_widget';

/**
 * The id is all that tells players apart: player(5) has the id '5' and the text 'player5'. Without
 * a name there is no social profile, so the row shows no second line.
 */
const player = (id: number, name: string | null = null) =>
  new UserSearchResult(
    new Profile(
      String(id),
      `player${id}`,
      null,
      name ? new SocialProfile('FACEBOOK', null, name, false) : null,
    ),
    false,
  );
/**
 * Players with consecutive ids: page(1, 10) gives 1 to 10, a full page, and page(11, 9) gives 11
 * to 19, a short one.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => player(from + i));

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** Search use cases that answer when the test says so, recording what they were asked. */
function fakes() {
  const users: { args: Record<string, unknown>; answer: Pending<UserSearchResults> }[] = [];
  const following: { prefix: string; answer: Pending<UserSearchResults> }[] = [];
  // Hands the resolve and reject functions of a new promise to the caller's list. The promise
  // stays pending until a test calls one of them, which is how answers can come late or out of
  // order.
  const later = <T,>(push: (answer: Pending<T>) => void) =>
    new Promise<T>((resolve, reject) => push({ resolve, reject }));
  // The lists are returned beside the fake services, so a test reads the requests from the same
  // arrays that the calls fill.
  return {
    users,
    following,
    searchUsers: {
      call: (args: Record<string, unknown>) =>
        later<UserSearchResults>((answer) => users.push({ args, answer })),
    },
    searchFollowing: {
      call: ({ prefix }: { prefix: string }) =>
        later<UserSearchResults>((answer) => following.push({ prefix, answer })),
    },
  };
}

/**
 * An empty async act lets waiting promise callbacks run and React apply the updates they cause;
 * without it the checks after an answer would still see the old screen.
 */
const flush = () => act(async () => {});

describe('the player search', () => {
  const sandbox = useUserSearchSandbox();
  let f: ReturnType<typeof fakes>;
  let viewModel: UserSearchViewModel | null;
  beforeEach(() => {
    // The fake clock also moves along with real time, so code that waits is not stuck between the
    // explicit advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    f = fakes();
    viewModel = null;
  });
  afterEach(() => vi.useRealTimers());

  // An undefined skipRestricted falls back to the widget's own default, which the first test
  // relies on. A given configuration may replace the default onResultTapped, and then the returned
  // mock is not the one called.
  function open(configuration: Partial<SearchConfiguration> = {}, skipRestricted?: boolean) {
    const onResultTapped = vi.fn(async () => undefined);
    // The factory keeps the view model in the outer variable as it returns it, so tests can page
    // and read state directly while the widget uses the same object.
    renderWithNavigator(
      <UserSearchWidget
        configuration={{ onResultTapped, ...configuration }}
        skipRestricted={skipRestricted}
        createViewModel={(tracker, onError) =>
          (viewModel = new UserSearchViewModel(f.searchUsers as never, f.searchFollowing, tracker, onError))
        }
      />,
    );
    return { onResultTapped };
  }
  const typeText = async (text: string, waitMs = 300) => {
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search bar' }), { target: { value: text } });
    // The default wait equals the debounce, so the text has settled and the search has started
    // when this returns. A shorter wait leaves the text pending.
    await act(async () => void (await vi.advanceTimersByTimeAsync(waitMs)));
  };
  // The rows' user ids in the order they are shown; an empty array when there are none.
  const results = () => screen.queryAllByTestId('user-search-result').map((r) => r.dataset.userId);
  // Undefined when the background is not on the screen, that is, while results are shown.
  const background = () => screen.queryByTestId('user-search-background')?.dataset.state;

  it('searches once for two letters typed within 300 ms, with skipRestricted false by default', async () => {
    open();
    expect(background()).toBe('initial');
    // After 200 ms the first letter has not rested for 300 ms, so the second change replaces it
    // and only 'ab' is sent.
    await typeText('a', 200);
    await typeText('ab');
    expect(f.users.map((u) => u.args)).toEqual([
      { prefix: 'ab', amount: 10, skip: 0, token: null, skipRestricted: false },
    ]);
    expect(f.following.map((s) => s.prefix)).toEqual(['ab']);
  });

  it('shows no results at once for one letter, and the first background once cleared', async () => {
    open({}, true);
    await typeText('a');
    // One letter is below the minimum of two, but it is a query that is not loading, which is what
    // the no-results state means.
    expect(background()).toBe('no_results');
    expect(
      screen.getByText('There is no player with that name. Try another option.', {
        // Turns each run of white space into one space, so a line break inside the text does not
        // spoil the match.
        normalizer: (t) => t.replace(/\s+/g, ' '),
      }),
    ).toBeInTheDocument();
    expect(f.users).toHaveLength(0);
    await typeText('');
    expect(background()).toBe('initial');
  });

  it('shows the followed players first under their title, then the server’s players, and pages on', async () => {
    open({}, true);
    await typeText('pl');
    // The server answers before the followed players do, to show that the order on the screen does
    // not depend on the order of the answers.
    f.users[0].answer.resolve(new UserSearchResults('pl', page(1, 10), 'T1'));
    await flush();
    // With no followed players yet there is a single section, and its title is left out.
    expect(screen.queryByRole('heading', { name: 'Search players' })).toBeNull();
    f.following[0].answer.resolve(new UserSearchResults('pl', [player(99, 'Pla Yer')], '0'));
    await flush();
    expect(results()).toEqual(['99', ...page(1, 10).map((p) => p.profile.id)]);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Following', 'Search players']);
    expect(screen.getByText('Pla Yer')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => viewModel!.loadMore());
    // The second page skips the first 10 players and carries the token of the first answer.
    expect(f.users[1].args).toMatchObject({ skip: 10, token: 'T1', skipRestricted: true });
    f.users[1].answer.resolve(new UserSearchResults('pl', page(11, 9), 'T2'));
    await flush();
    // 1 followed player, 10 from the first page and 9 from the second. The short page ends the
    // paging, so the progress bar goes and 'T2' is not kept.
    expect(results()).toHaveLength(20);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(viewModel!.token).toBeNull();
  });

  it('drops the answers of an older text', async () => {
    open();
    await typeText('pl');
    await typeText('pla');
    // Index 0 is the search for 'pl' and index 1 the one for 'pla', so these answers arrive after
    // their text was replaced.
    f.following[0].answer.resolve(new UserSearchResults('pl', [player(1)], '0'));
    f.users[0].answer.resolve(new UserSearchResults('pl', page(1, 3), '0'));
    await flush();
    expect(results()).toEqual([]);
    f.users[1].answer.resolve(new UserSearchResults('pla', [player(7)], '0'));
    await flush();
    expect(results()).toEqual(['7']);
  });

  it('drops the late answers of an earlier search for the same text', async () => {
    open();
    await typeText('pl');
    await typeText('pla');
    await typeText('pl');
    // Both texts are 'pl', so comparing the text would let these answers in; the count of searches
    // is 3 by now and theirs was 1, which drops them.
    f.following[0].answer.resolve(new UserSearchResults('pl', [player(1)], '0'));
    f.users[0].answer.resolve(new UserSearchResults('pl', page(10, 3), '0'));
    await flush();
    expect(results()).toEqual([]);
    // Index 2 is the third search, the current one, so its answers are shown.
    f.following[2].answer.resolve(new UserSearchResults('pl', [player(1)], '0'));
    f.users[2].answer.resolve(new UserSearchResults('pl', page(10, 3), '0'));
    await flush();
    expect(results()).toEqual(['1', '10', '11', '12']);
  });

  it('ends the paging on a failure, shows the toast and tracks the error code', async () => {
    open({ toastErrorMessage: 'Could not search' });
    await typeText('pl');
    f.users[0].answer.resolve(new UserSearchResults('pl', page(1, 10), 'T1'));
    await flush();
    await act(() => viewModel!.loadMore());
    f.users[1].answer.reject(new UnexpectedResponseException('token was not provided'));
    await flush();
    expect(screen.getByText('Could not search')).toBeInTheDocument();
    // The failed second page does not take away the 10 players of the first.
    expect(results()).toHaveLength(10);
    expect(viewModel!.hasReachedEnd).toBe(true);
    expect(sandbox.trackedNamed('tec_user_search_error')[0].properties).toMatchObject({
      error_code: UserSearchError.unexpectedServiceResponse.name,
    });
  });

  it('labels the action with the play text and calls it once within 6 seconds', async () => {
    const { onResultTapped } = open();
    await typeText('pl');
    f.users[0].answer.resolve(new UserSearchResults('pl', [player(5)], '0'));
    await flush();
    const play = screen.getByRole('button', { name: 'Play' });
    fireEvent.click(play);
    // 5000 ms after the accepted press is still within the 6000 ms, so the next press is ignored;
    // the further 1000 ms below reach the limit.
    await act(async () => void (await vi.advanceTimersByTimeAsync(5000)));
    fireEvent.click(play);
    expect(onResultTapped).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that the action gets the avatar and nothing
    // else.
    expect(onResultTapped.mock.calls[0]).toEqual([player(5).profile.toAvatarViewData()]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    fireEvent.click(play);
    expect(onResultTapped).toHaveBeenCalledTimes(2);
  });

  /** Finds one player and taps its "Chat", whose action fails with `error`. */
  const tapFailingChat = async (error: Error) => {
    open({ onResultTapped: () => Promise.reject(error), localizationToResultTap: 'Chat' });
    await typeText('pl');
    f.users[0].answer.resolve(new UserSearchResults('pl', [player(5)], '0'));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Chat' }));
  };

  it('tracks a failing action as an interaction error and shows the toast', async () => {
    await tapFailingChat(new Error('no chat'));
    await flush();
    expect(screen.getByText('Oops! Something went wrong.')).toBeInTheDocument();
    expect(sandbox.trackedNamed('tec_user_search_error')[0].properties).toMatchObject({
      error_code: 'interactionError',
    });
  });

  it('leaves a fault of the action to the crash reporter, handled: no toast, no tracking', async () => {
    await tapFailingChat(new TypeError('no chat'));
    // The error reaches the crash reporter through further promise steps, so the test waits for
    // the event rather than flushing once.
    await vi.waitFor(() => expect(sandbox.crashEvents()).toHaveLength(1));
    expect(sandbox.crashEvents()[0]).toMatchObject({
      handled: true,
      exceptions: [{ type: 'TypeError', value: 'no chat' }],
    });
    expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();
    expect(sandbox.trackedNamed('tec_user_search_error')).toEqual([]);
  });

  it('sends nothing once closed with a text still waiting, and drops what was on its way', async () => {
    open();
    await typeText('pl');
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search bar' }), { target: { value: 'pla' } });
    // Unmounts the widget while 'pla' is still waiting in the debouncer; the 1000 ms that follow
    // would send it if closing did not cancel it.
    cleanup();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(f.users.map((u) => u.args.prefix)).toEqual(['pl']);
    f.users[0].answer.resolve(new UserSearchResults('pl', [player(1)], '0'));
    await flush();
    // The answer came after the view model was disposed, so it must not be merged into the
    // results.
    expect(viewModel!.playersResults).toEqual([]);
  });
});
