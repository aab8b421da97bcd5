import { schemeVar } from '#/app_theme_configuration';
import { SafeAreaAdapt } from '#/utils_ui';
import { SkeletonBar, SkeletonFooterBar, SkeletonFrame, SkeletonList } from '../common/skeleton_bar';

const RANKING_ROWS = 9;

/**
 * The placeholder of a challenge while it loads: the header's bars, nine ranking rows and the
 * footer. Fixed sizes, not adapted to the screen.
 */
export function ChallengeSkeletonBlocks({ label }: { label?: string }) {
  return (
    <SkeletonFrame label={label}>
      <div
        style={{
          padding: '20px 32px 10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          flex: 'none',
        }}
      >
        <SkeletonBar width={120} height={20} radius={2} />
        <SkeletonBar width={100} height={20} radius={2} style={{ marginTop: 10 }} />
        <div style={{ display: 'flex', gap: 10, marginTop: 30, width: '100%' }}>
          <div style={{ flex: 1 }}>
            <SkeletonBar width={70} height={20} radius={2} />
          </div>
          <SkeletonBar width={70} height={20} radius={2} />
          <SkeletonBar width={70} height={20} radius={2} />
        </div>
      </div>
      <SkeletonList count={RANKING_ROWS} height={80} gap={4} style={{ marginTop: 10 }} />
      <SkeletonFooterBar marginTop={10} />
    </SkeletonFrame>
  );
}

/** The details' placeholder, inside the safe area on the theme's on-primary colour. */
export function DetailsSkeletonScreen({ label }: { label?: string }) {
  return (
    <SafeAreaAdapt style={{ background: schemeVar('onPrimary') }}>
      <ChallengeSkeletonBlocks label={label} />
    </SafeAreaAdapt>
  );
}
