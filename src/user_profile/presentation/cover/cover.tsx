/*
 * Draws the cover of a profile from a url or a given file. The view model loads the picture and
 * notifies the component, which draws the image once there is an object url for it. Until then
 * only the grey box shows, at the same height, so the layout does not jump.
 */
import { cssColor } from '#/app_theme_configuration';
import { useListenable } from '#/platform/use_listenable';
import { useOncePer } from '#/platform/use_once_per';
import { useOwned } from '#/platform/use_owned';
import { CachedImageService } from '../../infrastructure/cached_image_service';
import { ds } from '../profile_dimensions';
import { CoverViewModel } from './image_view_models';
import { useObjectUrl } from '#/platform/use_object_url';

const GREY = cssColor(0xffd7d8d9);
const TOP_SHADE = `linear-gradient(${cssColor(0x2d000000)}, transparent)`;

/** The height of the cover box. */
export const coverHeight = () => ds(110, 220);

/** The cover picture, grey while it loads or when there is none, under a soft top shade. */
export function Cover({ userId, url, file }: { userId: string; url: string; file: Blob | null }) {
  const viewModel = useOwned(() => new CoverViewModel(new CachedImageService()));
  // Loads when the view model, user, url or file changes, and not on renders that leave all four
  // as they were.
  useOncePer([viewModel, userId, url, file], () => viewModel.load(userId, url, file));
  useListenable(viewModel);
  // An img element needs an address, so the loaded file is given an object url.
  const source = useObjectUrl(viewModel.imageFile);
  // The data-loaded attribute is left out entirely while there is no picture, because false
  // becomes undefined.
  return (
    <div
      data-testid="profile-cover"
      data-loaded={source !== null || undefined}
      style={{
        position: 'relative',
        width: '100%',
        height: coverHeight(),
        background: GREY,
        overflow: 'hidden',
      }}
    >
      {source !== null ? (
        <img
          src={source}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : null}
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: ds(44, 120),
          background: TOP_SHADE,
        }}
      />
    </div>
  );
}
