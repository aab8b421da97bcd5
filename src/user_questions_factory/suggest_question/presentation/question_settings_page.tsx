/*
 * Lays out the settings step: rows of category buttons, then a language and a country selector,
 * then Next. The page keeps no choice of its own. Category taps go to the page's view model and
 * the two selectors work on its nested localisation view model. Changes of either kind come back
 * as a notification from the page's view model, which redraws the selected button. Next asks that
 * same view model whether the step is complete and hands it the tap.
 */
import './suggest_question.css';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { CategoryButtonWidget } from '../../shared/presentation/category_button_widget';
import { CATEGORY_ROWS } from '../../shared/presentation/category_selection_page';
import { FactoryPage } from '../../shared/presentation/factory_page';
import { factoryFont, FactoryFontFamily } from '../../shared/presentation/factory_fonts';
import { CountrySelector } from './country_selector';
import { LanguageSelector } from './language_selector';
import type { QuestionSettingsPageViewModel } from './question_settings_page_view_model';
import { NextButton } from './widgets/next_button';

/** The settings step: a category, then the language and country the question is meant for. */
export function QuestionSettingsPage({
  createViewModel,
}: {
  readonly createViewModel: () => QuestionSettingsPageViewModel;
}) {
  const l10n = useAppLocalizations();
  // Runs init() on the view model it creates, which hooks up the localisation's notifications and
  // starts its read; without it, a language or country change would not reach this page's
  // listener.
  const viewModel = useOwned(createViewModel, { init: (owned) => owned.init() });
  useListenable(viewModel);
  // A button counts as selected by identity, so the categories in the rows must be the same
  // objects the view model stores. Next receives a function rather than a boolean, so canGoNext is
  // worked out when the button asks for it.
  return (
    <FactoryPage
      title={l10n.chooseCategory}
      body={
        <div className="question-settings-page" data-testid="question_settings_page">
          <div className="question-settings-page__rows" role="list">
            {CATEGORY_ROWS.map((row, index) => (
              <div key={index} className="question-settings-page__row" role="listitem">
                {row.map((category) => (
                  <CategoryButtonWidget
                    key={category.name}
                    category={category}
                    isSelected={viewModel.selectedCategory === category}
                    onTap={(chosen) => viewModel.onCategorySelect(chosen)}
                  />
                ))}
              </div>
            ))}
          </div>
          <h2
            className="question-settings-page__heading"
            style={{
              color: schemeVar('onSurface'),
              fontFamily: factoryFont(FactoryFontFamily.brandonTextBold),
            }}
          >
            {l10n.selectLanguageAndRegion}
          </h2>
          <div className="question-settings-page__selectors">
            <LanguageSelector viewModel={viewModel.localization} />
            <CountrySelector viewModel={viewModel.localization} />
          </div>
          <div className="question-settings-page__gap" />
          <div className="question-settings-page__next" data-testid="next_button">
            <NextButton isEnabled={() => viewModel.canGoNext} onTap={() => viewModel.onNextTap()} />
          </div>
        </div>
      }
    />
  );
}
