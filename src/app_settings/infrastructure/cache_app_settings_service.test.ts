import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSimulatedHost } from '../../host/simulated/create_simulated_host';
import { appSettingsState } from '../../host/simulated/answers/app_settings_answers';
import type { SimulatedHost } from '../../host/simulated_host';
import { channelRegistry, setHostMessenger } from '../../platform/channels/method_channel';
import { PlatformException } from '../../platform/channels/platform_exception';
import { setDebugSink } from '../../platform/debug_print';
import { createAppSettingsService } from '../create_app_settings_service';
import { APP_SETTINGS_CHANNEL } from './host_app_settings_service';
import { InMemoryAppSettingsRepository } from './in_memory_app_settings_repository';

describe('CacheAppSettingsService', () => {
  let host: SimulatedHost;
  let context: ReturnType<typeof createSimulatedHost>['context'];
  let restoreSink: () => void;
  const calls = () => host.callsTo(APP_SETTINGS_CHANNEL, 'getAppSettings').length;

  beforeEach(() => {
    restoreSink = setDebugSink(null);
    ({ host, context } = createSimulatedHost());
    setHostMessenger(host);
  });

  afterEach(() => {
    restoreSink();
    setHostMessenger(null);
    channelRegistry.reset();
    InMemoryAppSettingsRepository.resetForTesting();
  });

  it('asks the host once, with no arguments, and keeps the answer for every service', async () => {
    const first = await createAppSettingsService().get();
    appSettingsState(context).settings.questions_time = '45';
    const second = await createAppSettingsService().get();
    expect(second).toBe(first);
    expect(first.questionsTime).toBe(20);
    expect(host.callsTo(APP_SETTINGS_CHANNEL)).toEqual([
      { direction: 'toHost', channel: APP_SETTINGS_CHANNEL, method: 'getAppSettings', arguments: null },
    ]);
  });

  it('asks the host for each caller that comes before the first answer', async () => {
    await Promise.all([createAppSettingsService().get(), createAppSettingsService().get()]);
    expect(calls()).toBe(2);
  });

  it.each([
    [
      'a host error',
      () =>
        host.handle(APP_SETTINGS_CHANNEL, 'getAppSettings', () => {
          throw new PlatformException('unavailable');
        }),
    ],
    ['no answer map', () => host.answer(APP_SETTINGS_CHANNEL, 'getAppSettings', null)],
    ['a missing required entry', () => delete appSettingsState(context).settings.is_pro],
    ['no handler on the host', () => host.unhandle(APP_SETTINGS_CHANNEL)],
  ])('fails on %s without caching, and the next read asks again', async (_, breakHost) => {
    const healthy = { ...appSettingsState(context).settings };
    breakHost();
    await expect(createAppSettingsService().get()).rejects.toThrow();
    appSettingsState(context).settings = healthy;
    host.answer(APP_SETTINGS_CHANNEL, 'getAppSettings', healthy);
    await expect(createAppSettingsService().get()).resolves.toMatchObject({ questionsTime: 20 });
    expect(calls()).toBe(2);
  });
});
