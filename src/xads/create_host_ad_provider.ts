import { createAppSettingsService } from '#/app_settings';
import { MethodChannel } from '#/platform/channels/method_channel';
import { AD_PROVIDER_CHANNEL, HostAdProvider } from './infrastructure/host_ad_provider';

/** A new ad provider over the host's ad-provider channel and the cached app settings. */
export function createHostAdProvider(): HostAdProvider {
  return new HostAdProvider(new MethodChannel(AD_PROVIDER_CHANNEL), createAppSettingsService());
}
