import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import { w } from '#/platform/screen/size_scaler';
import { PhoneSize } from '#/utils_ui';
import type { ProgressCountdownController } from './progress_countdown_controller';
import type { ProgressCountdownData } from './progress_countdown_data';

const FILL = '#1FBBA6';
const TRACK = '#000000';

/** The filled share of the bar: the whole milliseconds left over the window, never below 0. */
export function progressFraction(data: ProgressCountdownData, totalSeconds: number): number {
  const remaining = Math.max(0, Math.trunc(data.remainingTime ?? 0));
  if (totalSeconds <= 0) return 0;
  return Math.min(1, Math.max(0, remaining / (totalSeconds * 1000)));
}

export interface ProgressCountdownWidgetProps {
  /** The length of the offer window. */
  totalSeconds: number;
  onTimeExpired: () => void;
  controller: ProgressCountdownController;
}

/**
 * The offer's draining bar. It listens to its controller itself and writes each tick straight into
 * the fill's transform, so a tick repaints the bar alone; it calls `onTimeExpired` on every
 * notification that finds the countdown expired, and cancels the countdown when it goes.
 */
export function ProgressCountdownWidget({
  totalSeconds,
  onTimeExpired,
  controller,
}: ProgressCountdownWidgetProps) {
  const onExpired = useLatest(onTimeExpired);
  const latestController = useLatest(controller);

  // The expiry listener moves with the controller, also when a new configuration keeps it.
  useEffect(() => {
    const onTimeExpiredCallback = () => {
      if (controller.value.isTimeExpired) onExpired.current();
    };
    return controller.subscribe(onTimeExpiredCallback);
  }, [controller, onExpired]);
  // Cancels the countdown when the bar goes, not when StrictMode replays the mount. Declared after
  // the listener's effect, so on disposal the listener is gone before the cancel.
  useOwned(() => ({ dispose: () => latestController.current.cancel() }));

  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const isStarted = useSyncExternalStore(subscribe, () => controller.value.isStarted);
  const fill = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!isStarted) return;
    const paint = () => {
      const fraction = progressFraction(controller.value, totalSeconds);
      if (fill.current) fill.current.style.transform = `scaleX(${fraction})`;
      fill.current?.parentElement?.setAttribute('aria-valuenow', String(Math.round(fraction * 100)));
    };
    paint();
    return controller.subscribe(paint);
  }, [controller, isStarted, totalSeconds]);

  if (!isStarted) return null;
  const width = w(PhoneSize.isSmallWidth ? 255 : 160);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        data-testid="progress-countdown"
        style={{
          width,
          height: 7,
          borderRadius: 7,
          background: TRACK,
          overflow: 'hidden',
          // Its own layer: the ticks repaint nothing else.
          contain: 'strict',
          willChange: 'transform',
        }}
      >
        <div
          ref={fill}
          style={{ width: '100%', height: '100%', background: FILL, transformOrigin: 'left center' }}
        />
      </div>
    </div>
  );
}
