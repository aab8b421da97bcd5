import { useEffect } from 'react';
import { useAnimationController } from '#/platform/animation/use_animation_controller';
import { AssetLottie } from '#/styleguide';

/** The mascot's fixed settings. */
export const HEADER_LOGO_CONFIGURATION = {
  top: 10,
  width: 82,
  height: 82,
  animationDurationMs: 2000,
  startDelaySeconds: 2.0,
  assetPath: 'assets/animations/dashboard/dashboard_header_pemmo_st_patricks_day.json',
} as const;

export type HeaderLogoConfiguration = typeof HEADER_LOGO_CONFIGURATION;

/** The start delay in whole milliseconds: the whole seconds plus the fraction's milliseconds. */
function startDelayMs(seconds: number): number {
  const whole = Math.trunc(seconds);
  return whole * 1000 + Math.trunc((seconds - whole) * 1000);
}

/** The mascot over the header: plays once two seconds after it appears and again on each tap. */
export function HeaderPemmoAnimation({
  configuration = HEADER_LOGO_CONFIGURATION,
  onTapped,
}: {
  configuration?: HeaderLogoConfiguration;
  onTapped: () => void;
}) {
  const controller = useAnimationController({ duration: configuration.animationDurationMs });
  useEffect(() => {
    const timer = setTimeout(
      () => void controller.animateTo(1),
      startDelayMs(configuration.startDelaySeconds),
    );
    return () => clearTimeout(timer);
  }, [controller, configuration.startDelaySeconds]);
  const onTap = () => {
    controller.reset();
    void controller.animateTo(1);
    onTapped();
  };
  return (
    // The mascot is decoration: a tap replays it, the screen reader skips it.
    <div
      data-testid="header-pemmo"
      aria-hidden="true"
      onClick={onTap}
      style={{ width: configuration.width, height: configuration.height, cursor: 'pointer' }}
    >
      <AssetLottie asset={configuration.assetPath} controller={controller} />
    </div>
  );
}
