import type { Observable } from 'rxjs';
import { BoundedBuffer } from '#/platform/bounded_buffer';
import { BroadcastStreamController } from '#/platform/broadcast_stream';
import { isCodecMap } from '#/platform/channels/codec_value';
import { MethodChannel, type MethodCall } from '#/platform/channels/method_channel';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { Deeplink } from '../domain/deeplink';
import type { DeeplinkService } from '../domain/deeplink_service';
import { DEEPLINK_CHANNEL } from './deeplink_channel';

/** Deep links kept for the first listener; past that the oldest go. */
const MAX_EARLY_DEEPLINKS = 5;

/** The host has an answer of another kind than the one asked for. */
export class DeeplinkAnswerException extends Error {
  constructor(method: string, answer: unknown) {
    super(`The host answered "${method}" with ${String(answer)}, not a boolean`);
    this.name = 'DeeplinkAnswerException';
  }
}

/**
 * The deep-link bridge over the host's deep-link channel. Links that come before anything ever
 * listened (the host may send one as the module starts) are kept for the first listener; later a
 * link nobody listens to is lost.
 */
export class ChannelDeeplinkService implements DeeplinkService {
  static readonly runDeeplinkMethod = 'runDeeplink';

  /** Until the first listener came. */
  private early: BoundedBuffer<Deeplink> | null = new BoundedBuffer(MAX_EARLY_DEEPLINKS, 'deep links');
  private readonly controller = new BroadcastStreamController<Deeplink>({
    onListen: () => this.replayEarly(),
  });

  /** Installs the handler of the host's deep links. */
  constructor(private readonly channel: MethodChannel = new MethodChannel(DEEPLINK_CHANNEL)) {
    channel.setMethodCallHandler((call) => this.onHostCall(call));
  }

  /** Tells the host the deep link it sent has been handled. Needs no service object. */
  static async setDeeplinkAsProcessed(channel = new MethodChannel(DEEPLINK_CHANNEL)): Promise<void> {
    await channel.invokeMethod('set_deeplink_as_processed');
  }

  /** Whether the host is processing a deep link; fails on an answer that is not a boolean. */
  static async isInProcess(channel = new MethodChannel(DEEPLINK_CHANNEL)): Promise<boolean> {
    const answer = await channel.invokeMethod('is_in_process');
    if (typeof answer !== 'boolean') throw new DeeplinkAnswerException('is_in_process', answer);
    return answer;
  }

  get deeplinks(): Observable<Deeplink> {
    return this.controller.stream;
  }

  navigate(deeplink: Deeplink): void {
    // The deep link's own name and scheme win over parameters of the same key.
    const args: Record<string, string> = {
      ...deeplink.parameters,
      deeplink: deeplink.name,
      scheme: deeplink.scheme,
    };
    this.channel
      .invokeMethod('navigate', args)
      .catch((error: unknown) => CrashReporter.captureException(error, { handled: true }));
  }

  /** Handles the host's calls; malformed deep links are dropped. */
  onHostCall(call: MethodCall): null {
    if (call.method !== ChannelDeeplinkService.runDeeplinkMethod) return null;
    const args = call.arguments;
    if (!isCodecMap(args)) {
      // Like reading keys of nothing: the host gets an error answer.
      throw new TypeError(`${ChannelDeeplinkService.runDeeplinkMethod} expects a map of arguments`);
    }
    const deeplink = readDeeplink(args.payload);
    if (!deeplink) return null;
    if (this.early) this.early.add(deeplink);
    else this.controller.add(deeplink);
    return null;
  }

  private replayEarly(): void {
    const kept = this.early?.take((dropped) => void CrashReporter.captureException(dropped)) ?? [];
    this.early = null;
    for (const deeplink of kept) this.controller.add(deeplink);
  }
}

function readDeeplink(payload: unknown): Deeplink | null {
  if (!isCodecMap(payload)) return null;
  if (!Object.values(payload).every((value) => typeof value === 'string')) return null;
  const text = payload.deeplink;
  if (typeof text !== 'string') return null;
  try {
    return Deeplink.parse(text);
  } catch {
    return null;
  }
}
