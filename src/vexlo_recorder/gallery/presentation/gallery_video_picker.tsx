/*
 * Draws the gallery button and joins a tap to the video choice. A tap goes to the view model,
 * which runs the pick, and the chosen path or null comes back through onVideoPicked. If the view
 * model reports photo access as permanently denied, a bottom sheet opens instead, and confirming
 * it calls onOpenSettings. Both callbacks are read at the moment of use, so the long-lived view
 * model needs no rebuilding when the props change.
 */
import { notWaitedFor } from '#/platform/not_waited_for';
import { textStyleCss } from '#/styleguide';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import { useRecorderProperties } from '../../question_recorder/presentation/recorder_properties_query';
import { recorderAssetUrl } from '../../ui/recorder_asset_url';
import { labelShadowStyle } from '../../ui/styles/text_style_builders';
import { showPermissionBottomSheet } from '../../ui/widgets/show_permission_bottom_sheet';
import { PickVideoFromGallery } from '../domain/pick_video_from_gallery';
import { DevicePermissionService } from '../infrastructure/device_permission_service';
import { ImagePickerGalleryService } from '../infrastructure/image_picker_gallery_service';
import { GalleryVideoPickerViewModel } from './gallery_video_picker_view_model';
import './gallery_video_picker.css';

export interface GalleryVideoPickerProps {
  /** The chosen clip's path, or null when the player cancelled. */
  readonly onVideoPicked: (path: string | null) => void;
  /**
   * Called when the player confirms the permission sheet; opening the settings is left to the
   * parent.
   */
  readonly onOpenSettings: () => void;
}

/** The gallery button: an icon and its label, the whole column the tap target. */
export function GalleryVideoPicker({ onVideoPicked, onOpenSettings }: GalleryVideoPickerProps) {
  const { localizations, styles } = useRecorderProperties();
  const navigator = useNavigator();
  const latest = useLatest({ onVideoPicked, onOpenSettings });
  // The third argument keeps its default of true, so pickVideo goes on to the picker without
  // calling checkPhotosPermission.
  const viewModel = useOwned(
    () =>
      new GalleryVideoPickerViewModel(
        new DevicePermissionService(),
        new PickVideoFromGallery(new DevicePermissionService(), new ImagePickerGalleryService(), (path) =>
          latest.current.onVideoPicked(path),
        ),
      ),
  );
  // Neither promise is awaited: the click handler returns at once, and the pick does not wait for
  // the sheet to close.
  const onTapped = () =>
    notWaitedFor(
      viewModel.pickVideo(() =>
        notWaitedFor(
          showPermissionBottomSheet(navigator, {
            message: localizations.galleryPermissionMessage,
            confirmLabel: localizations.settingsButtonLabel,
            dismissLabel: localizations.dismissLabel,
            styles,
            onConfirm: () => latest.current.onOpenSettings(),
          }),
          'photo permission sheet',
        ),
      ),
      'gallery pick',
    );
  // The icon's alt is empty, so the button's accessible name is the label alone.
  return (
    <button type="button" className="vexlo-gallery-button" onClick={onTapped}>
      <img src={recorderAssetUrl('assets/images/icons/gallery.png')} alt="" width={30} height={30} />
      <span className="vexlo-gallery-button__label" style={textStyleCss(labelShadowStyle())}>
        {localizations.galleryLabel}
      </span>
    </button>
  );
}
