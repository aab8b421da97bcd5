// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { AxiosInstance } from 'axios';
import { createSimulatedHost } from '#/host/simulated/create_simulated_host';
import { setHostMessenger } from '#/platform/channels/method_channel';
import { useSandbox } from '../testing/sandbox_harness';
import { createAxiosTransport } from './http/http_transport';
import { RequestOptions } from './http/request_options';
import { RestClientFactory } from './rest_client_factory';

describe('the login cookie in a page', () => {
  const sandbox = useSandbox();

  it('goes out through the cookie store with credentials, never as a header the page may not write', async () => {
    // The transport calls nothing on the instance but `request`, so this one mock stands in for
    // all of axios and keeps the config it was given.
    const request = vi.fn(async () => ({ status: 200, headers: {}, data: '' }));
    const transport = createAxiosTransport({ request } as unknown as AxiosInstance);
    const options = new RequestOptions({
      method: 'GET',
      path: '/x',
      headers: { cookie: 'ap_session=s', 'request-id': 'r' },
    });
    await transport(options);
    // The mock declares no parameters, so its recorded arguments have no usable type and the cast
    // goes through unknown.
    const [config] = request.mock.calls[0] as unknown as [
      { headers: Record<string, unknown>; withCredentials: boolean },
    ];
    expect(config.headers).not.toHaveProperty('cookie');
    expect(config.headers['request-id']).toBe('r');
    expect(config.withCredentials).toBe(true);
    // The transport deletes the cookie from the headers object it read from the options; the
    // options themselves must still report it afterwards.
    expect(options.header('cookie')).toBe('ap_session=s');
  });

  it('reaches the sandbox server from the simulated host of a standalone page', async () => {
    // The standalone host's own settings: the sandbox API of the page's origin.
    setHostMessenger(createSimulatedHost().host);
    // The answer has to be scripted before the call, since the request is sent as soon as `get`
    // runs.
    sandbox.script.add({ method: 'GET', path: '/probe', body: { ok: true } });
    const response = await RestClientFactory.create().get('/probe');
    expect(response.data).toEqual({ ok: true });
    const [received] = sandbox.requests().all();
    expect(received.url).toBe(`${location.origin}/sandbox-api/probe`);
    expect(received.cookies).toEqual({ ap_session: 'sandbox-session' });
    expect(received.headers['ulvo-agent']).toBeTruthy();
    // Only the presence of an agent is checked, not its text.
    expect(received.headers['request-id']).toHaveLength(36);
    // The session sits in the page's own cookie jar, which is how it reached the server without a
    // header.
    expect(document.cookie).toContain('ap_session=sandbox-session');
  });
});
