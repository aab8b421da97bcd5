/*
 * Shows an idea of what to ask about, chosen by category, in a box with an illustration. The
 * category picks a localized text through a switch, and one screen-adapted size drives both the
 * illustration and the room left for it. It keeps no state and takes no input.
 */
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations, type AppLocalizations } from '#/localizations';
import { AutoSizeText } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { Categories } from '../../../shared/domain/categories';
import { FactoryFontFamily } from '../../../shared/presentation/factory_fonts';
import { SuggestAsset } from './suggest_asset';

/** The day's idea for a category. */
function ideaOf(category: Categories, l10n: AppLocalizations): string {
  switch (category) {
    case Categories.history:
      return l10n.todayAskAboutHistory;
    case Categories.geography:
      return l10n.todayAskAboutGeography;
    case Categories.art:
      return l10n.todayAskAboutArt;
    case Categories.sports:
      return l10n.todayAskAboutSports;
    case Categories.entertainment:
      return l10n.todayAskAboutEntertainment;
    // Science has no case of its own and shares this branch with any category not listed above.
    default:
      return l10n.todayAskAboutScience;
  }
}

/** A rounded box with an idea for the category, the mascot standing over its lower left corner. */
export function CategoryIdeaSuggestWidget({ category }: { readonly category: Categories }) {
  const l10n = useAppLocalizations();
  // Used for the image's width and height and for the box's left padding, so they scale together:
  // at 76 the padding is 76 * 0.9 = 68.4 pixels, slightly less than the image's width.
  const mascot = adaptToScreen(76);
  return (
    <div className="category-idea" data-testid="category_idea">
      <div
        className="category-idea__box"
        style={{ background: appColorVar('cardBackground'), paddingLeft: mascot * 0.9 }}
      >
        <AutoSizeText
          text={ideaOf(category, l10n)}
          maxLines={12}
          minFontSize={11}
          style={{ fontSize: 16, fontFamily: FactoryFontFamily.brandonText, color: schemeVar('onSurface') }}
        />
      </div>
      <SuggestAsset
        path="suggest/pemmo_idea.svg"
        width={mascot}
        height={mascot}
        className="category-idea__mascot"
      />
    </div>
  );
}
