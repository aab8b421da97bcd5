/*
 * Checks the header's view model against fake collaborators and a real tracker whose client only
 * records what it is sent. A shared setup builds the view model, by default starts its load, and
 * returns the recorded calls, events and analytics entries. Tests that depend on the stored
 * profile or on a finished follow wait for the pending promises first; the others look at the
 * state straight after construction or a press.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProfileEventType, type ProfileEvent } from '../../../domain/profile_event';
import { ProfileTracker } from '../../../domain/profile_tracker';
import { profileFixture } from '../../../testing/profile_fixtures';
import { HeaderViewModel, type HeaderShown, type HeaderViewModelCollaborators } from './header_view_model';
import { ShareProfileViewData } from './share_profile_view_data';

/**
 * A zero timeout fires only after the queued promise callbacks have run. The fakes resolve without
 * timers of their own, so one call is enough to finish a load or a follow.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Agrees with the default stored profile, so an ordinary load changes nothing. Tests that need a
 * correction alter the stored side.
 */
const shownOther: HeaderShown = { isFollowingUser: false, isOwnProfile: false, nickname: 'QuizFox' };

/**
 * Each call gets its own lists and fakes, so one test may build two view models and compare them.
 * Pass load as false to inspect the state before the read or to attach a listener first.
 */
function setUp({
  toggles = [] as string[],
  stored = profileFixture(),
  followFails = false,
  shown = shownOther,
  load = true,
} = {}) {
  // One list for the actions, the toasts and the bus, because the order between these
  // collaborators is what the follow tests assert.
  const order: string[] = [];
  const published: ProfileEvent[] = [];
  const events: [string, unknown][] = [];
  const on = new Set(toggles);
  const c: HeaderViewModelCollaborators = {
    getCurrentProfile: { call: async () => stored },
    follow: {
      call: vi.fn(async () => {
        // Recorded before the possible throw, so a failing follow still shows up in the list ahead
        // of its error toast.
        order.push('follow');
        if (followFails) throw new Error('no user data');
      }),
    },
    unfollow: { call: vi.fn(async () => void order.push('unfollow')) },
    bus: { publish: (e: ProfileEvent) => (order.push('event'), published.push(e)) },
    tracker: new ProfileTracker({
      // Keeps the name and properties of each event as the tracker sends them, so the assertions
      // cover the tracker's own mapping too.
      trackEvent: (n: string, o: { eventProperties?: unknown }) => events.push([n, o.eventProperties]),
    } as never),
    toggles: { isEnabled: (name) => on.has(name) },
    block: { call: vi.fn(async () => undefined) },
    unblock: { call: vi.fn(async () => undefined) },
    share: { call: vi.fn(async () => undefined) },
    followNavigator: {
      showFollowSuccess: () => order.push('follow toast'),
      showUnfollowSuccess: () => order.push('unfollow toast'),
      showError: () => order.push('error toast'),
    },
    imageNavigator: { openPicture: vi.fn() },
  };
  const viewModel = new HeaderViewModel(c, 1002, shown);
  if (load) viewModel.load();
  return { viewModel, c, order, published, events };
}

describe('HeaderViewModel', () => {
  it('follows, then shows the toast, then publishes the event, then unfollows alike', async () => {
    const { viewModel, order, published } = setUp();
    viewModel.onFollowButtonPressed();
    await settle();
    // The second press sees this flag as true and therefore unfollows.
    expect(viewModel.isFollowingUser).toBe(true);
    viewModel.onFollowButtonPressed();
    await settle();
    expect(order).toEqual(['follow', 'follow toast', 'event', 'unfollow', 'unfollow toast', 'event']);
    expect(published.map((e) => e.type)).toEqual([
      ProfileEventType.followEvent,
      ProfileEventType.unfollowEvent,
    ]);
    expect(String(published[0])).toBe('Event { userId: 1002, type: ProfileEventType.followEvent }');
  });

  it('keeps the flag and reports a follow that could not start', async () => {
    const { viewModel, order, published, events } = setUp({ followFails: true });
    viewModel.onFollowButtonPressed();
    await settle();
    expect(viewModel.isFollowingUser).toBe(false);
    expect(order).toEqual(['follow', 'error toast']);
    // A failed follow must not reach the bus, or its listeners would take the player as followed.
    expect(published).toEqual([]);
    expect(events).toEqual([
      ['tec_profile_error', { userId: '1002', code: '110', message: 'Failed to follow user' }],
    ]);
  });

  it.each<[string, string[], boolean, boolean]>([
    ['another player without the block toggle', [], false, false],
    ['another player with the block toggle', ['is_profile_block_user_enabled'], false, true],
    ['the own profile without the block toggle', [], true, true],
  ])('shows the more-options button for %s: %s', async (_, toggles, own, shown) => {
    // The constructor is told that this is another player in all three rows, so the last row's
    // button comes from the stored profile and needs the settle below.
    const { viewModel } = setUp({ toggles, stored: profileFixture({ isOwnProfile: own }) });
    await settle();
    expect(viewModel.showMoreOptions).toBe(shown);
  });

  it('holds what the screen knows and its toggles before the stored profile is read', () => {
    const { viewModel } = setUp({
      toggles: ['is_share_profile_enabled'],
      shown: { isFollowingUser: true, isOwnProfile: true, nickname: 'Me' },
      load: false,
    });
    // The block toggle is off here, so showMoreOptions is true through the own-profile flag alone.
    // Nothing passed to the constructor tells about blocking, which is why isBlocked starts as
    // false.
    expect(viewModel).toMatchObject({
      isFollowingUser: true,
      isOwnProfile: true,
      nickname: 'Me',
      isShareEnabled: true,
      isBlocked: false,
      showMoreOptions: true,
    });
  });

  // The number is how many notifications are expected. The last row changes two fields at once and
  // still expects one.
  it.each<[string, Partial<Parameters<typeof profileFixture>[0]>, number]>([
    ['agrees with what the header shows', {}, 0],
    ['is blocked', { blocked: true }, 1],
    ['is the own one under a new nickname', { isOwnProfile: true, nickname: 'QuizWolf' }, 1],
  ])('renders again after the stored profile only when it %s', async (_, changes, renders) => {
    const stored = profileFixture(changes);
    // Loading is held back until the listener is attached, so that no notification can be missed.
    const { viewModel } = setUp({ stored, load: false });
    const listener = vi.fn();
    viewModel.addListener(listener);
    viewModel.load();
    await settle();
    expect(listener).toHaveBeenCalledTimes(renders);
    expect([viewModel.isOwnProfile, viewModel.isBlocked, viewModel.nickname]).toEqual([
      stored.isOwnProfile,
      stored.blocked,
      stored.nickname,
    ]);
  });

  it('blocks and unblocks at once, without waiting for the server', async () => {
    const { viewModel, c } = setUp();
    // Nothing is awaited in this test, so the pending load cannot overwrite the flag between the
    // presses and the checks.
    viewModel.onBlockUserPressed();
    expect(viewModel.isBlocked).toBe(true);
    viewModel.onUnblockUserPressed();
    expect(viewModel.isBlocked).toBe(false);
    expect(c.block.call).toHaveBeenCalledWith(1002);
    expect(c.unblock.call).toHaveBeenCalledWith(1002);
  });

  it('zooms the picture only with its toggle', async () => {
    const off = setUp();
    off.viewModel.onPictureTapped();
    expect(off.c.imageNavigator.openPicture).not.toHaveBeenCalled();
    // Without the toggle the tap is not tracked either, since the view model returns before both
    // steps.
    expect(off.events).toEqual([]);
    const on = setUp({ toggles: ['is_profile_picture_zoom_in_enabled'] });
    on.viewModel.onPictureTapped();
    expect(on.c.imageNavigator.openPicture).toHaveBeenCalledTimes(1);
    expect(on.events).toEqual([['profile_tap_picture', null]]);
  });

  it('sends the settings intent for the own profile only', async () => {
    const own = setUp({ stored: profileFixture({ isOwnProfile: true }) });
    const other = setUp();
    // Both view models start as another player's; only the finished load makes the first one the
    // own profile.
    await settle();
    own.viewModel.onMoreOptionsPressed();
    other.viewModel.onMoreOptionsPressed();
    expect(own.events).toEqual([['profile_settings_change_intent', null]]);
    expect(other.events).toEqual([]);
  });

  it('shares with the stored nickname and the own-profile flag', async () => {
    const { viewModel, c } = setUp({ stored: profileFixture({ isOwnProfile: true }) });
    await settle();
    viewModel.onSharePressed(new ShareProfileViewData('T', 'D', 'M', 'I'));
    // The first argument of the first share call. The user id arrives there as a string although
    // the view model holds a number.
    const [data] = vi.mocked(c.share.call).mock.calls[0];
    expect([data.userId, data.username, data.isOwnProfile, data.deepLink]).toEqual([
      '1002',
      'QuizFox',
      true,
      'velmora://profile',
    ]);
  });
});
