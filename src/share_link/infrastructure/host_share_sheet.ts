import { isCodecMap } from '#/platform/channels/codec_value';
import { MethodChannel, PLAYER_INTERACTION_TIMEOUT_MS } from '#/platform/channels/method_channel';
import type { ShareOrigin, ShareSheet, ShareSheetResult } from './share_sheet';

/**
 * The native share sheet of an embedding host: "share" with {"text", "origin": {"x", "y", "width",
 * "height"} or null}, answered with {"raw": the chosen target's identifier, "status": "success",
 * "dismissed" or "unavailable"}.
 */
export const SHARE_SHEET_CHANNEL = 'com.ostrana.velmora.ui_module/share_sheet';

const STATUSES: readonly ShareSheetResult['status'][] = ['success', 'dismissed', 'unavailable'];

export class HostShareSheet implements ShareSheet {
  /** The sheet answers once the player has chosen, so its calls wait as long as a player may. */
  constructor(
    private readonly channel: MethodChannel = new MethodChannel(SHARE_SHEET_CHANNEL, {
      timeoutMs: PLAYER_INTERACTION_TIMEOUT_MS,
    }),
  ) {}

  async share(text: string, origin: ShareOrigin | null): Promise<ShareSheetResult> {
    const answer = await this.channel.invokeMethod('share', {
      text,
      origin: origin && { x: origin.x, y: origin.y, width: origin.width, height: origin.height },
    });
    const raw = isCodecMap(answer) ? answer.raw : undefined;
    const status = isCodecMap(answer) ? answer.status : undefined;
    if (typeof raw !== 'string' || !STATUSES.includes(status as ShareSheetResult['status'])) {
      throw new TypeError(`HostShareSheet: "share" must answer {raw, status}, not ${JSON.stringify(answer)}`);
    }
    return { raw, status: status as ShareSheetResult['status'] };
  }
}
