import { BoundedBuffer } from '../bounded_buffer';
import type { BufferedItemsDroppedException } from '../buffered_items_dropped_exception';
import { debugPrint } from '../debug_print';
import { copyCodecValue, type CodecValue } from './codec_value';
import type { HostCallOptions, HostMessenger } from './host_messenger';
import { MissingPluginException } from './platform_exception';

/** One call made over a channel. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: CodecValue;
}

export type MethodCallHandler = (call: MethodCall) => unknown;

/** Host calls kept per channel while its handler does not exist yet. */
const MAX_EARLY_CALLS = 50;

/**
 * Holds the active host messenger and the module's channel handlers. Handlers are kept here rather
 * than on the messenger so that a messenger set after a channel was created still reaches them.
 */
class ChannelRegistry {
  private messenger: HostMessenger | null = null;
  private readonly handlers = new Map<string, MethodCallHandler>();
  private readonly early = new Map<string, BoundedBuffer<MethodCall>>();
  private reportDropped: (error: BufferedItemsDroppedException) => void = () => undefined;

  setMessenger(messenger: HostMessenger | null): void {
    this.messenger?.setReceiver(null);
    this.messenger = messenger;
    messenger?.setReceiver((channel, method, args) => this.receive(channel, method, args));
  }

  getMessenger(): HostMessenger | null {
    return this.messenger;
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (!handler) {
      this.handlers.delete(channel);
      return;
    }
    this.handlers.set(channel, handler);
    const kept = this.early.get(channel)?.take(this.reportDropped) ?? [];
    this.early.delete(channel);
    // At once and in order, so that they come before any later call. The host had its answers, so
    // a refusal now has nobody to go to.
    for (const call of kept) {
      this.receive(channel, call.method, call.arguments).catch((error: unknown) =>
        debugPrint(`MethodChannel - the early call ${call.method} on ${channel} failed: ${String(error)}`),
      );
    }
  }

  /** Answers the host's calls on these channels before their handlers exist (see `keepEarlyHostCalls`). */
  keepEarlyCalls(
    channels: readonly string[],
    reportDropped: (error: BufferedItemsDroppedException) => void,
  ): void {
    this.reportDropped = reportDropped;
    for (const channel of channels) {
      if (!this.handlers.has(channel)) {
        this.early.set(channel, new BoundedBuffer(MAX_EARLY_CALLS, `calls on ${channel}`));
      }
    }
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /** Forgets every handler; tests use it to start from a fresh process. */
  reset(): void {
    this.handlers.clear();
    this.early.clear();
    this.reportDropped = () => undefined;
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
    if (handler) return copyCodecValue(await handler({ method, arguments: args }));
    const kept = this.early.get(channel);
    if (!kept) {
      throw new MissingPluginException(`No handler in the module for method ${method} on channel ${channel}`);
    }
    kept.add({ method, arguments: args });
    return null;
  }
}

export const channelRegistry = new ChannelRegistry();

/** Installs the transport to the host; every channel uses it from then on. */
export function setHostMessenger(messenger: HostMessenger | null): void {
  channelRegistry.setMessenger(messenger);
}

/**
 * Answers the host's calls on these channels from now on, though their handlers come later: each
 * call is answered null and kept (the latest 50 per channel), then handed to the handler once set;
 * `reportDropped` learns how many went for want of room.
 */
export function keepEarlyHostCalls(
  channels: readonly string[],
  reportDropped: (error: BufferedItemsDroppedException) => void,
): void {
  channelRegistry.keepEarlyCalls(channels, reportDropped);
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

  /**
   * Calls a host method; resolves with its answer, rejects with the host's error. `options` of
   * this one call go over the channel's.
   */
  async invokeMethod<T = unknown>(method: string, args?: unknown, options?: HostCallOptions): Promise<T> {
    const encoded = copyCodecValue(args);
    return (await channelRegistry.send(this.name, method, encoded, { ...this.options, ...options })) as T;
  }

  /** Sets the handler of the host's calls on this channel; null removes it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    channelRegistry.setHandler(this.name, handler);
  }
}
