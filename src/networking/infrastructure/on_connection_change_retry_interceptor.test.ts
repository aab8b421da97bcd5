// @vitest-environment jsdom
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityResult } from '../core/connectivity_result';
import { useSandbox } from '../testing/sandbox_harness';
import { BrowserConnectivity } from './browser_connectivity';
import { DefaultConnectivityService } from './default_connectivity_service';
import { ErrorInterceptorHandler } from './http/interceptor';
import { RequestOptions } from './http/request_options';
import { RestClient } from './http/rest_client';
import { RestClientException, type RestErrorType } from './http/rest_client_exception';
import { SocketException } from './http/socket_exception';
import { InMemoryConnectivityRepository } from './in_memory_connectivity_repository';
import { OnConnectionChangeRetryInterceptor } from './on_connection_change_retry_interceptor';
import { RequestRetrier } from './request_retrier';

const BASE = 'http://sandbox.test/sandbox-api';

/** A client whose device is offline until a test reports a change. */
function videoClient() {
  // A plain Subject replays nothing: a change emitted before the retrier has subscribed is lost to
  // it, which is why the tests wait for the connectivity check first.
  const changes = new Subject<ConnectivityResult>();
  let current: ConnectivityResult = 'none';
  // Subscribed before any held request, so `current` already has the new value when a retrier's
  // own subscriber runs.
  changes.subscribe((result) => (current = result));
  const checks = vi.fn(async () => current);
  const client = new RestClient();
  // The retrier sends through the same client that carries this interceptor, so a repeat that
  // loses its connection passes the same checks again.
  client.interceptors.push(
    new OnConnectionChangeRetryInterceptor(
      new RequestRetrier(client, { onConnectivityChanged: changes, checkConnectivity: checks }),
      ['/recommended-videos', '/videos'],
    ),
  );
  // `setCurrent` alters what the next check answers without emitting a change, like a device that
  // has been connected all along.
  return { client, changes, checks, setCurrent: (result: ConnectivityResult) => (current = result) };
}

describe('OnConnectionChangeRetryInterceptor with RequestRetrier', () => {
  const sandbox = useSandbox();

  // The script fails the first request at network level and answers every later one, so the number
  // of recorded requests tells how often the client has sent.
  it('holds a request that lost its connection and repeats it once when the device reconnects', async () => {
    sandbox.script.add(
      { path: '/videos', networkError: true },
      { path: '/videos', body: { videos: [] }, times: 'always' },
    );
    const { client, changes, checks } = videoClient();
    let result: unknown;
    const pending = client.get(`${BASE}/videos`).then((r) => (result = r.data));

    // The retrier subscribes before it asks, so once the check has been called a change is sure to
    // reach it. Emitting earlier would leave the request pending for good.
    await vi.waitFor(() => expect(checks).toHaveBeenCalled());
    // A change to 'none' is still no connection: the request has to stay held, with one request on
    // record.
    changes.next('none');
    await Promise.resolve();
    expect(result).toBeUndefined();
    expect(sandbox.requests().all()).toHaveLength(1);

    changes.next('wifi');
    await pending;
    // A further connection after the repeat must not send again; the count stays at two, the
    // failed request and its one repeat.
    changes.next('mobile');
    expect(result).toEqual({ videos: [] });
    expect(sandbox.requests().all()).toHaveLength(2);
  });

  it('holds nothing while the device reports a connection: a server that is down fails at once', async () => {
    sandbox.script.add({ path: '/videos', networkError: true });
    const { client, setCurrent } = videoClient();
    // With 'wifi' as the answer the retrier drops its subscription and reports false, so the
    // interceptor passes the original error on. No change is emitted here, so a held request would
    // never settle.
    setCurrent('wifi');
    const error = (await client.get(`${BASE}/videos`).catch((e: unknown) => e)) as RestClientException;
    expect(error.error).toBeInstanceOf(SocketException);
    expect(sandbox.requests().all()).toHaveLength(1);
  });

  it('ends the held request with the failure of its repeat', async () => {
    // The two answers are used in turn: the network error for the first request, the 500 for the
    // repeat. The caller has to see the 500, not the socket failure that caused the wait.
    sandbox.script.add({ path: '/videos', networkError: true }, { path: '/videos', status: 500, body: {} });
    const { client, changes, checks } = videoClient();
    const pending = client.get(`${BASE}/videos`).catch((e: unknown) => e);
    await vi.waitFor(() => expect(checks).toHaveBeenCalled());
    changes.next('ethernet');
    const error = (await pending) as RestClientException;
    expect(error.response?.statusCode).toBe(500);
  });

  // The device is offline in both rows and no change is ever emitted, so a request held by mistake
  // would hang until the test times out instead of rejecting.
  it.each([
    ['a path it does not watch', '/profile', { networkError: true }],
    ['a failure that is not a socket error', '/videos', { status: 503 }],
  ])('passes on %s at once', async (_, path, answer) => {
    sandbox.script.add({ path, ...answer });
    const { client } = videoClient();
    await expect(client.get(`${BASE}${path}`)).rejects.toBeInstanceOf(RestClientException);
  });
});

// These cases call `onError` directly with built exceptions and a stub in place of the retrier, so
// only the interceptor's own choice is tested.
describe('OnConnectionChangeRetryInterceptor policy', () => {
  const failure = (path: string, type: RestErrorType, cause: unknown) =>
    new RestClientException({
      type,
      requestOptions: new RequestOptions({ method: 'GET', path }),
      error: cause,
    });

  // The stub answers true by default, meaning held. It never touches the handler, so a handler
  // completed afterwards was completed by the interceptor.
  async function decide(error: RestClientException, schedule = vi.fn(async () => true)) {
    const retrier = { scheduleRequestRetry: schedule } as unknown as RequestRetrier;
    const handler = new ErrorInterceptorHandler();
    await new OnConnectionChangeRetryInterceptor(retrier, ['/videos']).onError(error, handler);
    return { scheduled: schedule.mock.calls.length > 0, handler };
  }

  // Paths are compared by their ending: '/feed/videos' matches '/videos', while '/videos/7' does
  // not. The kind 'connectionError' is not in the default list, so it is held only for the
  // cut-short header message, which is matched without regard to case.
  it.each([
    ['an unknown socket failure', '/feed/videos', 'unknown', new SocketException('reset'), true],
    ['a socket failure in a listed time-out', '/videos', 'receiveTimeout', new SocketException('slow'), true],
    [
      'a header cut short, whatever its kind',
      '/videos',
      'connectionError',
      new SocketException('Connection closed before full header was received'),
      true,
    ],
    [
      'an unlisted kind with another message',
      '/videos',
      'connectionError',
      new SocketException('reset'),
      false,
    ],
    ['a failure that is not a socket error', '/videos', 'unknown', new Error('reset'), false],
    ['a path it does not watch', '/videos/7', 'unknown', new SocketException('reset'), false],
  ] as const)('%s at %s: held %s', async (_, path, type, cause, held) => {
    const error = failure(path, type, cause);
    const { scheduled, handler } = await decide(error);
    expect(scheduled).toBe(held);
    // A held request leaves the handler open for the retrier to settle later; otherwise `next` has
    // completed it with the very same error.
    expect(handler.isCompleted).toBe(!held);
    if (!held) expect(await handler.outcome).toEqual({ kind: 'next', error });
  });

  // A rejected schedule counts as not held. The caller gets the request's own failure, and the
  // error of the watch is dropped.
  it('passes the error on once when the watch cannot be set up', async () => {
    const error = failure('/videos', 'unknown', new SocketException('reset'));
    const { handler } = await decide(
      error,
      vi.fn(() => Promise.reject(new Error('no plug-in'))),
    );
    expect(await handler.outcome).toEqual({ kind: 'next', error });
  });
});

describe('connectivity watch', () => {
  afterEach(() => {
    // The cases define `connection` on navigator itself; removing it keeps a faked type out of the
    // next test.
    Reflect.deleteProperty(navigator, 'connection');
  });

  // Types without a counterpart, and a missing type, come out as 'other' rather than 'none', since
  // the online event itself says there is a connection.
  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'ethernet'],
    ['bluetooth', 'bluetooth'],
    ['wimax', 'other'],
    [undefined, 'other'],
  ])('reports a browser connection of type %s as %s', (type, expected) => {
    // Without `configurable` the property could be neither deleted after the test nor defined
    // again for the next row.
    Object.defineProperty(navigator, 'connection', { value: { type }, configurable: true });
    const seen: ConnectivityResult[] = [];
    const subscription = new BrowserConnectivity().onConnectivityChanged.subscribe((r) => seen.push(r));
    window.dispatchEvent(new Event('online'));
    subscription.unsubscribe();
    expect(seen).toEqual([expected]);
  });

  it('writes the browser online and offline events into the shared record', () => {
    // The record is shared by everything that uses `instance`, so the first expectation holds only
    // while nothing before it in this environment has written to it.
    const repository = InMemoryConnectivityRepository.instance;
    expect(repository.get()).toBe('none');
    const stop = new DefaultConnectivityService(new BrowserConnectivity(), repository).watch();
    window.dispatchEvent(new Event('online'));
    expect(repository.get()).toBe('other');
    window.dispatchEvent(new Event('offline'));
    expect(repository.get()).toBe('none');
    // After stopping, the online event must leave the record at the 'none' written by the offline
    // event before it.
    stop();
    window.dispatchEvent(new Event('online'));
    expect(repository.get()).toBe('none');
  });
});
