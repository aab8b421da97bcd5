/*
 * Draws the carousel's action cards and supplies the frame and sizes that other cards reuse, such
 * as the random-opponent card. Sizes are design units until `w` scales them; heights then also
 * pass through `adaptToScreen`, so a card's proportions can differ between screens.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { sp, w } from '#/platform/screen/size_scaler';
import { PressedAnimation } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { SemanticsCustom } from '#/utils_ui';
import { phoneOrTablet } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';

/**
 * Design units, not pixels: callers scale them before use.
 */
export const CARROUSEL_CARD_WIDTH = 136;
export const CARROUSEL_CARD_HEIGHT = 140;

/** The outlined frame every card of the carousels sits in. */
export function cardFrameStyle(isSelected = false): CSSProperties {
  // With `border-box` the thicker selected border grows inwards, so selecting a card does not move
  // its neighbours. Borders and shadow are fixed pixels, unlike the scaled radius.
  return {
    boxSizing: 'border-box',
    borderRadius: w(8),
    border: isSelected ? `2px solid ${appColorVar('highlight')}` : `1px solid ${schemeVar('outlineVariant')}`,
    boxShadow: isSelected ? '0 3px 1.4px rgba(0, 0, 0, 0.35)' : undefined,
  };
}

export interface CreateGameCarrouselItemWidgetProps {
  image: ReactNode;
  /**
   * Serves as the drawn text and as the button's accessible label, so a caption cut off on the
   * card is still announced whole.
   */
  caption: string;
  onTap: () => void;
  /** Caption lines at most; three unless a card says otherwise. */
  maxLines?: number;
}

/** An action card of the carousel: a picture over a caption in the card frame, pressable. */
export function CreateGameCarrouselItemWidget({
  image,
  caption,
  onTap,
  maxLines = 3,
}: CreateGameCarrouselItemWidgetProps) {
  // The inner content is excluded from semantics so the caption is not read twice. The line limit
  // needs the `-webkit-box` display, the vertical orientation and the hidden overflow together;
  // with `maxLines` 3, a caption of five lines ends in an ellipsis on the third.
  return (
    <SemanticsCustom label={caption} button excludeSemantics>
      <PressedAnimation onTap={onTap} pressDuration={100} releaseDuration={500} pressedScale={0.9}>
        <div
          data-carrousel-item=""
          style={{
            ...cardFrameStyle(),
            width: w(CARROUSEL_CARD_WIDTH),
            height: adaptToScreen(w(CARROUSEL_CARD_HEIGHT)),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: `${w(6)}px ${w(8)}px`,
            gap: w(2),
            cursor: 'pointer',
          }}
        >
          <div
            aria-hidden="true"
            style={{
              height: adaptToScreen(w(phoneOrTablet(87, 98))),
              display: 'flex',
              justifyContent: 'center',
              flex: 'none',
            }}
          >
            {image}
          </div>
          <div
            style={{
              ...textStyleCss(withBrandonTextBold({ fontSize: sp(12), color: schemeVar('onSurface') })),
              lineHeight: 1.2,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: maxLines,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {caption}
          </div>
        </div>
      </PressedAnimation>
    </SemanticsCustom>
  );
}
