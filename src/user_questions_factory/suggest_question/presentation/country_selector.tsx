import { useAppLocalizations } from '#/localizations';
import type { QuestionLocalizationViewModel } from './question_localization_view_model';
import { QuestionSettingsSelector } from './question_settings_selector';
import { countrySelectorItems } from './settings_selector_items';

/** The country the question is meant for, among those of the chosen language. */
export function CountrySelector({ viewModel }: { readonly viewModel: QuestionLocalizationViewModel }) {
  const l10n = useAppLocalizations();
  return (
    <QuestionSettingsSelector notifier={viewModel} items={() => countrySelectorItems(viewModel, l10n)} />
  );
}
