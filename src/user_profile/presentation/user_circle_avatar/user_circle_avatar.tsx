/*
 * Shows a round picture inside a ring, or a coloured circle with the player's initial. The view
 * model loads the image file, the component listens to it, and the file becomes an object URL for
 * the img element. While that URL is null the initial is drawn at the same diameter, so the layout
 * does not shift when the picture arrives.
 */
import { appColorVar } from '#/app_theme_configuration';
import { cssColor } from '#/app_theme_configuration';
import { avatarBackgroundColor } from '#/avatar';
import { AvatarViewData } from '#/avatar';
import { useListenable } from '#/platform/use_listenable';
import { useOncePer } from '#/platform/use_once_per';
import { useOwned } from '#/platform/use_owned';
import { CachedImageService } from '../../infrastructure/cached_image_service';
import { UserCircleAvatarViewModel } from '../cover/image_view_models';
import { useObjectUrl } from '#/platform/use_object_url';
import { ProfileText } from '../profile_text';
import { adaptToScreen } from '#/utils_ui';

/** The circle's radius in design units: 42 on phones, 84 on tablets. */
export class UserCircleAvatarDimensions {
  constructor(readonly isPhone: boolean) {}

  get radius(): number {
    return adaptToScreen(this.isPhone ? 42 : 84);
  }
}

/**
 * The name serves only the initial and isOwnProfile only the background colour; neither takes part
 * in loading the picture.
 */
export interface UserCircleAvatarProps {
  file: Blob | null;
  photoUrl: string;
  name: string;
  facebookId: string;
  userId: string;
  isPhone: boolean;
  isOwnProfile: boolean;
  showFacebookPicture: boolean;
}

/** The own profile's round picture from the picture cache, or the initial while there is none. */
export function UserCircleAvatar(props: UserCircleAvatarProps) {
  const { file, photoUrl, facebookId, userId, showFacebookPicture } = props;
  const viewModel = useOwned(() => new UserCircleAvatarViewModel(new CachedImageService()));
  // The key list repeats every argument of load, plus the view model. A new argument belongs in
  // both places, or a change to it alone would not start another load.
  useOncePer([viewModel, userId, facebookId, photoUrl, showFacebookPicture, file], () =>
    viewModel.load(userId, facebookId, photoUrl, showFacebookPicture, file),
  );
  useListenable(viewModel);
  // Null selects the initial and also leaves the data-picture attribute off the element.
  const source = useObjectUrl(viewModel.imageFile);
  // Also the font size of the initial: it is set after the spread text style, so it replaces the
  // size 0 given there.
  const radius = new UserCircleAvatarDimensions(props.isPhone).radius;
  // The ring is padding inside a border-box. On phones the outer width is (42 + 2) * 2 = 88 design
  // units, which leaves 84 for the picture, exactly twice the radius.
  const ring = adaptToScreen(2);
  // Seen only behind the initial: one fixed colour for the own profile, otherwise a colour worked
  // out from the user id.
  const background = props.isOwnProfile ? 0xffd7d8d9 : avatarBackgroundColor(userId, false);
  return (
    <div
      data-testid="user-circle-avatar"
      data-picture={source !== null || undefined}
      style={{
        width: (radius + ring) * 2,
        height: (radius + ring) * 2,
        borderRadius: '50%',
        padding: ring,
        boxSizing: 'border-box',
        background: appColorVar('sheetBackground'),
      }}
    >
      {source !== null ? (
        <img
          src={source}
          alt=""
          style={{
            width: radius * 2,
            height: radius * 2,
            borderRadius: '50%',
            objectFit: 'cover',
            display: 'block',
          }}
        />
      ) : (
        <div
          style={{
            width: radius * 2,
            height: radius * 2,
            borderRadius: '50%',
            background: cssColor(background),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...ProfileText.bold(0, '#ffffff'),
            fontSize: radius,
          }}
        >
          {new AvatarViewData(userId, props.name).initial}
        </div>
      )}
    </div>
  );
}
