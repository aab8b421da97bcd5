import type { Observable } from 'rxjs';
import { BroadcastStreamController } from '#/platform/broadcast_stream';
import { isCodecMap } from '#/platform/channels/codec_value';
import { MethodChannel, type MethodCall } from '#/platform/channels/method_channel';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { Deeplink } from '../domain/deeplink';
import type { DeeplinkService } from '../domain/deeplink_service';

export const DEEPLINK_CHANNEL = 'com.ostrana.velmora.ui_module/deeplink';

/** The host has an answer of another kind than the one asked for. */
export class DeeplinkAnswerException extends Error {
  constructor(method: string, answer: unknown) {
    super(`The host answered "${method}" with ${String(answer)}, not a boolean`);
    this.name = 'DeeplinkAnswerException';
  }
}

/** The deep-link bridge over the host's deep-link channel. */
export class ChannelDeeplinkService implements DeeplinkService {
  static readonly runDeeplinkMethod = 'runDeeplink';

  private readonly controller = new BroadcastStreamController<Deeplink>();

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
    // Not buffered: a deep link nobody listens to is lost.
    if (deeplink) this.controller.add(deeplink);
    return null;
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
