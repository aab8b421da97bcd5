import type { TogglesService } from '#/toggles';
import type { QuestionData } from './question_data';

/** The banner of the after-answer phase: the sponsor's, the regular rate banner, or none. */
export type RateBanner = 'sponsored' | 'regular';

const RATE_BANNER_TOGGLE = 'is_classic_rate_banner_enabled';
export const RATE_BANNER_AD_SPACE = 'banner_rater';

/** What the decision needs of the banner presenter. */
export interface RateBannerPresenter {
  readonly isProVersion: () => Promise<boolean>;
  /** Prepares a banner ahead (the presenter's own toggle decides). */
  preload(adSpaceName: string): void;
}

/** Which banner the after-answer phase shows for a question: none for a pro player. */
export async function rateBannerFor(
  presenter: RateBannerPresenter,
  toggles: TogglesService,
  question: QuestionData,
): Promise<RateBanner | null> {
  if (await presenter.isProVersion()) return null;
  if (question.adSpaces === null) {
    presenter.preload(RATE_BANNER_AD_SPACE);
    return toggles.isEnabled(RATE_BANNER_TOGGLE) ? 'regular' : null;
  }
  presenter.preload(question.adSpaces.banner);
  return 'sponsored';
}
