/*
 * Drives the web view bridge from both ends: module calls go in through MethodChannel and come out
 * as envelopes on a scripted port, while host envelopes are fed in as text through receive. The
 * outer set-up gives each test a fresh bridge and port, so the first call of the module has id 1,
 * which the scripted answers rely on. The cases follow a call to its end by answer, time limit,
 * refused port or unreadable envelope, then host calls to their posted answers. The last suite
 * lets problem reports travel over the bridge they describe and checks that they stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CodecValue } from '#/platform/channels/codec_value';
import { MethodChannel, channelRegistry, setHostMessenger } from '#/platform/channels/method_channel';
import { MissingPluginException, PlatformException } from '#/platform/channels/platform_exception';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import {
  DEFAULT_HOST_CALL_TIMEOUT_MS,
  MalformedEnvelopeException,
  WebViewBridge,
  type NativePort,
} from './web_view_bridge';

/** A native side scripted by the test: what the module posted, and a switch that makes it throw. */
class ScriptedPort implements NativePort {
  readonly posted: Record<string, CodecValue>[] = [];
  /**
   * While this is set, postMessage throws before it records anything, so a refused envelope never
   * shows up in posted.
   */
  refuse: Error | null = null;
  /** Plays the host's side of each envelope, once posted. */
  onPost: ((envelope: Record<string, CodecValue>) => void) | null = null;

  /**
   * Parsing the text means the tests compare what survives JSON, not the objects the bridge built.
   * onPost runs inside the bridge's own post, before send has returned to its caller.
   */
  postMessage(message: string): void {
    if (this.refuse) throw this.refuse;
    const envelope = JSON.parse(message);
    this.posted.push(envelope);
    this.onPost?.(envelope);
  }

  last(): Record<string, CodecValue> {
    return this.posted[this.posted.length - 1];
  }
}

/**
 * Turns either outcome into a plain value. The rejection handler is attached at once, so a call
 * that fails while the test is still advancing timers does not count as an unhandled rejection.
 */
const settledWith = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

/**
 * Waits for one timer turn, by which time the promise callbacks already queued have run. It needs
 * real timers: under vi.useFakeTimers the timeout would not fire by itself and the await would
 * hang.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebViewBridge', () => {
  let port: ScriptedPort;
  let report: ReturnType<typeof vi.fn<(error: Error) => void>>;
  let bridge: WebViewBridge;

  beforeEach(() => {
    port = new ScriptedPort();
    // With a report function of its own the bridge does not turn to CrashReporter, so these tests
    // can count problems without extra calls on the port.
    report = vi.fn<(error: Error) => void>();
    bridge = new WebViewBridge(port, { report });
    setHostMessenger(bridge);
  });

  // Handlers live in the shared channelRegistry and fake timers are global, so both would leak
  // into the next test if they were not put back here.
  afterEach(() => {
    setHostMessenger(null);
    channelRegistry.reset();
    vi.useRealTimers();
  });

  describe('calls of the module', () => {
    it.each([
      [
        'a result',
        { kind: 'result', result: { baseUrl: 'https://api.test' } },
        { value: { baseUrl: 'https://api.test' } },
      ],
      ['a result without a value, as null', { kind: 'result' }, { value: null }],
      [
        'an error',
        { kind: 'error', code: 'no_user', message: 'signed out', details: { at: 3 } },
        { error: new PlatformException('no_user', 'signed out', { at: 3 }) },
      ],
      [
        'a missing implementation',
        { kind: 'notImplemented' },
        { error: new MissingPluginException('No implementation found for method get on channel chan') },
      ],
    ])('posts the call and ends it with %s', async (_, answer, expected) => {
      // The call is wrapped before the answer arrives because two of the four cases reject.
      const call = settledWith(new MethodChannel('chan').invokeMethod('get', { id: 7 }));
      await flush();
      expect(port.posted).toEqual([
        { kind: 'call', id: 1, channel: 'chan', method: 'get', arguments: { id: 7 } },
      ]);
      bridge.receive(JSON.stringify({ ...answer, id: 1 }));
      const outcome = await call;
      expect(outcome).toEqual(expected);
      // toEqual does not compare classes, so the exception's type needs a check of its own.
      if ('error' in expected)
        expect((outcome as { error: unknown }).error).toBeInstanceOf(expected.error.constructor);
      expect(bridge.pendingCallCount).toBe(0);
      expect(report).not.toHaveBeenCalled();
    });

    it('fails a call the host does not answer at its limit, and one of a patient channel at its own', async () => {
      vi.useFakeTimers();
      const quick = settledWith(new MethodChannel('chan').invokeMethod('get'));
      const patient = settledWith(new MethodChannel('sheet', { timeoutMs: 600_000 }).invokeMethod('share'));
      // At 29,999 ms both calls still wait. The next millisecond reaches the default limit of
      // 30,000 and ends only the first, as the second channel brings its own 600,000.
      await vi.advanceTimersByTimeAsync(DEFAULT_HOST_CALL_TIMEOUT_MS - 1);
      expect(bridge.pendingCallCount).toBe(2);
      await vi.advanceTimersByTimeAsync(1);
      const { error } = (await quick) as { error: PlatformException };
      expect(error).toBeInstanceOf(PlatformException);
      expect(error.code).toBe('timeout');
      expect(error.message).toBe('No answer from the host to "get" on chan within 30000 ms');
      expect(bridge.pendingCallCount).toBe(1);

      // Another 570,000 ms on top of the 30,000 already passed brings the patient call exactly to
      // its limit.
      await vi.advanceTimersByTimeAsync(600_000 - DEFAULT_HOST_CALL_TIMEOUT_MS);
      expect(((await patient) as { error: PlatformException }).error.code).toBe('timeout');
      expect(bridge.pendingCallCount).toBe(0);
      // A late answer finds nobody waiting and changes nothing.
      bridge.receive(JSON.stringify({ kind: 'result', id: 1, result: 1 }));
      // An answer whose id is not waiting ends in a debug line; it is not treated as a problem of
      // the host.
      expect(report).not.toHaveBeenCalled();
    });

    it.each([
      [
        'a result after the limit goes to the late taker, once',
        { kind: 'result', result: 'paid' },
        [['paid']],
      ],
      ['a refusal after the limit leaves it with nothing', { kind: 'error', code: 'cancelled' }, []],
    ])('%s', async (_, answer, taken) => {
      vi.useFakeTimers();
      const onLateResult = vi.fn();
      const call = settledWith(new MethodChannel('store').invokeMethod('buy', null, { onLateResult }));
      // When the timer fires, the bridge stores the late taker under the call's id before it
      // rejects the call, so the taker is in place for whatever comes next.
      await vi.advanceTimersByTimeAsync(DEFAULT_HOST_CALL_TIMEOUT_MS);
      expect(((await call) as { error: PlatformException }).error.code).toBe('timeout');
      bridge.receive(JSON.stringify({ ...answer, id: 1 }));
      // The first answer has already used up the taker: a result removes it and calls it, an error
      // just removes it. This second result therefore finds neither a pending call nor a taker.
      bridge.receive(JSON.stringify({ kind: 'result', id: 1, result: 'again' }));
      expect(onLateResult.mock.calls).toEqual(taken);
      expect(report).not.toHaveBeenCalled();
    });

    // The taker is registered only when the timer fires, and an answer in time clears that timer.
    // The repeated result then matches nothing and is dropped.
    it('gives an answer within the limit to the call, not to the late taker', async () => {
      const onLateResult = vi.fn();
      const call = new MethodChannel('store').invokeMethod('buy', null, { onLateResult });
      bridge.receive(JSON.stringify({ kind: 'result', id: 1, result: 'paid' }));
      await expect(call).resolves.toBe('paid');
      bridge.receive(JSON.stringify({ kind: 'result', id: 1, result: 'paid' }));
      expect(onLateResult).not.toHaveBeenCalled();
    });

    it('fails and forgets a call whose port throws, and reports it', async () => {
      // The bridge registers the call before it posts, so a throwing port must also lead to its
      // removal; otherwise it would stay pending until the time limit.
      port.refuse = new Error('web view gone');
      const outcome = (await settledWith(new MethodChannel('chan').invokeMethod('get'))) as {
        error: PlatformException;
      };
      expect(outcome.error).toBeInstanceOf(PlatformException);
      expect(outcome.error.code).toBe('port_failed');
      expect(outcome.error.message).toContain('web view gone');
      expect(bridge.pendingCallCount).toBe(0);
      expect(report).toHaveBeenCalledWith(outcome.error);
    });
  });

  describe('calls of the host', () => {
    beforeEach(() => {
      // A PlatformException keeps its code and details on the way to the host, while any other
      // error is sent with the code "error" and its text, here "TypeError: x is undefined".
      new MethodChannel('in').setMethodCallHandler(({ method, arguments: args }) => {
        if (method === 'echo') return args;
        if (method === 'refuse') throw new PlatformException('bad_args', 'no id', { field: 'id' });
        if (method === 'crash') throw new TypeError('x is undefined');
        // A method the handler does not know is answered with null, as every handler of the module does.
        return null;
      });
    });

    it.each([
      ['an answer', 'in', 'echo', { kind: 'result', id: 5, result: { a: [1, 'b'] } }],
      ['an unknown method', 'in', 'other', { kind: 'result', id: 5, result: null }],
      [
        'a handler error',
        'in',
        'refuse',
        { kind: 'error', id: 5, code: 'bad_args', message: 'no id', details: { field: 'id' } },
      ],
      [
        'a handler that throws',
        'in',
        'crash',
        { kind: 'error', id: 5, code: 'error', message: 'TypeError: x is undefined', details: null },
      ],
      ['a channel without handler', 'nowhere', 'echo', { kind: 'notImplemented', id: 5 }],
    ])('answers with %s', async (_, channel, method, answer) => {
      // Id 5 belongs to the host's numbering, and the answer has to carry it back unchanged. The
      // handler's result is awaited, so the answer is looked for only after a flush.
      bridge.receive(JSON.stringify({ kind: 'call', id: 5, channel, method, arguments: { a: [1, 'b'] } }));
      await flush();
      expect(port.posted).toEqual([answer]);
    });

    // The failed post is caught where the answer is sent, so it does not lead to a second, error
    // answer for the same call.
    it('reports a port that throws on an answer, since nobody waits for it', async () => {
      port.refuse = new Error('closed');
      bridge.receive(JSON.stringify({ kind: 'call', id: 5, channel: 'in', method: 'echo', arguments: null }));
      await flush();
      expect(report).toHaveBeenCalledWith(expect.objectContaining({ code: 'port_failed' }));
    });
  });

  describe('malformed envelopes', () => {
    // Each text still yields id 1 and a kind other than "call", which is enough to find the
    // waiting call. The text id "1" is converted for this purpose although it breaks the contract,
    // and the cut JSON is searched for both fields by pattern.
    it.each([
      ['an id as text', '{"kind":"result","id":"1","result":5}'],
      ['a misspelt kind', '{"kind":"reslt","id":1,"result":5}'],
      ['JSON cut short', '{"kind":"result","id":1,"result":{"cookie":"ap_session=sec'],
      ['an error without a code', '{"kind":"error","id":1,"message":"failed"}'],
      ['an error whose message is a number', '{"kind":"error","id":1,"code":"x","message":3}'],
    ])('with %s: reported, and the call it answers fails at once', async (_, text) => {
      const call = settledWith(new MethodChannel('net').invokeMethod('getConfiguration'));
      await flush();
      bridge.receive(text);
      const { error } = (await call) as { error: PlatformException };
      expect(error).toBeInstanceOf(PlatformException);
      expect(error.code).toBe('malformed_envelope');
      expect(error.message).toMatch(/^The host's answer to "getConfiguration" on net could not be read: /);
      expect(bridge.pendingCallCount).toBe(0);
      // Failing the call is not a second problem: one bad envelope gives one report.
      expect(report).toHaveBeenCalledTimes(1);
      const reported = report.mock.calls[0][0];
      expect(reported).toBeInstanceOf(MalformedEnvelopeException);
      // What the host sent may hold a cookie: the report names the fault, never the content.
      expect(reported.message).not.toMatch(/ap_session|sec|failed/);
    });

    // In the first two texts no id can be found. The last two do give id 1, but without a kind it
    // could equally be a number from the host's own calls, so no call is failed on a guess.
    it.each([
      ['no JSON object', '[1,2]'],
      ['no id', '{"kind":"result","result":5}'],
      ['no kind', '{"id":1,"result":5}'],
      ['JSON cut before its kind', '{"id":1,"res'],
    ])('with %s: reported; the call cannot be named, so it ends at its limit', async (_, text) => {
      vi.useFakeTimers();
      const call = settledWith(new MethodChannel('net').invokeMethod('getConfiguration'));
      bridge.receive(text);
      expect(report).toHaveBeenCalledWith(expect.any(MalformedEnvelopeException));
      expect(bridge.pendingCallCount).toBe(1);
      await vi.advanceTimersByTimeAsync(DEFAULT_HOST_CALL_TIMEOUT_MS);
      expect(((await call) as { error: PlatformException }).error.code).toBe('timeout');
      expect(bridge.pendingCallCount).toBe(0);
    });

    // The missing channel makes the call unreadable, but its kind and id 9 are intact. The error
    // is posted within receive itself, so no flush is needed.
    it('answers a host call it cannot read with an error the host can match to it', () => {
      bridge.receive('{"kind":"call","id":9,"method":"publishToUi"}');
      expect(port.posted).toEqual([
        {
          kind: 'error',
          id: 9,
          code: 'malformed_envelope',
          message: 'The module could not read the call: a call needs a text "channel" and "method"',
          details: null,
        },
      ]);
      expect(report).toHaveBeenCalledTimes(1);
    });

    it('goes to the crash reporter as a handled error by default', async () => {
      const captured = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
      // Built without a report option, so the bridge falls back to its default reporter, which
      // calls the spied captureException.
      const plain = new WebViewBridge(port);
      plain.receive('not json');
      expect(captured).toHaveBeenCalledWith(expect.any(MalformedEnvelopeException), { handled: true });
    });
  });

  describe('reports that travel over the bridge itself', () => {
    afterEach(() => CrashReporter.resetForTesting());

    it('neither recurse when the port throws nor go on for ever when the host garbles every answer', async () => {
      const plain = new WebViewBridge(port);
      // Takes the place of the bridge from the outer set-up, whose report function is a mock; here
      // the default reporter has to send its calls through the same bridge it reports on.
      setHostMessenger(plain);
      const attached = CrashReporter.attach({ appRunner: () => undefined });
      await flush();
      // Answers the first call on this bridge, id 1. It must come before the await below, which
      // would otherwise wait for an answer nobody sends.
      plain.receive(JSON.stringify({ kind: 'result', id: 1, result: { reportUncaughtErrors: false } }));
      await attached;

      // The report of the refused call is refused too, and goes no further.
      port.refuse = new Error('web view gone');
      const refused = (await settledWith(new MethodChannel('chan').invokeMethod('get'))) as {
        error: PlatformException;
      };
      expect(refused.error.code).toBe('port_failed');
      await flush();
      expect(plain.pendingCallCount).toBe(0);

      // Every report is a call whose answer is garbled again: the reports stop after a few.
      port.refuse = null;
      port.onPost = (envelope) => {
        if (envelope.kind === 'call') {
          // The text is cut after its kind and id, so it fails the call it names and counts as a
          // new problem. Sending it in a microtask lets the current report finish first; the guard
          // against nested reports is then off, and only the limit of 20 can stop the chain.
          queueMicrotask(() => plain.receive(`{"kind":"result","id":${String(envelope.id)},"res`));
        }
      };
      void new MethodChannel('chan').invokeMethod('get').catch(() => undefined);
      // Fifty turns give the chain room to run past the limit if nothing held it back.
      for (let i = 0; i < 50; i++) await flush();
      const reports = port.posted.filter((e) => e.method === 'captureEvent');
      expect(reports.length).toBeGreaterThan(0);
      // The limit is counted per bridge, and the refused call above has already used part of it.
      expect(reports.length).toBeLessThanOrEqual(20);
      // Once the limit is reached, problems are no longer reported, but the garbled calls are
      // still failed, so none is left waiting.
      expect(plain.pendingCallCount).toBe(0);
    });
  });
});
