import { SkeletonFooterBar, SkeletonFrame, SkeletonList } from '../common/skeleton_bar';

/** The lobby while it loads: five cards and the create area, fixed sizes. */
export function LobbySkeletonWidget({ label }: { label?: string }) {
  return (
    <SkeletonFrame label={label}>
      <SkeletonList count={5} height={160} gap={10} />
      <SkeletonFooterBar marginTop={30} />
    </SkeletonFrame>
  );
}
