/*
 * Checks the way from a player-relative request to the HTTP call and back: the user id is fetched,
 * encoded and put before the path, and the inner client turns the HTTP result into a response or
 * an exception. Tests script an answer in the sandbox server, send, then compare the recorded
 * requests, the response or the error. Two cases use a bare REST client with a small interceptor,
 * to reach the status checks that come after the REST client's own.
 */
import { describe, expect, it, vi } from 'vitest';
import { InvalidStatusCodeException } from '../core/invalid_status_code_exception';
import { NetworkRequest } from '../core/network_request';
import { NetworkResponse } from '../core/network_response';
import { InvalidPathSegmentException } from '../core/path_segment';
import { RequestMethod } from '../core/request_method';
import { UnexpectedStatusCodeException } from '../core/unexpected_status_code_exception';
import { resetUserDataRepositoryForTesting } from '#/user_data/user_data_repository_factory';
import { useSandbox } from '../testing/sandbox_harness';
import { createUserNetworkClient } from './create_user_network_client';
import { DefaultNetworkClient } from './default_network_client';
import { Interceptor, type RequestInterceptorHandler } from './http/interceptor';
import type { RequestOptions } from './http/request_options';
import { RestClient } from './http/rest_client';
import { RestClientException } from './http/rest_client_exception';
import { RestResponse } from './http/rest_response';
import { RestClientFactory } from './rest_client_factory';
import { UserNetworkClient } from './user_network_client';

/**
 * The id is fixed here, so these cases don't depend on the host's user data; the base URL still
 * comes from the host configuration through the factory's interceptor.
 */
const userClient = () =>
  new UserNetworkClient(new DefaultNetworkClient(RestClientFactory.create()), async () => '1001');

describe('UserNetworkClient and DefaultNetworkClient against the sandbox server', () => {
  // Keep this object whole and read `script` from it inside each test: the script is replaced
  // before every test, so a copy taken here would be stale.
  const sandbox = useSandbox();

  it('sends below the player, and the same request twice to the same path', async () => {
    // One entry has to answer both sends, hence `times`. The scripted path leaves out the base
    // path and the user segment, which the recorded paths below do show.
    sandbox.script.add({
      method: 'GET',
      path: '/dashboard-games/games/7/classic',
      body: { id: 7 },
      times: 'always',
    });
    const request = new NetworkRequest(RequestMethod.get, '/dashboard-games/games/7/classic', { lang: 'es' });
    const client = userClient();

    const first = await client.send(request);
    await client.send(request);

    expect(first).toEqual(new NetworkResponse(200, { id: 7 }));
    // The prefix goes into a new request. Were it written back to this one, the second send would
    // go to /users/1001/users/1001/dashboard-games/games/7/classic.
    expect(request.path).toBe('/dashboard-games/games/7/classic');
    const paths = sandbox
      .requests()
      .all()
      .map((r) => `${r.path}?${new URLSearchParams(r.query)}`);
    expect(paths).toEqual([
      '/sandbox-api/users/1001/dashboard-games/games/7/classic?lang=es',
      '/sandbox-api/users/1001/dashboard-games/games/7/classic?lang=es',
    ]);
  });

  it('takes the player from the host through the shared user-data repository by default', async () => {
    // Drops the shared repository so that the id is read afresh from this test's host, whose
    // settings name player 1001.
    resetUserDataRepositoryForTesting();
    sandbox.script.add({ method: 'POST', path: '/users/1001/likes', status: 201, body: {} });
    const response = await createUserNetworkClient().send(
      new NetworkRequest(RequestMethod.post, '/likes', undefined, { v: 1 }),
    );
    expect(response.statusCode).toBe(201);
    expect(JSON.parse(sandbox.requests().all()[0].body)).toEqual({ v: 1 });
  });

  it('returns 204 as a success and sends a PUT without body as no request data', async () => {
    sandbox.script.add({ method: 'PUT', path: '/users/1001/seen', status: 204 });
    const response = await userClient().send(new NetworkRequest(RequestMethod.put, '/seen'));
    expect(response).toEqual(new NetworkResponse(204, null));
    const [received] = sandbox.requests().all();
    expect(received.body).toBe('');
    expect(received.headers['content-type']).toBeUndefined();
  });

  // Unencoded, the slash in "a/b c?d" would add a path segment and the question mark would start
  // the query. Letters beyond ASCII are encoded by their UTF-8 bytes, so "ë" becomes %C3%AB.
  it.each([
    ['a plain id', '283', '/sandbox-api/users/283/x'],
    ['a slash, a blank and a question mark', 'a/b c?d', '/sandbox-api/users/a%2Fb%20c%3Fd/x'],
    ['letters beyond ASCII', 'zoë', '/sandbox-api/users/zo%C3%AB/x'],
  ])('puts the host user id with %s into the path as one encoded segment', async (_, userId, path) => {
    sandbox.script.add({ method: 'GET', path, body: {} });
    const client = new UserNetworkClient(
      new DefaultNetworkClient(RestClientFactory.create()),
      async () => userId,
    );
    await client.send(new NetworkRequest(RequestMethod.get, '/x'));
    expect(
      sandbox
        .requests()
        .all()
        .map((r) => r.path),
    ).toEqual([path]);
  });

  // URL parsing resolves "." and ".." as path steps even when their dots are percent-encoded, and
  // an empty id would leave "/users//x"; so building the path has to throw before the inner client
  // is called.
  it.each(['', '.', '..'])(
    'fails without sending for the user id %j, which no encoding keeps in place',
    async (id) => {
      const client = new UserNetworkClient(
        new DefaultNetworkClient(RestClientFactory.create()),
        async () => id,
      );
      await expect(client.send(new NetworkRequest(RequestMethod.get, '/x'))).rejects.toBeInstanceOf(
        InvalidPathSegmentException,
      );
      expect(sandbox.requests().all()).toHaveLength(0);
    },
  );

  // The provider is awaited first, so its rejection leaves `send` with the original error and the
  // inner client is never reached.
  it('fails before sending anything when the user id cannot be had', async () => {
    const client = new UserNetworkClient(new DefaultNetworkClient(RestClientFactory.create()), () =>
      Promise.reject(new Error('no user data')),
    );
    await expect(client.send(new NetworkRequest(RequestMethod.get, '/x'))).rejects.toThrow('no user data');
    expect(sandbox.requests().all()).toHaveLength(0);
  });

  // No row triggers a repeat: 404 is not a retryable status, and POST and PUT are never repeated,
  // even for 500. A GET answered 500 each time would wait 2 + 5 + 10 seconds before failing.
  it.each([
    [RequestMethod.get, 404],
    [RequestMethod.post, 500],
    [RequestMethod.put, 409],
  ])('fails %s answered %i with the client error of the shared set-up', async (method, status) => {
    sandbox.script.add({ path: '/users/1001/x', status, body: { error: 'no' } });
    const error = await userClient()
      .send(new NetworkRequest(method, '/x'))
      .catch((e: unknown) => e);
    // The rejection was turned into a value so that both its class and its status can be checked;
    // a send that wrongly succeeded would fail here, as a response is not this exception.
    expect(error).toBeInstanceOf(RestClientException);
    expect((error as RestClientException).response?.statusCode).toBe(status);
  });

  it.each([301, 404, 503])(
    'fails a status of %i that the client accepted with InvalidStatusCodeException',
    async (status) => {
      sandbox.script.add({ path: '/x', status, body: {} });
      // Accepting every status moves the decision to DefaultNetworkClient's own check. This client
      // also has no retry interceptor, so the 503 comes back without delays.
      const lenient = new RestClient({ validateStatus: () => true });
      lenient.interceptors.push(new BaseUrl());
      const send = new DefaultNetworkClient(lenient).send(new NetworkRequest(RequestMethod.get, '/x'));
      await expect(send).rejects.toBeInstanceOf(InvalidStatusCodeException);
    },
  );

  it('fails a response without a status code with UnexpectedStatusCodeException', async () => {
    // The interceptor answers the request itself, so the mock transport is there only to keep the
    // network out.
    const client = new RestClient({ transport: vi.fn() });
    client.interceptors.push(new AnswerWithoutStatus());
    const send = new DefaultNetworkClient(client).send(new NetworkRequest(RequestMethod.get, '/x'));
    await expect(send).rejects.toBeInstanceOf(UnexpectedStatusCodeException);
  });
});

/**
 * Class declarations can't be used before their line has run; the tests above may name these two
 * because their callbacks run after the whole module has loaded.
 */
class BaseUrl extends Interceptor {
  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler) {
    options.baseUrl = 'http://sandbox.test/sandbox-api';
    handler.next(options);
  }
}

class AnswerWithoutStatus extends Interceptor {
  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler) {
    handler.resolve(new RestResponse(undefined, null, options));
  }
}

describe('request printed forms', () => {
  it('prints methods and requests', () => {
    expect(RequestMethod.values.map(String)).toEqual([
      'RequestMethod.get',
      'RequestMethod.post',
      'RequestMethod.put',
    ]);
    // A request made without a body prints `null` for it, not `undefined`.
    expect(String(new NetworkRequest(RequestMethod.put, '/a', { q: 1 }))).toBe(
      'NetworkRequest(method: RequestMethod.put, path: /a, queryParameters: {q: 1}, body: null)',
    );
  });
});
