/*
 * Draws the menu's dark-theme row and the switch inside it. Both take the theme view model from
 * the same hook and listen to it, so a tap on the switch, which asks for the opposite mode,
 * updates the row's label as well as the knob.
 */
import { useAppThemeViewModel } from '#/app_theme';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { MenuIcon, menuTitleStyle } from './menu_entry';

/** The dark-theme switch, drawn at 80 % of its size. */
function ChangeAppThemeWidget() {
  const l10n = useAppLocalizations();
  const theme = useAppThemeViewModel();
  useListenable(theme);
  // A mode other than 'dark' counts as off, so a tap in such a mode turns dark on.
  const dark = theme.themeMode === 'dark';
  // The knob has no offset of its own: flex alignment puts it at the start or the end, following
  // the writing direction. Where w(n) equals n, the track is 24.8 high and the knob 21.6.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={dark}
      aria-label={dark ? l10n.darkModeOn : l10n.darkModeOff}
      onClick={() => theme.enableDarkMode(!dark)}
      style={{
        width: w(51) * 0.8,
        height: w(31) * 0.8,
        borderRadius: w(16),
        border: 'none',
        padding: 2,
        background: dark ? schemeVar('primary') : schemeVar('outlineVariant'),
        display: 'flex',
        justifyContent: dark ? 'flex-end' : 'flex-start',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <span
        style={{
          width: w(27) * 0.8,
          height: w(27) * 0.8,
          borderRadius: '50%',
          background: dark ? schemeVar('onPrimary') : '#ffffff',
        }}
      />
    </button>
  );
}

/** The dark-theme row: not a button itself; its title and switch say the current mode. */
export function DarkThemeRow() {
  const l10n = useAppLocalizations();
  const theme = useAppThemeViewModel();
  useListenable(theme);
  const state = theme.themeMode === 'dark' ? l10n.darkModeOn : l10n.darkModeOff;
  // The title takes the free width and is cut when too long, so the switch keeps its size.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(12)}px ${w(20)}px` }}>
      <MenuIcon name="ic_menu_app_theme_dark" />
      <span aria-label={state} style={{ ...menuTitleStyle(true), flex: 1, minWidth: 0 }}>
        {l10n.darkMode}
      </span>
      <ChangeAppThemeWidget />
    </div>
  );
}
