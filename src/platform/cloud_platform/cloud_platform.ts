import { MethodChannel } from '../channels/method_channel';

/** The host runs the cloud platform; the module asks it to have the default app ready. */
export const CLOUD_PLATFORM_CHANNEL_NAME = 'com.ostrana.velmora.ui_module/cloud_platform';

const channel = new MethodChannel(CLOUD_PLATFORM_CHANNEL_NAME);

export const CloudPlatform = {
  /** Resolves once the host has initialised the default app with its default options. */
  async initializeApp(): Promise<void> {
    await channel.invokeMethod('initializeApp', { name: '[DEFAULT]' });
  },
};
