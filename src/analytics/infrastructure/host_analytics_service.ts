import { copyCodecValue } from '#/platform/channels/codec_value';
import { MethodChannel } from '#/platform/channels/method_channel';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';

export const ANALYTICS_CHANNEL = 'com.ostrana.velmora.ui_module/analytics';

/** Text properties of an event. */
export type EventProperties = Readonly<Record<string, string>>;
/** List properties of an event. */
export type EventListProperties = Readonly<Record<string, readonly string[]>>;

/** Hands analytics to the host, which forwards them to its analytics services. Never waits. */
export class HostAnalyticsService {
  constructor(private readonly channel: MethodChannel = new MethodChannel(ANALYTICS_CHANNEL)) {}

  logEvent(
    name: string,
    eventProperties: EventProperties | null,
    eventSetProperties: null,
    eventListProperties: EventListProperties | null,
  ): void {
    this.send('logEvent', {
      event: name,
      eventProperties,
      eventSetProperties,
      eventListProperties,
    });
  }

  logUserProperty(key: string, value: string): void {
    this.send('logUserProperty', { key, value });
  }

  private send(method: string, args: Record<string, unknown>): void {
    let encoded;
    try {
      encoded = copyCodecValue(args);
    } catch {
      // Tracking never fails the feature that tracks.
      return;
    }
    // The reply is not examined; a failure is reported, as handled: tracking goes on without it.
    this.channel
      .invokeMethod(method, encoded)
      .catch((error: unknown) => CrashReporter.captureException(error, { handled: true }));
  }
}
