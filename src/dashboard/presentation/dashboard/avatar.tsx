import { Network } from '#/avatar';
import { SocialViewData } from '#/avatar';
import { AvatarViewData } from '#/avatar';
import { AvatarWidget } from '#/avatar';
import { RandomAvatarWidget } from '#/avatar';
import type { DashboardMatchOpponent } from '../../domain/model/dashboard_match';

const WHITE = 0xffffffff;

/**
 * The opponent's avatar on white; the random one when there is no opponent yet. It opens the
 * opponent's profile on a tap unless `opensProfile` is false: inside a card that is one control, the
 * avatar is a picture of it.
 */
export function Avatar({
  radius,
  opponent,
  onTap,
  ringColor,
  opensProfile = true,
}: {
  radius: number;
  opponent: DashboardMatchOpponent | null;
  onTap?: () => void;
  ringColor?: number;
  opensProfile?: boolean;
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
      opensProfileOnTap={opensProfile}
      onTap={onTap}
    />
  );
}
