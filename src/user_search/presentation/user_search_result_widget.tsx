/*
 * Shows one found player and turns presses on the row into the host's callbacks. The avatar tells
 * the host and then opens the profile, the handle calls the host's callback if there is one, and
 * the button runs the host's action through a throttle. A failed action is sorted by
 * searchErrorOf: a kind of the search's own is tracked and passed on through onError, anything
 * else is thrown on to notWaitedFor.
 */
import { useContext, useState } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { AvatarWidget } from '#/avatar';
import type { AvatarViewData } from '#/avatar';
import { openProfileScreen } from '#/avatar';
import { HandleViewData } from '#/handle';
import { HandleWidget } from '#/handle';
import { HandleWidgetDecoration } from '#/handle';
import { useAppLocalizations } from '#/localizations';
import { NavigatorContext } from '#/platform/navigation/navigator_context';
import { notWaitedFor } from '#/platform/not_waited_for';
import { sp, w } from '#/platform/screen/size_scaler';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { FollowWidget } from '#/user_profile';
import { PhoneSize } from '#/utils_ui';
import { searchErrorOf, stackOf } from '../core/search_failure';
import type { Tracker } from '../core/tracker';
import { UserSearchError } from '../core/user_search_error';
import type { SearchConfiguration } from './search_configuration';
// The rows' buttons share the plain look of the profile package's buttons.
import { PLAIN_BUTTON_CLASS } from '#/styleguide';

/** A press this soon after the last accepted one is ignored. */
const RESULT_TAP_THROTTLE_MS = 6000;

export interface UserSearchResultWidgetProps {
  avatar: AvatarViewData;
  /**
   * With null no follow button is drawn, even when the configuration enables it; false still draws
   * one.
   */
  isFollowed: boolean | null;
  configuration: SearchConfiguration;
  onError: () => void;
  tracker: Tracker;
  /** The social name under the handle, when the player has one. */
  socialName: string | null;
}

/** One found player: the avatar, the handle and name, the follow button and the action. */
export function UserSearchResultWidget(props: UserSearchResultWidgetProps) {
  const l10n = useAppLocalizations();
  const navigator = useContext(NavigatorContext);
  const { avatar, configuration } = props;
  // Kept in state because the throttle has to remember the last accepted press: a new one on each
  // render would forget it, and a re-render within the 6000 ms would let a second press through.
  const [throttle] = useState(
    () =>
      new ThrottleCallback(() => {
        // A failure that is not the search's own is reported, not shown.
        notWaitedFor(
          configuration.onResultTapped(avatar).catch((error: unknown) => {
            // Throwing again leaves the promise rejected, so notWaitedFor receives the error and
            // the two lines below do not run. In the tests a TypeError goes this way, while a
            // plain Error goes on to the tracking.
            if (searchErrorOf(error) === null) throw error;
            // The kind found above only decides whether to go on; an interaction error is tracked
            // whatever it was, since the action failed and not the search.
            props.tracker.trackError(UserSearchError.interactionError, error, stackOf(error));
            props.onError();
          }),
          'UserSearchResultWidget - the tap failed',
        );
      }, RESULT_TAP_THROTTLE_MS),
  );
  const openProfile = () => {
    // The host is told first, and also when there is no navigator, in which case no profile opens.
    configuration.onAvatarTapped?.();
    if (navigator !== null) {
      openProfileScreen(navigator, avatar.id, { hideActions: false, hidePlay: false, initialTabName: null });
    }
  };
  // Without a callback the handle's button has no click handler, leaves the tab order through
  // tabIndex -1 and shows the default cursor, so it acts like plain text.
  const handleTap = configuration.onHandleTapped;
  const phone = PhoneSize.isSmallWidth;
  // minWidth 0 lets the middle column shrink, so a long social name ends in an ellipsis while the
  // avatar and the buttons keep their width. The social name's line is left out for an empty
  // string as well as for null.
  return (
    <div
      data-testid="user-search-result"
      data-user-id={avatar.id}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        width: '100%',
        padding: `${w(8)}px ${w(16)}px`,
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        className={PLAIN_BUTTON_CLASS}
        aria-label={l10n.playerProfileOf(avatar.name)}
        onClick={openProfile}
        style={{ borderRadius: '50%', flex: 'none' }}
      >
        <AvatarWidget viewData={avatar} radius={24} />
      </button>
      <div
        aria-label={avatar.name}
        role="group"
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <button
          type="button"
          className={PLAIN_BUTTON_CLASS}
          tabIndex={handleTap ? 0 : -1}
          onClick={handleTap ? () => handleTap(avatar) : undefined}
          style={{ cursor: handleTap ? 'pointer' : 'default', minWidth: 0 }}
        >
          <HandleWidget
            viewData={new HandleViewData({ userId: avatar.id, handle: avatar.name, maxLength: 200 })}
            decoration={
              new HandleWidgetDecoration({
                textStyle: withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurface') }),
                textAlign: 'left',
                autoSize: false,
              })
            }
          />
        </button>
        {props.socialName ? (
          <span
            style={{
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              ...textStyleCss(
                withBrandonTextRegular({ fontSize: sp(14), color: schemeVar('onSurfaceVariant') }),
              ),
            }}
          >
            {props.socialName}
          </span>
        ) : null}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), flex: 'none' }}>
        {configuration.isFollowEnabled === true && props.isFollowed !== null ? (
          <FollowWidget
            isFollowed={props.isFollowed}
            source={configuration.source ?? ''}
            userId={avatar.id}
            useNewIcon
          />
        ) : null}
        <div style={{ width: phone ? 84 : 110 }}>
          <LargeButton
            text={configuration.localizationToResultTap ?? l10n.playAction}
            size={ButtonSize.small}
            onTap={throttle.call}
          />
        </div>
      </div>
    </div>
  );
}
