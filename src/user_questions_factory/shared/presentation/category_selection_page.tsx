/*
 * Lays out the title bar, an optional subtitle and the category tiles, and passes back taps and
 * choices to the view model. The page holds no state, so the same layout can serve different flows
 * through different view models. Tiles come from the fixed rows below, not from the full category
 * list, so a new category has to be placed in a row to appear.
 */
import './factory_controls.css';
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { AppBarBackButton, AutoSizeText } from '#/styleguide';
import { adaptToScreen, ScaffoldAdapt } from '#/utils_ui';
import { Categories } from '../domain/categories';
import { CategoryButtonWidget } from './category_button_widget';
import type { CategorySelectionPageViewModel } from './category_selection_page_view_model';
import { FactoryAppBar } from './factory_app_bar';
import { factoryFont, FactoryFontFamily } from './factory_fonts';

/** The two rows of the page, in their order. */
export const CATEGORY_ROWS: readonly (readonly Categories[])[] = [
  [Categories.history, Categories.entertainment, Categories.art],
  [Categories.geography, Categories.science, Categories.sports],
];

export interface CategorySelectionPageProps {
  readonly title: string;
  /**
   * Null puts an empty gap in place of the text, so the tiles do not move up against the bar. An
   * empty string is not null and still takes the subtitle branch.
   */
  readonly subtitle: string | null;
  /**
   * Its methods are called through arrow functions, which keeps them bound to the view model.
   */
  readonly viewModel: CategorySelectionPageViewModel;
}

/** The six categories in two rows; what a tap does is the view model's. */
export function CategorySelectionPage({ title, subtitle, viewModel }: CategorySelectionPageProps) {
  // Tiles are drawn unselected every time, since a tap hands the choice on and the page does not
  // record it. Each row is one list item holding three tiles, so the list has two items, not six.
  return (
    <ScaffoldAdapt
      backgroundColor={appColorVar('background')}
      appBar={
        <FactoryAppBar
          title={
            <h1
              className="factory-page__title"
              style={{ fontFamily: factoryFont(FactoryFontFamily.brandonText) }}
            >
              {title}
            </h1>
          }
          backButton={<AppBarBackButton color={schemeVar('primary')} onTap={() => viewModel.onBackTap()} />}
        />
      }
      body={
        <div className="category-selection-page">
          {subtitle !== null ? (
            <div className="category-selection-page__subtitle">
              <AutoSizeText
                text={subtitle}
                minFontSize={12}
                maxLines={4}
                textAlign="center"
                style={{
                  fontSize: 20,
                  fontFamily: FactoryFontFamily.brandonText,
                  color: schemeVar('onSurface'),
                }}
              />
            </div>
          ) : (
            <div className="category-selection-page__gap" style={{ height: adaptToScreen(32) }} />
          )}
          <div className="category-selection-page__rows" role="list">
            {CATEGORY_ROWS.map((row, index) => (
              <div key={index} className="category-selection-page__row" role="listitem">
                {row.map((category) => (
                  <CategoryButtonWidget
                    key={category.name}
                    category={category}
                    isSelected={false}
                    onTap={(chosen) => viewModel.onCategorySelect(chosen)}
                  />
                ))}
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}
