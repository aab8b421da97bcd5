/*
 * Draws the friends step as one flat list that asks the view model, position by position, what to
 * show. The screen creates the view model and hands it to the list, which starts the load and
 * redraws when the view model notifies. Presses travel the other way: each row gets a throttled
 * callback that calls play or invite on the same view model. The row components below only turn
 * finished view data into markup, and address-book photos are the one case where data is converted
 * first, from bytes to an object URL.
 */
import { useMemo, useState } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { AvatarViewData, AvatarWidget } from '#/avatar';
import { HandleViewData, HandleWidget, HandleWidgetDecoration } from '#/handle';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useObjectUrl } from '#/platform/use_object_url';
import { useOncePer } from '#/platform/use_once_per';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import {
  AssetPicture,
  ThrottleCallbacks,
  textStyleCss,
  withBrandonTextBold,
  withBrandonTextRegular,
} from '#/styleguide';
import { createPlayWithFriendsViewModel } from '../../di/contact_sync_view_models';
import { contactSyncAsset, ContactSyncScaffold } from '../common/contact_sync_scaffold';
import { bodyCss } from '../common/contact_sync_texts';
import type { PlayerContactViewData, UserContactViewData } from './contact_view_data';
import { PlayWithFriendsComponentType as T } from './play_with_friends_component_provider';
import { PlayWithFriendsSkeleton } from './play_with_friends_skeleton';
import type { PlayWithFriendsViewModel } from './play_with_friends_view_model';

/**
 * Milliseconds, shared by the play buttons, the contact invites and the invite card; each of them
 * has its own throttle key, so a press on one row does not hold back another.
 */
const ROW_THROTTLE_MS = 1000;

/** The end of the flow: the contacts who play, with play, then the others, with invite. */
export function PlayWithFriendsScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The back button and the list work on this same instance, so closing acts on the view model
  // that did the loading.
  const viewModel = useOwned(() => createPlayWithFriendsViewModel(navigator));
  return (
    <ContactSyncScaffold
      testId="play-with-friends-screen"
      title={l10n.playWithFriends}
      onBack={() => viewModel.close()}
      body={<ContactScrollableSections viewModel={viewModel} />}
    />
  );
}

/** The list's positions as its component provider lays them out; starts the load when it is set up. */
function ContactScrollableSections({ viewModel }: { viewModel: PlayWithFriendsViewModel }) {
  const l10n = useAppLocalizations();
  // Tied to the view model, so the redraws caused by its own notifications do not start the load
  // again.
  useOncePer([viewModel], () => void viewModel.load());
  useListenable(viewModel);
  // Kept in state so that the throttles outlive a redraw. A new set on each render would forget
  // the last press and let a double tap through.
  const [throttles] = useState(() => new ThrottleCallbacks(ROW_THROTTLE_MS));
  // With 2 players and 3 contacts the provider counts 8 positions: 0 is the players' title, 1 and
  // 2 the players, 3 the contacts' title, 4 the invite card and 5 to 7 the contacts. Without
  // players, position 0 carries the notice that nobody has joined yet.
  const items = Array.from({ length: viewModel.itemCount }, (_, index) => {
    const component = viewModel.componentAt(index);
    switch (component.type) {
      case T.skeleton:
        return <PlayWithFriendsSkeleton key="skeleton" />;
      case T.noContactsToPlay:
        return (
          <p key="none" style={{ ...bodyCss(4, 16), textAlign: 'center', padding: '24px 32px 8px' }}>
            {l10n.noContactsJoinedYet}
          </p>
        );
      case T.joinedContactsTitle:
        return <SectionTitle key="players-title" text={l10n.friendsAlreadyPlaying} />;
      case T.contactsTitle:
        return <SectionTitle key="contacts-title" text={l10n.playWithContacts} />;
      case T.joinedContact: {
        // The provider sets the player for this type, but the optional field does not tell the
        // compiler so; the cast relies on that pairing.
        const player = component.player as PlayerContactViewData;
        return (
          <PlayerRow
            key={`player-${player.userId}`}
            player={player}
            onPlay={throttles.of(`play-${index}`, () => viewModel.play(player))}
          />
        );
      }
      case T.playWithYourContacts:
        // The card sends true with a fixed 0, whereas a contact row sends false with its own
        // position.
        return (
          <InviteCard key="invite" onInvite={throttles.of('invite-card', () => viewModel.invite(true, 0))} />
        );
      case T.contact: {
        // The index below is the position in the whole list, not among the contacts: with 2
        // players, the first contact is invited as 5. It also serves as the key, because an entry
        // has no id and two entries may share a name.
        const contact = component.contact as UserContactViewData;
        return (
          <ContactRow
            key={`contact-${index}`}
            contact={contact}
            onInvite={throttles.of(`invite-${index}`, () => viewModel.invite(false, index))}
          />
        );
      }
      // Empty positions are part of the item count but draw nothing.
      default:
        return null;
    }
  });
  // The data attribute repeats the loading flag, so the state of the list can be read from the
  // DOM.
  return (
    <div data-play-with-friends-list={viewModel.loading ? 'loading' : 'loaded'} style={{ paddingBottom: 32 }}>
      {items}
    </div>
  );
}

function SectionTitle({ text }: { text: string }) {
  return (
    <h2
      style={{
        ...textStyleCss(withBrandonTextBold({ fontSize: 18, color: schemeVar('onSurface') })),
        margin: 0,
        padding: '20px 20px 10px',
        borderBottom: `1px solid ${schemeVar('outlineVariant')}`,
      }}
    >
      {text}
    </h2>
  );
}

/**
 * The accessible label joins the button text and the name, which tells apart many buttons with the
 * same text. The invite card passes an empty name, and trim removes the blank that would be left
 * at the end.
 */
function RowButton({ text, onTap, name }: { text: string; onTap: () => void; name: string }) {
  return (
    <button
      type="button"
      aria-label={`${text} ${name}`.trim()}
      onClick={onTap}
      style={{
        ...textStyleCss(withBrandonTextBold({ fontSize: 15, color: schemeVar('onPrimary') })),
        flex: 'none',
        border: 'none',
        borderRadius: 18,
        padding: '8px 16px',
        minHeight: 36,
        background: schemeVar('primary'),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/**
 * Shared by the player, invite and contact rows, so that their spacing and dividers stay alike.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '10px 20px',
  borderBottom: `1px solid ${schemeVar('outlineVariant')}`,
} as const;

/**
 * The ellipsis needs the hidden overflow and the ban on wrapping together. It also depends on the
 * minWidth of 0 in the rows: a flex item does not shrink below its content by default, and a long
 * name would push the button out.
 */
const nameCss = {
  ...textStyleCss(withBrandonTextBold({ fontSize: 16, color: schemeVar('onSurface') })),
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

// The handle under the contact's name is the smaller line; alone it reads as the name.
const handleDecoration = (alone: boolean) =>
  new HandleWidgetDecoration({
    textStyle: alone
      ? withBrandonTextBold({ fontSize: 16, color: schemeVar('onSurface') })
      : withBrandonTextRegular({ fontSize: 14, color: schemeVar('onSurfaceVariant') }),
    textAlign: 'left',
    maxLines: 1,
  });

/**
 * With an empty name the handle takes over: it is drawn in the larger style and also names the
 * play button. A missing photo reaches the avatar as an empty string, not as null.
 */
function PlayerRow({ player, onPlay }: { player: PlayerContactViewData; onPlay: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div data-player-row={player.userId} style={rowStyle}>
      <AvatarWidget
        viewData={new AvatarViewData(player.userId, player.name, player.photoUrl ?? '')}
        radius={24}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {player.name === '' ? null : <span style={nameCss}>{player.name}</span>}
        <HandleWidget
          viewData={
            new HandleViewData({ userId: player.userId, handle: player.handle, prefix: '@', maxLength: 24 })
          }
          decoration={handleDecoration(player.name === '')}
        />
      </div>
      <RowButton text={l10n.play} name={player.name === '' ? player.handle : player.name} onTap={onPlay} />
    </div>
  );
}

function InviteCard({ onInvite }: { onInvite: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div data-invite-card="" style={rowStyle}>
      <AssetPicture
        asset={contactSyncAsset('assets/images/share.svg')}
        width={40}
        height={40}
        color={schemeVar('primary')}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={nameCss}>{l10n.inviteToGame}</span>
        <span
          style={textStyleCss(withBrandonTextRegular({ fontSize: 14, color: schemeVar('onSurfaceVariant') }))}
        >
          {l10n.inviteFriendsToPlay}
        </span>
      </div>
      <RowButton text={l10n.invite} name="" onTap={onInvite} />
    </div>
  );
}

function ContactPicture({ contact }: { contact: UserContactViewData }) {
  const photo = contact.photo;
  // Remade only when the byte array is a different object. A new Blob on every render would give
  // the URL hook a new input each time, although the picture is the same. The cast is for the
  // compiler and changes no bytes.
  const file = useMemo(
    () => (photo === null ? null : new Blob([photo as Uint8Array<ArrayBuffer>], { type: 'image/png' })),
    [photo],
  );
  const url = useObjectUrl(file);
  const circle = { width: 48, height: 48, borderRadius: '50%', flex: 'none' } as const;
  // Without a URL the initials fill a circle of the same 48 pixels, so the row keeps its layout
  // either way. The image has an empty alt and the initials are hidden from screen readers,
  // because the label beside them already says who it is.
  if (url !== null) return <img src={url} alt="" style={{ ...circle, objectFit: 'cover' }} />;
  return (
    <span
      aria-hidden
      style={{
        ...circle,
        ...textStyleCss(withBrandonTextBold({ fontSize: 17, color: '#ffffff' })),
        display: 'grid',
        placeItems: 'center',
        background: '#b8b8c4',
      }}
    >
      {contact.initials}
    </span>
  );
}

/**
 * The visible text, the button's name and the row attribute all come from the label, so an entry
 * without a name appears under its first number, and one with neither has an empty label.
 */
function ContactRow({ contact, onInvite }: { contact: UserContactViewData; onInvite: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div data-contact-row={contact.label} style={rowStyle}>
      <ContactPicture contact={contact} />
      <span style={{ ...nameCss, flex: 1, minWidth: 0 }}>{contact.label}</span>
      <RowButton text={l10n.invite} name={contact.label} onTap={onInvite} />
    </div>
  );
}
