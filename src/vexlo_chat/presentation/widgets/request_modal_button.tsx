/*
 * Draws the button as two nested boxes: the outer one paints the palette's frame and shadow, the
 * inner one the fill with the centred label. AnimatedButtonWidget wraps both and receives the tap
 * callback.
 */
import { cssColor } from '#/app_theme_configuration';
import type { ChatStyles } from '../../styles/chat_styles';
import { AnimatedButtonWidget } from './animated_button_widget';
import { chatButtonLabelCss } from './chat_label_css';
import { chatTextStyles } from './chat_text_styles_in_use';

/** A button of the request panel, 38 high and as wide as its cell. */
export function RequestModalButton({
  label,
  onTap,
  styles,
}: {
  label: string;
  onTap: () => void;
  styles: ChatStyles;
}) {
  // Padding counts within the 38, so a padding of 2 leaves 34 for the fill. The fill's radius of 7
  // is the outer 9 less that 2; change them together to keep the corners parallel.
  const decoration = styles.requestButtonDecoration;
  return (
    <AnimatedButtonWidget onTap={onTap} label={label}>
      <span
        style={{
          display: 'block',
          boxSizing: 'border-box',
          height: 38,
          width: '100%',
          padding: decoration.padding,
          borderRadius: decoration.borderRadius,
          background: decoration.background,
          boxShadow: decoration.boxShadow,
        }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: '100%',
            padding: '0 6px',
            borderRadius: 7,
            background: cssColor(styles.largeButtonPrimary),
          }}
        >
          <span style={chatButtonLabelCss(chatTextStyles().textStyle(styles, 16), styles)}>{label}</span>
        </span>
      </span>
    </AnimatedButtonWidget>
  );
}
