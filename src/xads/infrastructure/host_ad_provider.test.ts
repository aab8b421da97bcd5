/*
 * Checks how ad spaces are created through the simulated host, for ordinary and professional
 * players. Creation first reads the player's status from the app settings and only then, for
 * ordinary players, calls the ad-provider channel. The cases cover the arguments sent, the silence
 * for professionals, and failures in either of the two steps.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryAppSettingsRepository } from '#/app_settings/infrastructure/in_memory_app_settings_repository';
import { appSettingsState } from '#/host/simulated/answers/app_settings_answers';
import { adsState } from '#/host/simulated/answers/xads_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import type { SimulatedHost } from '#/host/simulated_host';
import { PlatformException } from '#/platform/channels/platform_exception';
import { createHostAdProvider } from '../create_host_ad_provider';
import { AD_PROVIDER_CHANNEL } from './host_ad_provider';
import { AD_SPACE_CHANNEL_PREFIX, HostAdSpace } from './host_ad_space';

/**
 * Named here so that settings calls can be told apart from ad calls in the log, and so that one
 * case can take the settings away.
 */
const APP_SETTINGS_CHANNEL = 'com.ostrana.velmora.ui_module.app_settings.repository';

describe('HostAdProvider', () => {
  const simulated = useSimulatedHost({
    debugPrints: 'silence',
    // Settings are kept in memory between reads, so without a reset a professional status from one
    // case could leak into another.
    reset: () => InMemoryAppSettingsRepository.resetForTesting(),
  });

  // The method name doubles as the kind of space. A banner caller gives only a name and gets the
  // fixed placement, while a full-screen caller gives both; the id joins them, as in
  // second-chance-rewarded_general.
  it.each([
    [
      'banner',
      () => createHostAdProvider().createBannerAdSpace('banner_spin'),
      { id: 'banner_placement-banner_spin', placement: 'banner_placement', ad_space_name: 'banner_spin' },
    ],
    [
      'fullscreen',
      () => createHostAdProvider().createFullscreenAdSpace('second-chance', 'rewarded_general'),
      { id: 'second-chance-rewarded_general', placement: 'second-chance', ad_space_name: 'rewarded_general' },
    ],
  ])('creates a %s ad space on the host with its id, placement and name', async (method, create, args) => {
    const space = await create();
    expect(space).toBeInstanceOf(HostAdSpace);
    expect(space.id).toBe(args.id);
    // Comparing the whole list also proves that creation makes exactly one call on this channel.
    expect(simulated.host.callsTo(AD_PROVIDER_CHANNEL)).toEqual([
      { direction: 'toHost', channel: AD_PROVIDER_CHANNEL, method, arguments: args },
    ]);
    expect(adsState(simulated.context).spaces.get(args.id)?.kind).toBe(method);
  });

  it('gives a professional player an ad space without telling the host, and its operations stay silent', async () => {
    // Set before the provider is used, because the status is read while the space is being
    // created.
    appSettingsState(simulated.context).settings.is_pro = true;
    const space = await createHostAdProvider().createFullscreenAdSpace('classic', 'interstitial_v2');
    expect(space.id).toBe('classic-interstitial_v2');

    // All four operations must resolve rather than reject, so callers need no special path for
    // professional players.
    await expect(space.status()).resolves.toBeNull();
    await expect(space.showWithResult()).resolves.toBeNull();
    await expect(space.show()).resolves.toBeUndefined();
    await expect(space.preload()).resolves.toBeUndefined();

    // The settings channel is left out because finding out the player's status needs it; any other
    // call to the host would show up here.
    const hostCalls = simulated.host.log.filter((call) => call.channel !== APP_SETTINGS_CHANNEL);
    expect(hostCalls).toEqual([]);
    expect(simulated.host.callsTo(AD_SPACE_CHANNEL_PREFIX + space.id)).toEqual([]);
  });

  // Each row breaks one step of the creation: the host's own call, or the settings read that comes
  // before it. Both must reject, so the caller never gets a space that was not properly set up.
  it.each([
    [
      'the host fails to create the space',
      (h: SimulatedHost) =>
        h.handle(AD_PROVIDER_CHANNEL, 'fullscreen', () => {
          throw new PlatformException('sdk_not_ready');
        }),
      PlatformException,
    ],
    ['the settings cannot be read', (h: SimulatedHost) => h.unhandle(APP_SETTINGS_CHANNEL), Error],
  ])('fails the creation when %s', async (_, breakHost, type) => {
    // The host is broken before the provider is created, so no settings read from this case can
    // already be in memory.
    breakHost(simulated.host);
    await expect(
      createHostAdProvider().createFullscreenAdSpace('out_of_lives', 'rewarded_general'),
    ).rejects.toBeInstanceOf(type);
  });
});
