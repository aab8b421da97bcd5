import type { AdProvider } from '#/xads';
import type { AdSpace } from '#/xads';
import type { AdSpaceEvent } from '#/xads';
import type { AdStatus } from '#/xads';
import { createHostAdProvider } from '#/xads';
import type { AdConfig } from './ad_config';

/**
 * The classic screens' full-screen ads (rewarded videos, interstitials) by configuration. Each call
 * creates the ad space on the host again, then makes its one call on it.
 */
export class XAdsFullscreenAdsService {
  constructor(readonly adProvider: AdProvider) {}

  /** The full-screen ad space placement-name; the host hears of it unless the player is pro. */
  adSpaceFor(config: AdConfig): Promise<AdSpace> {
    return this.adProvider.createFullscreenAdSpace(config.placement, config.adSpaceName);
  }

  async preload(config: AdConfig): Promise<void> {
    await (await this.adSpaceFor(config)).preload();
  }

  /** None for pro players or a failed host call. */
  async status(config: AdConfig): Promise<AdStatus | null> {
    return (await this.adSpaceFor(config)).status();
  }

  /** Completes when the host has been asked to show the ad. */
  async show(config: AdConfig): Promise<void> {
    await (await this.adSpaceFor(config)).show();
  }

  /** How the ad ended; none for pro players or a failed host call. */
  async showWithResult(config: AdConfig): Promise<AdSpaceEvent | null> {
    return (await this.adSpaceFor(config)).showWithResult();
  }
}

/** A new service over a new host ad provider. */
export function fullscreenAdsService(): XAdsFullscreenAdsService {
  return new XAdsFullscreenAdsService(createHostAdProvider());
}
