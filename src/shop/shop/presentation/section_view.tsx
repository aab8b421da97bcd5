/*
 * Turns a section of the shop's domain into the React element that draws it. The choice rests on
 * the section's kind string alone, and each case casts the section to the type its component
 * takes. A kind without a case still gives an element, one that renders nothing.
 */
import type { ReactNode } from 'react';
import { DailyGiftSectionWidget } from '../../daily_gift/presentation/daily_gift_section_widget';
import { GachaSectionWidget } from '../../gacha/presentation/gacha_section_widget';
import { LTOSectionWidget } from '../../minishop/presentation/lto_section_widget';
import {
  NoAdsNonPurchasedSectionWidget,
  NoAdsPurchasedSectionWidget,
} from '../../no_ads/presentation/no_ads_section_widget';
import { PromotionSectionScreen } from '../../promotion/presentation/promotion_section_screen';
import { RewardCenterSectionWidget } from '../../reward_center/presentation/reward_center_section_widget';
import type { DailyGiftSection } from '../domain/daily_gift_section';
import type { LTOSection } from '../domain/lto_section';
import type { MultiProductSection } from '../domain/multi_product_section';
import type { NoAdsSectionNonPurchased, NoAdsSectionPurchased } from '../domain/no_ads_section';
import type { PromotionSection } from '../domain/promotion_section';
import type { GachaSection, RewardCenterSection, Section } from '../domain/section';
import { MultiProductSectionWidget } from './multi_product_section_widget';

/** What the shop draws for a section it cannot sell: nothing. */
function UnsupportedSectionWidget() {
  return null;
}

/** The view of section `index`, chosen by its exact kind. */
export function sectionView(section: Section, index: number): ReactNode {
  // The casts are not checked at run time, so each kind must stay tied to one section type. A new
  // kind needs its own case, or it falls to the default and is not drawn.
  switch (section.kind) {
    case 'MultiProductSection':
      return <MultiProductSectionWidget index={index} section={section as MultiProductSection} />;
    case 'GachaSection':
      // Gacha, the reward center and the limited-time offer are drawn without the index.
      return <GachaSectionWidget section={section as GachaSection} />;
    case 'RewardCenterSection':
      return <RewardCenterSectionWidget section={section as RewardCenterSection} />;
    case 'LTOSection':
      return <LTOSectionWidget section={section as LTOSection} />;
    // The two no-ads states are separate components, so a section that changes state in place is
    // mounted anew and keeps no local state.
    case 'NoAdsSectionPurchased':
      return <NoAdsPurchasedSectionWidget index={index} section={section as NoAdsSectionPurchased} />;
    case 'NoAdsSectionNonPurchased':
      return <NoAdsNonPurchasedSectionWidget index={index} section={section as NoAdsSectionNonPurchased} />;
    case 'DailyGiftSection':
      return <DailyGiftSectionWidget index={index} section={section as DailyGiftSection} />;
    case 'PromotionSection':
      return <PromotionSectionScreen index={index} section={section as PromotionSection} />;
    default:
      // An element rather than null, so a caller cannot spot an unsupported section by testing the
      // result for null.
      return <UnsupportedSectionWidget />;
  }
}
