/*
 * Covers how pushes and invites become home routes, first through the pure push mapping and then
 * through the observer the home really uses, wired to a sandboxed host and server. In the second
 * part a test subscribes, publishes events, waits for the asynchronous steps to settle, and then
 * compares the routes with the tracked analytics and the stored state. The waiting hangs on spies
 * for the player read and the follow, as neither is returned to the caller.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { userPropertiesState } from '../../../sandbox/handlers/user_properties_handlers';
import { sandboxProfiles } from '../../../sandbox/handlers/profile_sandbox_state';
import { useDashboardSandbox } from '#/dashboard/testing/dashboard_sandbox';
import { Event } from '#/event_bus/domain/event';
import { EventBusModule } from '#/event_bus/event_bus_module';
import { sendPush } from '#/host/simulated/answers/notifications_answers';
import { publishHostEvent } from '#/host/simulated/answers/home_answers';
import { Notification } from '#/notifications/domain/notification';
import { ChannelNotificationService } from '#/notifications/infrastructure/channel_notification_service';
import { userDataRepository } from '#/user_data';
import { createObserveNavigation } from '../di/home_screen_factory';
import { HomeRoute } from './home_route';
import { InviteFriendService } from './invite_friend_service';
import { routeOfPush } from './observe_navigation';

/**
 * A timer task runs after the promise callbacks already queued, so steps chained on settled
 * promises are done by then.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push navigation', () => {
  // A route needs three things: a tapped flag in any letter case, a known type in exact capitals,
  // and a match id. The last four cases each break one of them.
  it.each([
    [
      'a tapped win, tapped in capitals',
      { tapped: 'TRUE', 'data.TYPE': 'YOU_WIN', 'data.GID': '123' },
      new HomeRoute('classicGame', '123'),
    ],
    [
      'a tapped new game',
      { tapped: 'true', 'data.TYPE': 'NEW_GAME', 'data.GID': '77' },
      new HomeRoute('dashboardClassicMatchChallenge', '77'),
    ],
    [
      'a tapped duel start',
      { tapped: 'true', 'data.TYPE': 'DUEL_STARTED', 'data.GID': '9' },
      new HomeRoute('classicGame', '9'),
    ],
    ['a win that was not tapped', { 'data.TYPE': 'YOU_WIN', 'data.GID': '123' }, null],
    ['a tapped push of another type', { tapped: 'true', 'data.TYPE': 'NEW_MESSAGE', 'data.GID': '1' }, null],
    ['a type in another letter case', { tapped: 'true', 'data.TYPE': 'you_win', 'data.GID': '1' }, null],
    ['a tapped push without a match id', { tapped: 'true', 'data.TYPE': 'DUEL_ENDED_LOST' }, null],
  ])('%s', (_, payload: Record<string, string>, route) => {
    const found = routeOfPush(new Notification(payload['data.TYPE'], payload));
    // Routes are compared by value. When none is expected, `found` itself must be null; when one
    // is expected, a null result fails against true.
    expect(found === null ? null : found.equals(route)).toBe(route === null ? null : true);
  });
});

/**
 * `follow` is private in the service, so the spy reaches it through this shape and a cast.
 */
interface Following {
  follow(userId: number): Promise<void>;
}

describe('DefaultObserveNavigation against the sandbox', () => {
  const sandbox = useDashboardSandbox();
  let readPlayer: MockInstance<() => Promise<unknown>>;
  let follow: MockInstance<(userId: number) => Promise<void>>;
  beforeEach(() => {
    ChannelNotificationService.resetForTesting();
    // Both spies let the real method run and only record its promise, which `settle` waits for.
    readPlayer = vi.spyOn(userDataRepository(), 'get');
    // Set on the prototype because the service is created later, inside the factory, out of the
    // test's reach.
    follow = vi.spyOn(InviteFriendService.prototype as unknown as Following, 'follow');
  });

  /**
   * Every invite so far is decided once the player it was checked against is read, and handled
   * once the follow it started has settled: the steps of each run before the next task.
   */
  async function settle(): Promise<void> {
    // The order matters: an invite is handled only after the player is read, so the follow
    // promises are looked up one task later, when they exist. `allSettled` keeps a failed one from
    // ending the wait.
    await Promise.allSettled(readPlayer.mock.results.map((read) => read.value));
    await nextTask();
    await Promise.allSettled(follow.mock.results.map((following) => following.value));
    await nextTask();
  }

  const watch = () => {
    const observer = createObserveNavigation();
    const routes: HomeRoute[] = [];
    // Listening starts here, so `watch` has to come before the events of a test.
    observer.observe().subscribe((route) => routes.push(route));
    return { observer, routes };
  };
  // The cast lets a case send a payload of the wrong type, such as a number for the inviter id.
  const invite = (payload: Record<string, unknown>) =>
    publishHostEvent(sandbox.host, 'invite_friend_link_executed', payload as never);

  it('follows a new inviter, records the invite and opens a match against them', async () => {
    const { routes } = watch();
    await invite({ inviter_id: '1002', referral: 'whatsapp' });
    await settle();
    // The route carries the inviter's id as its argument, as the text from the payload.
    expect(routes.map(String)).toEqual([String(new HomeRoute('classicCreateNewGame', '1002'))]);
    expect(sandbox.tracked('scl_join_by_invite').map((e) => e.properties)).toEqual([
      { referral: 'whatsapp' },
    ]);
    expect(sandbox.tracked('new_friendship').map((e) => e.properties)).toEqual([
      { origin: 'invite', friend_id: '1002' },
    ]);
    // Player "1001" is the one signed in, and "1002" is the inviter they did not follow before.
    expect(sandboxProfiles(sandbox.state).isFollowing('1001', '1002')).toBe(true);
    expect(userPropertiesState(sandbox.state).get('1001')).toEqual({ was_invited: 'true' });
  });

  // After the payload come the tracked join, or null for none, whether a friendship is tracked,
  // and whether a route comes out. A missing referral is tracked as "none". Inviting oneself or
  // sending the id as a number stops the invite before anything is tracked.
  it.each([
    ['an inviter already followed', { inviter_id: '1003' }, { referral: 'none' }, false, true],
    ['the player inviting themselves', { inviter_id: '1001', referral: 'sms' }, null, false, false],
    ['an inviter id that is not a number', { inviter_id: 'abc' }, { referral: 'none' }, false, true],
    ['a numeric inviter id', { inviter_id: 1002 }, null, false, false],
  ])('%s', async (_, payload, tracked, friendship, navigates) => {
    const { routes } = watch();
    await invite(payload);
    await settle();
    expect(sandbox.tracked('scl_join_by_invite').map((e) => e.properties)).toEqual(tracked ? [tracked] : []);
    expect(sandbox.tracked('new_friendship').length > 0).toBe(friendship);
    expect(routes.length).toBe(navigates ? 1 : 0);
    // The join is tracked before the id is checked and the property is added after it, so "abc"
    // leaves an analytics event but no property.
    if (payload.inviter_id === 'abc') expect(userPropertiesState(sandbox.state).get('1001')).toBeUndefined();
  });

  it('takes invites from the in-module bus too', async () => {
    const { routes } = watch();
    // The in-module event has its name in capitals, while the host publishes the same invite in
    // lower case.
    EventBusModule.shared.notify(new Event('INVITE_FRIEND_LINK_EXECUTED', { inviter_id: '1002' }));
    await settle();
    expect(routes).toHaveLength(1);
  });

  it('hands nothing on after disposal, and two homes built in turn handle one invite once', async () => {
    const first = watch();
    // Disposed before the second home starts, as when one home screen replaces another.
    first.observer.dispose();
    const second = watch();
    await invite({ inviter_id: '1002', referral: 'link' });
    await sendPush(sandbox.host, { tapped: 'true', 'data.TYPE': 'YOU_LOST', 'data.GID': '5' });
    await settle();
    expect(first.routes).toEqual([]);
    // Sorted because the invite waits for the player read and the push comes by another path, so
    // their order is not what is tested.
    expect(second.routes.map((route) => route.destination).sort()).toEqual([
      'classicCreateNewGame',
      'classicGame',
    ]);
    // Counted over both homes: a second event would mean the disposed one had still handled the
    // invite.
    expect(sandbox.tracked('scl_join_by_invite')).toHaveLength(1);
  });

  it('goes on after an invite whose follow-up failed', async () => {
    const { routes } = watch();
    await invite({ inviter_id: 'x' });
    await invite({ inviter_id: '1002' });
    await settle();
    // "x" fails the number check inside the invite service, which catches it, so its route is
    // still handed on and the stream stays open for "1002".
    expect(routes.map((route) => route.argument)).toEqual(['x', '1002']);
  });
});
