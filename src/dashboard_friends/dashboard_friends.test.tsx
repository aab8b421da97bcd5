/*
 * Tests the follow suggestions in two layers: the view model on its own, then the carousel drawn
 * with it. A helper builds the view model with mocked follow calls that stay pending until the
 * test resolves them, which lets the tests look at the state while a call is still running.
 * Without given suggestions it uses the built-in samples: user 18, who is followed, and user 19,
 * who is not.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '#/classic/testing/classic_sandbox';
import { useDashboardSandbox } from '#/dashboard/testing/dashboard_sandbox';
import { renderWithNavigator } from '#/user_profile/testing/render_with_navigator';
import { FollowOrUnfollow, GetSuggestions, Suggestion } from './domain/suggestion';
import { ApiFriendsService } from './infrastructure/api_friends_service';
import { FriendsCarousel } from './presentation/friends_carousel';
import { FriendsViewModel } from './presentation/friends_view_model';

function deferred() {
  let resolve!: () => void;
  // The promise runs its callback at once, so resolve is already set when the function returns.
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function model(suggestions?: Suggestion[]) {
  const pending = deferred();
  const follow = vi.fn(() => pending.promise);
  const unfollow = vi.fn(() => pending.promise);
  // An empty array is truthy, so passing [] really tests an empty list; only leaving the argument
  // out selects the samples.
  const service = suggestions
    ? { getSuggestions: () => Promise.resolve(suggestions) }
    : new ApiFriendsService();
  const viewModel = new FriendsViewModel(
    new GetSuggestions(service),
    new FollowOrUnfollow({ call: follow }, { call: unfollow }),
  );
  return { viewModel, follow, unfollow, pending };
}

describe('FriendsViewModel', () => {
  it('flips at once, unfollows user 18 from "dashboard_friends", and ignores presses until that has ended', async () => {
    const { viewModel, unfollow, follow, pending } = model();
    await viewModel.load();
    const [first, second] = viewModel.suggestions;
    // Not awaited: the call stays pending until the test resolves it, which keeps the view model
    // busy for the presses below.
    const press = viewModel.followOrUnfollow(first);
    expect(viewModel.suggestions[0].isFollowing).toBe(false);
    expect(unfollow).toHaveBeenCalledWith(18, 'dashboard_friends');
    // This press and the next return although the first is still pending, which shows that they
    // are dropped rather than queued.
    await viewModel.followOrUnfollow(viewModel.suggestions[0]);
    await viewModel.followOrUnfollow(second);
    // The first went from true to false by the accepted press; the second was false from the start
    // and would be true had its press counted.
    expect(viewModel.suggestions.map((s) => s.isFollowing)).toEqual([false, false]);
    expect(follow).not.toHaveBeenCalled();
    pending.resolve();
    await press;
    // The guard is free again after the first press ended, so this one gets through and follows
    // user 19.
    await viewModel.followOrUnfollow(second);
    expect(follow).toHaveBeenCalledWith(19, 'dashboard_friends');
  });

  it('an id that is no whole number flips the button and sends nothing; a failed call frees the guard', async () => {
    // Every call fails, yet the awaited press below does not reject, because the action swallows
    // the error.
    const follow = vi.fn(() => Promise.reject(new Error('offline')));
    const viewModel = new FriendsViewModel(
      new GetSuggestions({
        getSuggestions: () =>
          Promise.resolve([
            new Suggestion('x1', 'a', null, false, 'none', false),
            new Suggestion('7', 'b', null, false, 'none', false),
          ]),
      }),
      new FollowOrUnfollow({ call: follow }, { call: follow }),
    );
    await viewModel.load();
    await viewModel.followOrUnfollow(viewModel.suggestions[0]);
    expect(viewModel.suggestions[0].isFollowing).toBe(true);
    expect(follow).not.toHaveBeenCalled();
    await viewModel.followOrUnfollow(viewModel.suggestions[1]);
    // The flip is kept after the failed call; only the busy state is cleared.
    expect([viewModel.isBusy, viewModel.suggestions[1].isFollowing]).toEqual([false, true]);
  });
});

describe('FriendsCarousel', () => {
  useDashboardSandbox();

  it('shows nothing, title included, without suggestions', async () => {
    renderWithNavigator(<FriendsCarousel createViewModel={() => model([]).viewModel} />);
    await act(() => settle());
    expect(screen.queryByTestId('friends-carousel')).toBeNull();
    expect(screen.queryByText('Suggestions for you')).toBeNull();
  });

  it('draws the samples, the badge on the verified one only, and flips the pressed button', async () => {
    const { viewModel } = model();
    renderWithNavigator(<FriendsCarousel createViewModel={() => viewModel} />);
    await act(() => settle());
    const cells = screen.getAllByTestId('suggestion-cell');
    // One entry per cell in sample order: the first sample is verified, the second is not.
    expect(cells.map((cell) => cell.querySelector('[data-asset*="verified"]') !== null)).toEqual([
      true,
      false,
    ]);
    expect(screen.getByRole('button', { name: /quiz queen profile$/ })).toBeInTheDocument();
    const [button] = screen.getAllByTestId('follow-button');
    expect(button.querySelector('[data-asset]')?.getAttribute('data-asset')).toContain('card/following.svg');
    // The mocked unfollow never resolves in this test, so the new icon checked below proves that
    // the button does not wait for the call.
    await act(async () => fireEvent.click(button));
    // The file ending matters: "card/following.svg" does not contain "card/follow.svg", so the old
    // icon would fail this check.
    expect(
      screen.getAllByTestId('follow-button')[0].querySelector('[data-asset]')?.getAttribute('data-asset'),
    ).toContain('card/follow.svg');
  });
});
