import type { AdSpace } from './ad_space';

/** The part of the screen a banner covers, in logical pixels from the top of the page. */
export interface BannerArea {
  readonly top: number;
  readonly bottom: number;
}

/** Places the classic match screen's banner and takes it away again. */
export interface ShowBanner {
  show(adSpace: AdSpace | null, area: BannerArea): Promise<void>;
  destroy(): Promise<void>;
}
