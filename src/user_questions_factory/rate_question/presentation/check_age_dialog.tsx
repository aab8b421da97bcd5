/*
 * Puts the age question to the player and passes the chosen age to the view model, which stores it
 * before the dialog closes. The boolean given to pop reaches the callback that
 * RateCategorySelectionPage handed to showFactoryDialog, and there it decides whether the player
 * stays on the category page.
 */
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { AutoSizeText } from '#/styleguide';
import { Age } from '../domain/age';
import { CustomDialog } from '../../shared/presentation/custom_dialog';
import { factoryAssetUrl } from '../../shared/presentation/factory_asset_url';
import { FactoryFontFamily } from '../../shared/presentation/factory_fonts';
import type { RateCategorySelectionPageViewModel } from './rate_category_selection_page_view_model';

/** Asks whether the player is of age; it closes with true for under age, false for of age. */
export function CheckAgeDialog({ viewModel }: { readonly viewModel: RateCategorySelectionPageViewModel }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Both buttons end here. Age.over resolves to false, so the category page stays; Age.under
  // resolves to true, so it goes back.
  const answer = (age: Age) => {
    // The order matters: the dialog closes only once the answer has been saved, so a category page
    // opened afterwards finds it in shouldAskAge().
    void viewModel.answerAge(age).then((leave) => navigator.pop(leave));
  };
  // Each label belongs to the handler beside it: swapping the labels alone would store the
  // opposite age.
  return (
    <div data-key="check_age_dialog">
      <CustomDialog
        primaryLabel={l10n.imOfLegalAge}
        secondaryLabel={l10n.imUnderage}
        onPrimaryTap={() => answer(Age.over)}
        onSecondaryTap={() => answer(Age.under)}
        content={
          <div className="check-age-dialog">
            <img
              alt=""
              className="check-age-dialog__image"
              src={factoryAssetUrl('assets/images/rate/attentionImage.png')}
            />
            <div role="heading" aria-level={2}>
              <AutoSizeText
                text={l10n.attention}
                maxLines={2}
                minFontSize={12}
                textAlign="center"
                style={{
                  fontSize: 26,
                  fontFamily: FactoryFontFamily.brandonTextBold,
                  color: schemeVar('onSurface'),
                }}
              />
            </div>
            <AutoSizeText
              text={l10n.rateQuestionsLegalAge}
              maxLines={6}
              minFontSize={12}
              textAlign="center"
              style={{
                fontSize: 18,
                fontFamily: FactoryFontFamily.brandonText,
                color: schemeVar('onSurfaceVariant'),
              }}
            />
          </div>
        }
      />
    </div>
  );
}
