/*
 * Shows one player as a row with up to three separate tap targets: the avatar, the handle and the
 * action button. Avatar and handle taps run at once, while the action passes through a throttle
 * that lives as long as the row. The throttled function reads the newest props when pressed, so a
 * render in between doesn't leave it with old callbacks. A failed action is logged and reported
 * through onError, and the row itself shows nothing of it.
 */
import { useContext, useState } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import type { AvatarViewData } from '#/avatar';
import { AvatarWidget } from '#/avatar';
import { openProfileScreen } from '#/avatar';
import { HandleViewData } from '#/handle';
import { HandleWidget } from '#/handle';
import { HandleWidgetDecoration } from '#/handle';
import { useAppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { NavigatorContext } from '#/platform/navigation/navigator_context';
import { sp } from '#/platform/screen/size_scaler';
import { useLatest } from '#/platform/use_latest';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';

/** Presses of a row's action within this time of the last accepted one are ignored. */
const RESULT_TAP_THROTTLE_MS = 3000;

export interface SuggestedOpponentWidgetProps {
  avatar: AvatarViewData;
  isFollowed: boolean | null;
  /** Draws the line under the row. */
  bottomBorder: boolean;
  /**
   * Must return a promise: its rejection is what leads to onError, and its resolved value is
   * ignored.
   */
  onResultTapped: (avatar: AvatarViewData) => Promise<unknown>;
  /**
   * Takes no argument, unlike onHandleTapped, which is given the player.
   */
  onAvatarTapped?: (() => void) | null;
  onHandleTapped?: ((avatar: AvatarViewData) => void) | null;
  /** Called when `onResultTapped` fails. */
  onError: () => void;
  openProfileOnAvatarTap: boolean;
  isFollowEnabled: boolean;
  source?: string | null;
  /**
   * The label of the action button; null or left out, the localized play text is used.
   */
  localizationToResultTap?: string | null;
}

/** One found player: avatar, handle with the social name, and the action that plays with them. */
export function SuggestedOpponentWidget(props: SuggestedOpponentWidgetProps) {
  const { avatar, onHandleTapped } = props;
  const l10n = useAppLocalizations();
  // Null when no navigator surrounds the row, in which case avatar taps still call the callback
  // but open no profile.
  const navigator = useContext(NavigatorContext);
  const latest = useLatest(props);
  // The state initializer runs once per mounted row, so the 3-second window survives renders. A
  // throttle built during each render would forget the last press and let a second one through.
  // Each row has its own, so a press on one player doesn't block another.
  const [action] = useState(
    () =>
      new ThrottleCallback(() => {
        // Taken from the ref at the time of the press; props captured directly would stay those of
        // the first render.
        const { onResultTapped, onError } = latest.current;
        // The rejection is handled here because the throttled callback returns nothing that a
        // caller could await.
        onResultTapped(latest.current.avatar).catch((error: unknown) => {
          debugPrint(`SuggestedOpponentWidget - playing failed: ${String(error)}`);
          onError();
        });
      }, RESULT_TAP_THROTTLE_MS),
  );

  // The callback comes first and doesn't depend on the toggle, so a screen hears of the tap
  // whether or not a profile opens.
  const tapAvatar = (): void => {
    props.onAvatarTapped?.();
    if (props.openProfileOnAvatarTap && navigator !== null) {
      openProfileScreen(navigator, avatar.id, { hideActions: false, hidePlay: false, initialTabName: null });
    }
  };
  // Null when the player has no social data; the line under the handle is then left out, as it is
  // for an empty name.
  const socialName = avatar.socialViewData?.name ?? null;
  // Built once and placed in either a button or a plain group below, so the handle looks the same
  // whether or not it can be tapped.
  const handle = (
    <HandleWidget
      viewData={new HandleViewData({ userId: avatar.id, handle: avatar.name, maxLength: 16 })}
      decoration={
        new HandleWidgetDecoration({
          textStyle: withBrandonTextBold({ fontSize: sp(16), color: schemeVar('onSurface') }),
          textAlign: 'left',
          autoSize: false,
        })
      }
    />
  );

  // The handle is a button only when a tap on it has a callback, so keyboard and screen reader
  // users meet no control that does nothing. In both forms the drawn handle is hidden from
  // assistive technology and the label supplies avatar.name. The middle column has minWidth 0 so
  // that it can shrink: a long social name is then cut with an ellipsis and doesn't push the
  // action button out of the row.
  return (
    <div
      data-testid="suggested-opponent"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sp(12),
        paddingBlock: sp(10),
        paddingInline: sp(4),
        borderBottom: props.bottomBorder ? `1px solid ${appColorVar('stroke')}` : undefined,
      }}
    >
      <button
        type="button"
        className="suggested-opponent-row__avatar"
        aria-label={l10n.playerProfileOf(avatar.name)}
        onClick={tapAvatar}
        style={{
          padding: 0,
          border: 'none',
          borderRadius: '50%',
          background: '#ffffff',
          cursor: 'pointer',
          flex: 'none',
        }}
      >
        <AvatarWidget viewData={avatar} radius={sp(24)} />
      </button>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sp(2) }}>
        {onHandleTapped ? (
          <button
            type="button"
            aria-label={avatar.name}
            onClick={() => onHandleTapped(avatar)}
            style={{
              padding: 0,
              border: 'none',
              background: 'none',
              textAlign: 'left',
              cursor: 'pointer',
              minWidth: 0,
            }}
          >
            <span aria-hidden="true">{handle}</span>
          </button>
        ) : (
          <div aria-label={avatar.name} role="group">
            <span aria-hidden="true">{handle}</span>
          </div>
        )}
        {socialName ? (
          <div
            style={{
              ...textStyleCss(
                withBrandonTextRegular({ fontSize: sp(13), color: appColorVar('textSecondary') }),
              ),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {socialName}
          </div>
        ) : null}
      </div>
      <div className="suggested-opponent-row__action" style={{ flex: 'none', minWidth: sp(84) }}>
        <LargeButton
          text={props.localizationToResultTap ?? l10n.playAction}
          size={ButtonSize.small}
          onTap={action.call}
        />
      </div>
    </div>
  );
}
