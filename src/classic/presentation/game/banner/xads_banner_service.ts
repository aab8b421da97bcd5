import type { AdProvider } from '#/xads';
import type { BannerArea, ShowBanner } from '#/xads';
import type { BannerAdsService } from '../../../core/service/banner_ads_service';
import { HostBannerAdsService } from '../../../infrastructure/service/banner/host_banner_ads_service';

/** A rectangle on screen in logical pixels. */
export interface BannerRect {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

export const ZERO_RECT: BannerRect = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });

export function isZeroRect(rect: BannerRect): boolean {
  return rect.top === 0 && rect.bottom === 0 && rect.left === 0 && rect.right === 0;
}

/**
 * The banners the host draws over the module on request. Showing and hiding are idempotent: a
 * second show of a shown space, or a hide of one that is not shown, sends nothing.
 */
export class XAdsBannerService implements BannerAdsService {
  private readonly shown: string[] = [];
  private readonly preloader: HostBannerAdsService;

  constructor(
    readonly showBanner: ShowBanner,
    readonly adProvider: AdProvider,
  ) {
    this.preloader = new HostBannerAdsService(adProvider);
  }

  /** The ad space names shown now. */
  get shownBanners(): readonly string[] {
    return this.shown;
  }

  preload(adSpaceName: string): void {
    this.preloader.preload(adSpaceName);
  }

  show(adSpaceName: string, rect: BannerArea): Promise<void> {
    if (this.shown.includes(adSpaceName)) return Promise.resolve();
    this.shown.push(adSpaceName);
    return this.showBanner.show(null, rect);
  }

  hide(adSpaceName: string): Promise<void> {
    const index = this.shown.indexOf(adSpaceName);
    if (index < 0) return Promise.resolve();
    this.shown.splice(index, 1);
    return this.showBanner.destroy();
  }
}
