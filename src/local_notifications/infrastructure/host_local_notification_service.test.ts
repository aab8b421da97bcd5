/*
 * Checks the reminder service against a simulated host: which methods it calls, the exact maps it
 * sends, the lines it prints and how failures come back. All cases share one reminder, and each
 * case that calls the host makes its own service on the default channel.
 */
import { describe, expect, it } from 'vitest';
import { localNotificationsState } from '#/host/simulated/answers/notifications_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { PlatformException } from '#/platform/channels/platform_exception';
import { Notification } from '../domain/notification';
import { NotificationChannel } from '../domain/notification_channel';
import { HostLocalNotificationService, LOCAL_NOTIFICATIONS_CHANNEL } from './host_local_notification_service';

describe('HostLocalNotificationService', () => {
  // Capturing keeps the printed lines in debugLines, where the first case compares them.
  const simulated = useSimulatedHost({ debugPrints: 'capture' });
  // The delay is 3,600,000 ms, one hour. The id is also the key under which the simulated host
  // keeps the reminder.
  const reminder = new Notification(
    'challenge_42',
    'Your challenge ends soon',
    'Play your last round',
    3_600_000,
    new NotificationChannel('challengers', 'Challengers'),
    'velmora://challengers/details?id=42',
  );

  it('schedules and cancels with the exact maps', async () => {
    const service = new HostLocalNotificationService();
    await service.schedule(reminder);
    // Looked at between the two calls, because the cancel below removes the entry again.
    expect(localNotificationsState(simulated.context).scheduled.has('challenge_42')).toBe(true);
    await service.cancel('challenge_42');
    // Each recorded call is cut down to its method and arguments, so the comparison covers the
    // order of the calls, the key names and the absence of extra keys.
    expect(simulated.host.callsTo(LOCAL_NOTIFICATIONS_CHANNEL).map((c) => [c.method, c.arguments])).toEqual([
      [
        'schedule',
        {
          id: 'challenge_42',
          channel: { id: 'challengers', name: 'Challengers' },
          title: 'Your challenge ends soon',
          body: 'Play your last round',
          remaining_time_in_millis: 3_600_000,
          deep_link: 'velmora://challengers/details?id=42',
        },
      ],
      ['cancel', { id: 'challenge_42' }],
    ]);
    expect(localNotificationsState(simulated.context).scheduled.size).toBe(0);
    expect(simulated.debugLines).toEqual([
      'HostLocalNotificationService - schedule channel',
      'HostLocalNotificationService - cancel channel',
    ]);
  });

  it('hands host failures to the caller', async () => {
    // This handler takes the place of the simulated answer for schedule, so the call reaches a
    // host that refuses it.
    simulated.host.handle(LOCAL_NOTIFICATIONS_CHANNEL, 'schedule', () => {
      throw new PlatformException('denied', 'Notifications are off');
    });
    const service = new HostLocalNotificationService();
    await expect(service.schedule(reminder)).rejects.toBeInstanceOf(PlatformException);
    // With the channel's handlers gone, cancel has nobody to answer it and must still reject. The
    // error's type is left open here, unlike the refusal above.
    simulated.host.unhandle(LOCAL_NOTIFICATIONS_CHANNEL);
    await expect(service.cancel('x')).rejects.toThrow();
  });

  // The channel is printed through its own toString inside the reminder's, and the delay appears
  // as plain digits.
  it('prints a reminder with its channel', () => {
    expect(String(reminder)).toBe(
      'Notification{id: challenge_42, title: Your challenge ends soon, body: Play your last round, ' +
        'timeToSend: 3600000, channel: NotificationChannel{id: challengers, name: Challengers}, ' +
        'onTapDeeplink: velmora://challengers/details?id=42}',
    );
  });
});
