/*
 * Checks the cached settings service against a simulated host: how often it asks and what it
 * keeps. Services are created afresh for each read but share one stored answer, so the number of
 * host calls tells whether a read came from the store. The reset hook given to the simulated host
 * clears that store.
 */
import { describe, expect, it } from 'vitest';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { appSettingsState } from '#/host/simulated/answers/app_settings_answers';
import { PlatformException } from '#/platform/channels/platform_exception';
import { createAppSettingsService } from '../create_app_settings_service';
import { APP_SETTINGS_CHANNEL } from './host_app_settings_service';
import { InMemoryAppSettingsRepository } from './in_memory_app_settings_repository';

describe('CacheAppSettingsService', () => {
  const simulated = useSimulatedHost({
    debugPrints: 'silence',
    reset: () => InMemoryAppSettingsRepository.resetForTesting(),
  });
  const calls = () => simulated.host.callsTo(APP_SETTINGS_CHANNEL, 'getAppSettings').length;

  it('asks the host once, with no arguments, and keeps the answer for every service', async () => {
    const first = await createAppSettingsService().get();
    // The host's answer changes after the first read, so a second trip to the host would show up
    // as a different object.
    appSettingsState(simulated.context).settings.questions_time = '45';
    const second = await createAppSettingsService().get();
    expect(second).toBe(first);
    expect(first.questionsTime).toBe(20);
    expect(simulated.host.callsTo(APP_SETTINGS_CHANNEL)).toEqual([
      { direction: 'toHost', channel: APP_SETTINGS_CHANNEL, method: 'getAppSettings', arguments: null },
    ]);
  });

  it('asks the host for each caller that comes before the first answer', async () => {
    // Both calls start before either has saved an answer, so both find the store empty.
    await Promise.all([createAppSettingsService().get(), createAppSettingsService().get()]);
    expect(calls()).toBe(2);
  });

  it.each([
    [
      'a host error',
      () =>
        simulated.host.handle(APP_SETTINGS_CHANNEL, 'getAppSettings', () => {
          throw new PlatformException('unavailable');
        }),
    ],
    ['no answer map', () => simulated.host.answer(APP_SETTINGS_CHANNEL, 'getAppSettings', null)],
    ['a missing required entry', () => delete appSettingsState(simulated.context).settings.is_pro],
    ['no handler on the host', () => simulated.host.unhandle(APP_SETTINGS_CHANNEL)],
  ])('fails on %s without caching, and the next read asks again', async (_, breakHost) => {
    // Copied before the host is broken, because one case deletes an entry from the settings object
    // itself.
    const healthy = { ...appSettingsState(simulated.context).settings };
    breakHost();
    await expect(createAppSettingsService().get()).rejects.toThrow();
    appSettingsState(simulated.context).settings = healthy;
    simulated.host.answer(APP_SETTINGS_CHANNEL, 'getAppSettings', healthy);
    await expect(createAppSettingsService().get()).resolves.toMatchObject({ questionsTime: 20 });
    // One call for the failed read and one for the retry.
    expect(calls()).toBe(2);
  });
});
