/*
 * Checks that a native host which never answers a call costs only the request that was waiting for
 * it. A fake host sits behind the bridge, the sandbox plays the server, and faked timers move the
 * clock to the 30-second limit. In both tests two requests start together: the first is stuck on
 * the silent call, and the second has to succeed once the first has failed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebViewBridge } from '#/host/web_view_bridge';
import type { CodecValue } from '#/platform/channels/codec_value';
import { setHostMessenger } from '#/platform/channels/method_channel';
import { PlatformException } from '#/platform/channels/platform_exception';
import { SANDBOX_BASE_URL, useSandbox } from '../testing/sandbox_harness';
import { RestClientException } from './http/rest_client_exception';
import { NetworkingHookException } from './networking_hook_exception';
import { RestClientFactory } from './rest_client_factory';

const CONFIGURATION = { baseUrl: SANDBOX_BASE_URL, ulvoAgent: 'agent', cookie: 'ap_session=first' };

/**
 * A native host behind the web-view bridge that answers the n-th call of a method as `answer`
 * says, or never when it gives undefined.
 */
function nativeHost(answer: (method: string, n: number) => CodecValue | undefined): WebViewBridge {
  // Calls are counted per method name from 1, so re-login calls do not shift the numbering of
  // configuration calls.
  const seen = new Map<string, number>();
  const bridge: WebViewBridge = new WebViewBridge({
    postMessage(text) {
      const envelope = JSON.parse(text);
      if (envelope.kind !== 'call') return;
      const n = (seen.get(envelope.method) ?? 0) + 1;
      seen.set(envelope.method, n);
      const result = answer(envelope.method, n);
      // Only undefined means silence; null is a real result and is delivered.
      if (result === undefined) return;
      // Answers after postMessage has returned, under the id of the call. Microtasks are not among
      // the faked timers, so the answer needs no clock step.
      queueMicrotask(() => bridge.receive(JSON.stringify({ kind: 'result', id: envelope.id, result })));
    },
  });
  return bridge;
}

/**
 * Turns a rejection into a plain value. The handler is attached at once, so a request that fails
 * while the clock is being moved does not count as an unhandled rejection.
 */
async function outcome(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    (response) => response,
    (error: unknown) => error,
  );
}

describe('the configuration interceptor over a native host that does not answer', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('fails the request whose configuration never came at the time limit, and the next one goes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setHostMessenger(
      nativeHost((method, n) => (method === 'getConfiguration' && n === 1 ? undefined : CONFIGURATION)),
    );
    sandbox.script.add({ method: 'GET', path: '/probe', body: { ok: true }, times: 'always' });
    const client = RestClientFactory.create();
    const first = outcome(client.get('/probe'));
    const second = outcome(client.get('/probe'));

    // One millisecond before the limit nothing has been sent: the first request waits for the host
    // and the second waits in the queue behind it. The next step reaches 30,000 ms.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(sandbox.requests().all()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);

    const error = (await first) as RestClientException;
    expect(error).toBeInstanceOf(RestClientException);
    // Marked as the host's failure: the server never got the request.
    expect(error.error).toBeInstanceOf(NetworkingHookException);
    const hookFailure = error.error as NetworkingHookException;
    expect(hookFailure.hook).toBe('configuration');
    expect(hookFailure.cause).toBeInstanceOf(PlatformException);
    expect((hookFailure.cause as PlatformException).code).toBe('timeout');
    expect(await second).toMatchObject({ statusCode: 200, data: { ok: true } });
    // The single request is the second one; the first failed before anything was sent.
    expect(sandbox.requests().all()).toHaveLength(1);
  });

  it('gives a 403 whose re-login never came back its 403 at the limit, and renews the next one', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setHostMessenger(
      nativeHost((method, n) => {
        if (method === 'getConfiguration') return CONFIGURATION;
        // The first re-login gets no answer, the second gets null, which is enough for it to count
        // as done.
        return n === 1 ? undefined : null;
      }),
    );
    sandbox.script.add({ method: 'GET', path: '/first', status: 403, body: {} });
    sandbox.script.add({ method: 'GET', path: '/second', status: 403, body: {} });
    // The second answer for this path serves the repeat after the re-login. '/first' has just one,
    // since it is never repeated.
    sandbox.script.add({ method: 'GET', path: '/second', body: { renewed: true } });
    const client = RestClientFactory.create();
    const first = outcome(client.get('/first'));
    const second = outcome(client.get('/second'));

    await vi.advanceTimersByTimeAsync(30_000);
    const error = (await first) as RestClientException;
    expect(error.response?.statusCode).toBe(403);
    // The hook name tells which host call failed: the re-login itself, not the configuration read
    // that follows it.
    expect((error.error as NetworkingHookException).hook).toBe('reLogin');
    expect(await second).toMatchObject({ statusCode: 200, data: { renewed: true } });
  });
});
