import type { ReactNode } from 'react';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { PressedAnimation, preparePictures } from '#/styleguide';
import { buildAutoFitText, withBrandonTextBold } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { SemanticsCustom } from '#/utils_ui';
import { capitalize } from './capitalize_extensions';
import { DelayedLottieAnimation } from './delayed_lottie_animation';
import { shopAssetUrl } from './shop_asset_url';
import { ShopPicture } from './shop_picture';
import './shop.css';

export const CARD_SHINE = 'assets/animations/card_shine.json';
export const RECOMMENDED_TAG = 'assets/images/recommended_tag.png';

// Set up with the shop's code, as the roofs are: a recommended card's tag waits for no answer of its picture.
preloadWhenIdle(() => preparePictures([{ url: shopAssetUrl(RECOMMENDED_TAG) }]));

/** What a card shows besides its content. */
export interface ProductPillViewData {
  readonly recommended: boolean;
  readonly shineAnimation: string;
  readonly tagText: string;
  readonly tagImage: string;
  readonly onTap: () => void;
  /** The section's position in the list, also the shine's delay. */
  readonly sectionIndex: number;
}

/** The recommended tag across the top of a card. */
function ProductTag({ text, image }: { text: string; image: string }) {
  return (
    <div data-product-tag="" className="shop-tag">
      <ShopPicture image={image} className="shop-tag__image" />
      {/* Shrinks to the ribbon's band: the longest labels ("Самое выгодное") do not fit it at full size. */}
      <div className="shop-tag__band">
        {buildAutoFitText(capitalize(text), {
          style: withBrandonTextBold({ color: '#ffffff', fontSize: phoneOrTablet(14, 18), height: 1 }),
          minFontSize: 8,
          textAlign: 'center',
        })}
      </div>
    </div>
  );
}

/** The frame every shop card shares: pressable while enabled, the tag across its top, the shine over it. */
export function PressableCard({
  label,
  enabled,
  onTap,
  tag,
  shine,
  sectionIndex,
  dimmed = false,
  data,
  shows,
  children,
}: {
  label: string;
  enabled: boolean;
  onTap: () => void;
  tag: { text: string; image: string } | null;
  /** The shine animation, when the card has one. */
  shine: string | null;
  sectionIndex: number;
  dimmed?: boolean;
  /** Data attributes of the card, for tests and tools that look at the page. */
  data: Record<`data-${string}`, string | undefined>;
  /** The texts the content draws, in order, when the caller knows them: the card's name is then right at once. */
  shows?: readonly string[];
  children: ReactNode;
}) {
  // The tag is drawn after the content.
  const drawn = shows === undefined || tag === null ? shows : [...shows, capitalize(tag.text)];
  return (
    <SemanticsCustom label={label} button enabled={enabled} shows={drawn}>
      <PressedAnimation
        onTap={onTap}
        enabled={enabled}
        pressDuration={100}
        releaseDuration={500}
        pressedScale={0.9}
      >
        <div
          {...data}
          data-enabled={enabled ? 'true' : 'false'}
          className={dimmed ? 'shop-card shop-card--dimmed' : 'shop-card'}
        >
          {children}
          {tag ? (
            <div className="shop-card__tag">
              <ProductTag text={tag.text} image={tag.image} />
            </div>
          ) : null}
          {shine ? (
            <DelayedLottieAnimation assetPath={shine} delayInSeconds={sectionIndex} durationInSeconds={4} />
          ) : null}
        </div>
      </PressedAnimation>
    </SemanticsCustom>
  );
}

/** A product card: pressable while enabled, its content at the bottom, the tag and shine when recommended. */
export function ProductPill({
  viewData,
  content,
  enabled,
  label,
  shows,
  productId,
}: {
  viewData: ProductPillViewData;
  content: ReactNode;
  enabled: boolean;
  /** What a screen reader reads for the card. */
  label: string;
  /** The texts the content draws, in order. */
  shows?: readonly string[];
  /** The store id of the product, for tests and tools that look at the page. */
  productId?: string;
}) {
  return (
    <PressableCard
      label={label}
      enabled={enabled}
      onTap={viewData.onTap}
      tag={viewData.recommended ? { text: viewData.tagText, image: viewData.tagImage } : null}
      shine={viewData.recommended ? viewData.shineAnimation : null}
      sectionIndex={viewData.sectionIndex}
      data={{ 'data-product-card': '', 'data-product-id': productId }}
      shows={shows}
    >
      {content}
    </PressableCard>
  );
}
