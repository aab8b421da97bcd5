import { channelRegistry } from '#/platform/channels/method_channel';
import { ShareLinkResult } from '../domain/share_link_result';
import type { ShareService } from '../domain/share_service';
import { appNameOf } from '../domain/target_applications';
import { BrowserShareSheet } from './browser_share_sheet';
import { HostShareSheet } from './host_share_sheet';
import type { ShareOrigin, ShareSheet } from './share_sheet';

/** The host's share sheet when the module is embedded in a native host, else the page's own. */
export function currentShareSheet(): ShareSheet {
  return channelRegistry.getMessenger()?.isNativeHost === true
    ? new HostShareSheet()
    : new BrowserShareSheet();
}

/** Shares through the device's share sheet, anchored at the sharing screen. */
export class UiShareService implements ShareService {
  constructor(
    /** The element of the screen that shares, or null when it is gone. */
    private readonly context: () => Element | null,
    private readonly sheet: () => ShareSheet = currentShareSheet,
  ) {}

  async share(url: string, message: string): Promise<ShareLinkResult> {
    const result = await this.sheet().share(`${message} ${url}`, this.origin());
    return new ShareLinkResult(appNameOf(result.raw), result.status === 'success');
  }

  private origin(): ShareOrigin | null {
    const box = this.context()?.getBoundingClientRect();
    return box ? { x: box.left, y: box.top, width: box.width, height: box.height } : null;
  }
}
