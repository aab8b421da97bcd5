// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { InMemoryAppSettingsRepository } from '#/app_settings/infrastructure/in_memory_app_settings_repository';
import { createHostAdProvider } from '#/xads/create_host_ad_provider';
import { AdSpaceEvent } from '#/xads/domain/ad_space_event';
import { useSimulatedHost } from '../../testing/use_simulated_host';
import { AD_SHOW_RESULT_STORAGE_KEY, adsState } from './xads_answers';

describe("the simulated host's rewarded videos", () => {
  const simulated = useSimulatedHost({
    debugPrints: 'silence',
    // The in-memory app settings are static, so they are reset here to keep one test's values out
    // of the next.
    reset: () => InMemoryAppSettingsRepository.resetForTesting(),
  });

  const rewardedVideo = () =>
    createHostAdProvider().createFullscreenAdSpace('free-power-up', 'rewarded_general');

  // Columns are the stored setting, the space's own result and the expected event. The first three
  // rows use known settings, which win over a differing own result. 'dismissed' is not a known
  // outcome, so the space's own 'canceled' decides.
  it.each([
    ['canceled', 'completed', AdSpaceEvent.canceled],
    ['failed_show', 'completed', AdSpaceEvent.failed_show],
    ['completed', 'canceled', AdSpaceEvent.completed],
    ['dismissed', 'canceled', AdSpaceEvent.canceled],
    ['', 'canceled', AdSpaceEvent.canceled],
  ])("end as the tester's setting %j says over the space's own %j: %s", async (stored, own, expected) => {
    const video = await rewardedVideo();
    // The space is registered only once the provider has created it, so the lookup must follow the
    // await above.
    adsState(simulated.context).spaces.get('free-power-up-rewarded_general')!.showResult = own;
    localStorage.setItem(AD_SHOW_RESULT_STORAGE_KEY, stored);
    await expect(video.showWithResult()).resolves.toBe(expected);
  });

  it('read the setting at each show', async () => {
    const video = await rewardedVideo();
    localStorage.setItem(AD_SHOW_RESULT_STORAGE_KEY, 'canceled');
    await expect(video.showWithResult()).resolves.toBe(AdSpaceEvent.canceled);
    // Without the setting, the same space falls back to its own result, which is still the initial
    // 'completed'.
    localStorage.removeItem(AD_SHOW_RESULT_STORAGE_KEY);
    await expect(video.showWithResult()).resolves.toBe(AdSpaceEvent.completed);
  });
});
