/*
 * Fills the shared `CustomDialog` with a two-part message and one button, whose tap goes to the
 * handler passed in; the dialog itself knows nothing of navigation. The parts are joined by a line
 * break within one string, so showing them on two lines depends on the white-space style of the
 * text's class.
 */
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { CustomDialog } from '../../shared/presentation/custom_dialog';
import { factoryFont, FactoryFontFamily } from '../../shared/presentation/factory_fonts';

/** Said when the player's language is not served in their country: its one button leaves the factory. */
export function ChangeLanguageDialog({
  onLanguageIncompatibilityTap,
}: {
  readonly onLanguageIncompatibilityTap: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div data-key="change_language_dialog">
      <CustomDialog
        content={
          <p
            className="change-language-dialog__text"
            style={{ color: schemeVar('onSurface'), fontFamily: factoryFont(FactoryFontFamily.brandonText) }}
          >
            {`${l10n.languageMustMatchRegion}\n${l10n.changeInSettingsAndRetry}`}
          </p>
        }
        primaryLabel={l10n.changeLanguage}
        onPrimaryTap={onLanguageIncompatibilityTap}
      />
    </div>
  );
}
