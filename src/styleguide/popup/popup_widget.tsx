/*
 * Draws the design system's pop-up cards: one with a set layout of image, title, text and button,
 * and one that only frames a body handed to it. Both put their card inside the same animated frame
 * and ask the same function for its width, so a change to either shows in both. No open or closed
 * state is kept here; a tap on the button goes through LargeButton to the caller's callback.
 */
import type { ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { sp, w } from '#/platform/screen/size_scaler';
import { PhoneSize } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { SemanticsCustom } from '#/utils_ui';
import { ButtonSize } from '../buttons/button_size';
import { LargeButton } from '../buttons/large_button';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '../fonts/text_style';
import { buildAutoFitText } from '../text/build_auto_fit_text';
import { lineClampCss } from '../text/text_layout';
import '../styleguide_keyframes.css';

/** The width of the design system's pop-up cards: 307 on a phone, 200 on a tablet (scaled). */
function popupCardWidth(): number {
  return PhoneSize.isSmallWidth ? w(307) : w(200);
}

/** The frame of a pop-up: transparent, its content coming in over 200 ms. */
function PopupMaterial({ children }: { children?: ReactNode }) {
  // The animation is found by name, so a keyframes rule called styleguide-popup-in must be on the
  // page; without one the content appears at once. The fill mode "both" holds the last frame after
  // the 200 ms.
  return (
    <div
      data-popup=""
      style={{ background: 'transparent', animation: 'styleguide-popup-in 200ms ease both' }}
    >
      {children}
    </div>
  );
}

export interface PopupWidgetProps {
  title: string;
  buttonText: string;
  /**
   * Line breaks in the text are kept, and what runs past three lines is cut off on screen, while
   * the semantics label still gets the whole text.
   */
  text: string;
  onButtonTap?: () => void;
  /**
   * The card keeps its top padding of 113 when no image is given, so the space above it stays.
   * With the error pop-up's picture, 173 high, the card covers the lowest 60 (173 - 113, before
   * scaling).
   */
  image?: ReactNode;
}

/** A pop-up card holding a title, a text and one button, with an image rising from behind its top. */
export function PopupWidget({ title, buttonText, text, onButtonTap, image }: PopupWidgetProps) {
  return (
    <PopupMaterial>
      <div style={{ display: 'grid', justifyItems: 'center', alignItems: 'start' }}>
        {/* The image first, so the card is drawn over its lower part. */}
        <div data-popup-image="" style={{ gridArea: '1 / 1' }}>
          {image}
        </div>
        <div
          style={{
            gridArea: '1 / 1',
            paddingTop: adaptToScreen(w(113)),
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <div
            data-popup-card=""
            style={{
              width: popupCardWidth(),
              background: appColorVar('background'),
              borderRadius: w(18),
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <div style={{ padding: `${adaptToScreen(w(30))}px ${w(26)}px 0` }}>
              <SemanticsCustom label={title} excludeSemantics>
                {buildAutoFitText(title, {
                  textAlign: 'center',
                  maxLines: 2,
                  style: withBrandonTextBold({ fontSize: sp(22), color: schemeVar('onSurface') }),
                })}
              </SemanticsCustom>
            </div>
            <div style={{ padding: `${adaptToScreen(w(15))}px ${w(30)}px 0` }}>
              <SemanticsCustom label={text} excludeSemantics>
                <div
                  style={{
                    ...textStyleCss(
                      withBrandonTextRegular({ fontSize: sp(18), color: schemeVar('onSurface') }),
                    ),
                    textAlign: 'center',
                    whiteSpace: 'pre-wrap',
                    ...lineClampCss(3, 'clip'),
                  }}
                >
                  {text}
                </div>
              </SemanticsCustom>
            </div>
            <div style={{ padding: `${adaptToScreen(w(25))}px ${w(30)}px ${adaptToScreen(w(30))}px` }}>
              <LargeButton
                size={ButtonSize.big}
                text={buttonText}
                onTap={onButtonTap}
                loading={false}
                enabled
              />
            </div>
          </div>
        </div>
      </div>
    </PopupMaterial>
  );
}

/** A pop-up card around any body. */
export function PopupCustomWidget({ body }: { body: ReactNode }) {
  // The card adds no padding and does not clip, so the body brings its own spacing, and a body
  // with its own background must round its corners itself.
  return (
    <PopupMaterial>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div
          data-popup-card=""
          style={{ width: popupCardWidth(), background: appColorVar('sheetBackground'), borderRadius: w(18) }}
        >
          {body}
        </div>
      </div>
    </PopupMaterial>
  );
}
