import { useState, type CSSProperties, type ReactNode } from 'react';
import { ThrottleCallback } from '#/styleguide';
import { PemmoScreenWideBoxMessageWidget } from '#/styleguide';
import { PemmoBoxMessageImage } from '#/styleguide';
import { Followers, type LayerLink, type TargetRect } from './overlay_layer';

/** Every tap handler of an overlay piece ignores repeats within a second. */
const OVERLAY_TAP_PERIOD_MS = 1000;

export function useOverlayTap(onTap: (() => void) | undefined): (() => void) | undefined {
  const [throttle] = useState(() => (onTap ? new ThrottleCallback(onTap, OVERLAY_TAP_PERIOD_MS) : null));
  return throttle?.call;
}

/** A full-size tap catcher; the dim layers are taps, not controls, so assistive technology skips them. */
function TapArea({
  style,
  onTap,
  children,
  testId,
}: {
  style: CSSProperties;
  onTap?: () => void;
  children?: ReactNode;
  testId: string;
}) {
  const tap = useOverlayTap(onTap);
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div data-testid={testId} onClick={tap} style={{ position: 'absolute', pointerEvents: 'auto', ...style }}>
      {children}
    </div>
  );
}

const DIM = 'rgba(0, 0, 0, 0.8)';

/** Black at 80 % above (`top`) or below (`bottom`) the target. */
export function DimLayer({
  side,
  target,
  inset = 0,
  onTap,
}: {
  side: 'top' | 'bottom';
  target: TargetRect;
  inset?: number;
  onTap?: () => void;
}) {
  const style: CSSProperties =
    side === 'top'
      ? { left: 0, right: 0, top: 0, height: Math.max(0, target.top - inset), background: DIM }
      : { left: 0, right: 0, top: target.top + target.height + inset, bottom: 0, background: DIM };
  return <TapArea testId={`dim-${side}`} style={style} onTap={onTap} />;
}

/** A region the size of the target; translucent lets taps reach the target, opaque keeps them. */
export function AnchorRegion({
  target,
  mode,
  onTap,
}: {
  target: TargetRect;
  mode: 'translucent' | 'opaque';
  onTap?: () => void;
}) {
  const style: CSSProperties = {
    left: target.left,
    top: target.top,
    width: target.width,
    height: target.height,
  };
  if (mode === 'translucent')
    return (
      <div data-testid="anchor-region" style={{ position: 'absolute', ...style, pointerEvents: 'none' }} />
    );
  return <TapArea testId="anchor-region" style={style} onTap={onTap} />;
}

/** The mascot's speech box above or below the target, with a gap between. */
export function SpeechBox({
  side,
  target,
  gap,
  pose,
  message,
  ignoresTouches = true,
}: {
  side: 'top' | 'bottom';
  target: TargetRect;
  gap: number;
  pose: PemmoBoxMessageImage;
  message: string;
  ignoresTouches?: boolean;
}) {
  const style: CSSProperties =
    side === 'top'
      ? { bottom: `calc(100% - ${target.top}px)`, paddingBottom: gap }
      : { top: target.top + target.height, paddingTop: gap };
  return (
    <div
      data-testid="speech-box"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        ...style,
        pointerEvents: ignoresTouches ? 'none' : 'auto',
      }}
    >
      <PemmoScreenWideBoxMessageWidget image={pose} message={message} />
    </div>
  );
}

/** The target left bright between two dim layers, the speech box below it. */
export function AnchoredSpeechOverlay({
  link,
  onDimTap,
  gap,
  message,
}: {
  link: LayerLink;
  onDimTap?: () => void;
  gap: number;
  message: string;
}) {
  return (
    <Followers link={link}>
      {(target) => (
        <>
          <DimLayer side="top" target={target} onTap={onDimTap} />
          <AnchorRegion target={target} mode="translucent" />
          <DimLayer side="bottom" target={target} onTap={onDimTap} />
          <SpeechBox
            side="bottom"
            target={target}
            gap={gap}
            pose={PemmoBoxMessageImage.pemmoPointUp}
            message={message}
          />
        </>
      )}
    </Followers>
  );
}
