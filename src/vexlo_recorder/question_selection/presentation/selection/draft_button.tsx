/*
 * Draws one full button whose colour tells whether there are drafts, leaving the decision what a
 * tap does to its host. The host passes in both the flag and the handler.
 */
import { cssColor } from '#/app_theme_configuration';
import { textStyleCss } from '#/styleguide';
import { useRecorderProperties } from '../../../question_recorder/presentation/recorder_properties_query';
import { boldStyle } from '../../../ui/styles/text_style_builders';
import type { VexloRecorderStyles } from '../../../ui/styles/vexlo_recorder_styles';
import { TintedAssetIcon } from '../../../ui/widgets/tinted_asset_icon';

/**
 * Stands in for the styles' text colour, whatever styles are given.
 */
const NO_DRAFTS_GREY = 0xff323941;

/** The drafts row between two lines, grey while there are no drafts; it always takes taps. */
export function DraftButton({
  styles,
  onTap,
  noDrafts,
}: {
  styles: VexloRecorderStyles;
  onTap: () => void;
  noDrafts: boolean;
}) {
  const { localizations } = useRecorderProperties();
  const color = noDrafts ? NO_DRAFTS_GREY : styles.textColor;
  // The border, icon and label share the one colour. With drafts present, noDrafts is false and
  // the attribute becomes undefined, so React leaves it off the element.
  return (
    <div className="vexlo-drafts">
      <button
        type="button"
        className="vexlo-drafts__row"
        data-no-drafts={noDrafts || undefined}
        style={{ borderColor: cssColor(color) }}
        onClick={onTap}
      >
        <TintedAssetIcon path="assets/images/icons/favorite.png" color={color} size={22} />
        <span style={textStyleCss(boldStyle({ size: 18, color }))}>{localizations.draftsLabel}</span>
      </button>
    </div>
  );
}
