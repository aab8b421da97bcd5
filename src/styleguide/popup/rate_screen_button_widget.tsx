/*
 * Draws one rating choice as a pill that shrinks to 0.9 while pressed and passes its taps through
 * a throttle. Whether it is selected is the caller's to hold: the flag only decides if the badge
 * is drawn, and a tap only reports back.
 */
import { schemeVar } from '#/app_theme_configuration';
import { h, w } from '#/platform/screen/size_scaler';
import { adaptToScreen } from '#/utils_ui';
import { PressedAnimation } from '../buttons/pressed_animation';
import { ThrottleCallback } from '../buttons/throttle_callback';
import { textStyleCss, withBrandonTextBlack } from '../fonts/text_style';
import { RoundedBackgroundWidget } from './rounded_background_widget';

/** The address of a picture of the comments package. */
function commentsAssetUrl(path: string): string {
  // One leading slash is dropped because the base normally ends in one: with base "/", "/a/b.png"
  // gives "/a/b.png" and not "//a/b.png", which a browser would read as a host name.
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}

export interface RateScreenButtonWidgetProps {
  image: string;
  badge: string;
  onTap: () => void;
  selected?: boolean;
  /**
   * Only undefined leaves the label out; an empty string still draws an empty span.
   */
  label?: string;
}

/** A rating pill: a picture and an optional label, with a badge when selected. */
export function RateScreenButtonWidget({
  image,
  badge,
  onTap,
  selected = false,
  label,
}: RateScreenButtonWidgetProps) {
  const throttle = new ThrottleCallback(onTap, 500);
  // Pill and badge share one grid cell. The pill stretches across it, and the badge, coming later,
  // is painted over its top end corner without changing the pill's layout.
  return (
    <PressedAnimation onTap={throttle.call} pressedScale={0.9}>
      <div style={{ display: 'grid', justifyItems: 'end', alignItems: 'start' }}>
        <div style={{ gridArea: '1 / 1', justifySelf: 'stretch' }}>
          <RoundedBackgroundWidget radius={29}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <img
                src={commentsAssetUrl(image)}
                alt=""
                aria-hidden="true"
                style={{ width: w(28), height: w(28), objectFit: 'contain' }}
              />
              {label !== undefined ? (
                <span
                  style={textStyleCss(
                    withBrandonTextBlack({ fontSize: 14, color: schemeVar('onSecondary') }),
                  )}
                >
                  {label}
                </span>
              ) : null}
            </div>
          </RoundedBackgroundWidget>
        </div>
        {selected ? (
          <img
            src={commentsAssetUrl(badge)}
            alt=""
            aria-hidden="true"
            data-selected-badge=""
            style={{ gridArea: '1 / 1', width: adaptToScreen(w(15)), height: h(15) }}
          />
        ) : null}
      </div>
    </PressedAnimation>
  );
}
