/*
 * Draws the button used in the chat's confirmation sheets, with press feedback and tap handling
 * left to AnimatedButtonWidget. One flag, `primary`, selects the label size, the fill colour and
 * the marker attribute together, so the two looks cannot be mixed.
 */
import { cssColor } from '#/app_theme_configuration';
import type { ChatStyles } from '../../styles/chat_styles';
import { AnimatedButtonWidget } from './animated_button_widget';
import { chatButtonLabelCss } from './chat_label_css';
import { chatTextStyles } from './chat_text_styles_in_use';

/** A full-width sheet button, 48 high: primary with the small label, secondary with the large one. */
export function BlackGradientButton({
  label,
  onTap,
  primary,
  styles,
}: {
  /**
   * Serves as both the visible text and the accessible name, so a label cut by the ellipsis is
   * still announced in full.
   */
  label: string;
  onTap: () => void;
  primary: boolean;
  styles: ChatStyles;
}) {
  // The outer frame is shared by both looks; only the inner fill and the label differ.
  const decoration = styles.largeButtonDecoration;
  // Primary asks for size 16 and secondary for 20; the flag is also handed on to the text style
  // service.
  const textStyle = chatTextStyles().textStyle(styles, primary ? 16 : 20, primary);
  return (
    <AnimatedButtonWidget onTap={onTap} label={label}>
      <span
        data-chat-button={primary ? 'primary' : 'secondary'}
        style={{
          display: 'block',
          boxSizing: 'border-box',
          height: 48,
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
            padding: '0 16px',
            borderRadius: 100,
            background: cssColor(primary ? styles.largeButtonPrimary : styles.largeButtonSecondary),
          }}
        >
          <span style={chatButtonLabelCss(textStyle, styles)}>{label}</span>
        </span>
      </span>
    </AnimatedButtonWidget>
  );
}
