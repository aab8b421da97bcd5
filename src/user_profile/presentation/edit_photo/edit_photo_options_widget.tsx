/*
 * Offers camera and gallery as two rows and hands the picked photo to the caller. A tap closes the
 * sheet and starts the pick in the same turn, so the photo reaches onPhoto later, through a
 * callback that does not depend on the sheet still being open.
 */
import { useAppLocalizations } from '#/localizations';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { useNavigator } from '#/platform/navigation/use_navigator';
import type { Photo, PhotoType } from '../../domain/picture/photo';
import { ProfileIcons } from '../profile_assets';
import { ds } from '../profile_dimensions';
import { ProfileSheet } from '../profile_sheet';
import type { PhotoController } from './photo_controller';

/** The camera-or-gallery sheet of a picture change. */
export function EditPhotoOptionsWidget({
  type,
  onPhoto,
  controller,
}: {
  type: PhotoType;
  onPhoto: (photo: Photo) => void;
  controller: PhotoController;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const pick = (picking: () => Promise<Photo | null>) => {
    navigator.pop();
    // Picking starts without awaiting anything, since browsers tie file choosers to a user
    // gesture. The rejection handler serves the camera, as the controller turns a gallery failure
    // into null.
    picking().then(
      (photo) => {
        // Null stands for a cancelled pick or a gallery failure already tracked; the caller hears
        // nothing in both cases.
        if (photo !== null) onPhoto(photo);
      },
      (error: unknown) => void CrashReporter.captureException(error, { handled: true }),
    );
  };
  return (
    <ProfileSheet
      bottomSpace={ds(100)}
      rows={[
        {
          key: 'camera',
          icon: ProfileIcons.camera,
          text: l10n.takeAPicture,
          onTap: () => pick(() => controller.pickFromCamera(type)),
        },
        {
          key: 'gallery',
          icon: ProfileIcons.gallery,
          text: l10n.chooseFromGallery,
          onTap: () => pick(() => controller.pickFromGallery(type)),
        },
      ]}
    />
  );
}
