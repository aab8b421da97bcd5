/*
 * Runs ProfileViewModel against hand-made collaborators and checks what it shows, tracks and asks
 * of the navigator. setUp builds a fresh view model with its mocks, taking overrides for the
 * summary, the tabs, the toggles and the picture change. A test calls init, uses settle where it
 * needs pending promises to finish, then reads the snapshot, the recorded events or the mock
 * calls. The tracker is a real ProfileTracker over a recording function, so the expected events
 * carry their final names and properties.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TogglesService } from '#/toggles/domain/toggles_service';
import { Photo } from '../../domain/picture/photo';
import { ProfileTabsConfiguration, type ProfileTabType } from '../../domain/profile_tab_type';
import { ProfileTracker } from '../../domain/profile_tracker';
import type { Summary } from '../../domain/summary';
import { summaryFixture } from '../../testing/profile_fixtures';
import type { ProfileFeatureNavigator } from './profile_feature_navigator';
import { ProfileViewModel, type ProfileViewModelCollaborators } from './profile_view_model';

/**
 * init resolves without waiting for the summary. A zero timeout fires only after the queued
 * promise callbacks have run, so the mocks' answers have been applied by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without options the profile belongs to another player, has no tabs, and has every toggle off;
 * the summary succeeds and picture changes go through.
 */
function setUp(
  options: {
    summary?: () => Promise<Summary>;
    tabs?: ProfileTabsConfiguration | null;
    toggles?: string[];
    initialTab?: string | null;
    change?: () => Promise<void>;
    restrictedUser?: boolean;
  } = {},
) {
  // Filled in order of tracking. Tests that care only about a later tap empty it after loading.
  const events: [string, unknown][] = [];
  const tracker = new ProfileTracker({
    trackEvent: (name: string, o: { eventProperties?: unknown }) => events.push([name, o.eventProperties]),
  } as never);
  // A toggle is on only when its name was passed in, so a misspelt name counts as off.
  const on = new Set(options.toggles ?? []);
  const toggles: TogglesService = { isEnabled: (name) => on.has(name) };
  const navigator: ProfileFeatureNavigator = {
    close: vi.fn(),
    openMyQuestions: vi.fn(),
    selectTab: vi.fn(),
    openFollowedUsers: vi.fn(async () => undefined),
    openEditProfile: vi.fn(async () => undefined),
    openChat: vi.fn(),
    showPictureOptions: vi.fn(),
    showSuccessToast: vi.fn(),
    showErrorToast: vi.fn(),
  };
  // Wrapped in a mock so that tests can count the requests, whichever answer they supplied.
  const getSummary = vi.fn(options.summary ?? (async () => summaryFixture()));
  const localFollows = { follow: vi.fn(), unfollow: vi.fn(), setFollowers: vi.fn() };
  const collaborators: ProfileViewModelCollaborators = {
    getSummary: { call: getSummary },
    getCurrentProfile: { call: async () => summaryFixture().profile },
    navigator,
    urlNavigator: { open: vi.fn(() => true) },
    tracker,
    tabsService: { configuration: async () => options.tabs ?? null },
    isRestrictedUser: { call: () => options.restrictedUser ?? false },
    isRestrictedProfile: {
      // Lets the profile's own flag through only while the toggle is on. A test of a restricted
      // profile therefore has to set both.
      call: (flag: boolean) => (on.has('is_children_protection_policy_profile_enabled') ? flag : false),
    },
    toggles,
    localFollows,
    executeDeepLink: { call: vi.fn() },
    changeImage: () => ({ change: options.change ?? (async () => undefined) }),
  };
  const viewModel = new ProfileViewModel(collaborators, options.initialTab ?? null);
  return { viewModel, events, navigator, getSummary, localFollows, collaborators };
}

/**
 * The second list is the one used for another player's profile. With 'classicQuestions' and
 * 'reels' it gives performance at 0, classicQuestions at 1 and reels at 2.
 */
const tabs = (...others: ProfileTabType[]) =>
  new ProfileTabsConfiguration(['performance'], ['performance', ...others]);

describe('ProfileViewModel', () => {
  // The text fails the check before init awaits anything, so no settle is needed. The loading flag
  // stays true because no profile was applied.
  it('reports an id that is not an integer and shows the failure, which no retry mends', async () => {
    const { viewModel, events, getSummary } = setUp();
    await viewModel.init('12a');
    expect([viewModel.getSnapshot().loading, viewModel.getSnapshot().failure]).toEqual([
      true,
      'unreadableId',
    ]);
    // Retry acts only on a failed summary. Here it returns early, before reading the owner id,
    // which was never set and would throw.
    viewModel.retry();
    expect(getSummary).not.toHaveBeenCalled();
    expect(viewModel.getSnapshot().failure).toBe('unreadableId');
    expect(events).toEqual([
      ['tec_profile_error', { userId: '12a', code: '107', message: 'The userId is not valid' }],
    ]);
  });

  it('reports a failed summary and shows the failure; a retry asks again and applies the answer', async () => {
    let failing = true;
    const { viewModel, events, getSummary } = setUp({
      summary: async () => (failing ? Promise.reject(new Error('offline')) : summaryFixture()),
    });
    await viewModel.init('1002');
    await settle();
    expect([viewModel.getSnapshot().loading, viewModel.getSnapshot().failure]).toEqual([true, 'summary']);
    expect(events).toEqual([
      ['tec_profile_error', { code: '108', message: 'Failed to get summary', errorMessage: 'offline' }],
    ]);
    // Failed again: the failure comes back, with its event.
    viewModel.retry();
    // The failure is cleared at once, inside the retry call, and comes back only when the new
    // request has been rejected.
    expect(viewModel.getSnapshot().failure).toBeNull();
    await settle();
    expect(viewModel.getSnapshot().failure).toBe('summary');
    expect(events).toHaveLength(2);
    failing = false;
    viewModel.retry();
    // A second tap while the summary is on its way asks nothing more.
    viewModel.retry();
    await settle();
    // Three requests: the one from init, the failed retry and the first of the two taps. The
    // second tap finds the failure already cleared and returns.
    expect(getSummary).toHaveBeenCalledTimes(3);
    expect([viewModel.getSnapshot().loading, viewModel.getSnapshot().failure]).toEqual([false, null]);
    expect(events.at(-1)?.[0]).toBe('profile_third_navigation');
  });

  it('keeps a profile a reload applied when the summary fails after it', async () => {
    // Replaced by the promise's own reject function when init asks for the summary, so it must not
    // be called before init has finished.
    let fail: (error: Error) => void = () => {};
    const { viewModel } = setUp({ summary: () => new Promise((_, reject) => (fail = reject)) });
    await viewModel.init('1002');
    // The stored profile is applied while the summary is still pending, which ends loading. The
    // rejection that follows then finds a shown profile and leaves it alone.
    viewModel.reload();
    await settle();
    fail(new Error('offline'));
    await settle();
    expect([viewModel.getSnapshot().loading, viewModel.getSnapshot().failure]).toEqual([false, null]);
  });

  it("applies another player's summary and tells the local counts and the analytics", async () => {
    const { viewModel, events, localFollows } = setUp();
    await viewModel.init('1002');
    await settle();
    const snapshot = viewModel.getSnapshot();
    expect([snapshot.loading, snapshot.isOwnProfile, snapshot.canChat, snapshot.canEditPicture]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // The id arrives as a number, parsed from the profile's text id. The follow flag and the 42
    // followers come from the fixture.
    expect(localFollows.setFollowers).toHaveBeenCalledWith(1002, false, 42);
    expect(events).toEqual([
      ['profile_third_navigation', { user_id: '1002', common_friends: '0', is_following: 'false' }],
    ]);
  });

  it('sends the match counts when the own profile has loaded', async () => {
    const { viewModel, events } = setUp({
      summary: async () => summaryFixture({ isOwnProfile: true, userId: '1001' }),
    });
    await viewModel.init('1001');
    await settle();
    expect(events).toEqual([
      ['profile_own_navigation', { won_games: '412', lost_games: '198', given_up_games: '12' }],
    ]);
  });

  it('applies nothing after it was disposed', async () => {
    let answer: (s: Summary) => void = () => {};
    const { viewModel, events } = setUp({ summary: () => new Promise((resolve) => (answer = resolve)) });
    await viewModel.init('1002');
    const listener = vi.fn();
    // Subscribed after init and just before disposal, so a call to the listener could come only
    // from the late answer.
    viewModel.subscribe(listener);
    viewModel.dispose();
    answer(summaryFixture());
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  // The upload is rejected in a later promise callback, so the chosen file can be seen in the
  // snapshot before settle and the rollback after it.
  it('shows a chosen picture at once and puts the previous one back when the change fails', async () => {
    const { viewModel, events } = setUp({ change: async () => Promise.reject(new Error('upload failed')) });
    await viewModel.init('1002');
    await settle();
    const file = new Blob(['x']);
    viewModel.onImageReceived(new Photo(file, 'iVBORw0KGgoAAA', 'avatar', 'camera'));
    expect(viewModel.getSnapshot().header!.avatar.file).toBe(file);
    // Only the first ten characters of the encoded text passed to Photo are expected in the event.
    expect(events.at(-1)).toEqual([
      'profile_edit_picture',
      { source: 'camera', type: 'png', base64_init: 'iVBORw0KGg' },
    ]);
    await settle();
    // No local file was chosen before this one, so the rollback restores null and the picture
    // falls back to its unchanged URL.
    expect(viewModel.getSnapshot().header!.avatar.file).toBeNull();
    expect(viewModel.getSnapshot().header!.avatar.imageUrl).toBe('https://cdn.test/a.png');
  });

  // Each row gives the title, the tabs, whether the profile is the own one, and the navigator call
  // expected. The tap itself is tracked in all three cases.
  it.each<[string, ProfileTabsConfiguration | null, boolean, string]>([
    ['selects the questions tab when there is one', tabs('classicQuestions'), false, 'selectTab'],
    ['opens the own questions when there is no tab', null, true, 'openMyQuestions'],
    ["does nothing more on another player's profile without the tab", null, false, 'none'],
  ])('on a tap of the questions counter %s', async (_, configuration, own, expected) => {
    const summary = async () => summaryFixture({ isOwnProfile: own });
    const { viewModel, navigator, events } = setUp({ tabs: configuration, summary });
    await viewModel.init('1002');
    await settle();
    // Drops the navigation event sent on loading, so that only the tap remains.
    events.length = 0;
    viewModel.onQuestionsPressed();
    expect(events.map(([name]) => name)).toEqual(['profile_tap_question']);
    // The questions tab comes right after performance, hence index 1.
    expect(vi.mocked(navigator.selectTab).mock.calls).toEqual(expected === 'selectTab' ? [[1]] : []);
    expect(vi.mocked(navigator.openMyQuestions).mock.calls).toHaveLength(
      expected === 'openMyQuestions' ? 1 : 0,
    );
  });

  // A name missing from the tabs and no name at all both fall back to the first tab.
  it.each([
    ['reels', 2],
    ['videos', 0],
    [null, 0],
  ])('starts on the tab named %s at index %d', async (initialTab, index) => {
    const { viewModel } = setUp({ tabs: tabs('classicQuestions', 'reels'), initialTab });
    await viewModel.init('1002');
    await settle();
    expect(viewModel.selectedTabIndex()).toBe(index);
  });

  it('shows no tabs and no chat on a restricted profile', async () => {
    const { viewModel } = setUp({
      tabs: tabs('reels'),
      toggles: ['is_children_protection_policy_profile_enabled'],
      summary: async () => summaryFixture({ isRestricted: true }),
    });
    await viewModel.init('1002');
    await settle();
    const snapshot = viewModel.getSnapshot();
    expect([snapshot.restricted, snapshot.showsTabs, snapshot.canChat]).toEqual([true, false, false]);
  });

  it('tracks the chat only while the module chat is off', async () => {
    // The toggles are read during init, so each case needs its own view model. The chat has to
    // open in both cases; only the tracking differs.
    for (const toggles of [[], ['is_sendbird_chat_enabled']]) {
      const { viewModel, events, navigator } = setUp({ toggles });
      await viewModel.init('1002');
      await settle();
      events.length = 0;
      viewModel.onChatPressed();
      expect(events.map(([name]) => name)).toEqual(toggles.length === 0 ? ['profile_start_chat'] : []);
      expect(navigator.openChat).toHaveBeenCalledWith(1002, 'QuizFox');
    }
  });

  it('hands the host the match deep link of the play button', async () => {
    const { viewModel, collaborators } = setUp();
    await viewModel.init('1002');
    // Needs no settle: the link is built from the id alone, which init has stored by now.
    viewModel.onPlayPressed();
    const [deeplink] = vi.mocked(collaborators.executeDeepLink.call).mock.calls[0];
    expect(deeplink.name).toBe('creategame?opponent=1002&referral=profile');
  });
});
