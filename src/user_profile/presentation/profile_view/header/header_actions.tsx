/*
 * Draws the header's action buttons in two variants, one for the own profile and one for another
 * player's. Both get their callbacks from the parent; the own variant also builds the share data
 * itself, behind a throttle. The own buttons share one small outlined look, while follow and chat
 * share one set of round button props, so their size, colour and border cannot drift apart. The
 * icon size and play font are exported from the same values that the buttons draw with.
 */
import { useMemo, type CSSProperties } from 'react';
import { useLatest } from '#/platform/use_latest';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { ButtonSize } from '#/styleguide';
import { RectangularButton } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { ProfileIcons } from '../../profile_assets';
import { byDevice, ds } from '../../profile_dimensions';
import { ProfileIconButton } from '../../profile_icon_button';
import { ProfileText } from '../../profile_text';
import { ShareProfileViewData } from './share_profile_view_data';
import { PLAIN_BUTTON_CLASS } from '#/styleguide';

/** Another player's follow and chat buttons: their size and their icon's share of it. */
const roundButtonSize = () => ds(40, 64);
/**
 * A share of the button's size, so the icon scales with it: a 40 pixel button gets a 22 pixel
 * icon.
 */
const ROUND_ICON_SCALE = 0.55;

/** The size of the icons of another player's follow and chat buttons. */
export const roundActionIconSize = () => roundButtonSize() * ROUND_ICON_SCALE;

/** The font of another player's play button. */
export const playTextStyle = (): CSSProperties => ProfileText.black(byDevice(16, 20), schemeVar('primary'));

function SmallButton({ text, onTap }: { text: string; onTap: () => void }) {
  // The native button takes the click and carries the name through its label. The visible text is
  // hidden from assistive technology, so the name is not announced twice.
  return (
    <button
      type="button"
      className={PLAIN_BUTTON_CLASS}
      aria-label={text}
      onClick={onTap}
      style={{ minWidth: ds(96, 160), display: 'block' }}
    >
      <RectangularButton size={ButtonSize.small} outlined bottomPadding={0}>
        <span
          aria-hidden="true"
          style={{
            ...ProfileText.bold(12, schemeVar('primary'), 1.0),
            padding: `0 ${ds(14)}px`,
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </span>
      </RectangularButton>
    </button>
  );
}

/** The own profile's buttons: share (with its toggle) and edit profile. */
export function HeaderOwnActionsWidget({
  nickname,
  isShareEnabled,
  onEditPressed,
  onSharePressed,
  canEditPicture,
}: {
  nickname: string;
  isShareEnabled: boolean;
  onEditPressed: () => void;
  onSharePressed: (view: ShareProfileViewData) => void;
  /**
   * Governs the whole row: when false, neither share nor edit is drawn, whatever isShareEnabled
   * says.
   */
  canEditPicture: boolean;
}) {
  const l10n = useAppLocalizations();
  // The throttle below is created once and would otherwise keep the texts, nickname and callback
  // of the first render.
  const latest = useLatest({ l10n, nickname, onSharePressed });
  // One throttle for the widget's life: a second share within 4 seconds is ignored.
  const share = useMemo(
    () =>
      new ThrottleCallback(() => {
        // Read at the moment of the tap, so a nickname corrected by the stored profile after the
        // first render is the one that gets shared.
        const { l10n: texts, nickname: name, onSharePressed: press } = latest.current;
        press(ShareProfileViewData.of(texts, name, true));
      }, 4000),
    [latest],
  );
  // Placed after the hooks, so that their order stays the same when canEditPicture changes between
  // renders.
  if (!canEditPicture) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: ds(8, 14) }}>
      {isShareEnabled ? <SmallButton text={l10n.share} onTap={share.call} /> : null}
      <SmallButton text={l10n.editLabel} onTap={onEditPressed} />
    </div>
  );
}

/** Another player's buttons: play, follow and chat. */
export function HeaderForeignActionsWidget({
  hideActions,
  hidePlay,
  isFollowingUser,
  canChat,
  onPlayPressed,
  onFollowPressed,
  onChatPressed,
}: {
  /**
   * Removes play and chat together; the follow button is drawn in any case.
   */
  hideActions: boolean;
  /**
   * Removes play alone, for a header that still offers chat.
   */
  hidePlay: boolean;
  isFollowingUser: boolean;
  /**
   * Needed as well as hideActions being false: chat appears only when both conditions hold.
   */
  canChat: boolean;
  onPlayPressed: () => void;
  onFollowPressed: () => void;
  onChatPressed: () => void;
}) {
  const l10n = useAppLocalizations();
  // Spread into both the follow and the chat button. Border-box sizing keeps the 1.5 pixel border
  // inside the given size.
  const round = {
    size: roundButtonSize(),
    color: schemeVar('primary'),
    iconScale: ROUND_ICON_SCALE,
    style: { border: `1.5px solid ${appColorVar('cardBorder')}`, boxSizing: 'border-box' as const },
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: ds(10, 16) }}>
      {!hideActions && !hidePlay ? (
        <button
          type="button"
          className={PLAIN_BUTTON_CLASS}
          onClick={onPlayPressed}
          style={{
            ...playTextStyle(),
            padding: `${ds(6)}px ${ds(10)}px`,
            textTransform: 'uppercase',
            letterSpacing: 0.5,
          }}
        >
          {l10n.play}
        </button>
      ) : null}
      <ProfileIconButton
        icon={isFollowingUser ? ProfileIcons.following : ProfileIcons.follow}
        label={l10n.followingLabel}
        pressed={isFollowingUser}
        onPress={onFollowPressed}
        {...round}
        background={isFollowingUser ? appColorVar('cardBackground') : 'transparent'}
      />
      {!hideActions && canChat ? (
        <ProfileIconButton
          icon={ProfileIcons.chat}
          label={l10n.chatAction}
          onPress={onChatPressed}
          {...round}
        />
      ) : null}
    </div>
  );
}
