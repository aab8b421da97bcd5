/*
 * Draws a category's picture and localized name and takes no taps itself: QuestionCategoriesWidget
 * wraps it in the button that does. Colours come from the styles passed in, the name from the
 * recorder's localizations.
 */
import { cssColor } from '#/app_theme_configuration';
import { textStyleCss } from '#/styleguide';
import { useRecorderProperties } from '../../../question_recorder/presentation/recorder_properties_query';
import { recorderAssetUrl } from '../../../ui/recorder_asset_url';
import { boldStyle } from '../../../ui/styles/text_style_builders';
import type { VexloRecorderStyles } from '../../../ui/styles/vexlo_recorder_styles';
import type { GameCategory } from '../../domain/game_category';

/** A category button's face: its picture and its name in a rounded box. */
export function CategoryContainerWidget({
  category,
  styles,
}: {
  category: GameCategory;
  styles: VexloRecorderStyles;
}) {
  const { localizations } = useRecorderProperties();
  // The picture's alt text is empty because the name stands beside it, so a screen reader does not
  // announce the category twice.
  return (
    <span
      className="vexlo-category"
      style={{
        borderColor: cssColor(styles.categoryBorderColor),
        background: cssColor(styles.backgroundColor),
      }}
    >
      <img src={recorderAssetUrl(category.imagePath())} alt="" />
      <span style={textStyleCss(boldStyle({ size: 16, color: styles.textColor }))}>
        {category.localizedName(localizations)}
      </span>
    </span>
  );
}
