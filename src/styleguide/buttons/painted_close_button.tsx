/*
 * Puts a painted cross inside a round border and makes the whole a close button that shrinks to
 * 0.9 while pressed. Its spoken name comes from the labels, since the drawing has no text.
 */
import { schemeVar } from '#/app_theme_configuration';
import { SemanticsCustom } from '#/utils_ui';
import { useStyleguideLabels } from '../labels/styleguide_labels';
import { CrossPainter } from './cross_painter';
import { PressedAnimation } from './pressed_animation';

/** A ringed close cross of the given size, drawn in the theme's on-surface colour. */
export function PaintedCloseButton({ size, onTap }: { size: number; onTap?: () => void }) {
  const labels = useStyleguideLabels();
  // With border-box the 3px ring lies inside the given size, leaving size - 6 for the cross. At
  // size 40 the cross gets 34, and its strokes run from 8.5 to 25.5.
  return (
    <SemanticsCustom label={labels.close} button excludeSemantics style={{ width: size }}>
      <PressedAnimation onTap={onTap} pressedScale={0.9}>
        <div
          style={{
            boxSizing: 'border-box',
            width: size,
            height: size,
            borderRadius: '50%',
            border: `3px solid ${schemeVar('onSurface')}`,
            background: 'transparent',
            display: 'grid',
            placeItems: 'center',
            overflow: 'hidden',
          }}
        >
          <CrossPainter size={size - 6} />
        </div>
      </PressedAnimation>
    </SemanticsCustom>
  );
}
