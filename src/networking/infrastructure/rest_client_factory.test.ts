/*
 * Runs clients built by the factory against a scripted sandbox server and a simulated host, then
 * checks what was sent, how often, and what the caller received. The script supplies the server's
 * answers, host handlers supply configuration and re-login, and the sandbox's record of requests
 * is the evidence. Tests of delayed repeats fake `setTimeout` and move the clock by hand; tests of
 * ordering hold the host's answers behind deferred gates. The final group calls the retry
 * evaluator directly with built exceptions, without any server.
 */
import { inspect } from 'node:util';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SIMULATED_ULVO_AGENT } from '#/host/simulated/answers/networking_answers';
import { PlatformException } from '#/platform/channels/platform_exception';
import { SANDBOX_BASE_URL, useSandbox } from '../testing/sandbox_harness';
import { NETWORKING_CONFIGURATION_CHANNEL } from './host_networking_configuration_repository';
import { NETWORKING_LOGIN_CHANNEL } from './host_networking_login_service';
import { FormatException } from '#/platform/format_exception';
import { RequestOptions } from './http/request_options';
import { RestClientException } from './http/rest_client_exception';
import { RestResponse } from './http/rest_response';
import { SocketException } from './http/socket_exception';
import { NetworkingHookException } from './networking_hook_exception';
import { OutsideBaseUrlException } from './outside_base_url_exception';
import { RestClientFactory } from './rest_client_factory';
import { deferred } from '#/platform/testing/deferred';

/**
 * In a version 4 UUID the third group starts with 4 and the fourth with 8, 9, a or b. Only
 * lower-case digits are accepted.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Turns an expected rejection into a value, so that a test can inspect it and start waiting before
 * it moves the fake clock.
 */
async function failure(promise: Promise<unknown>): Promise<RestClientException> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof RestClientException) return error;
    // Anything other than the client's own exception is a broken test or a leak of a raw error, so
    // it fails the test with its original cause.
    throw error;
  }
  // Reached only when the promise fulfilled; a test that expects a failure must not go on without
  // one.
  throw new Error('the request succeeded');
}

describe('the standard REST client against the sandbox server', () => {
  const sandbox = useSandbox();
  const configurationCalls = () => sandbox.host.callsTo(NETWORKING_CONFIGURATION_CHANNEL, 'getConfiguration');
  const reLoginCalls = () => sandbox.host.callsTo(NETWORKING_LOGIN_CHANNEL, 'reLogin');

  afterEach(() => {
    // The tests that fake the timers do not restore them. Left faked, `setTimeout` would block a
    // later test that waits for a real task, such as the queue tests.
    vi.useRealTimers();
  });

  it('stamps every request with the base URL, the agent, the cookie and a fresh request id', async () => {
    sandbox.script.add({ method: 'GET', path: '/probe', body: { ok: true }, times: 'always' });
    const client = RestClientFactory.create();
    const response = await client.get('/probe', { queryParameters: { page: 2 } });
    await client.get('/probe');

    expect(response.statusCode).toBe(200);
    expect(response.data).toEqual({ ok: true });
    const [first, second] = sandbox.requests().all();
    expect(first.url).toBe(`${SANDBOX_BASE_URL}/probe?page=2`);
    expect(first.headers['ulvo-agent']).toBe(SIMULATED_ULVO_AGENT);
    expect(first.headers.cookie).toBe('ap_session=first');
    expect(first.cookies).toEqual({ ap_session: 'first' });
    for (const request of [first, second]) expect(request.headers['request-id']).toMatch(UUID_V4);
    expect(first.headers['request-id']).not.toBe(second.headers['request-id']);
    // The configuration is read for each request, not once per client, so a cookie changed by the
    // host reaches the next request.
    expect(configurationCalls()).toHaveLength(2);
  });

  it('asks the host for the configuration one request at a time, in arrival order', async () => {
    sandbox.script.add({ method: 'GET', path: '/probe', body: {}, times: 'always' });
    const timeline: string[] = [];
    // One gate for each expected host call. A call notes its start, waits at its gate and notes
    // its end, so overlapping calls would show as two starts in a row.
    const gates = [deferred(), deferred()];
    let calls = 0;
    sandbox.host.handle(NETWORKING_CONFIGURATION_CHANNEL, 'getConfiguration', async () => {
      const call = calls++;
      timeline.push(`start ${call}`);
      await gates[call].promise;
      timeline.push(`end ${call}`);
      return { baseUrl: SANDBOX_BASE_URL, ulvoAgent: 'agent', cookie: 'ap_session=first' };
    });
    const client = RestClientFactory.create();
    const both = Promise.all([client.get('/probe'), client.get('/probe')]);
    await vi.waitFor(() => expect(timeline).toEqual(['start 0']));
    // A second call not queued would have reached the host before the next task.
    await new Promise((r) => setTimeout(r, 0));
    expect(timeline).toEqual(['start 0']);
    // Opening the first gate is what lets the second call start: 'end 0' has to come before 'start
    // 1'.
    gates[0].resolve();
    await vi.waitFor(() => expect(timeline).toEqual(['start 0', 'end 0', 'start 1']));
    gates[1].resolve();
    await both;
    expect(timeline).toEqual(['start 0', 'end 0', 'start 1', 'end 1']);
    const ids = sandbox
      .requests()
      .all()
      .map((r) => r.headers['request-id']);
    expect(new Set(ids).size).toBe(2);
  });

  it('stamps queued requests in the order they were started', async () => {
    sandbox.script.add({ method: 'GET', path: '/probe', body: {}, times: 'always' });
    const gates = [deferred(), deferred(), deferred()];
    let calls = 0;
    sandbox.host.handle(NETWORKING_CONFIGURATION_CHANNEL, 'getConfiguration', async () => {
      const call = calls++;
      await gates[call].promise;
      // The agent carries the number of the host call that produced it, so each request shows
      // which configuration it was stamped with.
      return { baseUrl: SANDBOX_BASE_URL, ulvoAgent: `agent ${call}`, cookie: 'ap_session=first' };
    });
    const client = RestClientFactory.create();
    const all = Promise.all(
      ['a', 'b', 'c'].map((name) => client.get('/probe', { queryParameters: { name } })),
    );
    // Each configuration is held until the host has been asked for it, so the others queue.
    for (const [call, gate] of gates.entries()) {
      // Call 0 has to arrive before gate 0 opens, then call 1 before gate 1, and so on. This keeps
      // the later requests waiting in the queue while an earlier one is served.
      await vi.waitFor(() => expect(calls).toBe(call + 1));
      gate.resolve();
    }
    await all;
    // Keyed by the name in the query, so the check pairs request and agent whatever the order in
    // which the server recorded them.
    const stamped = Object.fromEntries(
      sandbox
        .requests()
        .all()
        .map((r) => [r.query.name, r.headers['ulvo-agent']]),
    );
    expect(stamped).toEqual({ a: 'agent 0', b: 'agent 1', c: 'agent 2' });
  });

  it('logs in again after a 403 and gives the caller the repeat, with the new cookie and the old request id', async () => {
    sandbox.script.add(
      { method: 'GET', path: '/probe', status: 403, body: { error: 'forbidden' } },
      { method: 'GET', path: '/probe', body: { renewed: true } },
    );
    // Empty until the re-login has run. It is spread last into the configuration, so afterwards
    // its cookie, agent and base URL replace the first ones.
    let renewed = {};
    sandbox.host.handle(NETWORKING_LOGIN_CHANNEL, 'reLogin', () => {
      renewed = { cookie: 'ap_session=second', ulvoAgent: 'agent 2', baseUrl: 'http://renewed.test/api' };
      return null;
    });
    sandbox.host.handle(NETWORKING_CONFIGURATION_CHANNEL, 'getConfiguration', () => ({
      baseUrl: SANDBOX_BASE_URL,
      ulvoAgent: 'agent 1',
      cookie: 'ap_session=first',
      ...renewed,
    }));

    const response = await RestClientFactory.create().get('/probe');

    expect(response.statusCode).toBe(200);
    expect(response.data).toEqual({ renewed: true });
    const [rejected, repeat] = sandbox.requests().all();
    expect(repeat.headers.cookie).toBe('ap_session=second');
    expect(repeat.headers['ulvo-agent']).toBe('agent 2');
    // Keeping the id marks the repeat as the same request. A repeat after a 503, by contrast, gets
    // a new id.
    expect(repeat.headers['request-id']).toBe(rejected.headers['request-id']);
    // Only agent and cookie are renewed: the repeat goes where the first request went.
    expect(repeat.url).toBe(`${SANDBOX_BASE_URL}/probe`);
    expect(reLoginCalls()).toHaveLength(1);
    // One read stamps the first request and one follows the re-login; the repeat does not cause a
    // third.
    expect(configurationCalls()).toHaveLength(2);
  });

  it('gives the caller the failure of the repeat after a 403 without retrying it', async () => {
    // Only these two functions are faked, so promises and microtasks still run by themselves while
    // the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandbox.script.add({ method: 'GET', path: '/probe', status: 403 });
    // Answers without limit, so an unwanted further repeat would be served and counted instead of
    // failing for lack of a script entry.
    sandbox.script.add({
      method: 'GET',
      path: '/probe',
      status: 503,
      body: { n: 'repeat' },
      times: 'always',
    });
    const result = failure(RestClientFactory.create().get('/probe'));
    // The retry delays add up to 2 + 5 + 10 = 17 seconds; after 20 any scheduled repeat would have
    // gone out.
    await vi.advanceTimersByTimeAsync(20_000);
    const error = await result;
    expect(error.response?.statusCode).toBe(503);
    expect(error.response?.data).toEqual({ n: 'repeat' });
    // The 403 and its one repeat. Had the 503 been retried like that of a fresh GET, there would
    // be more.
    expect(sandbox.requests().all()).toHaveLength(2);
    expect(reLoginCalls()).toHaveLength(1);
  });

  it('gives the caller a second 403 without logging in twice', async () => {
    sandbox.script.add({ method: 'GET', path: '/probe', status: 403, body: { n: 1 } });
    sandbox.script.add({ method: 'GET', path: '/probe', status: 403, body: { n: 2 } });
    const error = await failure(RestClientFactory.create().get('/probe'));
    expect(error.type).toBe('badResponse');
    expect(error.response?.statusCode).toBe(403);
    // The numbered bodies tell the two refusals apart: `n: 2` is the answer to the repeat, sent
    // after the only re-login.
    expect(error.response?.data).toEqual({ n: 2 });
    expect(reLoginCalls()).toHaveLength(1);
    expect(sandbox.requests().all()).toHaveLength(2);
  });

  it.each([
    ['the re-login fails', NETWORKING_LOGIN_CHANNEL, 'reLogin', 'reLogin'],
    [
      'the second configuration read fails',
      NETWORKING_CONFIGURATION_CHANNEL,
      'getConfiguration',
      'configuration',
    ],
  ])('gives the caller the first 403 when %s', async (_, channel, method, hook) => {
    sandbox.script.add({ method: 'GET', path: '/probe', status: 403, body: { first: true } });
    let calls = 0;
    const configuration = { baseUrl: SANDBOX_BASE_URL, ulvoAgent: 'agent', cookie: 'ap_session=first' };
    sandbox.host.handle(NETWORKING_CONFIGURATION_CHANNEL, 'getConfiguration', () => configuration);
    sandbox.host.handle(channel, method, () => {
      // In the configuration row call 0 must succeed, or the first request would never be sent and
      // there would be no 403; call 1, after the re-login, throws. In the re-login row the first
      // call throws already.
      if (method === 'getConfiguration' && calls++ === 0) return configuration;
      throw new PlatformException('unavailable', 'the host cannot do that now');
    });
    const error = await failure(RestClientFactory.create().get('/probe'));
    // The error joins two facts: the response is still the server's first 403, while the cause
    // names the host hook that kept it from being repeated.
    expect(error.response?.statusCode).toBe(403);
    expect(error.response?.data).toEqual({ first: true });
    // Marked as the host's failure, so that callers do not take it for the server's refusal.
    expect(error.error).toBeInstanceOf(NetworkingHookException);
    expect((error.error as NetworkingHookException).hook).toBe(hook);
    expect(sandbox.requests().all()).toHaveLength(1);
  });

  it('renews one 403 at a time, each with its own re-login', async () => {
    // Both requests are refused once, and both repeats succeed.
    sandbox.script.add({ method: 'GET', path: '/probe', status: 403, times: 2 });
    sandbox.script.add({ method: 'GET', path: '/probe', body: { ok: true }, times: 2 });
    const timeline: string[] = [];
    const gates = [deferred(), deferred()];
    let calls = 0;
    sandbox.host.handle(NETWORKING_LOGIN_CHANNEL, 'reLogin', async () => {
      const call = calls++;
      timeline.push(`login ${call}`);
      await gates[call].promise;
      return null;
    });
    const client = RestClientFactory.create();
    const both = Promise.all([client.get('/probe'), client.get('/probe')]);
    await vi.waitFor(() => expect(timeline).toEqual(['login 0']));
    // A second re-login not queued would have reached the host before the next task.
    await new Promise((r) => setTimeout(r, 0));
    expect(timeline).toEqual(['login 0']);
    // The second re-login may start only after the first 403 has been dealt with; until then the
    // timeline holds one entry.
    gates[0].resolve();
    await vi.waitFor(() => expect(timeline).toEqual(['login 0', 'login 1']));
    gates[1].resolve();
    const responses = await both;
    expect(responses.map((r) => r.statusCode)).toEqual([200, 200]);
    // Two refused requests and two repeats: each 403 is renewed separately, even when both were
    // refused under the same log-in.
    expect(sandbox.requests().all()).toHaveLength(4);
  });

  it('repeats a GET answered 503 three times after 2, 5 and 10 seconds, through the interceptors again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandbox.script.add({ method: 'GET', path: '/probe', status: 503, times: 3 });
    sandbox.script.add({ method: 'GET', path: '/probe', body: { fourth: true } });
    const hits = () => sandbox.requests().all().length;
    // Shows that the caller is still waiting between repeats and is not given an intermediate 503.
    let settled = false;
    const pending = RestClientFactory.create()
      .get('/probe')
      .finally(() => (settled = true));

    // Each delay is tested from both sides: nothing may be sent one millisecond before it ends,
    // and the repeat must be out at the full value.
    await vi.advanceTimersByTimeAsync(1999);
    expect(hits()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(hits()).toBe(2);
    // The delay counts from the failure before it, so the repeats fall at 2, 7 and 17 seconds
    // after the start.
    await vi.advanceTimersByTimeAsync(4999);
    expect(hits()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(hits()).toBe(3);
    await vi.advanceTimersByTimeAsync(9999);
    expect(hits()).toBe(3);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    const response = await pending;
    expect(response.data).toEqual({ fourth: true });
    expect(hits()).toBe(4);
    // Four sends with four configuration reads and four distinct ids: every repeat is stamped
    // anew, so it would also pick up a changed cookie.
    expect(configurationCalls()).toHaveLength(4);
    expect(
      new Set(
        sandbox
          .requests()
          .all()
          .map((r) => r.headers['request-id']),
      ).size,
    ).toBe(4);
  });

  it('gives the caller the last error after three repeats', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandbox.script.add({ method: 'GET', path: '/probe', status: 502, body: { n: 'last' }, times: 'always' });
    const result = failure(RestClientFactory.create().get('/probe'));
    // Exactly 2 + 5 + 10 seconds, the moment the third and last repeat is sent. With the first
    // request that makes four, and the last failure goes to the caller.
    await vi.advanceTimersByTimeAsync(17_000);
    const error = await result;
    expect(error.response?.statusCode).toBe(502);
    expect(sandbox.requests().all()).toHaveLength(4);
  });

  it('repeats a GET whose connection failed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // There is no status to judge here; the failure of the connection itself is enough for a GET,
    // which goes out again after the first delay of 2 seconds.
    sandbox.script.add({ method: 'GET', path: '/probe', networkError: true });
    sandbox.script.add({ method: 'GET', path: '/probe', body: { ok: true } });
    const pending = RestClientFactory.create().get('/probe');
    await vi.advanceTimersByTimeAsync(2000);
    expect((await pending).data).toEqual({ ok: true });
    expect(sandbox.requests().all()).toHaveLength(2);
  });

  // The rows fail for different reasons: 404 and 401 are not retryable statuses, POST and PUT are
  // never repeated even for statuses that a GET would be, and a body that is not JSON arrived with
  // status 200.
  it.each([
    ['a GET answered 404', 'GET', { status: 404, body: { error: 'missing' } }, 'badResponse'],
    ['a GET answered 401', 'GET', { status: 401 }, 'badResponse'],
    ['a POST answered 503', 'POST', { status: 503 }, 'badResponse'],
    ['a PUT answered 500', 'PUT', { status: 500 }, 'badResponse'],
    ['a GET whose body is not JSON', 'GET', { status: 200, rawBody: '{"games": [' }, 'unknown'],
  ] as const)('does not repeat %s', async (_, method, answer, type) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandbox.script.add({ method, path: '/probe', ...answer, times: 'always' });
    const client = RestClientFactory.create();
    const call =
      method === 'GET'
        ? client.get('/probe')
        : method === 'POST'
          ? client.post('/probe', {})
          : client.put('/probe');
    const result = failure(call);
    // Longer than all retry delays together, so a count of one proves that no repeat was waiting.
    await vi.advanceTimersByTimeAsync(20_000);
    const error = await result;
    expect(error.type).toBe(type);
    // The parser's own error is kept as the cause; the evaluator needs it to tell an unreadable
    // body from a lost connection, since both have the kind 'unknown'.
    if (type === 'unknown') expect(error.error).toBeInstanceOf(SyntaxError);
    expect(sandbox.requests().all()).toHaveLength(1);
  });

  it('does not repeat a GET its caller cancelled', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandbox.script.add({ method: 'GET', path: '/probe', delayMs: 1000, body: {}, times: 'always' });
    const abort = new AbortController();
    const result = failure(RestClientFactory.create().get('/probe', { signal: abort.signal }));
    // Aborts only once the server has the request, so the cancellation meets a request under way
    // and not one still waiting for its configuration.
    await vi.waitFor(() => expect(sandbox.requests().all()).toHaveLength(1));
    abort.abort();
    await vi.advanceTimersByTimeAsync(20_000);
    expect((await result).type).toBe('cancel');
    expect(sandbox.requests().all()).toHaveLength(1);
  });

  it('fails a request whose configuration has no cookie, and the next one proceeds', async () => {
    sandbox.script.add({ method: 'GET', path: '/probe', body: { ok: true }, times: 'always' });
    let calls = 0;
    // Only the first read lacks the cookie. The two requests queue for their configuration, so
    // this also shows that a failed read frees the queue for the next one.
    sandbox.host.handle(NETWORKING_CONFIGURATION_CHANNEL, 'getConfiguration', () =>
      calls++ === 0
        ? { baseUrl: SANDBOX_BASE_URL, ulvoAgent: 'agent' }
        : { baseUrl: SANDBOX_BASE_URL, ulvoAgent: 'agent', cookie: 'ap_session=first' },
    );
    const client = RestClientFactory.create();
    // `allSettled` and not `all`, which would reject with the first failure and hide the outcome
    // of the second request.
    const [first, second] = await Promise.allSettled([client.get('/probe'), client.get('/probe')]);

    expect(first.status).toBe('rejected');
    const error = (first as PromiseRejectedResult).reason as RestClientException;
    expect(error).toBeInstanceOf(RestClientException);
    expect(error.message).toContain('"cookie"');
    expect(second.status).toBe('fulfilled');
    expect(sandbox.requests().all()).toHaveLength(1);
  });

  // '/sandbox-apix' starts with the same characters as the base path, so a bare prefix comparison
  // would let it through. '/../admin/probe' looks like a path of the API, but resolves to
  // '/admin/probe' on the same host.
  it.each([
    ['another host', 'http://elsewhere.test/steal'],
    ['another scheme of the API host', 'https://sandbox.test/sandbox-api/probe'],
    ['a sibling of the base path', 'http://sandbox.test/sandbox-apix/probe'],
    ['a path that climbs out of the base', '/../admin/probe'],
  ])('refuses %s with a clear error, sends nothing, and lets the next request go', async (_, address) => {
    sandbox.script.add({ method: 'GET', path: '/probe', body: { ok: true } });
    const client = RestClientFactory.create();
    // Both start together, so the refused request is ahead in the queue and must not block the one
    // behind it.
    const [refused, next] = await Promise.allSettled([client.get(address), client.get('/probe')]);

    const error = (refused as PromiseRejectedResult).reason as RestClientException;
    expect(error).toBeInstanceOf(RestClientException);
    expect(error.error).toBeInstanceOf(OutsideBaseUrlException);
    // The message names the method, the address and the base URL, so the refusal can be understood
    // from a log line alone.
    expect(error.message).toMatch(
      /^GET .* is not below the API base URL http:\/\/sandbox\.test\/sandbox-api; the request was not sent$/,
    );
    expect(next.status).toBe('fulfilled');
    // Only the second request went out: no agent and no cookie ever left for the other address.
    expect(
      sandbox
        .requests()
        .all()
        .map((r) => r.url),
    ).toEqual([`${SANDBOX_BASE_URL}/probe`]);
  });

  // The base URL must not be put in front a second time, and the query written in the address has
  // to survive.
  it('sends an absolute address below the base URL like a path', async () => {
    sandbox.script.add({ method: 'GET', path: '/probe', body: { ok: true } });
    await RestClientFactory.create().get(`${SANDBOX_BASE_URL}/probe?page=1`);
    const [request] = sandbox.requests().all();
    expect(request.url).toBe(`${SANDBOX_BASE_URL}/probe?page=1`);
    expect(request.headers.cookie).toBe('ap_session=first');
  });

  it('keeps headers and the cookie out of every printed form of its errors', async () => {
    sandbox.script.add({ method: 'GET', path: '/probe', status: 404, body: { error: 'missing' } });
    const error = await failure(RestClientFactory.create().get('/probe'));
    // Five ways in which an error reaches a log. `inspect` and `JSON.stringify` also follow nested
    // properties, so request options or a response hanging on the error could bring headers along.
    const printed = [
      error.toString(),
      error.message,
      String(error.stack),
      inspect(error, { depth: 8 }),
      JSON.stringify(error),
    ];
    for (const text of printed) {
      expect(text).not.toContain('ap_session');
      // The name of a stamped header stands for all of them: if it shows up, the headers were
      // printed.
      expect(text).not.toContain('request-id');
    }
    expect(error.toString()).toBe('RestClientException [badResponse]: GET /probe answered with status 404');
  });

  it('builds independent clients, each with its own interceptors', () => {
    const a = RestClientFactory.create();
    const b = RestClientFactory.create();
    expect(a).not.toBe(b);
    expect(a.interceptors).toHaveLength(2);
    // Compared position by position: an interceptor shared by two clients would make them share
    // its state too.
    a.interceptors.forEach((interceptor, i) => expect(interceptor).not.toBe(b.interceptors[i]));
  });
});

describe('RestClientFactory.retryOnlyGetRequestsEvaluator', () => {
  // Builds a failure without sending anything. Only a bad response gets a response object, and its
  // status may be left out to cover an answer without one.
  const failed = (
    method: 'GET' | 'POST' | 'PUT',
    type: RestClientException['type'],
    status?: number,
    cause?: unknown,
  ): RestClientException => {
    const requestOptions = new RequestOptions({ method, path: '/x' });
    const response = type === 'badResponse' ? new RestResponse(status, null, requestOptions) : undefined;
    return new RestClientException({ type, requestOptions, response, error: cause });
  };

  // For the kind 'unknown' the cause decides: a socket failure is repeated, a syntax or format
  // error is not. The method comes before everything else, so a PUT with the same socket failure
  // is refused. A bad response without a status counts as repeatable.
  it.each([
    ['GET 503', failed('GET', 'badResponse', 503), true],
    ['GET 404', failed('GET', 'badResponse', 404), false],
    ['GET 401', failed('GET', 'badResponse', 401), false],
    ['GET 403', failed('GET', 'badResponse', 403), false],
    ['GET bad response without status', failed('GET', 'badResponse'), true],
    ['POST 503', failed('POST', 'badResponse', 503), false],
    ['PUT connection failure', failed('PUT', 'unknown', undefined, new SocketException('reset')), false],
    ['GET cancelled', failed('GET', 'cancel'), false],
    ['GET connection failure', failed('GET', 'unknown', undefined, new SocketException('reset')), true],
    ['GET receive time-out', failed('GET', 'receiveTimeout'), true],
    ['GET bad certificate', failed('GET', 'badCertificate'), true],
    ['GET body not JSON', failed('GET', 'unknown', undefined, new SyntaxError('Unexpected end')), false],
    ['GET format error', failed('GET', 'unknown', undefined, new FormatException('bad')), false],
  ])('%s: repeat %s', (_, error, expected) => {
    expect(RestClientFactory.retryOnlyGetRequestsEvaluator(error, 1)).toBe(expected);
  });

  // Walks through every status from 100 to 599, so a code added by accident fails as surely as one
  // left out. Neighbours differ: 500 and 502 are repeated, 501 is not.
  it('repeats exactly the retryable statuses', () => {
    const repeated = [];
    for (let status = 100; status < 600; status++) {
      if (RestClientFactory.retryOnlyGetRequestsEvaluator(failed('GET', 'badResponse', status), 1))
        repeated.push(status);
    }
    expect(repeated).toEqual([
      408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
    ]);
  });
});
