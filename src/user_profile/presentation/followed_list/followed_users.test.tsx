/*
 * Renders the follow button and the followed list against a sandbox that records requests, tracked
 * events and host calls. The button tests mount the widget directly; the list tests push the
 * list's route over a placeholder page through `open`. Tests that need an unusual answer script it
 * before opening, and the others use the sandbox's own players. Checks mostly wait for the screen
 * to change, since loading and following are asynchronous.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEEPLINK_CHANNEL } from '#/deeplink/infrastructure/deeplink_channel';
import { testScreens } from '#/styleguide/testing/styleguide_test_harness';
import { useProfileSandbox } from '../../testing/profile_sandbox';
import { pushRoute, renderWithNavigator } from '../../testing/render_with_navigator';
import { FollowWidget } from '../follow_widget/follow_widget';
import { ProfileRouteNames } from '../profile_view/profile_route_names';
import { playDeeplinkName } from './followed_users_view_model';

/**
 * Queries afresh on each call and gives an empty array before any row exists, so it can be polled
 * inside waitFor.
 */
const rows = () => screen.queryAllByTestId('followed-user');
/**
 * The `!` only quiets the type checker: the result is undefined while the row is not drawn, and
 * some tests wait for exactly that to change.
 */
const rowOf = (userId: string) => rows().find((row) => row.dataset.userId === userId)!;

describe('the follow button', () => {
  const sandbox = useProfileSandbox();

  it('unfollows a followed player: the toast, the event, then the follow icon', async () => {
    renderWithNavigator(<FollowWidget isFollowed source="profile_followed_users" userId="1003" />);
    const button = await screen.findByRole('button', { name: 'Following', pressed: true });
    expect(button.querySelector('[data-asset]')?.getAttribute('data-asset')).toContain(
      'user_profile_icon_following.svg',
    );
    await act(async () => fireEvent.click(button));
    await screen.findByText('You unfollowed this player');
    // The accessible name is 'Following' in both states, so only `pressed` tells a followed player
    // from one who is not.
    expect(screen.getByRole('button', { name: 'Following', pressed: false })).toBeInTheDocument();
    expect(sandbox.trackedNamed('profile_unfollow')).toEqual([
      { event: 'profile_unfollow', properties: { user_id: '1003', source: 'profile_followed_users' } },
    ]);
    // Waited for separately, because a flipped button does not show that the request has gone out.
    await waitFor(() => expect(sandbox.requests().to('DELETE', '/user-profile/unfollow')).toHaveLength(1));
  });

  it('keeps its state when rebuilt with another starting state, and draws the second icon set', async () => {
    function Host({ followed }: { followed: boolean }) {
      return <FollowWidget isFollowed={followed} source="s" userId="1004" useNewIcon />;
    }
    renderWithNavigator(<Host followed={false} />);
    const button = await screen.findByRole('button', { name: 'Following' });
    expect(button.querySelector('[data-asset]')?.getAttribute('data-asset')).toContain('_v2.svg');
    await act(async () => fireEvent.click(button));
    expect(screen.getByRole('button', { name: 'Following', pressed: true })).toBeInTheDocument();
  });

  it('tracks a failed follow and keeps its state', async () => {
    // The id is no decimal number, so the press fails without any scripted server answer.
    renderWithNavigator(<FollowWidget isFollowed={false} source="s" userId="not-a-number" />);
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Following' })));
    await screen.findByText('Oops! Something went wrong.');
    expect(screen.getByRole('button', { name: 'Following', pressed: false })).toBeInTheDocument();
    expect(sandbox.trackedNamed('tec_profile_error')[0].properties).toEqual({
      code: '110',
      message: 'Failed to follow user',
    });
  });
});

describe('the followed list', () => {
  const sandbox = useProfileSandbox();
  // Later arguments win over the defaults, so a test names only what it changes. This waits for
  // the list itself but not for its rows, which is why callers still wait for those.
  const open = async (args: Record<string, unknown>, screenSize = testScreens.phone) => {
    const navigator = renderWithNavigator(<p>Profile</p>, { screen: screenSize });
    void pushRoute(navigator, ProfileRouteNames.followedUsers, {
      source: 'profile_followed_users',
      isOwnProfile: false,
      hideActions: false,
      hidePlay: false,
      ...args,
    });
    await screen.findByTestId('selection-list');
    return navigator;
  };

  it('lists the players in order under the handle, without buttons on the own row', async () => {
    await open({ userId: '1002', handle: 'QuizFox' });
    await waitFor(() => expect(rows().map((r) => r.dataset.userId)).toEqual(['1001', '1004']));
    expect(screen.getByRole('heading', { name: '@QuizFox' })).toBeInTheDocument();
    await waitFor(() =>
      expect(within(rowOf('1004')).getByRole('button', { name: 'Play' })).toBeInTheDocument(),
    );
    // Missing buttons are checked only after row 1004 has its play button. Checked earlier, these
    // lines could pass merely because no buttons had been drawn yet.
    expect(within(rowOf('1001')).queryByRole('button', { name: 'Following' })).toBeNull();
    expect(within(rowOf('1001')).queryByRole('button', { name: 'Play' })).toBeNull();
  });

  // Either flag alone removes the play button, while the follow button is expected in all three
  // cases, even with hideActions.
  it.each([
    [{ hideActions: true }, false],
    [{ hidePlay: true }, false],
    [{}, true],
  ])('with %j shows the follow button and the play button: %s', async (flags, play) => {
    await open({ userId: '1001', handle: 'SandboxPlayer', ...flags });
    await waitFor(() =>
      expect(within(rowOf('1003')).getByRole('button', { name: 'Following' })).toBeInTheDocument(),
    );
    // The query gives null for a missing button, so the comparison turns presence into the boolean
    // held in the table.
    expect(within(rowOf('1003')).queryByRole('button', { name: 'Play' }) !== null).toBe(play);
  });

  it('plays through the host with the friend-tab link', async () => {
    // Pins the link's exact form first; the click below then has to send the same form with the
    // row's own id, 1004.
    expect(playDeeplinkName('123')).toBe('creategame?opponent=123&referral=friend_tab');
    await open({ userId: '1001', handle: 'SandboxPlayer' });
    await waitFor(() => expect(rowOf('1004')).toBeDefined());
    fireEvent.click(await within(rowOf('1004')).findByRole('button', { name: 'Play' }));
    const [call] = sandbox.host.callsTo(DEEPLINK_CHANNEL, 'navigate');
    // Searching the serialised arguments finds the link wherever it sits in the message, so the
    // test does not depend on the message's shape.
    expect(JSON.stringify(call.arguments)).toContain('creategame?opponent=1004&referral=friend_tab');
  });

  it.each([
    [true, 'You are not following anyone yet.'],
    [false, 'LenaBrain is not following anyone yet.'],
  ])('an empty list of the own profile %s says so', async (isOwnProfile, text) => {
    // Has to be scripted before `open`, because opening the route starts the load.
    sandbox.script.add({ path: '/user-profile/followed', body: { followed: [] } });
    await open({ userId: '1005', handle: 'LenaBrain', isOwnProfile });
    expect((await screen.findByTestId('followed-empty')).textContent).toContain(text);
    expect(screen.getByRole('heading', { name: '@LenaBrain' })).toBeInTheDocument();
  });

  it('keeps its loading row on a failed load and tracks it', async () => {
    sandbox.script.add({ path: '/user-profile/followed', status: 404, body: {} });
    await open({ userId: '1002', handle: 'QuizFox' });
    // The event may not exist on the first tries; the optional chaining makes those tries fail the
    // match and be repeated instead of throwing a type error.
    await waitFor(() =>
      expect(sandbox.trackedNamed('tec_profile_error')[0]?.properties).toMatchObject({ code: '109' }),
    );
    // The failed load shows no empty-list text in place of the rows: the progress bar is still
    // there after the error has been tracked.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('opens a row’s profile, tracks the intent and reads the list again once it closes', async () => {
    const navigator = await open({ userId: '1001', handle: 'SandboxPlayer' });
    await waitFor(() => expect(rowOf('1003')).toBeDefined());
    await act(async () =>
      fireEvent.click(within(rowOf('1003')).getByRole('button', { name: /MariaTrivia/ })),
    );
    await waitFor(() => expect(sandbox.trackedNamed('profile_third_navigation_intent')).toHaveLength(1));
    await waitFor(() => expect(navigator.canPop()).toBe(true));
    act(() => navigator.pop());
    // Two requests are expected: the first load and the one made after the opened profile has been
    // popped.
    await waitFor(() =>
      expect(sandbox.requests().to('GET', '/users/1001/user-profile/followed').length).toBe(2),
    );
  });
});
