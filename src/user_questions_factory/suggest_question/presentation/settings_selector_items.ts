import type { AppLocalizations } from '#/localizations';
import { countryNameOf } from './country_names';
import { languageNameOf } from './language_names';
import type { QuestionLocalizationViewModel } from './question_localization_view_model';

/** What a settings selector lists and shows: codes in lower case, "" for no choice. */
export interface SettingsSelectorItems {
  readonly title: string;
  readonly entries: readonly string[];
  readonly currentChoice: string;
  readonly labelOf: (code: string) => string;
  readonly onChoice: (code: string) => void;
}

function lowerCased(codes: Iterable<string>): readonly string[] {
  return [...new Set([...codes].map((code) => code.toLowerCase()))];
}

/** The language selector's items over the step's localisation. */
export function languageSelectorItems(
  viewModel: QuestionLocalizationViewModel,
  l10n: AppLocalizations,
): SettingsSelectorItems {
  return {
    title: l10n.languageLabel,
    entries: lowerCased(viewModel.languagesOffered),
    currentChoice: viewModel.selectedLanguage.toLowerCase(),
    labelOf: (code) => (code === '' ? '' : languageNameOf(l10n, code.toLowerCase())),
    onChoice: (code) => viewModel.selectLanguage(code),
  };
}

/** The country selector's items: the countries of the chosen language. */
export function countrySelectorItems(
  viewModel: QuestionLocalizationViewModel,
  l10n: AppLocalizations,
): SettingsSelectorItems {
  const current = viewModel.selectedCountry.toLowerCase();
  return {
    title: l10n.countryLabel,
    entries: lowerCased(viewModel.countriesOffered),
    currentChoice: current,
    labelOf: (code) => (code === '' ? current : countryNameOf(l10n, code.toLowerCase())),
    onChoice: (code) => viewModel.selectCountry(code),
  };
}
