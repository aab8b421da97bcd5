/*
 * Draws the line that names a profile's mutual friends, with one or two overlapping avatars beside
 * it. The widget owns a view model, starts its load once and listens to it, so the single
 * notification after the read is what brings the friends on screen. Until then it renders nothing.
 * The line's style comes from the same function that the exported font list uses, so the two stay
 * equal.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '#/app_theme_configuration';
import { Network } from '#/avatar';
import { AvatarViewData } from '#/avatar';
import { AvatarWidget, avatarInitialStyle } from '#/avatar';
import { SocialViewData } from '#/avatar';
import { useAppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { createOwnLocalProfileRepository } from '../../../infrastructure/factory/user_profile_factory';
import { ds } from '../../profile_dimensions';
import { ProfileText } from '../../profile_text';
import { mutualFriendsText } from './bio_texts';
import { MutualFriendsViewModel } from './mutual_friends_view_model';
import { textStyleCss } from '#/styleguide';

const avatarRadius = () => ds(20, 40);
const followedByStyle = () => ProfileText.regular(12, cssColor(0xff9b9b9c), 1.3);

/** The fonts the mutual friends draw: the line and a picture-less friend's initial. */
export const mutualFriendsTextStyles = (): CSSProperties[] => [
  followedByStyle(),
  textStyleCss(avatarInitialStyle(avatarRadius())),
];

/** Up to two overlapping avatars and "Followed by ..." */
export function MutualFriendsWidget({ userId }: { userId: string }) {
  const l10n = useAppLocalizations();
  // The view model wants a numeric id while the widget gets a string, so the id must be decimal
  // digits: "1002" becomes 1002.
  const viewModel = useOwned(
    () => new MutualFriendsViewModel(createOwnLocalProfileRepository(), Number.parseInt(userId, 10)),
    {
      init: (owned) => {
        // A rejected read never reaches the line that clears isLoading, so the widget goes on
        // returning null and the error is only printed.
        owned.load().catch((error: unknown) => debugPrint(`MutualFriendsWidget - ${String(error)}`));
      },
    },
  );
  useListenable(viewModel);
  // This return stands after every hook call, because React needs the same hooks in the same order
  // on each render.
  if (viewModel.isLoading) return null;
  const friends = viewModel.mutualFriends;
  const radius = avatarRadius();
  const people = [
    [
      friends.firstId,
      friends.firstNickname,
      friends.firstPhotoUrl,
      friends.firstSocialId,
      friends.firstShowSocialPicture,
    ],
    [
      friends.secondId,
      friends.secondNickname,
      friends.secondPhotoUrl,
      friends.secondSocialId,
      friends.secondShowSocialPicture,
    ],
  ] as const;
  // Only a count of exactly 1 drops the second entry. The box below grows by 20 for an extra
  // avatar: with a radius of 20 and the ring of 2 it is 44 wide for one and 64 for two.
  const shown = friends.count === 1 ? people.slice(0, 1) : people;
  const ring = 2;
  return (
    <div
      data-testid="profile-mutual-friends"
      style={{ display: 'flex', alignItems: 'flex-end', gap: ds(10) }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'relative',
          width: (radius + ring) * 2 + 20 * (shown.length - 1),
          height: (radius + ring) * 2,
          flex: 'none',
        }}
      >
        {shown.map(([id, nickname, photo, socialId, showPicture], i) => (
          <div key={i} style={{ position: 'absolute', left: 20 * i, top: 0 }}>
            <AvatarWidget
              viewData={
                new AvatarViewData(
                  id,
                  nickname ?? '',
                  photo,
                  new SocialViewData(Network.facebook, socialId, nickname, showPicture),
                  false,
                )
              }
              radius={radius}
              outerRadius={radius + ring}
              ringColor={0xffffffff}
            />
          </div>
        ))}
      </div>
      <span style={{ flex: 1, minWidth: 0, ...followedByStyle() }}>{mutualFriendsText(l10n, friends)}</span>
    </div>
  );
}
