/*
 * Renders the category, language and country pickers of the question form, each as a button that
 * opens a pop-over holding a checkbox list. The current choice comes in through props and a new
 * one goes out through `onSelected`, so no picker keeps a selection of its own. A value picked in
 * the list goes through `useChoose`, which informs the screen and then pops the navigator. The
 * pickers differ in where labels and entries come from, and the country list also depends on the
 * chosen language.
 */
import { w } from '#/platform/screen/size_scaler';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useRecorderProperties } from '../../../../question_recorder/presentation/recorder_properties_query';
import { recorderAssetUrl } from '../../../../ui/recorder_asset_url';
import type { CountryCodeLocalization } from '../../../../ui/localizations/country_code_localization';
import type { LanguageCodeLocalization } from '../../../../ui/localizations/language_code_localization';
import type { QuestionCountryCode } from '../../../../ui/localizations/question_country_code';
import type { QuestionLanguageCode } from '../../../../ui/localizations/question_language_code';
import type { VexloRecorderStyles } from '../../../../ui/styles/vexlo_recorder_styles';
import { CustomCheckboxList } from '../../../../ui/widgets/custom_checkbox_list';
import type { GameCategory } from '../../../domain/game_category';
import { GameCategoryFactory } from '../../../domain/game_category_factory';
import { countryEntries, languageEntries } from '../question_language_countries';
import { CustomPopOverButton } from './custom_pop_over_button';

interface PickerProps<T> {
  /**
   * Null means nothing is chosen yet: the button then shows the prompt as its label and `hasValue`
   * is false. The list gets undefined instead of null as its initial value.
   */
  selected: T | null;
  onSelected: (value: T) => void;
  /**
   * The creation screen passes a function here that closes the keyboard.
   */
  onBeforeOpen: () => Promise<void>;
  showErrors: boolean;
  styles: VexloRecorderStyles;
}

/**
 * The empty `alt` marks the image as decorative, since the entry's label already carries the name.
 */
const picture = (path: string) => <img className="vexlo-picker-image" src={recorderAssetUrl(path)} alt="" />;

/** Hands the choice to the screen, then closes the pop-over. */
function useChoose<T>(onSelected: (value: T) => void): (value: T) => void {
  const navigator = useNavigator();
  return (value) => {
    // The choice travels through this callback alone; the pop below carries no result, so dropping
    // this call would close the list and lose the value.
    onSelected(value);
    navigator.pop();
  };
}

export function CategoryPopOverButton({
  selected,
  onSelected,
  onBeforeOpen,
  showErrors,
  styles,
}: PickerProps<GameCategory>) {
  // The entries are built inside the `content` function, so they are made when the pop-over
  // content is rendered and not with each render of the button.
  const { localizations } = useRecorderProperties();
  const choose = useChoose(onSelected);
  return (
    <CustomPopOverButton
      label={selected?.localizedName(localizations) ?? localizations.categoryPrompt}
      hasValue={selected !== null}
      width={w(116)}
      onBeforeOpen={onBeforeOpen}
      style={styles.popoverStyle}
      showErrors={showErrors}
      content={() => (
        <CustomCheckboxList
          title={localizations.categoryPrompt}
          style={styles.checkboxListStyle}
          initialValue={selected ?? undefined}
          onValueSelected={choose}
          values={new GameCategoryFactory(localizations).categories.map((category) => ({
            value: category,
            label: category.localizedName(localizations),
            image: picture(category.imagePath(true)),
          }))}
        />
      )}
    />
  );
}

export function LanguagePopOverButton({
  selected,
  onSelected,
  onBeforeOpen,
  showErrors,
  styles,
  names,
  defaultLanguage,
}: PickerProps<QuestionLanguageCode> & {
  /**
   * Gives the label on the button as well as those in the list, so both show the same name for a
   * language.
   */
  names: LanguageCodeLocalization;
  /**
   * Only decides which language heads the list; it is not selected by being the default.
   */
  defaultLanguage: QuestionLanguageCode;
}) {
  const { localizations } = useRecorderProperties();
  const choose = useChoose(onSelected);
  return (
    <CustomPopOverButton
      label={selected === null ? localizations.languagePrompt : names.nameOf(selected)}
      hasValue={selected !== null}
      width={w(105)}
      onBeforeOpen={onBeforeOpen}
      style={styles.popoverStyle}
      showErrors={showErrors}
      content={() => (
        <CustomCheckboxList
          title={localizations.languagePrompt}
          style={styles.checkboxListStyle}
          initialValue={selected ?? undefined}
          onValueSelected={choose}
          values={languageEntries(defaultLanguage, names)}
        />
      )}
    />
  );
}

export function CountryPopOverButton({
  selected,
  onSelected,
  onBeforeOpen,
  showErrors,
  styles,
  names,
  defaultCountry,
  language,
}: PickerProps<QuestionCountryCode> & {
  names: CountryCodeLocalization;
  /**
   * Heads the list when it belongs to the chosen language's countries; otherwise it is not added.
   */
  defaultCountry: QuestionCountryCode;
  /**
   * Null offers the countries of every language, while a language narrows the list, as Turkish
   * does to `TR` alone.
   */
  language: QuestionLanguageCode | null;
}) {
  // The flag file is found by the lower-cased code, so `BE` loads
  // `assets/images/countries/be.png`; a new country needs an image named that way.
  const { localizations } = useRecorderProperties();
  const choose = useChoose(onSelected);
  return (
    <CustomPopOverButton
      label={selected === null ? localizations.countryPrompt : names.nameOf(selected)}
      hasValue={selected !== null}
      width={w(105)}
      onBeforeOpen={onBeforeOpen}
      style={styles.popoverStyle}
      showErrors={showErrors}
      content={() => (
        <CustomCheckboxList
          title={localizations.countryPrompt}
          style={styles.checkboxListStyle}
          initialValue={selected ?? undefined}
          onValueSelected={choose}
          values={countryEntries(language, defaultCountry, names).map((entry) => ({
            ...entry,
            image: picture(`assets/images/countries/${entry.value.name.toLowerCase()}.png`),
          }))}
        />
      )}
    />
  );
}
