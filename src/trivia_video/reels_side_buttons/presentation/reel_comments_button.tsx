/*
 * Draws the comment icon with a count under it and leaves the tap to the caller.
 */
import { useState } from 'react';
import { likeCountText } from '#/vexlo_likes';
import { textStyleCss } from '#/styleguide';
import { adaptToScreen, PhoneSize } from '#/utils_ui';
import { triviaVideoAssetUrl } from '../../common/presentation/trivia_video_asset_url';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import { UiTextStyle } from './side_buttons_text_style';

const COMMENT_ICON = 'assets/images/icon/icon_comment.png';

export interface ReelCommentsButtonProps {
  video: QuestionVideo;
  onTap: () => void;
}

/** The comment icon with the video's comment count; the count is the one of the first video given. */
export function ReelCommentsButton({ video, onTap }: ReelCommentsButtonProps) {
  // `useState` takes its argument on the first render only: if a mounted button first gets a video
  // with 5 comments and then one with 6, it still shows 5. A remount picks up the new count.
  const [commentsCount] = useState(video.commentsCount);
  const size = PhoneSize.isSmallWidth ? adaptToScreen(28) : 28;
  const count = likeCountText(commentsCount);
  return (
    <button
      type="button"
      className="reel-side-button reel-comments-button"
      onClick={onTap}
      style={sideButtonCss}
    >
      <img src={triviaVideoAssetUrl(COMMENT_ICON)} alt="" style={{ width: size, height: 'auto' }} />
      {count === '' ? null : (
        <span className="reel-side-button-count" style={textStyleCss(UiTextStyle.sideButtonsTextStyle)}>
          {count}
        </span>
      )}
    </button>
  );
}

/**
 * `as const` keeps values such as 'column' as literal types; widened to string they would not fit
 * the `style` prop.
 */
const sideButtonCss = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
} as const;
