import { useRef } from 'react';
import { cssColor } from '#/app_theme_configuration';
import type { ValueNotifier } from '#/platform/change_notifier';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { GradientProgressIndicatorWidgetState } from './gradient_progress_indicator_widget_state';
import { usePaints } from './use_paints';

interface GradientProgressIndicatorWidgetProps {
  /** The elapsed share of the answer time; none while no answer is awaited. */
  progress: ValueNotifier<number | null>;
}

const HEIGHT = 7;

/**
 * The share of the answer time left. More than the whole time left (a negative elapsed share) shows a
 * full bar: the bar fills from 0 to 1 only.
 */
function barFill(progress: number): number {
  return Math.min(1, Math.max(0, 1 - progress));
}

/** A thin bar of the answer time left, in a gradient over a dark track. */
export function GradientProgressIndicatorWidget({ progress }: GradientProgressIndicatorWidgetProps) {
  const state = useOwned(() => new GradientProgressIndicatorWidgetState(), {
    init: (owned) => owned.init(),
    layout: true,
  });
  useListenable(progress);
  const value = progress.value;
  const box = useRef<HTMLDivElement>(null);
  usePaints(() => [
    [
      state.animationController,
      () => {
        if (box.current) box.current.style.opacity = String(state.animationOpacity.value);
      },
    ],
  ]);
  return (
    <div
      ref={box}
      data-gradient-progress=""
      aria-hidden="true"
      style={{ position: 'relative', height: HEIGHT, borderRadius: HEIGHT, overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          background: cssColor(0x7f212529),
          border: `1px solid ${cssColor(0xff474f58)}`,
          borderRadius: HEIGHT,
        }}
      />
      {value === null ? null : (
        <div
          data-gradient-progress-bar=""
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            height: HEIGHT,
            width: `${barFill(value) * 100}%`,
            borderRadius: HEIGHT,
            background: `linear-gradient(to right, ${cssColor(0xffff6b33)}, ${cssColor(0xffe10061)})`,
          }}
        />
      )}
    </div>
  );
}
