import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { ConnectivityResult } from '../core/connectivity_result';
import { useSandbox } from '../testing/sandbox_harness';
import { BrowserConnectivity } from './browser_connectivity';
import { DefaultConnectivityService } from './default_connectivity_service';
import { RestClient } from './http/rest_client';
import { RestClientException } from './http/rest_client_exception';
import { InMemoryConnectivityRepository } from './in_memory_connectivity_repository';
import { OnConnectionChangeRetryInterceptor } from './on_connection_change_retry_interceptor';
import { RequestRetrier } from './request_retrier';

const BASE = 'http://sandbox.test/sandbox-api';

function videoClient() {
  const changes = new Subject<ConnectivityResult>();
  const client = new RestClient();
  client.interceptors.push(
    new OnConnectionChangeRetryInterceptor(new RequestRetrier(client, { onConnectivityChanged: changes }), [
      '/recommended-videos',
      '/videos',
    ]),
  );
  return { client, changes };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('OnConnectionChangeRetryInterceptor with RequestRetrier', () => {
  const sandbox = useSandbox();

  it('holds a request that lost its connection and repeats it once when the device reconnects', async () => {
    sandbox.script.add(
      { path: '/videos', networkError: true },
      { path: '/videos', body: { videos: [] }, times: 'always' },
    );
    const { client, changes } = videoClient();
    let result: unknown;
    const pending = client.get(`${BASE}/videos`).then((r) => (result = r.data));

    await settle();
    changes.next('none');
    await settle();
    expect(result).toBeUndefined();
    expect(sandbox.requests().all()).toHaveLength(1);

    changes.next('wifi');
    await pending;
    changes.next('mobile');
    await settle();
    expect(result).toEqual({ videos: [] });
    expect(sandbox.requests().all()).toHaveLength(2);
  });

  it('ends the held request with the failure of its repeat', async () => {
    sandbox.script.add({ path: '/videos', networkError: true }, { path: '/videos', status: 500, body: {} });
    const { client, changes } = videoClient();
    const pending = client.get(`${BASE}/videos`).catch((e: unknown) => e);
    await settle();
    changes.next('ethernet');
    const error = (await pending) as RestClientException;
    expect(error.response?.statusCode).toBe(500);
  });

  it.each([
    ['a path it does not watch', '/profile', { networkError: true }],
    ['a failure that is not a socket error', '/videos', { status: 503 }],
  ])('passes on %s at once', async (_, path, answer) => {
    sandbox.script.add({ path, ...answer });
    const { client } = videoClient();
    await expect(client.get(`${BASE}${path}`)).rejects.toBeInstanceOf(RestClientException);
  });
});

describe('connectivity watch', () => {
  it('writes the browser online and offline events into the shared record', () => {
    const repository = InMemoryConnectivityRepository.instance;
    expect(repository.get()).toBe('none');
    const stop = new DefaultConnectivityService(new BrowserConnectivity(), repository).watch();
    window.dispatchEvent(new Event('online'));
    expect(repository.get()).toBe('other');
    window.dispatchEvent(new Event('offline'));
    expect(repository.get()).toBe('none');
    stop();
    window.dispatchEvent(new Event('online'));
    expect(repository.get()).toBe('none');
  });
});
