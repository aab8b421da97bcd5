import { MethodChannel } from '../channels/method_channel';

/** The channel of requests to the host's platform shell: system UI, orientation, closing the module. */
export const PLATFORM_CHANNEL_NAME = 'com.ostrana.velmora.ui_module/platform';

export const platformChannel = new MethodChannel(PLATFORM_CHANNEL_NAME);
