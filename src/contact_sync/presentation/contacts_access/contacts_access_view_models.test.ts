/*
 * Drives the two contacts permission view models with fakes and compares the exact lists of moves,
 * tracked events and user properties. The first suite feeds one system answer at a time to the
 * request screen. The second scripts a series of permission checks for the settings screen, where
 * each return to the app may ask again. Since whole lists are compared, an extra event or a second
 * move fails a test as surely as a missing one.
 */
import { describe, expect, it, vi } from 'vitest';
import { PermissionStatus } from '../../core/domain/permission_status';
import { fakeNavigator, RecordingTracker } from '../../testing/contact_sync_fakes';
import { AllowAccessToContactsViewModel } from './allow_access_to_contacts_view_model';
import { ConnectWithFriendsViewModel } from './connect_with_friends_view_model';

describe('the contacts request', () => {
  // Each row holds the system's answer, which of the two actions must run, and the screen to open.
  // The last row is the answer that does nothing: null stands for no action, no user property and
  // no move.
  it.each([
    [PermissionStatus.granted, 'granted', 'Screen.playWithFriends'],
    [PermissionStatus.limited, 'granted', 'Screen.playWithFriends'],
    [PermissionStatus.provisional, 'granted', 'Screen.playWithFriends'],
    [PermissionStatus.restricted, 'denied', 'Screen.goToSettings'],
    [PermissionStatus.permanentlyDenied, 'denied', 'Screen.goToSettings'],
    [PermissionStatus.denied, null, null],
  ])('answered %s records %s and opens %s', async (status, recorded, screen) => {
    const tracker = new RecordingTracker();
    const { navigator, moves } = fakeNavigator();
    // Spies for both actions, so that each row also proves that the opposite action did not run.
    const granted = { call: vi.fn(async () => {}) };
    const denied = { call: vi.fn(async () => {}) };
    const viewModel = new ConnectWithFriendsViewModel(
      navigator,
      { request: async () => status },
      tracker,
      granted,
      denied,
    );
    await viewModel.requestAccess();
    expect(granted.call).toHaveBeenCalledTimes(recorded === 'granted' ? 1 : 0);
    expect(denied.call).toHaveBeenCalledTimes(recorded === 'denied' ? 1 : 0);
    expect(moves).toEqual(screen === null ? [] : [screen]);
    // Maps the recorded outcome to its event. The popup event comes first in every row, because it
    // is tracked before the system is asked; for denied it stays the only one.
    const answer = { granted: 'phn_grant_contacts_access', denied: 'phn_deny_contacts_access' };
    expect(tracker.lines).toEqual([
      'phn_show_native_popup_access_contacts',
      ...(recorded === null ? [] : [answer[recorded as 'granted' | 'denied']]),
    ]);
    // The tracker fake writes a property as name=value, so a granted row expects
    // contact_access_granted=true and a refused one contact_access_granted=false.
    expect(tracker.properties).toEqual(
      recorded === null ? [] : [`contact_access_granted=${recorded === 'granted'}`],
    );
  });

  it('leaves the flow on back', () => {
    const tracker = new RecordingTracker();
    const { navigator, moves } = fakeNavigator();
    // Going back calls neither action, so one stub can fill both places.
    const noop = { call: async () => {} };
    new ConnectWithFriendsViewModel(
      navigator,
      { request: async () => PermissionStatus.denied },
      tracker,
      noop,
      noop,
    ).back();
    expect(moves).toEqual(['closeFlow']);
    expect(tracker.lines).toEqual(['phn_nav_contact_access_request_back']);
  });
});

describe('the settings request', () => {
  // The array is the script of permission checks: each isGranted call takes the next answer from
  // its front, and once it is empty the answer is false.
  function setUp(grants: boolean[]) {
    const tracker = new RecordingTracker();
    const { navigator, moves } = fakeNavigator();
    const granted = { call: vi.fn(async () => {}) };
    const permission = {
      isGranted: async () => grants.shift() ?? false,
      openAppSettings: vi.fn(async () => {}),
    };
    const viewModel = new AllowAccessToContactsViewModel(navigator, permission, tracker, granted);
    return { viewModel, moves, granted, permission, tracker };
  }

  it('stays while the app comes back without the permission, and goes on once, when granted', async () => {
    // The first return finds false and stays, the second finds true and moves on. The third true
    // keeps the permission granted for one more return, which must not move or store again.
    const { viewModel, moves, granted, permission, tracker } = setUp([false, true, true]);
    await viewModel.goToSettings();
    expect(permission.openAppSettings).toHaveBeenCalledTimes(1);
    await viewModel.onResumed();
    // Checked between the returns, so that a move made too early is not hidden by the final list.
    expect(moves).toEqual([]);
    await viewModel.onResumed();
    await viewModel.onResumed();
    expect(moves).toEqual(['Screen.playWithFriends']);
    expect(granted.call).toHaveBeenCalledTimes(1);
    expect(tracker.lines).toEqual(['phn_cnv_go_to_settings']);
  });

  it('leaves the flow on back', () => {
    const { viewModel, moves, tracker } = setUp([]);
    viewModel.back();
    expect(moves).toEqual(['closeFlow']);
    expect(tracker.lines).toEqual(['phn_nav_contact_access_settings_back']);
  });
});
