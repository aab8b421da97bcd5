/*
 * Renders the given text in a bold 18 style whose soft dark shadow, one down with a blur of 4,
 * sets it off from what lies behind.
 */
import { textStyleCss } from '#/styleguide';
import { boldShadowedStyle } from '../../../ui/styles/text_style_builders';
import './top_bar.css';

/** The current step's title under the step bars. */
export function StepLabelWidget({ label }: { readonly label: string }) {
  return (
    <p
      className="vexlo-step-label"
      style={textStyleCss(
        boldShadowedStyle({ size: 18, shadows: [{ color: 0xcc000000, offsetY: 1, blur: 4 }] }),
      )}
    >
      {label}
    </p>
  );
}
