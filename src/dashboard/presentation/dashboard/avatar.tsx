import { Network } from '#/avatar/domain/network';
import { SocialViewData } from '#/avatar/domain/social_view_data';
import { AvatarViewData } from '#/avatar/presentation/avatar_view_data';
import { AvatarWidget } from '#/avatar/presentation/avatar_widget';
import { RandomAvatarWidget } from '#/avatar/presentation/random_avatar_widget';
import type { DashboardMatchOpponent } from '../../domain/model/dashboard_match';

const WHITE = 0xffffffff;

/** The opponent's avatar on white; the random one when there is no opponent yet. */
export function Avatar({
  radius,
  opponent,
  onTap,
  ringColor,
}: {
  radius: number;
  opponent: DashboardMatchOpponent | null;
  onTap?: () => void;
  ringColor?: number;
}) {
  const outer = ringColor === undefined ? radius : radius + 2;
  if (opponent === null)
    return <RandomAvatarWidget radius={radius} outerRadius={outer} ringColor={ringColor ?? WHITE} />;
  const social = opponent.social;
  const viewData = new AvatarViewData(
    opponent.id,
    opponent.name,
    opponent.pictureUrl,
    social === null ? null : new SocialViewData(Network.facebook, social.id, social.name, social.showPicture),
    opponent.isOnline,
  );
  return (
    <AvatarWidget
      viewData={viewData}
      radius={radius}
      outerRadius={outer}
      ringColor={ringColor ?? WHITE}
      opensProfileOnTap
      onTap={onTap}
    />
  );
}
