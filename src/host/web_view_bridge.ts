import { copyCodecValue, isCodecMap, type CodecValue } from '#/platform/channels/codec_value';
import type { HostCallOptions, HostCallReceiver, HostMessenger } from '#/platform/channels/host_messenger';
import { MissingPluginException, PlatformException } from '#/platform/channels/platform_exception';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { debugPrint } from '#/platform/debug_print';

/**
 * Envelopes exchanged with a native host through its web view. The native side posts strings of
 * JSON to `window.velmoraBridge.receive` and reads the module's through `postMessage` of its port.
 * Ids are whole numbers; each side numbers its own calls, and an answer carries the id of its call.
 */
export type BridgeEnvelope =
  | { kind: 'call'; id: number; channel: string; method: string; arguments: CodecValue }
  | { kind: 'result'; id: number; result: CodecValue }
  | { kind: 'error'; id: number; code: string; message: string | null; details: CodecValue }
  | { kind: 'notImplemented'; id: number };

/** What the native side installs on the page to receive the module's envelopes. */
export interface NativePort {
  postMessage(message: string): void;
}

/** How long the host has to answer a call, unless its channel sets another limit. */
export const DEFAULT_HOST_CALL_TIMEOUT_MS = 30_000;

/** The codes of the `PlatformException`s the bridge itself fails calls with. */
const BridgeErrorCode = {
  /** The host did not answer within the call's time limit. */
  timeout: 'timeout',
  /** The host's answer could not be read. */
  malformedEnvelope: 'malformed_envelope',
  /** The port threw when the envelope was handed to it. */
  portFailed: 'port_failed',
} as const;

/** An envelope from the host that does not follow the contract. Carries no envelope content. */
export class MalformedEnvelopeException extends Error {
  constructor(reason: string) {
    super(`A malformed envelope from the host: ${reason}`);
    this.name = 'MalformedEnvelopeException';
  }
}

export interface WebViewBridgeOptions {
  /** Milliseconds the host has to answer a call of a channel without a limit of its own. */
  readonly defaultTimeoutMs?: number;
  /** Told of every envelope the host got wrong and of every port failure; reports them by default. */
  readonly report?: (error: Error) => void;
}

interface PendingCall {
  readonly channel: string;
  readonly method: string;
  readonly resolve: (value: CodecValue) => void;
  readonly reject: (error: Error) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Problems reported per bridge. Reports travel over the bridge too, so a host that garbles every
 * envelope, or a port that always throws, must not make each report cause the next one for ever.
 */
const MAX_REPORTED_PROBLEMS = 20;

/** Reports a problem of the bridge as a handled error: the host's reporter sees it, the page goes on. */
function reportHandled(error: Error): void {
  debugPrint(`WebViewBridge - ${error.message}`);
  void CrashReporter.captureException(error, { handled: true });
}

/**
 * The transport to a native host that embeds the module in a web view. Every call ends: with the
 * host's answer, or with a `PlatformException` when the host does not answer in time, answers
 * with an envelope that cannot be read, or the port refuses the call.
 */
export class WebViewBridge implements HostMessenger {
  readonly isNativeHost = true;
  private nextId = 1;
  private readonly pending = new Map<number, PendingCall>();
  /** Calls failed on their time limit whose late result still has a taker; few, as few calls ask. */
  private readonly late = new Map<number, (result: CodecValue) => void>();
  private receiver: HostCallReceiver | null = null;
  private readonly defaultTimeoutMs: number;
  private readonly reportProblem: (error: Error) => void;
  private problemsLeft = MAX_REPORTED_PROBLEMS;
  private reporting = false;

  constructor(
    private readonly port: NativePort,
    options: WebViewBridgeOptions = {},
  ) {
    this.defaultTimeoutMs = options.defaultTimeoutMs ?? DEFAULT_HOST_CALL_TIMEOUT_MS;
    this.reportProblem = options.report ?? reportHandled;
  }

  /** How many calls wait for the host's answer. */
  get pendingCallCount(): number {
    return this.pending.size;
  }

  send(
    channel: string,
    method: string,
    args: CodecValue,
    options: HostCallOptions = {},
  ): Promise<CodecValue> {
    const id = this.nextId++;
    const timeoutMs = options.timeoutMs ?? this.defaultTimeoutMs;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        if (options.onLateResult) this.late.set(id, options.onLateResult);
        this.fail(
          id,
          new PlatformException(
            BridgeErrorCode.timeout,
            `No answer from the host to "${method}" on ${channel} within ${timeoutMs} ms`,
          ),
        );
      }, timeoutMs);
      this.pending.set(id, { channel, method, resolve, reject, timer });
      try {
        this.post({ kind: 'call', id, channel, method, arguments: args });
      } catch (error) {
        const failure = new PlatformException(
          BridgeErrorCode.portFailed,
          `The host's port refused "${method}" on ${channel}: ${describe(error)}`,
        );
        this.report(failure);
        this.fail(id, failure);
      }
    });
  }

  setReceiver(receiver: HostCallReceiver | null): void {
    this.receiver = receiver;
  }

  /**
   * Takes one envelope from the native side. One that cannot be read is reported; when its id and
   * kind can still be made out, the call it answers fails, or the host's call gets an error answer.
   */
  receive(message: string): void {
    let envelope: unknown;
    try {
      envelope = JSON.parse(message);
    } catch {
      const salvaged = salvage(typeof message === 'string' ? message : '');
      this.malformed('the text is not JSON', salvaged.kind, salvaged.id);
      return;
    }
    if (!isCodecMap(envelope)) {
      this.malformed('it is not a JSON object', null, null);
      return;
    }
    const kind = typeof envelope.kind === 'string' ? envelope.kind : null;
    const id = readId(envelope.id);
    if (id === null || typeof envelope.id !== 'number') {
      this.malformed('its "id" is not a whole number', kind, id);
      return;
    }
    switch (envelope.kind) {
      case 'call':
        if (typeof envelope.channel !== 'string' || typeof envelope.method !== 'string') {
          this.malformed('a call needs a text "channel" and "method"', kind, id);
          return;
        }
        void this.answerHostCall(id, envelope.channel, envelope.method, envelope.arguments ?? null);
        return;
      case 'result': {
        const result = envelope.result ?? null;
        const late = this.late.get(id);
        if (late) {
          this.late.delete(id);
          late(result);
        } else {
          this.settle(id, (p) => p.resolve(result));
        }
        return;
      }
      case 'error': {
        const { code, message: text } = envelope;
        if (typeof code !== 'string' || (text !== undefined && text !== null && typeof text !== 'string')) {
          this.malformed('an error needs a text "code" and a text or null "message"', kind, id);
          return;
        }
        this.settle(id, (p) => p.reject(new PlatformException(code, text ?? null, envelope.details ?? null)));
        return;
      }
      case 'notImplemented':
        this.settle(id, (p) =>
          p.reject(
            new MissingPluginException(
              `No implementation found for method ${p.method} on channel ${p.channel}`,
            ),
          ),
        );
        return;
      default:
        this.malformed(`its kind ${JSON.stringify(envelope.kind ?? null)} is not known`, kind, id);
    }
  }

  /** Reports the envelope, then ends whatever call it can still be matched to. */
  private malformed(reason: string, kind: string | null, id: number | null): void {
    this.report(
      new MalformedEnvelopeException(`${reason} (kind ${kind ?? 'unknown'}, id ${id ?? 'unknown'})`),
    );
    if (id === null) return;
    if (kind === 'call') {
      // The host waits for an answer to its own call: tell it what went wrong.
      this.postSafely({
        kind: 'error',
        id,
        code: BridgeErrorCode.malformedEnvelope,
        message: `The module could not read the call: ${reason}`,
        details: null,
      });
      return;
    }
    // Without a kind, the id may be the host's own numbering as well as the module's.
    if (kind === null) return;
    // Any other kind answers one of the module's calls (a misspelt "result", say): the host's own
    // calls always say "call".
    const call = this.pending.get(id);
    if (!call) return;
    this.fail(
      id,
      new PlatformException(
        BridgeErrorCode.malformedEnvelope,
        `The host's answer to "${call.method}" on ${call.channel} could not be read: ${reason}`,
      ),
    );
  }

  private settle(id: number, action: (call: PendingCall) => void): void {
    const call = this.take(id);
    if (call) action(call);
    // A refusal after the time limit: the late result's taker has nothing to take.
    else if (!this.late.delete(id))
      debugPrint(`WebViewBridge - an answer for call ${id}, which is not waiting (late or unknown)`);
  }

  private fail(id: number, error: Error): void {
    this.take(id)?.reject(error);
  }

  private take(id: number): PendingCall | undefined {
    const call = this.pending.get(id);
    if (!call) return undefined;
    this.pending.delete(id);
    clearTimeout(call.timer);
    return call;
  }

  private async answerHostCall(id: number, channel: string, method: string, args: CodecValue): Promise<void> {
    if (!this.receiver) {
      this.postSafely({ kind: 'notImplemented', id });
      return;
    }
    try {
      const result = await this.receiver(channel, method, args);
      this.postSafely({ kind: 'result', id, result: copyCodecValue(result) });
    } catch (error) {
      if (error instanceof MissingPluginException) {
        this.postSafely({ kind: 'notImplemented', id });
      } else if (error instanceof PlatformException) {
        this.postSafely({
          kind: 'error',
          id,
          code: error.code,
          message: error.message,
          details: safeCopy(error.details),
        });
      } else {
        this.postSafely({ kind: 'error', id, code: 'error', message: String(error), details: null });
      }
    }
  }

  /** Hands a problem to the reporter, unless it arose while reporting one or too many came already. */
  private report(error: Error): void {
    if (this.reporting || this.problemsLeft <= 0) {
      debugPrint(`WebViewBridge - not reported: ${error.message}`);
      return;
    }
    this.problemsLeft--;
    this.reporting = true;
    try {
      this.reportProblem(error);
    } finally {
      this.reporting = false;
    }
  }

  private post(envelope: BridgeEnvelope): void {
    this.port.postMessage(JSON.stringify(envelope));
  }

  /** Posts an answer to a host call; a port that throws is reported, since nobody waits here. */
  private postSafely(envelope: BridgeEnvelope): void {
    try {
      this.post(envelope);
    } catch (error) {
      this.report(
        new PlatformException(
          BridgeErrorCode.portFailed,
          `The host's port refused the answer to its call ${envelope.id}: ${describe(error)}`,
        ),
      );
    }
  }
}

/** A whole, non-negative id; also one sent as text, so that its call can be failed. */
function readId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/** The kind and id of a text that is not JSON (an envelope cut short), when they can be made out. */
function salvage(text: string): { kind: string | null; id: number | null } {
  const kind = /"kind"\s*:\s*"([A-Za-z]+)"/.exec(text)?.[1] ?? null;
  const id = /"id"\s*:\s*"?(\d{1,15})\b/.exec(text)?.[1];
  return { kind, id: id === undefined ? null : Number(id) };
}

function safeCopy(value: unknown): CodecValue {
  try {
    return copyCodecValue(value);
  } catch {
    return null;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
