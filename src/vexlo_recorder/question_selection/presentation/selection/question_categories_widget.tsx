/*
 * Draws the categories in a fixed order and passes a tapped one up to the host, keeping no
 * selection of its own. Each button wraps a CategoryContainerWidget for its looks, while the
 * wrapper handles the press and the tap.
 */
import { textStyleCss } from '#/styleguide';
import { useRecorderProperties } from '../../../question_recorder/presentation/recorder_properties_query';
import { boldStyle } from '../../../ui/styles/text_style_builders';
import type { VexloRecorderStyles } from '../../../ui/styles/vexlo_recorder_styles';
import { AnimatedButtonWidget } from '../../../ui/widgets/animated_button_widget';
import { GameCategory } from '../../domain/game_category';
import { CategoryContainerWidget } from './category_container_widget';

// The selection page's own order, not the pickers' alphabetical one.
const ORDER = [
  GameCategory.history,
  GameCategory.entertainment,
  GameCategory.art,
  GameCategory.sports,
  GameCategory.geography,
  GameCategory.science,
];

/** The categories heading and the six category buttons. */
export function QuestionCategoriesWidget({
  onCategorySelected,
  styles,
}: {
  /**
   * Receives the GameCategory itself and not its label, so the choice does not depend on the
   * language.
   */
  onCategorySelected: (category: GameCategory) => void;
  styles: VexloRecorderStyles;
}) {
  const { localizations } = useRecorderProperties();
  // The key is the category's name and not its localized text, so new localizations relabel the
  // buttons without mounting them again.
  return (
    <>
      <h2
        className="vexlo-selection__heading"
        style={textStyleCss(boldStyle({ size: 18, color: styles.textColor }))}
      >
        {localizations.categoriesHeading}
      </h2>
      <div className="vexlo-categories">
        {ORDER.map((category) => (
          <AnimatedButtonWidget
            key={category.name}
            scaleOnPress
            label={category.localizedName(localizations)}
            onTap={() => onCategorySelected(category)}
          >
            <CategoryContainerWidget category={category} styles={styles} />
          </AnimatedButtonWidget>
        ))}
      </div>
    </>
  );
}
