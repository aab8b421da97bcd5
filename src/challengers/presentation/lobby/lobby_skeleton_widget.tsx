import { SkeletonBar } from '../common/skeleton_bar';

const CARDS = 5;

/** The lobby while it loads: five cards and the create area, fixed sizes. */
export function LobbySkeletonWidget({ label }: { label?: string }) {
  return (
    <div
      data-skeleton=""
      role="progressbar"
      aria-label={label}
      aria-busy="true"
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, justifyContent: 'center' }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {Array.from({ length: CARDS }, (_, i) => (
          <div key={i} style={{ padding: 16, flex: 'none' }}>
            <SkeletonBar height={160} radius={14} />
          </div>
        ))}
      </div>
      <div style={{ padding: 32, marginTop: 30, flex: 'none' }}>
        <SkeletonBar height={75} radius={14} />
      </div>
    </div>
  );
}
