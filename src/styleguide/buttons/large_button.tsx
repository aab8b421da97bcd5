import { SemanticsCustom } from '#/utils_ui';
import { ButtonContentIconAndText } from './button_content_icon_and_text';
import { ButtonSize, buttonTextSize } from './button_size';
import { RectangularButton } from './rectangular_button';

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
    <SemanticsCustom label={semanticsLabel ?? text} excludeSemantics button enabled={enabled && !loading}>
      <RectangularButton size={size} onTap={onTap} loading={loading} enabled={enabled} outlined={false}>
        <ButtonContentIconAndText
          leadingText={text}
          maxLines={1}
          fontSize={buttonTextSize(size)}
          textAlign="center"
          loading={loading}
          outlineColor={false}
          color={textColor}
        />
      </RectangularButton>
    </SemanticsCustom>
  );
}
