import { useState, type ReactNode } from 'react';
import { cssColor } from '#/app_theme_configuration';
import { AvatarWidget } from '#/avatar';
import type { AvatarViewData } from '#/avatar';
import { AssetPicture } from '#/styleguide';
import type { RewardType } from '../../core/inbox_enums';
import type { Reward } from '../../core/inbox_notification';
import type { CategoryWidgetAsset } from '../category_widget_assets';
import { rowTextStyles } from './row_styles';

const THUMBNAIL = { width: 40, height: 52 } as const;
const LEADING = 44;

/** The radius of a row's avatar. */
export const ROW_AVATAR_RADIUS = LEADING / 2;

/** An image in a left column, top-aligned, and the content views to its right. */
export function InboxNotificationWithSvgWidget({
  image,
  children,
}: {
  image: ReactNode;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', gap: 12, padding: '12px 16px' }}>
      <div style={{ width: LEADING, flex: 'none', display: 'flex', alignItems: 'flex-start' }}>{image}</div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          gap: 6,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The same row with the player's round avatar in place of the image. */
export function InboxNotificationWithAvatarWidget({
  avatar,
  children,
}: {
  avatar: AvatarViewData;
  children: ReactNode;
}) {
  return (
    <InboxNotificationWithSvgWidget image={<AvatarWidget viewData={avatar} radius={ROW_AVATAR_RADIUS} />}>
      {children}
    </InboxNotificationWithSvgWidget>
  );
}

/** A network image in a small upright frame; a failed load leaves the frame empty. */
export function ImageThumbnailWidget({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div
      data-testid="inbox-thumbnail"
      style={{ ...THUMBNAIL, flex: 'none', borderRadius: 6, overflow: 'hidden', background: 'transparent' }}
    >
      {failed ? null : (
        <img
          src={url}
          alt=""
          onError={() => setFailed(true)}
          style={{ height: '100%', width: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}

/** A box of the thumbnail's size in the category's colour with its icon. */
export function CategoryWidget({ asset }: { asset: CategoryWidgetAsset }) {
  return (
    <div
      data-testid="inbox-category"
      data-category={asset.name}
      style={{
        ...THUMBNAIL,
        flex: 'none',
        borderRadius: 6,
        background: cssColor(asset.color),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetPicture asset={asset.icon} width={THUMBNAIL.width * 0.6} height={THUMBNAIL.width * 0.6} />
    </div>
  );
}

export const REWARD_ICONS: Readonly<Record<RewardType, string>> = {
  RANKING_POINTS: 'assets/images/icon_ranking_point.svg',
  CREDITS: 'assets/images/icon_credit.svg',
  COINS: 'assets/images/icon_coin.svg',
  COOKIES: 'assets/images/icon_cookie.svg',
  RIGHT_ANSWERS: 'assets/images/icon_ra.svg',
};

const CHIP_SEPARATOR = { between: 0xffdddddd, last: 0xffffffff } as const;

/** One reward chip: its icon and amount, with a grey separator after it, or a white one after the last. */
export function RewardChip({ reward, isLast }: { reward: Reward; isLast: boolean }) {
  return (
    <div
      data-testid="reward-chip"
      data-reward={reward.type}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '0 8px',
        borderRight: `1px solid ${cssColor(isLast ? CHIP_SEPARATOR.last : CHIP_SEPARATOR.between)}`,
      }}
    >
      <AssetPicture asset={REWARD_ICONS[reward.type]} width={16} height={16} />
      <span style={rowTextStyles.bold}>{String(reward.amount)}</span>
    </div>
  );
}
