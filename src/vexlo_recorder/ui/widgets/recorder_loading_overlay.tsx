import { LoadingCircularGradient } from '#/styleguide';

/** Dims the screen behind a turning green arc while the recorder works. */
export function RecorderLoadingOverlay() {
  return (
    <div
      data-recorder-loading-overlay=""
      aria-busy="true"
      style={{
        width: '100%',
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        background: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <LoadingCircularGradient
        size={48}
        color={0xff0be39e}
        fadeColor={0x000be39e}
        durationMs={1000}
        strokeWidth={8}
        arcFraction={0.8}
      />
    </div>
  );
}
