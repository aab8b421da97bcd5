/*
 * Covers the phone-book flow from two sides. The first group calls the route builder and the flow
 * navigator directly, with plain mocks where a navigator is needed. The second renders a real
 * navigator over the sandbox and checks the route stack, the entry's press and the resend
 * countdown. The countdown test replaces the clock, which is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderClassicNavigator, routeNames } from '#/classic/testing/render_classic_navigator';
import { settle } from '#/classic/testing/classic_sandbox';
import { setClock } from '#/platform/clock';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { contactSyncPageRoute } from './contact_sync_routes';
import { PhoneContactsState } from './core/domain/phone_contacts_state';
import { PhoneVerificationState } from './core/domain/phone_verification_state';
import { Screen } from './core/domain/screen';
import { ContactSyncDI } from './di/contact_sync_di';
import { createContactsFriendsSyncAccess } from './di/contact_sync_view_models';
import { ContactSyncNavigator } from './presentation/navigation/contact_sync_navigator';
import { useContactSyncSandbox } from './testing/contact_sync_sandbox';

const PHONE_AUTH = 'com.ostrana.velmora.ui_module/phone_auth';

describe('the routes of the phone-book flow', () => {
  // Arguments may be left out, but if given they must be an object whose screen equals the route's
  // name; a different screen, a number or a bare string is refused.
  it.each([
    ['Screen.playWithFriends', { screen: 'Screen.playWithFriends' }, 'a page'],
    ['Screen.playWithFriends', null, 'a page'],
    ['Screen.playWithFriends', { screen: 'Screen.goToSettings' }, 'refused'],
    ['Screen.playWithFriends', { screen: 7 }, 'refused'],
    ['Screen.playWithFriends', 'Screen.playWithFriends', 'refused'],
    ['contact_sync_country_codes', null, 'a page'],
    ['classic', null, 'not theirs'],
  ])('%s with %j: %s', (name, args, expected) => {
    // Two empty answers mean different things: undefined says the name belongs to another package,
    // null says the name is known but its arguments are not acceptable.
    const route = contactSyncPageRoute(name, { name, arguments: args });
    expect(route === undefined ? 'not theirs' : route === null ? 'refused' : 'a page').toBe(expected);
  });

  it('plays against a player through the host, the id encoded, after leaving for home', () => {
    const popUntil = vi.fn();
    const call = vi.fn();
    // The navigator is cast from a lone popUntil mock, so a call to any other of its methods would
    // fail the test.
    new ContactSyncNavigator({ popUntil } as unknown as NavigatorState, () => ({ call })).playWith('10&02');
    expect(popUntil).toHaveBeenCalledTimes(1);
    // The ampersand in '10&02' becomes %26; left as it is, it would end the opponent value at '10'
    // and start a new parameter.
    expect(call.mock.calls[0][0]).toMatchObject({
      name: 'creategame?opponent=10%2602&referral=contact_sync',
      parameters: {},
    });
  });
});

describe('the phone-book flow on the navigator', { timeout: 20_000 }, () => {
  const sandbox = useContactSyncSandbox();
  // Null when a test has not replaced the clock, which the optional call in the hook allows for.
  let restoreClock: (() => void) | null = null;
  afterEach(() => {
    restoreClock?.();
    restoreClock = null;
  });

  it('closes from any depth back to the screen that opened it, in one step', async () => {
    const { navigator } = renderClassicNavigator();
    const flow = new ContactSyncNavigator(navigator());
    act(() => {
      flow.navigateTo(Screen.phoneVerification);
      flow.navigateTo(Screen.phoneCodeValidation);
      flow.navigateTo(Screen.connectWithYourFriends);
    });
    await settle();
    // The first route is the screen that opened the flow, so it is cut off before comparing.
    expect(routeNames(navigator()).slice(1)).toEqual([
      'Screen.phoneVerification',
      'Screen.phoneCodeValidation',
      'Screen.connectWithYourFriends',
    ]);
    act(() => flow.closeFlow());
    await settle();
    // All three flow routes are gone and the opening screen remains, although closeFlow was called
    // once.
    expect(routeNames(navigator())).toEqual(['below']);
  });

  it('answers a synced player with the end of the flow, pushing nothing', async () => {
    // Country code, number and contact state are all set up so that this player counts as already
    // done.
    await sandbox.preferences().setString('1001_verified_phone_country_code', '+34');
    await sandbox.preferences().setString('1001_verified_phone_number', '600111222');
    ContactSyncDI.instance.phoneContactsRepository.set(new PhoneContactsState(true, true, true));
    const { navigator } = renderClassicNavigator();
    const onCloseFlow = vi.fn();
    const access = createContactsFriendsSyncAccess(onCloseFlow);
    expect(access.shouldShow()).toBe(false);
    // onPress is called although shouldShow is false, to show that the press itself also ends the
    // flow without opening a screen.
    await act(() => access.onPress(navigator()));
    expect(onCloseFlow).toHaveBeenCalledTimes(1);
    expect(routeNames(navigator())).toEqual(['below']);
  });

  it('sends one new code for two quick presses of the resend link, then waits 65 seconds again', async () => {
    // The replaced clock reads this variable, so raising it moves time forward without waiting 65
    // real seconds.
    let now = 5_000_000;
    restoreClock = setClock({ now: () => now });
    // Gives the code screen a verification under way, since it is opened directly here and the
    // phone step that would normally come before it is not run.
    ContactSyncDI.instance.phoneVerificationRepository.set(
      new PhoneVerificationState('v-1', '+34', '600111222'),
    );
    renderClassicNavigator('Screen.phoneCodeValidation');
    expect(await screen.findByText('Resend code in 01:05')).toBeTruthy();
    // The countdown's next tick reads the clock 65 seconds on.
    now += 65_000;
    // Real timers still drive the ticks, so the link appears at the next tick after the clock
    // moved; the longer timeout leaves room for it.
    const link = await screen.findByRole('button', { name: 'Resend code' }, { timeout: 3000 });
    // Both clicks are fired with no wait between them, so the second comes before the host's
    // answer to the first has been processed.
    fireEvent.click(link);
    fireEvent.click(link);
    await act(() => settle());
    expect(sandbox.host.callsTo(PHONE_AUTH, 'verifyPhoneNumber')).toHaveLength(1);
    // The code was sent: the wait starts again and the link is gone until it ends.
    expect(await screen.findByText('Resend code in 01:05')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Resend code' })).toBeNull();
  });
});
