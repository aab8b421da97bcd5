import { debugPrint } from '#/platform/debug_print';
import type { AdSpace } from '#/xads';
import type { BannerArea, ShowBanner } from '#/xads';

const SPIN_BANNER = 'banner_spin';

/** On Android the banner is the embedded platform view; the presenter only says what was asked. */
export class AndroidShowBanner implements ShowBanner {
  async show(_adSpace: AdSpace | null, area: BannerArea): Promise<void> {
    debugPrint(`StandaloneShowBanner => show ${SPIN_BANNER} at ${area.top}-${area.bottom}`);
  }

  async destroy(): Promise<void> {
    debugPrint(`StandaloneShowBanner => destroy ${SPIN_BANNER}`);
  }
}
