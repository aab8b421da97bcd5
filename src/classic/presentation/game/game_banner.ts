import { notWaitedFor } from '#/platform/not_waited_for';
import type { MustShowGameBanner } from '../../core/action/must_show_game_banner';
import { isZeroRect, type BannerRect, type XAdsBannerService, ZERO_RECT } from './banner/xads_banner_service';

export const SPIN_BANNER = 'banner_spin';

/**
 * The match screen's spin banner: shown by the host at the measured placeholder while the player
 * may see it, hidden during the crown flow (crown mode) and, off Android, under a tutorial.
 */
export class GameBanner {
  mustShowBanner = false;
  isCrownMode = false;
  /** Where the placeholder lies; the zero rectangle until the screen measured it. */
  bannerPlaceholder: BannerRect = ZERO_RECT;

  constructor(
    private readonly service: XAdsBannerService,
    private readonly mustShowGameBanner: MustShowGameBanner,
    private readonly isAndroid: boolean,
    /** Whether one of the first-time tutorials covers the screen now. */
    private readonly tutorialShown: () => boolean,
  ) {}

  /** Off Android a tutorial drawn over the screen would be under the host's banner. */
  get tutorialHidesBanner(): boolean {
    return !this.isAndroid && this.tutorialShown();
  }

  /** Whether the strip holds the embedded banner view: Android, allowed, and not in crown mode. */
  get showsEmbeddedBanner(): boolean {
    return this.isAndroid && this.mustShowBanner && !this.isCrownMode;
  }

  updateBannerVisibility(): void {
    if (isZeroRect(this.bannerPlaceholder)) return;
    if (!this.mustShowBanner || this.isAndroid) return;
    if (!this.isCrownMode && !this.tutorialHidesBanner) this.showSpinBanner();
    else this.hideSpinBanner();
  }

  refreshBanner(): void {
    if (this.tutorialHidesBanner) this.hideSpinBanner();
    else this.updateBannerVisibility();
  }

  setCrownMode(): void {
    this.isCrownMode = true;
    this.updateBannerVisibility();
  }

  clearCrownMode(): void {
    this.isCrownMode = false;
    this.updateBannerVisibility();
  }

  /** Stores the placeholder's rectangle and shows the banner there when it may. */
  placeholderMeasured(rect: BannerRect): void {
    this.bannerPlaceholder = rect;
    this.updateBannerVisibility();
  }

  /** Asks whether the banner may show; true when the answer changed (the strip is then drawn again). */
  async checkMustShowBanner(): Promise<boolean> {
    const must = await this.mustShowGameBanner.call();
    if (must === this.mustShowBanner) return false;
    this.mustShowBanner = must;
    this.updateBannerVisibility();
    return true;
  }

  showSpinBanner(): void {
    notWaitedFor(
      this.service.show(SPIN_BANNER, this.bannerPlaceholder),
      'GameViewModel - the spin banner could not show',
    );
  }

  hideSpinBanner(): void {
    notWaitedFor(this.service.hide(SPIN_BANNER), 'GameViewModel - the spin banner could not hide');
  }
}
