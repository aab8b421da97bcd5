import type { Observable } from 'rxjs';
import { BoundedBuffer } from '#/platform/bounded_buffer';
import { BroadcastStreamController } from '#/platform/broadcast_stream';
import { isCodecMap } from '#/platform/channels/codec_value';
import { MethodChannel, type MethodCall } from '#/platform/channels/method_channel';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { registerTestReset } from '#/platform/test_resets';
import { Notification } from '../domain/notification';
import type { NotificationService } from '../domain/notification_service';
import { NOTIFICATIONS_CHANNEL } from './notifications_channel';

/** Pushes kept while nobody listens; past that the oldest go. */
const MAX_KEPT_NOTIFICATIONS = 20;

/**
 * Push notifications forwarded by the host. Those that arrive while nobody listens are kept (the
 * latest 20) and delivered to the next listener: a tap on a push may open the module before its
 * screens listen.
 */
export class ChannelNotificationService implements NotificationService {
  static readonly sendNotificationMethod = 'sendNotification';

  private static shared: ChannelNotificationService | null = null;

  /** The one service of the process; creating it installs the channel handler. */
  static get instance(): ChannelNotificationService {
    return (ChannelNotificationService.shared ??= new ChannelNotificationService());
  }

  /** Tests only: forget the service, as a fresh process would. */
  static resetForTesting(): void {
    ChannelNotificationService.shared = null;
  }

  private readonly pending = new BoundedBuffer<Notification>(MAX_KEPT_NOTIFICATIONS, 'pushes');
  private readonly controller = new BroadcastStreamController<Notification>({
    onListen: () => this.replay(),
  });

  constructor(channel: MethodChannel = new MethodChannel(NOTIFICATIONS_CHANNEL)) {
    channel.setMethodCallHandler((call) => this.onHostCall(call));
  }

  get notifications(): Observable<Notification> {
    return this.controller.stream;
  }

  /** Handles the host's calls; always answers null. */
  onHostCall(call: MethodCall): null {
    if (call.method !== ChannelNotificationService.sendNotificationMethod) return null;
    const notification = readNotification(call.arguments);
    if (!notification) return null;
    if (this.controller.hasListener) this.controller.add(notification);
    else this.pending.add(notification);
    return null;
  }

  private replay(): void {
    const kept = this.pending.take((dropped) => void CrashReporter.captureException(dropped));
    for (const notification of kept) this.controller.add(notification);
  }
}

registerTestReset(() => ChannelNotificationService.resetForTesting());

function readNotification(args: unknown): Notification | null {
  if (!isCodecMap(args) || !isCodecMap(args.payload)) return null;
  const payload: Record<string, string> = {};
  for (const [key, value] of Object.entries(args.payload)) {
    if (typeof value !== 'string') return null;
    payload[key] = value;
  }
  const type = payload['data.TYPE'];
  return type === undefined ? null : new Notification(type, payload);
}
