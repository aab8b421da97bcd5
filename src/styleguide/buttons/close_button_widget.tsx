/*
 * Draws a cross in a filled circle and calls `onTap` when it is clicked. The semantics node around
 * it carries the translated name and the button role, while the inner element takes the pointer
 * and is marked as presentation, so the control is announced once.
 */
import { schemeVar } from '#/app_theme_configuration';
import { w } from '#/platform/screen/size_scaler';
import { phoneOrTablet } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { SemanticsCustom, tapTargetAttribute } from '#/utils_ui';
import { AssetPicture } from '../assets/asset_picture';
import { useStyleguideLabels } from '../labels/styleguide_labels';

/** The round grey close button of the design system. */
export function CloseButtonWidget({ onTap, size }: { onTap: () => void; size?: number }) {
  const labels = useStyleguideLabels();
  // A given `size` is used unscaled for both sides, and even 0 counts as given. Without it the
  // width is `w(28)` and the height adapts that value once more, so the two may differ. The cross
  // has its own width and does not follow `size`.
  const width = size ?? w(28);
  return (
    <SemanticsCustom label={labels.close} button excludeSemantics>
      <div
        {...{ [tapTargetAttribute]: '' }}
        role="presentation"
        onClick={onTap}
        style={{
          boxSizing: 'border-box',
          width,
          height: size ?? adaptToScreen(w(28)),
          borderRadius: '50%',
          background: schemeVar('secondary'),
          border: `1px solid ${schemeVar('secondary')}`,
          display: 'grid',
          placeItems: 'center',
          cursor: 'pointer',
          touchAction: 'manipulation',
        }}
      >
        <AssetPicture
          asset="assets/images/close_cross.svg"
          width={phoneOrTablet(adaptToScreen(9), adaptToScreen(22))}
          fit="fitWidth"
          color={schemeVar('onSecondary')}
        />
      </div>
    </SemanticsCustom>
  );
}
