import type { AdSpace } from './ad_space';

/** Creates the module's ad spaces on the host. */
export interface AdProvider {
  createBannerAdSpace(name: string): Promise<AdSpace>;
  createFullscreenAdSpace(placement: string, name: string): Promise<AdSpace>;
}
