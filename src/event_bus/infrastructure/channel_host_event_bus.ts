import { filter, type Observable } from 'rxjs';
import { BoundedBuffer } from '#/platform/bounded_buffer';
import { BroadcastStreamController } from '#/platform/broadcast_stream';
import { isCodecMap } from '#/platform/channels/codec_value';
import { MethodChannel, type MethodCall } from '#/platform/channels/method_channel';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { dispatchHostLifecycle } from '#/platform/system/app_lifecycle';
import { Event } from '../domain/event';
import type { HostEventBus } from '../domain/host_event_bus';
import { EVENT_BUS_CHANNEL } from './event_bus_channel';

/** Host events kept while nobody listens; past that the oldest go. */
const MAX_KEPT_EVENTS = 50;
/** The host's lifecycle events: the app left the foreground (or a sheet of the host covers it), and came back. */
const APP_IN_BACKGROUND = 'app_in_background';
const APP_IN_FOREGROUND = 'app_in_foreground';

/**
 * The bus to and from the host over the event-bus channel. Host events that arrive while nobody
 * listens are kept (the latest 50) and replayed to the next listener, since the host may send them
 * before the screens that want them are built.
 */
export class ChannelHostEventBus implements HostEventBus {
  static readonly publishToUiMethod = 'publishToUi';

  private readonly buffer = new BoundedBuffer<Event>(MAX_KEPT_EVENTS, 'host events');
  private readonly _streamController = new BroadcastStreamController<Event>({
    onListen: () => this._onListen(),
  });

  constructor(private readonly channel: MethodChannel = new MethodChannel(EVENT_BUS_CHANNEL)) {
    channel.setMethodCallHandler((call) => this.onHostCall(call));
  }

  get stream(): Observable<Event> {
    return this._streamController.stream;
  }

  /** The host events of one type, compared without regard to letter case. */
  eventsNamed(name: string): Observable<Event> {
    return this.stream.pipe(filter((event) => event.isOfType(name)));
  }

  publish(event: Event): void {
    try {
      // Publishing is fire and forget: a host without the channel must not break the feature.
      this.channel
        .invokeMethod('publish', { eventName: event.type, payload: event.payload })
        .catch(() => undefined);
    } catch {
      // Swallowed like a failed answer.
    }
  }

  /** Handles the host's calls on the channel; answers null. */
  onHostCall(call: MethodCall): null {
    if (call.method !== ChannelHostEventBus.publishToUiMethod) return null;
    const args = call.arguments;
    if (!isCodecMap(args)) {
      // Like reading keys of nothing: the host gets an error answer.
      throw new TypeError(`${ChannelHostEventBus.publishToUiMethod} expects a map of arguments`);
    }
    const event = readHostEvent(args.event_name, args.payload);
    if (!event) return null;
    // The lifecycle goes to its observers at once: a kept one would arrive out of its time.
    if (event.isOfType(APP_IN_BACKGROUND)) dispatchHostLifecycle('inactive');
    else if (event.isOfType(APP_IN_FOREGROUND)) dispatchHostLifecycle('resumed');
    if (this._streamController.hasListener) this._streamController.add(event);
    else this.buffer.add(event);
    return null;
  }

  private _onListen(): void {
    const kept = this.buffer.take((dropped) => void CrashReporter.captureException(dropped));
    for (const event of kept) this._streamController.add(event);
  }
}

function readHostEvent(name: unknown, payload: unknown): Event | null {
  if (typeof name !== 'string' || !isCodecMap(payload)) return null;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(payload)) {
    if (typeof value !== 'string') return null;
    texts[key] = value;
  }
  return new Event(name, texts);
}
