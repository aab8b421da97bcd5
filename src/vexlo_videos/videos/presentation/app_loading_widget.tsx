import { LoadingCircularGradient } from '#/styleguide';

/** The player's loader while its video loads: a white arc fading to clear, one turn a second. */
export function AppLoadingWidget() {
  return (
    <div data-testid="app-loading" role="progressbar" aria-busy="true">
      <LoadingCircularGradient
        size={48}
        color={0xffffffff}
        fadeColor={0x00ffffff}
        durationMs={1000}
        strokeWidth={6}
        arcFraction={0.75}
      />
    </div>
  );
}
