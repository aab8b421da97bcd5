/*
 * Asks the player for access to the contacts and supplies the centred layout that the settings
 * screen reuses. The view model is created with the navigator, records the opening once it is set
 * up, and receives the back and button taps.
 */
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useOwned } from '#/platform/use_owned';
import { AssetPicture, LargeButton, ThrottleCallback } from '#/styleguide';
import { createConnectWithFriendsViewModel } from '../../di/contact_sync_view_models';
import { bodyCss, headlineCss } from '../common/contact_sync_texts';
import { contactSyncAsset, ContactSyncScaffold } from '../common/contact_sync_scaffold';

/**
 * Five seconds, so that repeated taps do not each start another access request.
 */
const REQUEST_THROTTLE_MS = 5000;

/** Why the game wants the address book, and the system's request for it. */
export function ConnectWithFriendsScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { viewModel, request } = useOwned(
    () => {
      const viewModel = createConnectWithFriendsViewModel(navigator);
      // Built beside the view model so that a re-render does not replace the throttle and forget
      // the last tap.
      const request = new ThrottleCallback(() => void viewModel.requestAccess(), REQUEST_THROTTLE_MS);
      return { viewModel, request };
    },
    { init: (owned) => owned.viewModel.trackOpened() },
  );
  return (
    <ContactSyncScaffold
      testId="connect-with-friends-screen"
      title={l10n.synchronizeYourContacts}
      onBack={() => viewModel.back()}
      body={
        <CentredExplanation
          title={l10n.connectWithFriends}
          text={l10n.discoverContactsPlaying}
          picture="assets/images/step_3/grumo.svg"
          width={174}
        />
      }
      bottom={<LargeButton text={l10n.allowContactsAccess} onTap={request.call} />}
    />
  );
}

/** A bold headline, a text and the flow's picture, centred. */
export function CentredExplanation({
  title,
  text,
  picture,
  width,
  note,
}: {
  title: string;
  /**
   * Clamped to three lines; a longer translation is cut off.
   */
  text: string;
  /**
   * A path inside the flow's package: "assets/images/step_3/grumo.svg" becomes
   * "packages/contact_sync/assets/images/step_3/grumo.svg".
   */
  picture: string;
  /**
   * Used as the height too, so 174 reserves a box of 174 by 174.
   */
  width: number;
  /**
   * Small print under the picture, left out entirely when undefined. Line breaks within the text
   * are kept.
   */
  note?: string;
}) {
  // flex: 1 makes the block fill the scaffold's body column, which is what lets it centre
  // vertically.
  return (
    <div
      style={{
        flex: 1,
        boxSizing: 'border-box',
        padding: '24px 28px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 16,
      }}
    >
      <h2 style={headlineCss(30)}>{title}</h2>
      <p style={bodyCss(3, 17)}>{text}</p>
      <AssetPicture
        asset={contactSyncAsset(picture)}
        width={width}
        height={width}
        style={{ marginTop: 12 }}
      />
      {note === undefined ? null : <p style={{ ...bodyCss(3, 13), whiteSpace: 'pre-line' }}>{note}</p>}
    </div>
  );
}
