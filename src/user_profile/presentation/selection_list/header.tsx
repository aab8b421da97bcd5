/*
 * Draws a fixed-height bar whose title stays centred because the back button is positioned
 * absolutely and takes no room in the flex row. The button is centred by top 50% and a negative
 * margin of half its size, so both uses of ds(40, 64) must change together. A long title stays on
 * one line and is cut with an ellipsis at 70% of the width. The background is exported so that a
 * wrapper around the bar can match it.
 */
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { ProfileIcons } from '../profile_assets';
import { byDevice, ds } from '../profile_dimensions';
import { ProfileIconButton } from '../profile_icon_button';
import { deviceFontSizes, ProfileText } from '../profile_text';

/** The header colour of the profile package's list views. */
export const listHeaderBackground = schemeVar('surface');

/** The bar of the profile package's list views: a back button and the centred title. */
export function Header({ title }: { title: string }) {
  // The selection list's test finds the back button by this label in English, "Back".
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <header
      data-testid="list-header"
      style={{
        position: 'relative',
        flex: 'none',
        height: ds(55, 110),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: listHeaderBackground,
        borderBottom: `1.2px solid ${schemeVar('outlineVariant')}`,
        boxSizing: 'border-box',
      }}
    >
      <ProfileIconButton
        icon={ProfileIcons.back}
        label={l10n.back}
        onPress={() => navigator.pop()}
        size={ds(40, 64)}
        iconScale={byDevice(0.5, 0.62)}
        color={schemeVar('onSurface')}
        style={{ position: 'absolute', left: ds(8, 16), top: '50%', marginTop: -ds(40, 64) / 2 }}
      />
      <h1
        style={{
          margin: 0,
          maxWidth: '70%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...ProfileText.bold(deviceFontSizes(18, 28), schemeVar('onSurface')),
        }}
      >
        {title}
      </h1>
    </header>
  );
}
