import { appColorVar } from '#/app_theme_configuration';
import { nameWithShownText, SemanticsCustom } from '#/utils_ui';
import { ButtonContentIconAndText } from './button_content_icon_and_text';
import { ButtonSize, buttonTextSize } from './button_size';
import { RectangularButton } from './rectangular_button';
import { buttonTextStyle } from '../text/themed_button_text';

/** The font of a large button's label at `size`, the size it is laid out at first (and keeps where it fits). */
export const largeButtonTextStyle = (size: ButtonSize = ButtonSize.big) =>
  buttonTextStyle(buttonTextSize(size));

export interface LargeButtonProps {
  text: string;
  size?: ButtonSize;
  onTap?: () => void;
  loading?: boolean;
  enabled?: boolean;
  /** What assistive technology reads instead of the text. */
  semanticsLabel?: string;
  /** The label's colour in place of the button's own. */
  textColor?: string;
}

/** The design system's main button: a label on a filled pill. */
export function LargeButton({
  text,
  size = ButtonSize.big,
  onTap,
  loading = false,
  enabled = true,
  semanticsLabel,
  textColor,
}: LargeButtonProps) {
  return (
    <SemanticsCustom
      label={semanticsLabel === undefined ? text : nameWithShownText(text, semanticsLabel)}
      excludeSemantics
      button
      enabled={enabled && !loading}
    >
      <RectangularButton size={size} onTap={onTap} loading={loading} enabled={enabled} outlined={false}>
        <ButtonContentIconAndText
          leadingText={text}
          maxLines={1}
          fontSize={buttonTextSize(size)}
          textAlign="center"
          loading={loading}
          outlineColor={false}
          // The label on the disabled grey: the scheme's own label colour reads at 2.8:1 (light) and
          // 1.9:1 (dark) there; the primary text colour reads at 7.6:1 and 10:1.
          color={textColor ?? (enabled ? undefined : appColorVar('textPrimary'))}
        />
      </RectangularButton>
    </SemanticsCustom>
  );
}
