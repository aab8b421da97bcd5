/*
 * Draws the two pictures of the edit screen as buttons and reports a tap through the matching
 * callback. It keeps no state: the address and the local file of each picture come in with the
 * header and are passed on to Cover and UserCircleAvatar. The avatar button is placed absolutely
 * over the cover's lower edge, and the container's bottom padding makes room for the part that
 * hangs below.
 */
import { useAppLocalizations } from '#/localizations';
import { AssetPicture } from '#/styleguide';
import { PhoneSize } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { Cover, coverHeight } from '../cover/cover';
import { ProfileIcons } from '../profile_assets';
import { ds } from '../profile_dimensions';
import type { Header, UserViewData } from '../profile_view/profile_view_data';
import { UserCircleAvatar, UserCircleAvatarDimensions } from '../user_circle_avatar/user_circle_avatar';
import { PLAIN_BUTTON_CLASS } from '#/styleguide';

/**
 * Fills the nearest positioned ancestor, so both buttons must keep their own position style or the
 * layer would spread beyond them.
 */
const shade = {
  position: 'absolute',
  inset: 0,
  display: 'grid',
  placeItems: 'center',
  background: 'rgba(0, 0, 0, 0.5)',
} as const;

/** The cover and, over its lower left, the avatar: each under a dark layer with a camera, each tappable. */
export function EditHeader({
  header,
  user,
  onEditProfilePicture,
  onEditCoverPicture,
}: {
  header: Header;
  user: UserViewData;
  /**
   * Taps where the pictures overlap come here, because the avatar button is positioned and follows
   * the cover button in the document.
   */
  onEditProfilePicture: () => void;
  onEditCoverPicture: () => void;
}) {
  const l10n = useAppLocalizations();
  // Used for both the avatar's top and the space below it, which must agree. With a cover 200 high
  // and a radius of 50, the circle runs from 150 to 250, and the container ends ds(8) below that.
  const radius = new UserCircleAvatarDimensions(PhoneSize.isSmallWidth).radius + adaptToScreen(2);
  const camera = ds(28, 44);
  return (
    <div data-testid="edit-header" style={{ position: 'relative', paddingBottom: radius + ds(8) }}>
      <button
        type="button"
        className={PLAIN_BUTTON_CLASS}
        aria-label={l10n.editLabel}
        onClick={onEditCoverPicture}
        style={{ position: 'relative', display: 'block', width: '100%', height: coverHeight() }}
      >
        <Cover userId={user.userId} url={header.cover.imageUrl} file={header.cover.file} />
        <span style={shade}>
          <AssetPicture asset={ProfileIcons.camera} width={camera} height={camera} color="#ffffff" />
        </span>
      </button>
      <button
        type="button"
        className={PLAIN_BUTTON_CLASS}
        aria-label={l10n.takeAPicture}
        onClick={onEditProfilePicture}
        style={{
          position: 'absolute',
          left: ds(16, 32),
          top: coverHeight() - radius,
          borderRadius: '50%',
          overflow: 'hidden',
        }}
      >
        <UserCircleAvatar
          file={header.avatar.file}
          photoUrl={header.avatar.imageUrl}
          name={user.nickname}
          facebookId={user.facebookId}
          userId={user.userId}
          isPhone={PhoneSize.isSmallWidth}
          isOwnProfile
          showFacebookPicture={user.showFacebookPicture}
        />
        <span style={{ ...shade, borderRadius: '50%' }}>
          <AssetPicture asset={ProfileIcons.camera} width={camera} height={camera} color="#ffffff" />
        </span>
      </button>
    </div>
  );
}
