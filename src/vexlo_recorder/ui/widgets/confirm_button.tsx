/*
 * Draws a coloured label box inside PressedAnimation, which is handed the tap callback and does
 * the scaling, so the button keeps no state of its own. Pressing takes the scale from 1 to 0.9 in
 * 100 ms and the way back lasts 500 ms. Both colours come from the styles passed in.
 */
import { cssColor } from '#/app_theme_configuration';
import { PressedAnimation, textStyleCss } from '#/styleguide';
import { blackStyle } from '../styles/text_style_builders';
import type { VexloRecorderStyles } from '../styles/vexlo_recorder_styles';
import './recorder_widgets.css';

/** The recorder's wide confirm button: it shrinks while pressed and springs back. */
export function ConfirmButton({
  label,
  onTap,
  styles,
}: {
  label: string;
  onTap: () => void;
  styles: VexloRecorderStyles;
}) {
  return (
    <PressedAnimation
      onTap={onTap}
      pressDuration={100}
      releaseDuration={500}
      scaleAtRest={1}
      pressedScale={0.9}
    >
      <div className="vexlo-confirm-button" style={{ background: cssColor(styles.confirmButtonColor) }}>
        <span style={textStyleCss(blackStyle(20, { color: styles.confirmButtonTextColor }))}>{label}</span>
      </div>
    </PressedAnimation>
  );
}
