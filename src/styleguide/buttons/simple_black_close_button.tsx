/*
 * Draws a cross in the top right corner of a square three times its size and makes that whole
 * square the tap target. The localised close label goes on the outer semantics node.
 */
import { SemanticsCustom } from '#/utils_ui';
import { AssetPicture } from '../assets/asset_picture';
import { useStyleguideLabels } from '../labels/styleguide_labels';
import { PressedAnimation } from './pressed_animation';

/** The plain close cross in its own colours, with a generous touch area around it. */
export function SimpleBlackCloseButton({ onTap, size }: { onTap?: () => void; size: number }) {
  const labels = useStyleguideLabels();
  // With a size of 16 the square is 48 wide and the cross sits 8 from its top and right edges;
  // border-box keeps that padding inside the 48.
  return (
    <SemanticsCustom label={labels.close} button excludeSemantics style={{ width: size * 3 }}>
      <PressedAnimation onTap={onTap} pressedScale={0.9}>
        <div
          style={{
            boxSizing: 'border-box',
            width: size * 3,
            height: size * 3,
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'flex-start',
            paddingTop: size / 2,
            paddingRight: size / 2,
          }}
        >
          <AssetPicture asset="assets/images/close_cross.svg" width={size} height={size} fit="fitWidth" />
        </div>
      </PressedAnimation>
    </SemanticsCustom>
  );
}
