import { schemeVar } from '#/app_theme_configuration';
import { SemanticsCustom } from '#/utils_ui';
import { withBrandonTextBold, type TextStyle } from '../fonts/text_style';
import { CircularProgressIndicator } from '../loaders/circular_progress_indicator';
import { buildAutoFitText } from './build_auto_fit_text';
import type { TextAlign } from './text_layout';

export interface ThemedButtonTextProps {
  text: string;
  fontSize: number;
  maxLines?: number;
  textAlign?: TextAlign;
  loading?: boolean;
  /** Draws the text in the outline colour, for outlined buttons. */
  outlineColor?: boolean;
  color?: string;
}

/** The style of a button's label of `fontSize`. */
export const buttonTextStyle = (fontSize: number, color?: string): TextStyle =>
  withBrandonTextBold({ fontSize, color });

/** The label of a button, or its spinner while it loads; the button itself carries the label. */
export function ThemedButtonText({
  text,
  fontSize,
  maxLines = 1,
  textAlign = 'center',
  loading = false,
  outlineColor = false,
  color,
}: ThemedButtonTextProps) {
  if (loading) {
    return (
      <SemanticsCustom excludeSemantics>
        <div style={{ display: 'grid', placeItems: 'center' }}>
          <CircularProgressIndicator size={20} strokeWidth={2} color={schemeVar('onPrimary')} />
        </div>
      </SemanticsCustom>
    );
  }
  const textColor = color ?? (outlineColor ? schemeVar('outline') : schemeVar('onPrimary'));
  return (
    <SemanticsCustom excludeSemantics>
      <div style={{ paddingTop: 2, width: '100%', minWidth: 0 }}>
        {buildAutoFitText(text, {
          style: buttonTextStyle(fontSize, textColor),
          textAlign,
          maxLines,
        })}
      </div>
    </SemanticsCustom>
  );
}
