/*
 * Shows one setting as a button that opens a pop-over with a single-choice list. The caller
 * supplies a notifier and a function that builds the items; each notification redraws the button
 * from freshly built items. A choice in the list is written back through those items and the
 * pop-over closes.
 */
import { cssColor, useColorScheme } from '#/app_theme_configuration';
import type { ChangeNotifier } from '#/platform/change_notifier';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useListenable } from '#/platform/use_listenable';
import { adaptToScreen } from '#/utils_ui';
import { CustomPopOverButton } from '../../shared/presentation/custom_pop_over_button';
import { FactoryFontFamily } from '../../shared/presentation/factory_fonts';
import { QuestionSettingsCheckboxList } from './question_settings_checkbox_list';
import type { SettingsSelectorItems } from './settings_selector_items';

const FACTORY_PACKAGE = 'user_questions_factory';

export interface QuestionSettingsSelectorProps {
  readonly notifier: ChangeNotifier;
  /** Read on every rebuild. */
  readonly items: () => SettingsSelectorItems;
}

/** The pop-over list of one setting. */
function SettingsList({ items }: { readonly items: SettingsSelectorItems }) {
  const navigator = useNavigator();
  const onSurface = useColorScheme().onSurface;
  // Families alone: the list's styles write the quoted family and its fallbacks themselves.
  const text = {
    fontFamily: FactoryFontFamily.brandonText,
    fontSize: 16,
    color: cssColor(onSurface),
  };
  // The images take the scheme colour as it is, while the text style above needs it converted to a
  // CSS string.
  const radio = (name: string) => ({
    path: `assets/images/suggest/${name}.png`,
    package: FACTORY_PACKAGE,
    color: onSurface,
  });
  return (
    <QuestionSettingsCheckboxList
      title={items.title}
      values={items.entries.map((code) => ({ value: code, label: items.labelOf(code) }))}
      initialValue={items.currentChoice}
      onValueSelected={(code) => {
        // The choice is stored before the list is popped, so the setting is already handed over
        // when the pop-over goes.
        items.onChoice(code);
        navigator.pop();
      }}
      style={{
        titleStyle: { ...text, fontFamily: FactoryFontFamily.brandonTextBold, fontSize: 18 },
        tileStyle: {
          textStyle: text,
          emptyImage: radio('radio-button'),
          filledImage: radio('radio-button-checked'),
        },
      }}
    />
  );
}

/** A button showing the current choice of a setting; its list opens in a pop-over. */
export function QuestionSettingsSelector({ notifier, items }: QuestionSettingsSelectorProps) {
  useListenable(notifier);
  // Built once per render, so the label, the selected state and the list agree with each other.
  const current = items();
  // The width never drops below 160: a scaled value of 200 is used as it is, one of 120 becomes
  // 160.
  return (
    <CustomPopOverButton
      label={current.labelOf(current.currentChoice)}
      width={Math.max(adaptToScreen(160), 160)}
      hasSelection={current.currentChoice !== ''}
      onBeforeOpen={async () => undefined}
      body={<SettingsList items={current} />}
    />
  );
}
