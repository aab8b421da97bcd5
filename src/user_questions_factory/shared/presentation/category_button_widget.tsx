/*
 * Draws one category as a tile with its icon and localized name, and reports a tap with the
 * category itself. Loading the module also schedules the preparation of all category icons for an
 * idle moment. The tile keeps no selection of its own: the parent passes it in and decides what a
 * tap changes.
 */
import './factory_controls.css';
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations, type AppLocalizations } from '#/localizations';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { AssetPicture, preparePictures, PressedAnimation, styleguideAssetUrl } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { Categories } from '../domain/categories';
import { factoryFont, FactoryFontFamily } from './factory_fonts';

const SELECTED_BORDER = '#ffbc00';

/**
 * Built from the name, not the request key: art gives icon_category_art.svg, although its key is
 * "ARTS".
 */
const categoryIcon = (category: Categories) => `assets/images/icon_category_${category.name}.svg`;

// The tiles' icons, loaded with the factory's code: a category page's first frame then waits for
// none of them to be set up.
preloadWhenIdle(() =>
  preparePictures(Categories.values.map((category) => ({ url: styleguideAssetUrl(categoryIcon(category)) }))),
);

/** The catalogue name of a category. */
export function categoryName(category: Categories, l10n: AppLocalizations): string {
  // Cases compare by identity, which works because the private constructor leaves just the shared
  // instances. Science is the default, so a category added later would show the science name until
  // it gets its own case.
  switch (category) {
    case Categories.history:
      return l10n.categoryHistory;
    case Categories.geography:
      return l10n.categoryGeography;
    case Categories.art:
      return l10n.categoryArt;
    case Categories.sports:
      return l10n.categorySports;
    case Categories.entertainment:
      return l10n.categoryEntertainment;
    default:
      return l10n.categoryScience;
  }
}

export interface CategoryButtonWidgetProps {
  readonly category: Categories;
  readonly onTap: (category: Categories) => void;
  readonly isSelected: boolean;
}

/** A category's square tile and name; a tap presses it in and hands the category on. */
export function CategoryButtonWidget({ category, onTap, isSelected }: CategoryButtonWidgetProps) {
  const l10n = useAppLocalizations();
  // Tile and icon scale together: an adapted side of 100 gives an icon of 56.
  const side = adaptToScreen(96);
  const name = categoryName(category, l10n);
  return (
    <PressedAnimation
      onTap={() => onTap(category)}
      pressDuration={100}
      releaseDuration={500}
      pressedScale={0.94}
    >
      <div className="category-button" data-testid={category.name} data-selected={isSelected || undefined}>
        <div
          className="category-button__tile"
          style={{
            width: side,
            height: side,
            background: appColorVar('background'),
            border: isSelected ? `4px solid ${SELECTED_BORDER}` : `1.2px solid ${appColorVar('stroke')}`,
          }}
        >
          <span data-key={`category#${category.name}`}>
            <AssetPicture asset={categoryIcon(category)} width={side * 0.56} height={side * 0.56} />
          </span>
        </div>
        <span
          className="category-button__name"
          style={{ fontFamily: factoryFont(FactoryFontFamily.brandonTextBold) }}
        >
          {name}
        </span>
      </div>
    </PressedAnimation>
  );
}
