import { useAppLocalizations } from '#/localizations';
import { ProfileIcons } from '../../profile_assets';
import { ds } from '../../profile_dimensions';
import { ProfileIconButton } from '../../profile_icon_button';

/** The round control of the header's top corners, over the cover. */
export const coverControlLook = () => ({
  size: ds(36, 56),
  color: '#ffffff',
  background: 'rgba(0, 0, 0, 0.32)',
  iconScale: 0.55,
});

/** The size of the icon of a cover control. */
export const coverControlIconSize = () => {
  const look = coverControlLook();
  return look.size * look.iconScale;
};

/** The header's back button, on the cover's top left. */
export function BackButtonWidget({ onPressed }: { onPressed: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <ProfileIconButton
      icon={ProfileIcons.back}
      label={l10n.back}
      onPress={onPressed}
      {...coverControlLook()}
    />
  );
}
