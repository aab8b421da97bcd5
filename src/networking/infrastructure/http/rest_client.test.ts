/*
 * Exercises RestClient in two ways. The first suite swaps in a transport function that answers
 * from memory, so the order of hooks can be read from one log array that the probes and the
 * transport both push to. The second suite leaves the default transport in place and scripts the
 * sandbox's answers, checking decoding, status handling, URL building and connection failures.
 * There, a failing call is caught into a value, so that its type, cause and response can be
 * asserted one by one.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '#/platform/format_exception';
import { useSandbox } from '../../testing/sandbox_harness';
import type { HttpTransport } from './http_transport';
import {
  type ErrorInterceptorHandler,
  Interceptor,
  type RequestInterceptorHandler,
  type ResponseInterceptorHandler,
} from './interceptor';
import type { RequestOptions } from './request_options';
import { RestClient } from './rest_client';
import { RestClientException } from './rest_client_exception';
import { RestResponse } from './rest_response';

const BASE = 'http://sandbox.test/sandbox-api';

/** Records every hook it passes and does what the test says at one of them. */
class Probe extends Interceptor {
  constructor(
    private readonly name: string,
    private readonly log: string[],
    private readonly act: Partial<{
      request: (o: RequestOptions, h: RequestInterceptorHandler) => void;
      response: (r: RestResponse, h: ResponseInterceptorHandler) => void;
      error: (e: RestClientException, h: ErrorInterceptorHandler) => void;
    }> = {},
  ) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler) {
    this.log.push(`${this.name}.request`);
    // Without an act for this phase the probe just passes the value on. An act that is given must
    // call the handler or throw, because the client waits for the handler's outcome before it goes
    // on.
    (this.act.request ?? ((o, h) => h.next(o)))(options, handler);
  }

  override onResponse(response: RestResponse, handler: ResponseInterceptorHandler) {
    this.log.push(`${this.name}.response`);
    (this.act.response ?? ((r, h) => h.next(r)))(response, handler);
  }

  override onError(error: RestClientException, handler: ErrorInterceptorHandler) {
    this.log.push(`${this.name}.error`);
    (this.act.error ?? ((e, h) => h.next(e)))(error, handler);
  }
}

/**
 * The 'sent' entry shows where the transport ran among the hooks, and its absence proves that
 * nothing was sent. The answer is typed as JSON, so the body goes through the decoder and has to
 * be valid JSON text.
 */
function transportAnswering(statusCode: number, body = '{}', log?: string[]): HttpTransport {
  return async () => {
    log?.push('sent');
    return { statusCode, headers: { 'content-type': 'application/json' }, body };
  };
}

describe('RestClient interceptor chain', () => {
  it('runs request, then response hooks in the order the interceptors were added', async () => {
    const log: string[] = [];
    const client = new RestClient({ transport: transportAnswering(200, '{"a":1}', log) });
    client.interceptors.push(new Probe('a', log), new Probe('b', log));
    const response = await client.get('/x');
    expect(response.data).toEqual({ a: 1 });
    expect(log).toEqual(['a.request', 'b.request', 'sent', 'a.response', 'b.response']);
  });

  it('runs error hooks in order; a resolve there ends the request with that response', async () => {
    const log: string[] = [];
    const client = new RestClient({ transport: transportAnswering(500, '{}', log) });
    // Status 500 makes the client start the error phase. The resolve in a's hook ends that phase,
    // so b.error is missing, and the recovered response does not pass through the response hooks
    // either.
    client.interceptors.push(
      new Probe('a', log, {
        error: (e, h) => h.resolve(new RestResponse(299, 'recovered', e.requestOptions)),
      }),
      new Probe('b', log),
    );
    expect((await client.get('/x')).data).toBe('recovered');
    expect(log).toEqual(['a.request', 'b.request', 'sent', 'a.error']);
  });

  // The flag is the second argument of resolve. With true the response phase starts at the first
  // interceptor, so a also sees the answer it gave itself. b.request and 'sent' appear in neither
  // row.
  it.each([
    [false, ['a.request']],
    [true, ['a.request', 'a.response', 'b.response']],
  ])(
    'answers from a request hook without sending (following response hooks: %s)',
    async (following, expected) => {
      const log: string[] = [];
      const client = new RestClient({ transport: transportAnswering(200, '{}', log) });
      client.interceptors.push(
        new Probe('a', log, { request: (o, h) => h.resolve(new RestResponse(200, 'cached', o), following) }),
        new Probe('b', log),
      );
      expect((await client.get('/x')).data).toBe('cached');
      expect(log).toEqual(expected);
    },
  );

  // With true the error phase begins at a, and b's error hook runs although its request hook never
  // did. Both probes pass the error on, so the call rejects in either row.
  it.each([
    [false, ['a.request']],
    [true, ['a.request', 'a.error', 'b.error']],
  ])('fails from a request hook (following error hooks: %s)', async (following, expected) => {
    const log: string[] = [];
    const client = new RestClient({ transport: transportAnswering(200, '{}', log) });
    client.interceptors.push(
      new Probe('a', log, {
        request: (o, h) =>
          h.reject(new RestClientException({ type: 'unknown', requestOptions: o }), following),
      }),
      new Probe('b', log),
    );
    await expect(client.get('/x')).rejects.toBeInstanceOf(RestClientException);
    expect(log).toEqual(expected);
  });

  // The hook throws without settling its handler, so the throw itself has to become the outcome;
  // otherwise the client would wait for one forever. The transport answers 200, which leaves the
  // hook as the only source of failure.
  it('fails the request when a hook throws before calling its handler', async () => {
    const client = new RestClient({ transport: transportAnswering(200) });
    client.interceptors.push(
      new Probe('a', [], {
        request: () => {
          throw new FormatException('bad header');
        },
      }),
    );
    const error = await client.get('/x').catch((e: RestClientException) => e);
    expect(error).toBeInstanceOf(RestClientException);
    expect((error as RestClientException).error).toBeInstanceOf(FormatException);
  });
});

describe('RestClient on the wire', () => {
  const sandbox = useSandbox();

  // Each row holds a title, the scripted answer and the expected data. An empty body gives null,
  // text of a type that is not JSON stays a string, and a "+json" type is decoded like plain JSON.
  it.each([
    ['a JSON body', { body: { games: [1, 2] } }, { games: [1, 2] }],
    ['an empty body', { status: 204 }, null],
    [
      'a body of another type',
      { rawBody: '<p>hi</p>', headers: { 'content-type': 'text/html' } },
      '<p>hi</p>',
    ],
    [
      'a "+json" body',
      { rawBody: '[true]', headers: { 'content-type': 'application/problem+json' } },
      [true],
    ],
  ])('decodes %s', async (_, answer, expected) => {
    sandbox.script.add({ path: '/x', ...answer });
    expect((await new RestClient().get(`${BASE}/x`)).data).toEqual(expected);
  });

  it('fails on a JSON body that does not parse, with a SyntaxError and no response', async () => {
    // The text stops after the colon, so parsing throws. That happens before a RestResponse is
    // built, which is why the error has no response.
    sandbox.script.add({ path: '/x', rawBody: '{"a":' });
    const error = (await new RestClient().get(`${BASE}/x`).catch((e) => e)) as RestClientException;
    expect(error.type).toBe('unknown');
    expect(error.error).toBeInstanceOf(SyntaxError);
    expect(error.response).toBeUndefined();
  });

  it('fails statuses outside 200-299 with the decoded body of the answer', async () => {
    sandbox.script.add({ path: '/x', status: 409, body: { error_code: 7 } });
    const error = (await new RestClient().post(`${BASE}/x`, { a: 1 }).catch((e) => e)) as RestClientException;
    expect(error.type).toBe('badResponse');
    expect(error.response?.statusCode).toBe(409);
    expect(error.response?.data).toEqual({ error_code: 7 });
  });

  it('joins base URL and path, writes query lists as repeated keys and sends JSON bodies', async () => {
    sandbox.script.add({ path: '/x', status: 204 });
    const client = new RestClient();
    client.interceptors.push(
      new Probe('base', [], {
        request: (o, h) => {
          // The slash added here meets the one that starts the path, giving "sandbox-api//x"; the
          // url getter of RequestOptions reduces it to a single slash.
          o.baseUrl = `${BASE}/`;
          h.next(o);
        },
      }),
    );
    await client.post('/x?fixed=1', { name: 'Ana' }, { queryParameters: { id: [3, 4], skip: undefined } });
    const [received] = sandbox.requests().all();
    // The query already in the path stays in front, the list [3, 4] becomes id=3&id=4, and the
    // undefined value is left out.
    expect(received.url).toBe(`${BASE}/x?fixed=1&id=3&id=4`);
    expect(received.headers['content-type']).toContain('application/json');
    expect(JSON.parse(received.body)).toEqual({ name: 'Ana' });
  });

  it('reports a failed connection as unknown with a socket error', async () => {
    sandbox.script.add({ path: '/x', networkError: true });
    const error = (await new RestClient().get(`${BASE}/x`).catch((e) => e)) as RestClientException;
    expect(error.type).toBe('unknown');
    // String() goes through the exception's own toString, which starts with its class name.
    expect(String(error.error)).toMatch(/^SocketException/);
  });
});
