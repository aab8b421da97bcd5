/*
 * Turns each reminder request into one method call on the host's notification channel. Nothing is
 * kept here: the host holds the scheduled reminders, and the id is what links a later cancel to
 * its schedule.
 */
import { MethodChannel } from '#/platform/channels/method_channel';
import { debugPrint } from '#/platform/debug_print';
import type { LocalNotificationService } from '../domain/local_notification_service';
import type { Notification } from '../domain/notification';

export const LOCAL_NOTIFICATIONS_CHANNEL = 'com.ostrana.velmora.ui_module/notifications/local';

/** Local reminders through the host, which owns the device's notifications. */
export class HostLocalNotificationService implements LocalNotificationService {
  /**
   * The default serves normal use; a caller may pass another channel instead.
   */
  constructor(private readonly channel: MethodChannel = new MethodChannel(LOCAL_NOTIFICATIONS_CHANNEL)) {}

  async schedule(notification: Notification): Promise<void> {
    // Printed before the call, so the line appears even when the host then fails.
    debugPrint('HostLocalNotificationService - schedule channel');
    // The host reads its own key names: timeToSend travels as remaining_time_in_millis and
    // onTapDeeplink as deep_link. Awaiting the call passes a host failure on to the caller.
    await this.channel.invokeMethod('schedule', {
      id: notification.id,
      channel: { id: notification.channel.id, name: notification.channel.name },
      title: notification.title,
      body: notification.body,
      remaining_time_in_millis: notification.timeToSend,
      deep_link: notification.onTapDeeplink,
    });
  }

  async cancel(id: string): Promise<void> {
    debugPrint('HostLocalNotificationService - cancel channel');
    await this.channel.invokeMethod('cancel', { id });
  }
}
