/*
 * Checks how the configuration read and the re-login behave for good answers, malformed answers
 * and host errors. Each test installs a simulated host as the global messenger before calling the
 * class under test, then looks at the result or at the calls the host recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SimulatedHost } from '#/host/simulated_host';
import { channelRegistry, setHostMessenger } from '#/platform/channels/method_channel';
import { PlatformException } from '#/platform/channels/platform_exception';
import { NetworkingConfiguration } from '../core/networking_configuration';
import {
  HostNetworkingConfigurationRepository,
  NETWORKING_CONFIGURATION_CHANNEL,
} from './host_networking_configuration_repository';
import { InvalidNetworkingConfigurationException } from './invalid_networking_configuration_exception';
import { HostNetworkingLoginService, NETWORKING_LOGIN_CHANNEL } from './host_networking_login_service';

const GOOD = { baseUrl: 'https://api.test/api', ulvoAgent: 'agent', cookie: 'ap_session=s' };

/**
 * Takes a function so that a test can script a fresh host in one expression, with `answer` for a
 * fixed value or `handle` for code that runs.
 */
function connect(answer: (host: SimulatedHost) => SimulatedHost) {
  setHostMessenger(answer(new SimulatedHost()));
}

describe('networking configuration and login from the host', () => {
  // The messenger is shared by the whole module, so a host left in place would answer the next
  // test.
  afterEach(() => {
    setHostMessenger(null);
    channelRegistry.reset();
  });

  it('reads the three texts at every call', async () => {
    const host = new SimulatedHost().answer(NETWORKING_CONFIGURATION_CHANNEL, 'getConfiguration', GOOD);
    setHostMessenger(host);
    const repository = new HostNetworkingConfigurationRepository();
    const configuration = await repository.get();
    await repository.get();
    expect(configuration.equals(new NetworkingConfiguration(GOOD.baseUrl, GOOD.ulvoAgent, GOOD.cookie))).toBe(
      true,
    );
    // Two reads make two host calls, which proves that the first answer was not kept.
    expect(host.callsTo(NETWORKING_CONFIGURATION_CHANNEL, 'getConfiguration')).toHaveLength(2);
    // The text form must hide the cookie, as a configuration may end up in a message or log.
    expect(String(configuration)).toBe(
      'NetworkingConfiguration(baseUrl: https://api.test/api, ulvoAgent: agent, cookie: <hidden>)',
    );
  });

  // The last column is the key the exception must name: null when the answer is not a map at all,
  // otherwise the first field that is not a string.
  it.each([
    ['no map', null, null],
    ['a list', [GOOD], null],
    ['no cookie', { baseUrl: GOOD.baseUrl, ulvoAgent: GOOD.ulvoAgent }, 'cookie'],
    ['a numeric agent', { ...GOOD, ulvoAgent: 3 }, 'ulvoAgent'],
    ['a null base URL', { ...GOOD, baseUrl: null }, 'baseUrl'],
  ])('fails on an answer with %s, naming the key but not the values', async (_, answer, key) => {
    connect((host) => host.answer(NETWORKING_CONFIGURATION_CHANNEL, 'getConfiguration', answer));
    // Turns the rejection into a value. Had the read succeeded, the configuration would land here
    // and fail the type check below.
    const error = await new HostNetworkingConfigurationRepository().get().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidNetworkingConfigurationException);
    expect((error as InvalidNetworkingConfigurationException).key).toBe(key);
    // The rows built from GOOD do carry the session text, so this would catch an exception that
    // quoted the answer.
    expect(String(error)).not.toContain('ap_session');
  });

  it.each([
    [
      'the configuration read',
      () => new HostNetworkingConfigurationRepository().get(),
      NETWORKING_CONFIGURATION_CHANNEL,
      'getConfiguration',
    ],
    ['the re-login', () => new HostNetworkingLoginService().reLogin(), NETWORKING_LOGIN_CHANNEL, 'reLogin'],
  ])('fails %s with the platform error of the host', async (_, call, channel, method) => {
    const refusal = new PlatformException('denied', 'not now');
    connect((host) =>
      host.handle(channel, method, () => {
        // Thrown inside the host's handler; the caller must see the same error code, while the
        // message is not compared.
        throw refusal;
      }),
    );
    await expect(call()).rejects.toMatchObject({ code: 'denied' });
  });

  it('completes the re-login when the host answers', async () => {
    const host = new SimulatedHost().answer(NETWORKING_LOGIN_CHANNEL, 'reLogin', null);
    setHostMessenger(host);
    await expect(new HostNetworkingLoginService().reLogin()).resolves.toBeUndefined();
    expect(host.callsTo(NETWORKING_LOGIN_CHANNEL, 'reLogin')).toHaveLength(1);
  });
});
