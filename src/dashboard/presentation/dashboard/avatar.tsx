import { Network } from '#/avatar';
import { SocialViewData } from '#/avatar';
import { AvatarViewData } from '#/avatar';
import { AvatarWidget } from '#/avatar';
import { RandomAvatarWidget } from '#/avatar';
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
