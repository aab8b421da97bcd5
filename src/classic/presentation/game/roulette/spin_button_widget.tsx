import type { Ref } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { textStyleCss, withStyleGuideFont } from '#/styleguide';
import { StyleGuideFontFamily } from '#/styleguide';
import type { TextStyle } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import './spin_button_widget.css';

const SPINNER_ASSET = 'assets/images/roulette/spinner.png';

export interface SpinButtonWidgetProps {
  text: string;
  isActive: boolean;
  /** The tap; absent for a drawn copy (the slot overlay's). */
  onTap?: () => void;
  /** Whether taps reach it at all. */
  enabled?: boolean;
  /** The key of the button on screen, for the slot overlay to find it. */
  elementRef?: Ref<HTMLElement>;
}

/** The text style of the spinner's label, black while the player may spin. */
export function spinLabelTextStyle(isActive: boolean): TextStyle {
  return withStyleGuideFont(
    {
      fontSize: adaptToScreen(w(21)),
      height: 1.36,
      color: isActive ? '#000000' : appColorVar('textTertiary'),
    },
    StyleGuideFontFamily.mikadoBlack,
  );
}

/** The spinner at the wheel's centre, its label over it; its tip is the wheel's pointer. */
export function SpinButtonWidget({
  text,
  isActive,
  onTap,
  enabled = true,
  elementRef,
}: SpinButtonWidgetProps) {
  const l10n = useAppLocalizations();
  const width = w(110);
  const height = adaptToScreen(w(138));
  const label = (
    <span
      aria-hidden="true"
      className="spin-button__label"
      style={{ ...textStyleCss(spinLabelTextStyle(isActive)), paddingTop: height * 0.08 }}
    >
      {text}
    </span>
  );
  const picture = (
    <AssetPicture
      asset={SPINNER_ASSET}
      width={width}
      height={height}
      fit="contain"
      className="spin-button__picture"
    />
  );
  const size = { width, height };
  if (!onTap) {
    return (
      <div
        ref={elementRef as Ref<HTMLDivElement>}
        aria-hidden="true"
        className="spin-button__frame"
        style={size}
      >
        {picture}
        {label}
      </div>
    );
  }
  return (
    <button
      ref={elementRef as Ref<HTMLButtonElement>}
      type="button"
      className="spin-button spin-button__frame"
      aria-label={`${l10n.wheel} ${text}`}
      disabled={!enabled}
      onClick={onTap}
      style={{ ...size, cursor: enabled ? 'pointer' : 'default' }}
    >
      {picture}
      {label}
    </button>
  );
}
