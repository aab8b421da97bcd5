/*
 * Fetches the settings over a method channel and parses them into the domain object. An answer
 * that is not a map is rejected before parsing, and an error from the channel reaches the caller
 * as it is, since nothing here catches it.
 */
import { isCodecMap } from '#/platform/channels/codec_value';
import { MethodChannel } from '#/platform/channels/method_channel';
import { AppSettings } from '../domain/app_settings';
import type { AppSettingsService } from '../domain/app_settings_service';
import { AppSettingsFormatException } from '../domain/settings_reading';

export const APP_SETTINGS_CHANNEL = 'com.ostrana.velmora.ui_module.app_settings.repository';

/** Reads the settings from the host on every call. */
export class HostAppSettingsService implements AppSettingsService {
  constructor(private readonly channel: MethodChannel = new MethodChannel(APP_SETTINGS_CHANNEL)) {}

  async get(): Promise<AppSettings> {
    const answer = await this.channel.invokeMethod('getAppSettings');
    if (!isCodecMap(answer)) throw new AppSettingsFormatException('The host sent no settings map');
    return AppSettings.fromMap(answer);
  }
}
