import { copyCodecValue, type CodecValue } from './codec_value';
import type { HostCallOptions, HostMessenger } from './host_messenger';
import { MissingPluginException } from './platform_exception';

/** One call made over a channel. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: CodecValue;
}

export type MethodCallHandler = (call: MethodCall) => unknown;

/**
 * Holds the active host messenger and the module's channel handlers. Handlers are kept here rather
 * than on the messenger so that a messenger set after a channel was created still reaches them.
 */
class ChannelRegistry {
  private messenger: HostMessenger | null = null;
  private readonly handlers = new Map<string, MethodCallHandler>();

  setMessenger(messenger: HostMessenger | null): void {
    this.messenger?.setReceiver(null);
    this.messenger = messenger;
    messenger?.setReceiver((channel, method, args) => this.receive(channel, method, args));
  }

  getMessenger(): HostMessenger | null {
    return this.messenger;
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /** Forgets every handler; tests use it to start from a fresh process. */
  reset(): void {
    this.handlers.clear();
  }

  async send(
    channel: string,
    method: string,
    args: CodecValue,
    options?: HostCallOptions,
  ): Promise<CodecValue> {
    const messenger = this.messenger;
    if (!messenger) {
      throw new MissingPluginException(`No host connected for method ${method} on channel ${channel}`);
    }
    return messenger.send(channel, method, args, options);
  }

  private async receive(channel: string, method: string, args: CodecValue): Promise<CodecValue> {
    const handler = this.handlers.get(channel);
    if (!handler) {
      throw new MissingPluginException(`No handler in the module for method ${method} on channel ${channel}`);
    }
    const answer = await handler({ method, arguments: args });
    return copyCodecValue(answer);
  }
}

export const channelRegistry = new ChannelRegistry();

/** Installs the transport to the host; every channel uses it from then on. */
export function setHostMessenger(messenger: HostMessenger | null): void {
  channelRegistry.setMessenger(messenger);
}

/**
 * The time limit of calls that wait for the player (a share sheet, a full-screen ad, a store
 * sheet): the host answers once the player is done, which may take minutes.
 */
export const PLAYER_INTERACTION_TIMEOUT_MS = 10 * 60_000;

export interface MethodChannelOptions {
  /** Milliseconds the host has to answer each call of this channel; the transport's default when absent. */
  readonly timeoutMs?: number;
}

/** A named channel to the host with the standard method codec. */
export class MethodChannel {
  constructor(
    readonly name: string,
    readonly options: MethodChannelOptions = {},
  ) {}

  /** Calls a host method; resolves with its answer, rejects with the host's error. */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    const encoded = copyCodecValue(args);
    return (await channelRegistry.send(this.name, method, encoded, this.options)) as T;
  }

  /** Sets the handler of the host's calls on this channel; null removes it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    channelRegistry.setHandler(this.name, handler);
  }
}
