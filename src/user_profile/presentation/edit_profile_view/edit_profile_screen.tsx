/*
 * Builds the edit view model together with everything it needs, and draws its snapshots as the top
 * bar, the header, the form and the social-network row. Presses go to the model, which answers
 * through the screen callbacks created here: toasts, closing, and the photo sheet. A photo chosen
 * in that sheet returns to the model through onImageReceived. Saving starts in the form instead:
 * it is asked through its ref for validated values, and only those reach saveProfile. Nothing but
 * the empty page is drawn until the snapshot says the profile is loaded.
 */
import { useRef, useState } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { cssColor } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import type { AppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useViewModel } from '#/platform/use_listenable';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import { useBuildContext } from '#/styleguide';
import { CheckToast, CrossToast, type Toast } from '#/styleguide';
import { Toggles } from '#/toggles';
import { decimalUserId } from '../../domain/cached_user_data';
import type { PhotoType } from '../../domain/picture/photo';
import { TrackError } from '../../domain/track_error';
import {
  createChangePicture,
  createGetCurrentProfile,
  createLinkFacebookAccount,
  createProfileTracker,
  createUnlinkFacebookAccount,
  createUpdateUserProfile,
} from '../../infrastructure/factory/user_profile_factory';
import { SharedPreferencesPhotoTypeChosenRepository } from '../../infrastructure/shared_preferences_photo_type_chosen_repository';
import { ChangeImageController } from '../edit_photo/change_image_controller';
import { EditPhotoOptionsWidget } from '../edit_photo/edit_photo_options_widget';
import { FileInputImagePicker } from '#/platform/image_picker';
import { PhotoController, PhotoFactory } from '../edit_photo/photo_controller';
import { ds } from '../profile_dimensions';
import { ProfileScrollPage } from '../profile_scroll_page';
import { showProfileSheet } from '../profile_sheet';
import { deviceFontSizes, ProfileText } from '../profile_text';
import { UserViewData } from '../profile_view/profile_view_data';
import { EditForm, type EditFormState } from './edit_form';
import { EditHeader } from './edit_header';
import { EditProfileViewModel, type EditProfileSnapshot } from './edit_profile_view_model';
import { EditTopBar } from './edit_top_bar';
import '../profile.css';
import { PLAIN_BUTTON_CLASS } from '#/styleguide';

/** The own profile's edit screen: pictures, the form and the social-network row. */
export function EditProfileScreen({ userId }: { userId: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const context = useBuildContext();
  // Toasts are made long after the callbacks below were created, so they read the texts through
  // this holder instead of keeping those of one render.
  const texts = useLatest(l10n);
  const form = useRef<EditFormState>(null);
  // Turned on by the first change in the form and not turned off again here, so typing a letter
  // and deleting it still leaves saving possible.
  const [saveEnabled, setSaveEnabled] = useState(false);

  const { viewModel } = useOwned(
    () => {
      const tracker = createProfileTracker();
      // Takes a function so that no toast is built once the screen is gone. A throw is tracked and
      // stops here: saveProfile shows its success toast before it closes the screen, so an error
      // passed on would keep the screen open after a good save.
      const show = (make: (t: AppLocalizations) => Toast) => {
        if (!context.mounted) return;
        try {
          make(texts.current).show(context);
        } catch {
          tracker.trackError(TrackError.showToast, { userId });
        }
      };
      // One controller serves both the photo sheet and the lookup of a lost photo in init, which
      // is why it is returned next to the model.
      const photoController = new PhotoController(
        new PhotoFactory(),
        new SharedPreferencesPhotoTypeChosenRepository(),
        tracker,
        new FileInputImagePicker(),
      );
      const model = new EditProfileViewModel(decimalUserId(userId), {
        getCurrentProfile: createGetCurrentProfile(),
        updateUserProfile: createUpdateUserProfile(),
        // The model calls this once in its constructor and passes its own screen callbacks as the
        // toasts.
        changeImage: (toasts) => new ChangeImageController(createChangePicture(), toasts, tracker),
        linkFacebookAccount: createLinkFacebookAccount(),
        unlinkFacebookAccount: createUnlinkFacebookAccount(),
        toggles: Toggles.service,
        tracker,
        screen: {
          showSuccessToast: () => show((t) => new CheckToast(t.changesSaved)),
          showErrorToast: () => show((t) => new CrossToast(t.somethingWentWrong)),
          // A save or a load can finish after the player has already left. Without the mounted
          // check, that late close would pop whichever route is on top by then.
          close: () => {
            if (!context.mounted) return;
            try {
              navigator.pop();
            } catch {
              // Closing a screen that is already going changes nothing.
            }
          },
          // The closure names `model` while that constant is still being assigned. This works
          // because it runs on a press, after the assignment; calling it from the model's
          // constructor would throw a ReferenceError.
          showPhotoOptions: (type: PhotoType) => {
            showProfileSheet(navigator, () => (
              <EditPhotoOptionsWidget
                type={type}
                onPhoto={model.onImageReceived}
                controller={photoController}
              />
            )).catch(() => undefined);
          },
        },
      });
      return { viewModel: model, photos: photoController, dispose: () => model.dispose() };
    },
    {
      init: ({ viewModel, photos }) => {
        viewModel.loadProfile();
        // A camera pick that the system interrupted comes back here.
        photos
          .retrieveLostPhoto()
          .then((photo) => photo && viewModel.onImageReceived(photo))
          .catch(() => undefined);
      },
    },
  );
  const snapshot = useViewModel(viewModel);

  // When validation yields no profile, the press ends here and nothing is sent. The promise can be
  // dropped because saveProfile handles a failed update itself, with a tracked error and a toast.
  const onSavePressed = () => {
    const updated = form.current?.validateAll();
    if (updated) void viewModel.saveProfile(updated);
  };

  return (
    <ProfileScrollPage testId="edit-profile">
      {snapshot.loaded ? (
        <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: ds(32) }}>
          <EditTopBar
            saveEnabled={saveEnabled}
            onBackPressed={viewModel.onBackPressed}
            onSavePressed={onSavePressed}
          />
          <EditHeader
            header={snapshot.header!}
            user={
              new UserViewData(
                snapshot.bio!.nickname,
                userId,
                snapshot.profile!.facebookId,
                snapshot.profile!.showFacebookPicture,
              )
            }
            onEditProfilePicture={viewModel.onEditProfilePicturePressed}
            onEditCoverPicture={viewModel.onEditCoverPicturePressed}
          />
          <EditForm
            ref={form}
            bio={snapshot.bio!}
            disableNickname={snapshot.disableNickname}
            onChanged={() => setSaveEnabled(true)}
            onLocationChosen={(code) => viewModel.updateLocation(code)}
          />
          <SocialNetworkRow snapshot={snapshot} viewModel={viewModel} />
        </div>
      ) : null}
    </ProfileScrollPage>
  );
}

function SocialNetworkRow({
  snapshot,
  viewModel,
}: {
  snapshot: EditProfileSnapshot;
  viewModel: EditProfileViewModel;
}) {
  const l10n = useAppLocalizations();
  // Decides the label and the action together, so the button can't offer one and do the other. It
  // keeps its old value while an attempt runs, and so does the label.
  const connected = snapshot.isFacebookConnected;
  // Busy is tested first: a connected account in the middle of unlinking gets the tertiary colour,
  // not the connected one.
  const color = snapshot.disableFacebook
    ? appColorVar('textTertiary')
    : connected
      ? schemeVar('onSurface')
      : cssColor(0xff004fea);
  // aria-disabled only announces the state, and the click handler still fires while the row is
  // busy. The guard in the model's changeLink is what drops such a tap.
  return (
    <div style={{ padding: `${ds(20)}px ${ds(20, 40)}px` }}>
      <button
        type="button"
        className={PLAIN_BUTTON_CLASS}
        aria-disabled={snapshot.disableFacebook}
        onClick={() => void (connected ? viewModel.unlinkFacebookAccount() : viewModel.linkFacebookAccount())}
        style={ProfileText.bold(deviceFontSizes(16, 26), color)}
      >
        {connected ? l10n.unlinkFacebook : l10n.linkWithFacebook}
      </button>
    </div>
  );
}
