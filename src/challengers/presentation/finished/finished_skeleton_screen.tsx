import { ChallengeSkeletonBlocks } from '../details/details_skeleton_screen';

/** The final results' placeholder: the details' blocks, without a background of their own. */
export function FinishedSkeletonScreen({ label }: { label?: string }) {
  return <ChallengeSkeletonBlocks label={label} />;
}
