import { copyCodecValue, type CodecValue } from '#/platform/channels/codec_value';
import type { HostCallReceiver, HostMessenger } from '#/platform/channels/host_messenger';
import { MissingPluginException } from '#/platform/channels/platform_exception';

/** One exchange seen by the simulated host, in either direction. */
export interface HostCallRecord {
  readonly direction: 'toHost' | 'toModule';
  readonly channel: string;
  readonly method: string;
  readonly arguments: CodecValue;
}

/** Answers one host method; may throw a `PlatformException` to answer with an error. */
export type HostAnswer = (args: CodecValue, call: HostCallRecord) => unknown;

/**
 * The host used when the module runs on its own and in tests: scripted answers per channel and
 * method, a log of every call, and the means to call into the module.
 */
export class SimulatedHost implements HostMessenger {
  readonly isNativeHost = false;
  private readonly answers = new Map<string, HostAnswer>();
  private readonly channelAnswers = new Map<string, (method: string, args: CodecValue) => unknown>();
  private receiver: HostCallReceiver | null = null;
  private readonly records: HostCallRecord[] = [];
  private markModuleRunning!: () => void;
  /**
   * Settles at the module's first call: from then on it is running, and what the host sends it
   * reaches its handlers (or waits for them, as its start keeps early calls).
   */
  readonly moduleRunning: Promise<void> = new Promise((resolve) => {
    this.markModuleRunning = resolve;
  });

  /** Every call so far, oldest first. */
  get log(): readonly HostCallRecord[] {
    return this.records;
  }

  /** Scripts the answer of one method; replaces an earlier one. */
  handle(channel: string, method: string, answer: HostAnswer): this {
    this.answers.set(key(channel, method), answer);
    return this;
  }

  /** Scripts a fixed answer of one method. */
  answer(channel: string, method: string, value: unknown): this {
    return this.handle(channel, method, () => value);
  }

  /** Scripts every method of a channel that has no method answer of its own. */
  handleChannel(channel: string, answer: (method: string, args: CodecValue) => unknown): this {
    this.channelAnswers.set(channel, answer);
    return this;
  }

  /** Removes a method's answer, or the whole channel's when no method is given. */
  unhandle(channel: string, method?: string): this {
    if (method === undefined) {
      this.channelAnswers.delete(channel);
      for (const k of [...this.answers.keys()]) if (k.startsWith(`${channel}\u0000`)) this.answers.delete(k);
    } else {
      this.answers.delete(key(channel, method));
    }
    return this;
  }

  /** The calls the module made to one channel (and method). */
  callsTo(channel: string, method?: string): HostCallRecord[] {
    return this.records.filter(
      (r) =>
        r.direction === 'toHost' && r.channel === channel && (method === undefined || r.method === method),
    );
  }

  clearLog(): void {
    this.records.length = 0;
  }

  async send(channel: string, method: string, args: CodecValue): Promise<CodecValue> {
    this.markModuleRunning();
    const record: HostCallRecord = { direction: 'toHost', channel, method, arguments: copyCodecValue(args) };
    this.records.push(record);
    const answer = this.answers.get(key(channel, method));
    if (answer) return copyCodecValue(await answer(record.arguments, record));
    const channelAnswer = this.channelAnswers.get(channel);
    if (channelAnswer) return copyCodecValue(await channelAnswer(method, record.arguments));
    throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
  }

  setReceiver(receiver: HostCallReceiver | null): void {
    this.receiver = receiver;
  }

  /** Calls into the module as the native host would; resolves with the module's answer. */
  async callModule(channel: string, method: string, args?: unknown): Promise<CodecValue> {
    const encoded = copyCodecValue(args);
    this.records.push({ direction: 'toModule', channel, method, arguments: encoded });
    if (!this.receiver) throw new MissingPluginException(`The module is not connected (${channel})`);
    return this.receiver(channel, method, encoded);
  }
}

function key(channel: string, method: string): string {
  return `${channel}\u0000${method}`;
}
