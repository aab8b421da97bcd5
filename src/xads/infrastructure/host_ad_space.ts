import type { AppSettingsService } from '#/app_settings';
import { isCodecMap } from '#/platform/channels/codec_value';
import { MethodChannel, PLAYER_INTERACTION_TIMEOUT_MS } from '#/platform/channels/method_channel';
import { debugPrint } from '#/platform/debug_print';
import { printedForm } from '#/platform/printed_form';
import type { AdSpace } from '../domain/ad_space';
import { AdSpaceEvent } from '../domain/ad_space_event';
import { AdStatus } from '../domain/ad_status';
import { isProfessionalPlayer } from './is_professional_player';

/** Each ad space has a host channel of its own: this prefix followed by the space's id. */
export const AD_SPACE_CHANNEL_PREFIX = 'com.ostrana.velmora.ui_module/ad_space_';

/** An ad space the host created under `id` (placement + "-" + ad space name). */
export class HostAdSpace implements AdSpace {
  private _channel: MethodChannel | null = null;

  constructor(
    readonly id: string,
    private readonly appSettingsService: AppSettingsService,
  ) {}

  /** Created at first use. A full-screen ad answers once the player closed it: its calls wait long. */
  get channel(): MethodChannel {
    return (this._channel ??= new MethodChannel(AD_SPACE_CHANNEL_PREFIX + this.id, {
      timeoutMs: PLAYER_INTERACTION_TIMEOUT_MS,
    }));
  }

  async status(): Promise<AdStatus | null> {
    const text = await this.readText('status', 'status', 'HostAdSpace::getStatus()');
    return text === null ? null : AdStatus.fromHostText(text);
  }

  async showWithResult(): Promise<AdSpaceEvent | null> {
    const text = await this.readText('showWithResult', 'event', 'HostAdSpace::showWithResult()');
    return text === null ? null : AdSpaceEvent.fromHostText(text);
  }

  async show(): Promise<void> {
    if (await isProfessionalPlayer(this.appSettingsService)) return;
    await this.channel.invokeMethod('show');
  }

  async preload(): Promise<void> {
    if (await isProfessionalPlayer(this.appSettingsService)) return;
    this.channel
      .invokeMethod('preload')
      .catch((error: unknown) => debugPrint(`HostAdSpace::preload() ${this.id} failed: ${String(error)}`));
  }

  toString(): string {
    return `HostAdSpace{id: ${this.id}}`;
  }

  // Never fails: a professional player, a failed call or a malformed answer all give null.
  private async readText(method: string, key: string, label: string): Promise<string | null> {
    try {
      if (await isProfessionalPlayer(this.appSettingsService)) return null;
      const data = await this.channel.invokeMethod(method);
      if (data !== null && !isCodecMap(data)) return null;
      debugPrint(`${label} Data received from host: ${printedForm(data)}`);
      const value = data?.[key];
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  }
}
