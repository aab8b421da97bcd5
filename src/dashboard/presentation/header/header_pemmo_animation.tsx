import { useEffect, useState } from 'react';
import { afterNextFrameInTurn } from '#/platform/next_task';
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

/**
 * The mascot over the header: plays once two seconds after it appears and again on each tap. With
 * `buildAfter` its drawing is built in a task after the frame that follows that promise (the dashboard's
 * first matches come first), and at its start at the latest.
 */
export function HeaderPemmoAnimation({
  configuration = HEADER_LOGO_CONFIGURATION,
  onTapped,
  buildAfter,
}: {
  configuration?: HeaderLogoConfiguration;
  onTapped: () => void;
  buildAfter?: Promise<void>;
}) {
  const controller = useAnimationController({ duration: configuration.animationDurationMs });
  const [held, setHeld] = useState(buildAfter !== undefined);
  useEffect(() => {
    if (buildAfter === undefined) return;
    let live = true;
    void buildAfter.then(() => afterNextFrameInTurn(() => live && setHeld(false)));
    return () => {
      live = false;
    };
  }, [buildAfter]);
  useEffect(() => {
    const timer = setTimeout(() => {
      setHeld(false);
      void controller.animateTo(1);
    }, startDelayMs(configuration.startDelaySeconds));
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
      <AssetLottie asset={configuration.assetPath} controller={controller} held={held} />
    </div>
  );
}
