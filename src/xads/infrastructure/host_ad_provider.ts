import type { AppSettingsService } from '#/app_settings';
import { MethodChannel } from '#/platform/channels/method_channel';
import type { AdProvider } from '../domain/ad_provider';
import { HostAdSpace } from './host_ad_space';
import { isProfessionalPlayer } from './is_professional_player';

export const AD_PROVIDER_CHANNEL = 'com.ostrana.velmora.ui_module/ad_provider';

const BANNER_PLACEMENT = 'banner_placement';

/** Asks the host to create ad spaces; professional players get spaces the host never heard of. */
export class HostAdProvider implements AdProvider {
  constructor(
    private readonly channel: MethodChannel,
    private readonly appSettingsService: AppSettingsService,
  ) {}

  createBannerAdSpace(name: string): Promise<HostAdSpace> {
    return this.createAdSpace(name, 'banner', BANNER_PLACEMENT);
  }

  createFullscreenAdSpace(placement: string, name: string): Promise<HostAdSpace> {
    return this.createAdSpace(name, 'fullscreen', placement);
  }

  /** Fails when the settings cannot be read or the host fails to create the space. */
  async createAdSpace(name: string, kind: 'banner' | 'fullscreen', placement: string): Promise<HostAdSpace> {
    const id = `${placement}-${name}`;
    if (!(await isProfessionalPlayer(this.appSettingsService))) {
      await this.channel.invokeMethod(kind, { id, placement, ad_space_name: name });
    }
    return new HostAdSpace(id, this.appSettingsService);
  }
}
