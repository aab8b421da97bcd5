/*
 * Draws a bar with a back button on the left and a save button on the right, and holds no state of
 * its own. The parent decides through saveEnabled whether saving is possible, and both presses are
 * handed back to it.
 */
import { schemeVar } from '#/app_theme_configuration';
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { ProfileIcons } from '../profile_assets';
import { byDevice, ds } from '../profile_dimensions';
import { ProfileIconButton } from '../profile_icon_button';
import { deviceFontSizes, ProfileText } from '../profile_text';
import { PLAIN_BUTTON_CLASS } from '#/styleguide';

/** The back button and the save button, which works only once the form has changed. */
export function EditTopBar({
  saveEnabled,
  onBackPressed,
  onSavePressed,
}: {
  saveEnabled: boolean;
  onBackPressed: () => void;
  onSavePressed: () => void;
}) {
  const l10n = useAppLocalizations();
  // The save button gets no click handler while saving is off, as aria-disabled alone would not
  // stop a press. The cursor and the colour follow the same flag, so look and behaviour change
  // together.
  return (
    <div
      data-testid="edit-top-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: ds(52, 96),
        padding: `0 ${ds(8, 16)}px`,
        background: schemeVar('surface'),
      }}
    >
      <ProfileIconButton
        icon={ProfileIcons.back}
        label={l10n.back}
        onPress={onBackPressed}
        size={ds(40, 64)}
        iconScale={byDevice(0.5, 0.62)}
        color={schemeVar('onSurface')}
      />
      <button
        type="button"
        className={PLAIN_BUTTON_CLASS}
        aria-disabled={!saveEnabled}
        onClick={saveEnabled ? onSavePressed : undefined}
        style={{
          padding: `${ds(8)}px ${ds(12)}px`,
          cursor: saveEnabled ? 'pointer' : 'default',
          ...ProfileText.bold(
            deviceFontSizes(16, 26),
            saveEnabled ? schemeVar('primary') : appColorVar('textTertiary'),
          ),
        }}
      >
        {l10n.save}
      </button>
    </div>
  );
}
