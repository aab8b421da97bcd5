/*
 * Draws one tappable icon for the side column as a native button; the caller supplies the icon
 * path, the name for screen readers and the tap handler.
 */
import { triviaVideoAssetUrl } from '../../common/presentation/trivia_video_asset_url';

export interface ReelSideButtonProps {
  /** The icon's path in the video package. */
  icon: string;
  /**
   * The image's height in pixels; its width follows the picture's proportions.
   */
  size: number;
  onTap: () => void;
  label: string;
}

/** A plain icon of the side column, 60 wide. */
export function ReelSideButton({ icon, size, onTap, label }: ReelSideButtonProps) {
  return (
    <button
      type="button"
      className="reel-side-button reel-options-button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: 60,
        background: 'none',
        border: 'none',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      <img src={triviaVideoAssetUrl(icon)} alt="" style={{ height: size, width: 'auto' }} />
      <span style={{ display: 'block' }} />
    </button>
  );
}
