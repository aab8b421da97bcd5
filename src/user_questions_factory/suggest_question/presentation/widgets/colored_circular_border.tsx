/*
 * Places a child and a painted ring side by side in one container, leaving their overlap to the
 * class names' styles.
 */
import type { ReactNode } from 'react';
import type { ArgbColor } from '#/app_theme_configuration';
import { COLORED_CIRCULAR_BORDER_COLORS, ColoredCircularBorderPainter } from '#/styleguide';

export interface ColoredCircularBorderProps {
  readonly colors?: readonly ArgbColor[];
  /**
   * The ring's stroke, 3 when omitted; an explicit 0 is passed on, since the default replaces only
   * undefined.
   */
  readonly width?: number;
  readonly children: ReactNode;
}

/** Its child over the many-coloured ring, which fills the space it is given. */
export function ColoredCircularBorder({
  colors = COLORED_CIRCULAR_BORDER_COLORS,
  width = 3,
  children,
}: ColoredCircularBorderProps) {
  return (
    <div className="colored-circular-border">
      <div className="colored-circular-border__ring">
        <ColoredCircularBorderPainter colors={colors} strokeWidth={width} />
      </div>
      <div className="colored-circular-border__child">{children}</div>
    </div>
  );
}
