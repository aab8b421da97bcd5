import type { ReactNode } from 'react';
import { ds } from './shop_sizes';
import { PressedAnimation } from '../../../styleguide/buttons/pressed_animation';
import { textStyleCss, withBrandonTextBold } from '../../../styleguide/fonts/text_style';
import { phoneOrTablet } from '../../../utils_ui/phone_size';
import { SemanticsCustom } from '../../../utils_ui/semantics_custom';
import { capitalize } from './capitalize_extensions';
import { DelayedLottieAnimation } from './delayed_lottie_animation';
import { shopAssetUrl } from './shop_asset_url';

export const CARD_SHINE = 'assets/animations/card_shine.json';
export const RECOMMENDED_TAG = 'assets/images/recommended_tag.png';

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
export function ProductTag({ text, image }: { text: string; image: string }) {
  return (
    <div style={{ position: 'relative', width: ds(110, 152), height: ds(30), flex: 'none' }}>
      <img
        src={shopAssetUrl(image)}
        alt=""
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 8,
          textAlign: 'center',
          lineHeight: 1,
          ...textStyleCss(withBrandonTextBold({ color: '#ffffff', fontSize: phoneOrTablet(14, 18) })),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {capitalize(text)}
      </div>
    </div>
  );
}

/** A product card: pressable while enabled, its content at the bottom, the tag and shine when recommended. */
export function ProductPill({
  viewData,
  content,
  enabled,
  label,
  productId,
}: {
  viewData: ProductPillViewData;
  content: ReactNode;
  enabled: boolean;
  /** What a screen reader reads for the card. */
  label: string;
  /** The store id of the product, for tests and tools that look at the page. */
  productId?: string;
}) {
  return (
    <SemanticsCustom label={label} button enabled={enabled}>
      <PressedAnimation
        onTap={viewData.onTap}
        enabled={enabled}
        pressDuration={100}
        releaseDuration={500}
        pressedScale={0.9}
      >
        <div
          data-product-card=""
          data-product-id={productId}
          data-enabled={enabled ? 'true' : 'false'}
          style={{
            position: 'relative',
            width: ds(110, 152),
            height: ds(180, 230),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'center',
          }}
        >
          {content}
          {viewData.recommended ? (
            <div style={{ position: 'absolute', top: ds(8, 4), left: 0 }}>
              <ProductTag text={viewData.tagText} image={viewData.tagImage} />
            </div>
          ) : null}
          {viewData.recommended ? (
            <DelayedLottieAnimation
              assetPath={viewData.shineAnimation}
              delayInSeconds={viewData.sectionIndex}
              durationInSeconds={4}
            />
          ) : null}
        </div>
      </PressedAnimation>
    </SemanticsCustom>
  );
}
