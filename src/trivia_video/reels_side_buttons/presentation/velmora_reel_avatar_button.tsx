import { AvatarViewData, AvatarWidget } from '#/avatar';
import { hashOf } from '#/platform/value_equality';
import type { QuestionVideoViewData } from '../../videos_for_you/presentation/question_video_view_data';

export interface VelmoraReelAvatarButtonProps {
  video: QuestionVideoViewData;
  /** The signed-in player's host user id, or the empty text before it is known. */
  currentUserId: string;
  hasShadow: boolean;
  onTap: () => void;
}

/**
 * The creator's avatar in a white ring; it opens the creator's profile on the reels tab when the
 * platform knows the creator's game user id, else it only reports the tap.
 */
export function VelmoraReelAvatarButton({
  video,
  currentUserId,
  hasShadow,
  onTap,
}: VelmoraReelAvatarButtonProps) {
  const { vxUserId, owner } = video;
  // Without a game user id the avatar only needs a placeholder colour, the same for each creator.
  const id = vxUserId ?? String(hashOf(owner.id));
  return (
    <div
      className="reel-avatar-button"
      style={{
        borderRadius: '50%',
        boxShadow: hasShadow ? '0 4px 4px rgba(0, 0, 0, 0.5)' : undefined,
      }}
    >
      <AvatarWidget
        viewData={new AvatarViewData(id, owner.nickname, owner.pictureUri)}
        radius={17}
        outerRadius={19}
        isCurrentUser={vxUserId !== null && vxUserId === currentUserId}
        opensProfileOnTap={vxUserId !== null}
        initialTabName="reels"
        onTap={onTap}
      />
    </div>
  );
}
