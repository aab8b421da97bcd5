/** Prepares the banners of the classic screens ahead of their use. */
export interface BannerAdsService {
  /** Asks for the banner of an ad space to be prepared; not waited for, never fails. */
  preload(adSpaceName: string): void;
}
