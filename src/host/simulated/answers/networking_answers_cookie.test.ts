// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostNetworkingConfigurationRepository } from '#/networking/infrastructure/host_networking_configuration_repository';
import { setHostMessenger } from '#/platform/channels/method_channel';
import { createSimulatedHost } from '../create_simulated_host';
import { defaultStandaloneSettings, type StandaloneSettings } from '../standalone_settings';

// The store here is jsdom's document.cookie, which outlives a single test, so the clean-up below
// has to empty it before the next test compares the whole string.
describe("simulated host: the login cookie in the page's store", () => {
  afterEach(() => {
    vi.useRealTimers();
    setHostMessenger(null);
    // An empty store reads as '', which splits into one empty name; the check on the name skips
    // it.
    for (const pair of document.cookie.split(';')) {
      const name = pair.split('=')[0].trim();
      // A cookie is removed by giving it an expiry in the past, and the path must match the one it
      // was stored under or the original stays.
      if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  });

  /** A host over settings the test may change, and a spy on every cookie the page writes. */
  function connect(initial: Partial<StandaloneSettings> = {}, serverReady?: Promise<void>) {
    // The host gets a function that reads this variable, not the object, so a replacement made by
    // change() is seen at its next look.
    let settings: StandaloneSettings = { ...defaultStandaloneSettings(), ...initial };
    setHostMessenger(createSimulatedHost(() => settings, { serverReady }).host);
    // The spy still calls the real setter, so the store changes as usual while the writes are
    // counted.
    const writes = vi.spyOn(document, 'cookie', 'set');
    return {
      repository: new HostNetworkingConfigurationRepository(),
      // Attributes are cut off: 'ap_session=s1; path=/' is reported as 'ap_session=s1'.
      writes: () => writes.mock.calls.map(([cookie]) => cookie.split(';')[0]),
      change: (next: Partial<StandaloneSettings>) => (settings = { ...settings, ...next }),
    };
  }

  it('is stored at the first read only while the settings and the store keep it', async () => {
    const { repository, writes } = connect({ session: 'ap_session=s1; ap_device=d1' });
    for (let read = 0; read < 3; read++) await repository.get();
    expect(writes()).toEqual(['ap_session=s1', 'ap_device=d1']);
    expect(document.cookie).toBe('ap_session=s1; ap_device=d1');
  });

  it.each<[string, (host: ReturnType<typeof connect>) => void, string[]]>([
    [
      'the debug menu names another session',
      ({ change }) => change({ session: 'ap_session=s2' }),
      ['ap_session=s2'],
    ],
    [
      'the store lost the cookie',
      () => (document.cookie = 'ap_session=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT'),
      ['ap_session=s1'],
    ],
    ['the store holds another value', () => (document.cookie = 'ap_session=old; path=/'), ['ap_session=s1']],
  ])('is stored again when %s', async (_, alter, again) => {
    const host = connect({ session: 'ap_session=s1' });
    await host.repository.get();
    alter(host);
    // Counted after alter(), because two of the cases write document.cookie themselves and the spy
    // records that too; the slice then holds only what the second read stored.
    const before = host.writes().length;
    await expect(host.repository.get()).resolves.toMatchObject({ cookie: again.join('; ') });
    expect(host.writes().slice(before)).toEqual(again);
    expect(document.cookie).toBe(again.join('; '));
  });

  it('is stored while the page is idle once the server is up, ahead of the first read', async () => {
    vi.useFakeTimers();
    // The Promise constructor runs its callback at once, so up is already the real resolve
    // function when the test calls it.
    let up = () => undefined as void;
    const { repository, writes } = connect(
      { session: 'ap_session=s1' },
      new Promise((resolve) => (up = resolve)),
    );
    // Running every timer while the server promise is still pending shows that idle time alone
    // does not store the cookie.
    await vi.runAllTimersAsync();
    expect(writes()).toEqual([]);
    up();
    await vi.runAllTimersAsync();
    expect(writes()).toEqual(['ap_session=s1']);
    await repository.get();
    expect(writes()).toEqual(['ap_session=s1']);
  });

  it('is not stored for an API of another origin', async () => {
    const { repository, writes } = connect({ baseUrl: 'https://api.elsewhere.test/v1' });
    await repository.get();
    await repository.get();
    expect(writes()).toEqual([]);
    expect(document.cookie).toBe('');
  });
});
