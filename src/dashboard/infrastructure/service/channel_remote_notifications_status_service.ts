import { MethodChannel } from '#/platform/channels/method_channel';
import type { RemoteNotificationsStatusService } from '../../domain/observer/dashboard_refresh_condition_service';

export const REMOTE_NOTIFICATIONS_STATUS_CHANNEL =
  'com.ostrana.velmora.ui_module.remote_notifications.status_service';

/** Asks the host (iOS) whether pushes are on; a failing call counts as on, so it never forces reloads. */
export class ChannelRemoteNotificationsStatusService implements RemoteNotificationsStatusService {
  constructor(
    private readonly channel: MethodChannel = new MethodChannel(REMOTE_NOTIFICATIONS_STATUS_CHANNEL),
  ) {}

  async areRemoteNotificationsEnabled(): Promise<boolean> {
    try {
      const answer = await this.channel.invokeMethod('areRemoteNotificationsEnabled');
      return answer !== false;
    } catch {
      return true;
    }
  }
}
