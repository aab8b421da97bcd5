import { schemeVar } from '../../../app_theme_configuration/scheme_var';
import { SafeAreaAdapt } from '../../../utils_ui/safe_area_adapt';
import { SkeletonBar } from '../common/skeleton_bar';

const RANKING_ROWS = 9;

/**
 * The placeholder of a challenge while it loads: the header's bars, nine ranking rows and the
 * footer. Fixed sizes, not adapted to the screen.
 */
export function ChallengeSkeletonBlocks({ label }: { label?: string }) {
  return (
    <div
      data-skeleton=""
      role="progressbar"
      aria-label={label}
      aria-busy="true"
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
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
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', padding: 16, marginTop: 10 }}>
        {Array.from({ length: RANKING_ROWS }, (_, i) => (
          <div key={i} style={{ padding: 16, marginBottom: 4 }}>
            <SkeletonBar height={80} radius={14} />
          </div>
        ))}
      </div>
      <div style={{ padding: 32, marginTop: 10, flex: 'none' }}>
        <SkeletonBar height={75} radius={14} />
      </div>
    </div>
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
