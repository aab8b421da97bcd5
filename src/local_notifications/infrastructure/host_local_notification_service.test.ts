import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localNotificationsState } from '../../host/simulated/answers/notifications_answers';
import { createSimulatedHost } from '../../host/simulated/create_simulated_host';
import type { SimulatedHost } from '../../host/simulated_host';
import { channelRegistry, setHostMessenger } from '../../platform/channels/method_channel';
import { PlatformException } from '../../platform/channels/platform_exception';
import { captureDebugPrints } from '../../platform/debug_print';
import { Notification } from '../domain/notification';
import { NotificationChannel } from '../domain/notification_channel';
import { HostLocalNotificationService, LOCAL_NOTIFICATIONS_CHANNEL } from './host_local_notification_service';

describe('HostLocalNotificationService', () => {
  let host: SimulatedHost;
  let context: ReturnType<typeof createSimulatedHost>['context'];
  let prints: ReturnType<typeof captureDebugPrints>;
  const reminder = new Notification(
    'challenge_42',
    'Your challenge ends soon',
    'Play your last round',
    3_600_000,
    new NotificationChannel('challengers', 'Challengers'),
    'velmora://challengers/details?id=42',
  );

  beforeEach(() => {
    prints = captureDebugPrints();
    ({ host, context } = createSimulatedHost());
    setHostMessenger(host);
  });

  afterEach(() => {
    prints.stop();
    setHostMessenger(null);
    channelRegistry.reset();
  });

  it('schedules and cancels with the exact maps', async () => {
    const service = new HostLocalNotificationService();
    await service.schedule(reminder);
    expect(localNotificationsState(context).scheduled.has('challenge_42')).toBe(true);
    await service.cancel('challenge_42');
    expect(host.callsTo(LOCAL_NOTIFICATIONS_CHANNEL).map((c) => [c.method, c.arguments])).toEqual([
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
    expect(localNotificationsState(context).scheduled.size).toBe(0);
    expect(prints.lines).toEqual([
      'HostLocalNotificationService - schedule channel',
      'HostLocalNotificationService - cancel channel',
    ]);
  });

  it('hands host failures to the caller', async () => {
    host.handle(LOCAL_NOTIFICATIONS_CHANNEL, 'schedule', () => {
      throw new PlatformException('denied', 'Notifications are off');
    });
    const service = new HostLocalNotificationService();
    await expect(service.schedule(reminder)).rejects.toBeInstanceOf(PlatformException);
    host.unhandle(LOCAL_NOTIFICATIONS_CHANNEL);
    await expect(service.cancel('x')).rejects.toThrow();
  });

  it('prints a reminder with its channel', () => {
    expect(String(reminder)).toBe(
      'Notification{id: challenge_42, title: Your challenge ends soon, body: Play your last round, ' +
        'timeToSend: 3600000, channel: NotificationChannel{id: challengers, name: Challengers}, ' +
        'onTapDeeplink: velmora://challengers/details?id=42}',
    );
  });
});
