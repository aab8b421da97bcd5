/*
 * Runs HostShowBanner against the simulated host and checks both ends of each call: the message
 * recorded on the classic banner channel, and the banner state the host keeps from it. The hook
 * prepares the host and clears the settings repository's shared state, so one test's settings do
 * not decide another's outcome. Ordinary show and destroy calls come first, then the professional
 * player, then the failures.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryAppSettingsRepository } from '#/app_settings/infrastructure/in_memory_app_settings_repository';
import { appSettingsState } from '#/host/simulated/answers/app_settings_answers';
import { adsState } from '#/host/simulated/answers/xads_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { PlatformException } from '#/platform/channels/platform_exception';
import { CLASSIC_BANNER_CHANNEL, HostShowBanner } from './host_show_banner';

describe('HostShowBanner', () => {
  const simulated = useSimulatedHost({
    debugPrints: 'silence',
    reset: () => InMemoryAppSettingsRepository.resetForTesting(),
  });

  // Height is bottom minus top: 650 - 600 = 50 and 662.25 - 612.5 = 49.75. The quarters and halves
  // are exact in binary, so toEqual needs no tolerance.
  it.each([
    [{ top: 600, bottom: 650 }, 600, 50],
    [{ top: 612.5, bottom: 662.25 }, 612.5, 49.75],
  ])(
    'shows the banner over %o with its top and height in logical pixels, unrounded',
    async (area, top, height) => {
      await new HostShowBanner().show(null, area);
      expect(simulated.host.callsTo(CLASSIC_BANNER_CHANNEL)).toEqual([
        {
          direction: 'toHost',
          channel: CLASSIC_BANNER_CHANNEL,
          method: 'show',
          arguments: { top, height, ad_space_name: 'banner_spin' },
        },
      ]);
      expect(adsState(simulated.context).banner).toEqual({ top, height, adSpaceName: 'banner_spin' });
    },
  );

  it('destroys the banner by its ad space name', async () => {
    const banner = new HostShowBanner();
    await banner.show(null, { top: 10, bottom: 60 });
    await banner.destroy();
    expect(simulated.host.callsTo(CLASSIC_BANNER_CHANNEL, 'destroy')).toEqual([
      {
        direction: 'toHost',
        channel: CLASSIC_BANNER_CHANNEL,
        method: 'destroy',
        arguments: { ad_space_name: 'banner_spin' },
      },
    ]);
    expect(adsState(simulated.context).banner).toBeNull();
  });

  it('shows and destroys nothing for a professional player', async () => {
    appSettingsState(simulated.context).settings.is_pro = true;
    const banner = new HostShowBanner();
    await expect(banner.isPro()).resolves.toBe(true);
    await banner.show(null, { top: 600, bottom: 650 });
    await banner.destroy();
    // No method name is given, so a stray show or a stray destroy would fail this.
    expect(simulated.host.callsTo(CLASSIC_BANNER_CHANNEL)).toEqual([]);
  });

  it('passes host failures and unreadable settings to the caller', async () => {
    simulated.host.handle(CLASSIC_BANNER_CHANNEL, 'show', () => {
      throw new PlatformException('no_view');
    });
    await expect(new HostShowBanner().show(null, { top: 0, bottom: 50 })).rejects.toMatchObject({
      code: 'no_view',
    });

    // The show above has already read the settings, so the repository is reset before its channel
    // loses its handler; destroy then has to read them again, and fails.
    InMemoryAppSettingsRepository.resetForTesting();
    simulated.host.unhandle('com.ostrana.velmora.ui_module.app_settings.repository');
    await expect(new HostShowBanner().destroy()).rejects.toThrow();
    // The professional check comes before the channel call, so its failure leaves no destroy
    // message behind.
    expect(simulated.host.callsTo(CLASSIC_BANNER_CHANNEL, 'destroy')).toEqual([]);
  });
});
