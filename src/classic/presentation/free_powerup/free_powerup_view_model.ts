import { AdSpaceEvent } from '#/xads';
import { FreePowerUpPayment } from '../../core/domain/free_powerup/free_power_up_payment';
import type { FreePowerUpToOffer } from '../../core/domain/free_powerup/free_power_up_to_offer';
import { AdConfig } from '../ads/ad_config';
import type { XAdsFullscreenAdsService } from '../ads/xads_fullscreen_ads_service';
import type { ClassicFreePowerUpNavigation } from './free_powerup_navigation';

/** The power-ups that have pictures; any other name shows none. */
const PICTURED_POWER_UPS: ReadonlySet<string> = new Set(['BOMB', 'DOUBLE_CHANCE', 'RIGHT_ANSWER']);

/** The picture of a power-up offered for free; none for a name outside the known power-ups. */
export function freePowerUpPicture(powerUp: string): string | null {
  if (!PICTURED_POWER_UPS.has(powerUp)) return null;
  return `assets/images/powerups/${powerUp.toLowerCase()}_unlocked.svg`;
}

/** What the free power-up sheet shows: the power-up's name in lower case. */
export class FreePowerUpViewData {
  constructor(readonly powerUp: string) {}

  toString(): string {
    return `FreePowerUpViewData{powerUp: ${this.powerUp}}`;
  }
}

/** The free power-up sheet: grants the offer at once when it is free, else for a watched video. */
export class FreePowerUpViewModel {
  private offer: FreePowerUpToOffer | null = null;
  private accepting = false;
  freePowerUpViewData: FreePowerUpViewData | null = null;

  constructor(
    private readonly fullscreenAdsService: Pick<XAdsFullscreenAdsService, 'showWithResult'>,
    private readonly navigation: ClassicFreePowerUpNavigation,
  ) {}

  init(offer: FreePowerUpToOffer): void {
    this.offer = offer;
    this.freePowerUpViewData = new FreePowerUpViewData(offer.powerUp.toLowerCase());
  }

  /**
   * A completed video grants the power-up; a failed, cancelled or silent one closes with nothing.
   * Taps while a video runs are ignored, so one offer shows one video at a time.
   */
  async onAcceptPressed(): Promise<void> {
    const offer = this.offer;
    if (offer === null || this.accepting) return;
    if (offer.payment === FreePowerUpPayment.free) {
      this.navigation.close(offer.powerUp);
      return;
    }
    this.accepting = true;
    let event: AdSpaceEvent | null;
    try {
      event = await this.fullscreenAdsService.showWithResult(AdConfig.freePowerUp);
    } finally {
      this.accepting = false;
    }
    if (event === AdSpaceEvent.completed) this.navigation.close(offer.powerUp);
    else if (event === null || event === AdSpaceEvent.failed_show || event === AdSpaceEvent.canceled) {
      this.navigation.close(null);
    }
  }
}
