/*
 * Draws the inside of a video card as layers filling the same box: the picture in a button, a
 * gradient, then an avatar or play icon and the two counts. Taps leave through the two callbacks,
 * and the component keeps no state of its own. The layers over the button ignore the pointer,
 * apart from the avatar, so a tap on a count or the gradient still opens the video. Lengths come
 * from PresentationConstants, already scaled to the screen.
 */
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '#/localizations';
import { textStyleCss } from '#/styleguide';
import { compactCountText } from '#/vexlo_likes';
import { triviaVideoAssetUrl } from '../../common/presentation/trivia_video_asset_url';
import { VelmoraReelAvatarButton } from '../../reels_side_buttons/presentation/velmora_reel_avatar_button';
import { UiTextStyle } from '../../reels_side_buttons/presentation/side_buttons_text_style';
import { PresentationConstants } from './presentation_constants';
import type { QuestionVideoViewData } from './question_video_view_data';
import { ThumbnailWidget } from './thumbnail_widget';

const ICON_GAP = 3;
/** The side column's avatar, ring included, which the card fits into its avatar box. */
const AVATAR_BUTTON_SIZE = 38;

export interface VideoCardContentProps {
  /**
   * Null draws an empty area that still fills the card, so the card keeps its place.
   */
  viewData: QuestionVideoViewData | null;
  /**
   * The card's position in the row, handed back unchanged as selectedIndex when the video is
   * tapped.
   */
  index: number;
  userId: string;
  showAvatar: boolean;
  onVideoTapped: (videoId: string, tap: { hasThumbnail: boolean; selectedIndex: number }) => void;
  onAvatarTapped: (viewData: QuestionVideoViewData) => void;
}

/**
 * Takes the file name without its extension: "icon_play" gives assets/images/icon/icon_play.png.
 */
function icon(name: string): string {
  return triviaVideoAssetUrl(`assets/images/icon/${name}.png`);
}

/** One count over the card: its icon, a small gap, then the count in the short "en_US" form. */
function Count({ iconName, count, style }: { iconName: string; count: number; style: CSSProperties }) {
  // The caller's style is spread last and gives the corner, such as left and bottom for the likes.
  // The count is hidden from screen readers because the card button's label already speaks it.
  const size = PresentationConstants.values.countIconSize;
  return (
    <div
      aria-hidden="true"
      data-count={iconName}
      style={{
        position: 'absolute',
        display: 'flex',
        alignItems: 'center',
        gap: ICON_GAP,
        pointerEvents: 'none',
        ...style,
      }}
    >
      <img src={icon(iconName)} alt="" style={{ width: size, height: size, display: 'block' }} />
      <span style={{ ...textStyleCss(UiTextStyle.videosForYouTextStyle), whiteSpace: 'nowrap' }}>
        {compactCountText(count)}
      </span>
    </div>
  );
}

/**
 * What a card shows of a stored video: its picture to tap, a darkening at the foot, the likes and
 * views, and the creator's avatar or a play icon. Without a video the card is an empty area.
 */
export function VideoCardContent({
  viewData,
  index,
  userId,
  showAvatar,
  onVideoTapped,
  onAvatarTapped,
}: VideoCardContentProps) {
  // Has to stay above the early return: React needs the same hooks in the same order at each
  // render, and viewData may turn from null to a video.
  const l10n = useAppLocalizations();
  if (viewData === null) return <div data-video-card-content="empty" style={fill} />;
  // The avatar button is shrunk by avatarSize / AVATAR_BUTTON_SIZE; with the unscaled 34 that is
  // 34 / 38, about 0.89.
  const c = PresentationConstants.values;
  // Says whether the video has an address, not whether the picture loaded: an address that fails
  // to load still counts as true in the tap.
  const hasThumbnail = viewData.thumbnailVideoUrl !== null;
  // The avatar is a sibling of the card button and not its child, so a tap on it does not also
  // count as a tap on the video. The gradient stays clear down to 64% of the height and reaches
  // 40% black at the foot, behind the white space the counts stand in.
  return (
    <div data-video-card-content={viewData.id} style={fill}>
      <button
        type="button"
        aria-label={l10n.videosForYouCardLabel(
          viewData.owner.nickname,
          compactCountText(viewData.likeCount),
          compactCountText(viewData.viewCount),
        )}
        onClick={() => onVideoTapped(viewData.id, { hasThumbnail, selectedIndex: index })}
        style={{ ...fill, padding: 0, border: 0, background: 'transparent', cursor: 'pointer' }}
      >
        <ThumbnailWidget thumbnailVideoUrl={viewData.thumbnailVideoUrl} />
      </button>
      <div
        aria-hidden="true"
        style={{
          ...fill,
          pointerEvents: 'none',
          background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0) 64%, rgba(0, 0, 0, 0.4) 100%)',
        }}
      />
      {showAvatar ? (
        <div
          style={{
            position: 'absolute',
            left: c.avatarLeftMargin,
            top: c.avatarTopMargin,
            width: c.avatarSize,
            height: c.avatarSize,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ transform: `scale(${c.avatarSize / AVATAR_BUTTON_SIZE})` }}>
            <VelmoraReelAvatarButton
              video={viewData}
              currentUserId={userId}
              hasShadow={false}
              onTap={() => onAvatarTapped(viewData)}
            />
          </div>
        </div>
      ) : (
        <img
          src={icon('icon_play')}
          alt=""
          aria-hidden="true"
          data-play-icon=""
          style={{
            position: 'absolute',
            right: c.playRightMargin,
            top: c.playTopMargin,
            width: c.playIconSize,
            height: c.playIconSize,
            pointerEvents: 'none',
          }}
        />
      )}
      <Count
        iconName="icon_like"
        count={viewData.likeCount}
        style={{ left: c.likesLeftMargin, bottom: c.likesBottomMargin }}
      />
      <Count
        iconName="icon_views"
        count={viewData.viewCount}
        style={{ right: c.viewsRightMargin, bottom: c.viewsBottomMargin, justifyContent: 'flex-end' }}
      />
    </div>
  );
}

/**
 * Shared by the layers; each needs a positioned parent, which the card around this content
 * provides.
 */
const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
