import { copyCodecValue, isCodecMap, type CodecValue } from '../platform/channels/codec_value';
import type { HostCallReceiver, HostMessenger } from '../platform/channels/host_messenger';
import { MissingPluginException, PlatformException } from '../platform/channels/platform_exception';

/**
 * Envelopes exchanged with a native host through its web view. The native side posts strings of
 * JSON to `window.velmoraBridge.receive` and reads the module's through `postMessage` of its handler.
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

/** The transport to a native host that embeds the module in a web view. */
export class WebViewBridge implements HostMessenger {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (v: CodecValue) => void; reject: (e: Error) => void }
  >();
  private receiver: HostCallReceiver | null = null;

  constructor(private readonly port: NativePort) {}

  send(channel: string, method: string, args: CodecValue): Promise<CodecValue> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.post({ kind: 'call', id, channel, method, arguments: args });
    });
  }

  setReceiver(receiver: HostCallReceiver | null): void {
    this.receiver = receiver;
  }

  /** Takes one envelope from the native side; malformed envelopes are ignored. */
  receive(message: string): void {
    let envelope: unknown;
    try {
      envelope = JSON.parse(message);
    } catch {
      return;
    }
    if (!isCodecMap(envelope) || typeof envelope.id !== 'number') return;
    const id = envelope.id;
    switch (envelope.kind) {
      case 'call':
        if (typeof envelope.channel === 'string' && typeof envelope.method === 'string') {
          void this.answerHostCall(id, envelope.channel, envelope.method, envelope.arguments ?? null);
        }
        return;
      case 'result':
        this.settle(id, (p) => p.resolve(envelope.result ?? null));
        return;
      case 'error':
        this.settle(id, (p) =>
          p.reject(
            new PlatformException(
              String(envelope.code ?? 'error'),
              typeof envelope.message === 'string' ? envelope.message : null,
              envelope.details ?? null,
            ),
          ),
        );
        return;
      case 'notImplemented':
        this.settle(id, (p) => p.reject(new MissingPluginException('No implementation found on the host')));
        return;
      default:
        return;
    }
  }

  private settle(
    id: number,
    action: (p: { resolve: (v: CodecValue) => void; reject: (e: Error) => void }) => void,
  ) {
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    action(pending);
  }

  private async answerHostCall(id: number, channel: string, method: string, args: CodecValue): Promise<void> {
    if (!this.receiver) {
      this.post({ kind: 'notImplemented', id });
      return;
    }
    try {
      const result = await this.receiver(channel, method, args);
      this.post({ kind: 'result', id, result: copyCodecValue(result) });
    } catch (error) {
      if (error instanceof MissingPluginException) {
        this.post({ kind: 'notImplemented', id });
      } else if (error instanceof PlatformException) {
        this.post({
          kind: 'error',
          id,
          code: error.code,
          message: error.message,
          details: copyCodecValue(error.details),
        });
      } else {
        this.post({ kind: 'error', id, code: 'error', message: String(error), details: null });
      }
    }
  }

  private post(envelope: BridgeEnvelope): void {
    this.port.postMessage(JSON.stringify(envelope));
  }
}
