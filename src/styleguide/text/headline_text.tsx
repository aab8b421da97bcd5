import { SemanticsCustom } from '#/utils_ui';
import { withMikadoBlack, type TextStyle } from '../fonts/text_style';
import { buildAutoFitText } from './build_auto_fit_text';

/** The outline and shadow widths of a headline by its font size. */
export interface StrokeAndShadowSize {
  readonly stroke: number;
  readonly shadow: number;
}

export function strokeAndShadowSize(fontSize: number): StrokeAndShadowSize {
  if (fontSize < 20) return { stroke: 0.5, shadow: 1.5 };
  if (fontSize < 29) return { stroke: 1, shadow: 2 };
  if (fontSize < 51) return { stroke: 1.2, shadow: 3 };
  return { stroke: 1.7, shadow: 3.5 };
}

const outlineColor = '#331D00';

/** The font a headline of `fontSize` draws its outline and its face in. */
export const headlineTextStyle = (fontSize: number): TextStyle => withMikadoBlack({ fontSize });

/** A centred title with a white face over a dark brown outline and drop. */
export function HeadlineText({
  text,
  fontSize,
  maxLines = 1,
}: {
  text: string;
  fontSize: number;
  maxLines?: number;
}) {
  const { stroke, shadow } = strokeAndShadowSize(fontSize);
  const lower = buildAutoFitText(text, {
    textAlign: 'center',
    maxLines,
    style: { ...headlineTextStyle(fontSize), stroke: { width: 2 * stroke, color: outlineColor } },
  });
  const upper = buildAutoFitText(text, {
    textAlign: 'center',
    maxLines,
    style: {
      ...headlineTextStyle(fontSize),
      color: '#ffffff',
      shadows: [{ color: outlineColor, offsetX: 0, offsetY: 1.5 * shadow, blur: 0 }],
    },
  });
  return (
    <SemanticsCustom label={text} excludeSemantics>
      <div style={{ display: 'grid', placeItems: 'center', width: '100%' }} data-headline="">
        <div style={{ gridArea: '1 / 1', width: '100%' }}>{lower}</div>
        <div style={{ gridArea: '1 / 1', width: '100%' }}>{upper}</div>
      </div>
    </SemanticsCustom>
  );
}
