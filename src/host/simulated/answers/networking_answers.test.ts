/*
 * Checks how the configuration read behaves while `serverReady` is pending, resolved or rejected.
 * Each test controls that promise through a `deferred`, and `connect` wires a new simulated host
 * to the real repository, so a read travels the whole channel path. The host must be set as
 * messenger before the repository is asked for anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '#/platform/testing/deferred';
import {
  HostNetworkingConfigurationRepository,
  NETWORKING_CONFIGURATION_CHANNEL,
} from '#/networking/infrastructure/host_networking_configuration_repository';
import { setHostMessenger } from '#/platform/channels/method_channel';
import { PlatformException } from '#/platform/channels/platform_exception';
import type { SimulatedHost } from '../../simulated_host';
import { createSimulatedHost } from '../create_simulated_host';
import { defaultStandaloneSettings } from '../standalone_settings';

describe('simulated host: networking configuration while the sandbox server starts', () => {
  // `connect` sets a messenger that outlives the test, so it is cleared to keep one test's host
  // from answering in another.
  afterEach(() => setHostMessenger(null));

  // Assigned by `connect`, so it can be read only after that call.
  let host: SimulatedHost;
  const connect = (serverReady: Promise<void>) => {
    host = createSimulatedHost(() => defaultStandaloneSettings(), { serverReady }).host;
    setHostMessenger(host);
    return new HostNetworkingConfigurationRepository();
  };

  it('holds the configuration until the server answers; later reads find it ready', async () => {
    const server = deferred();
    const repository = connect(server.promise);
    // Set in the `then` callback, this flag lets the test see that the read is still pending;
    // awaiting `first` before the server resolves would never finish.
    let answered = false;
    const first = repository.get().then((configuration) => {
      answered = true;
      return configuration;
    });
    // The host has the call; an answer not held would be in before the next task.
    await vi.waitFor(() => expect(host.callsTo(NETWORKING_CONFIGURATION_CHANNEL)).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(false);
    server.resolve();
    expect((await first).baseUrl).toBe(defaultStandaloneSettings().baseUrl);
    // The cookie is the `session` value of the standalone settings, which the host passes on under
    // that name.
    await expect(repository.get()).resolves.toMatchObject({ cookie: 'ap_session=sandbox-session' });
  });

  it('fails every read with a clear error when the server did not start', async () => {
    const server = deferred();
    const repository = connect(server.promise);
    server.reject(new Error('service workers are not available'));
    // Two reads show that the failure is not used up by the first: the host chains each call onto
    // the same rejected promise and throws a `PlatformException` again.
    for (let read = 0; read < 2; read++) {
      // Held in a variable so that both assertions examine the rejection of one read instead of
      // starting another.
      const failure = repository.get();
      await expect(failure).rejects.toBeInstanceOf(PlatformException);
      await expect(failure).rejects.toThrow(
        'The sandbox server did not start: Error: service workers are not available',
      );
    }
  });
});
