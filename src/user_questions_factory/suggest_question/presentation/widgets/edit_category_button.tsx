/*
 * Draws a button with the current category's localized name next to a small edit icon and hands a
 * tap to its caller. It holds no state: the category comes in as a prop, so another name appears
 * only when the parent renders it with a new one. The name may shrink from 15 down to 10 to stay
 * on one line.
 */
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { AutoSizeText } from '#/styleguide';
import type { Categories } from '../../../shared/domain/categories';
import { categoryName } from '../../../shared/presentation/category_button_widget';
import { FactoryFontFamily } from '../../../shared/presentation/factory_fonts';
import { SuggestAsset } from './suggest_asset';

export interface EditCategoryButtonProps {
  readonly category: Categories;
  /**
   * Called without an argument; the button changes nothing itself, so the caller has to offer the
   * choice and pass the new category back in.
   */
  readonly onTap: () => void;
}

/** The chosen category's name with the edit mark; a tap offers another category. */
export function EditCategoryButton({ category, onTap }: EditCategoryButtonProps) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className="edit-category-button"
      data-testid="edit_category_button"
      style={{ background: appColorVar('tileBackground') }}
      onClick={onTap}
    >
      <span className="edit-category-button__name">
        <AutoSizeText
          text={categoryName(category, l10n)}
          maxLines={1}
          minFontSize={10}
          style={{
            fontSize: 15,
            fontFamily: FactoryFontFamily.brandonTextBold,
            color: schemeVar('onSurface'),
          }}
        />
      </span>
      <SuggestAsset path="suggest/editicon.png" width={14} height={14} tint={schemeVar('onSurface')} />
    </button>
  );
}
