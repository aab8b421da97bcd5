import type { AppSettingsService } from '#/app_settings';
import { createAppSettingsService } from '#/app_settings';
import { MethodChannel } from '#/platform/channels/method_channel';
import type { AdSpace } from '../domain/ad_space';
import type { BannerArea, ShowBanner } from '../domain/show_banner';
import { isProfessionalPlayer } from './is_professional_player';

export const CLASSIC_BANNER_CHANNEL = 'com.ostrana.velmora.ui_module/classic_banner';

const AD_SPACE_NAME = 'banner_spin';

/**
 * The match screen's banner, drawn by the host over the page. "top" and "height" are logical pixels
 * and travel as plain JSON numbers: the host reads both as floating-point values whatever their
 * written form, so a whole 600 means 600.0.
 */
export class HostShowBanner implements ShowBanner {
  constructor(
    private readonly appSettingsService: AppSettingsService = createAppSettingsService(),
    private readonly channel: MethodChannel = new MethodChannel(CLASSIC_BANNER_CHANNEL),
  ) {}

  /** Whether the player is professional; fails when the settings cannot be read. */
  isPro(): Promise<boolean> {
    return isProfessionalPlayer(this.appSettingsService);
  }

  /** The ad space is not used by the host's banner. */
  async show(_adSpace: AdSpace | null, area: BannerArea): Promise<void> {
    if (await this.isPro()) return;
    await this.channel.invokeMethod('show', {
      top: area.top,
      height: area.bottom - area.top,
      ad_space_name: AD_SPACE_NAME,
    });
  }

  async destroy(): Promise<void> {
    if (await this.isPro()) return;
    await this.channel.invokeMethod('destroy', { ad_space_name: AD_SPACE_NAME });
  }
}
