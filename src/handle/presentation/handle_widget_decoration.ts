import { schemeVar } from '#/app_theme_configuration';
import { sp } from '#/platform/screen/size_scaler';
import { withBrandonTextBold, type TextStyle } from '#/styleguide';
import type { TextAlign } from '#/styleguide';

/** How a handle is written. */
export class HandleWidgetDecoration {
  readonly textStyle: TextStyle;
  readonly textAlign: TextAlign | null;
  readonly maxLines: number;
  readonly minFontSize: number;
  readonly maxFontSize: number;
  /** Shrinks the text to fit its box. */
  readonly autoSize: boolean;

  constructor(fields: {
    textStyle: TextStyle;
    textAlign?: TextAlign | null;
    maxLines?: number;
    minFontSize?: number;
    maxFontSize?: number;
    autoSize?: boolean;
  }) {
    this.textStyle = fields.textStyle;
    this.textAlign = fields.textAlign ?? null;
    this.maxLines = fields.maxLines ?? 1;
    this.minFontSize = fields.minFontSize ?? 1;
    this.maxFontSize = fields.maxFontSize ?? Infinity;
    this.autoSize = fields.autoSize ?? true;
  }
}

/** The design system's handle: 18 bold in the surface's text colour, left aligned. */
export function defaultHandleWidgetDecoration(): HandleWidgetDecoration {
  return new HandleWidgetDecoration({
    textStyle: withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurface') }),
    textAlign: 'left',
  });
}
