/*
 * Shows the shared settings selector for the question's language. Items are passed as a function,
 * so each call rebuilds them from the view model's current state and the current localizations.
 */
import { useAppLocalizations } from '#/localizations';
import type { QuestionLocalizationViewModel } from './question_localization_view_model';
import { QuestionSettingsSelector } from './question_settings_selector';
import { languageSelectorItems } from './settings_selector_items';

/** The language the question is written in. */
export function LanguageSelector({ viewModel }: { readonly viewModel: QuestionLocalizationViewModel }) {
  const l10n = useAppLocalizations();
  return (
    <QuestionSettingsSelector notifier={viewModel} items={() => languageSelectorItems(viewModel, l10n)} />
  );
}
