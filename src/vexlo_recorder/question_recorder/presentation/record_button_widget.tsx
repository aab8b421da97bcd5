import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { textStyleCss } from '#/styleguide';
import { labelShadowStyle } from '../../ui/styles/text_style_builders';
import type { CameraService } from '../domain/camera_service';
import { CircularProgress } from './circular_progress';
import { MinimumTimeMarker } from './minimum_time_marker';
import './record_button.css';

export interface RecordButtonWidgetProps {
  readonly onTap: () => void;
  readonly limitSeconds: number;
  /** Drawn inside the red face while recording (close or pause); none otherwise. */
  readonly icon?: ReactNode;
  readonly service: CameraService;
  /** Draws the minimum mark on the ring when set. */
  readonly minimumSeconds?: number;
  /** The button's accessible name. */
  readonly label: string;
}

/** "00:" and the seconds left, two digits. */
export function remainingTimeLabel(limitSeconds: number, durationSeconds: number): string {
  const remaining = limitSeconds - durationSeconds;
  return `00:${remaining <= 9 ? `0${remaining}` : remaining}`;
}

/** The round record button with its time ring and the seconds left, redrawn on every frame of a recording. */
export function RecordButtonWidget({
  onTap,
  limitSeconds,
  icon,
  service,
  minimumSeconds,
  label,
}: RecordButtonWidgetProps) {
  const subscribe = useCallback((onChange: () => void) => service.subscribe(onChange), [service]);
  const state = useSyncExternalStore(subscribe, () => service.value);
  const progress = state.durationMs / (limitSeconds * 1000);
  const withIcon = icon !== undefined && icon !== null;
  return (
    <div className="vexlo-record-button">
      <div className="vexlo-record-button__stack">
        <CircularProgress value={progress} />
        {minimumSeconds !== undefined && <MinimumTimeMarker minimumSeconds={minimumSeconds} />}
        <button type="button" className="vexlo-record-button__face" aria-label={label} onClick={onTap}>
          <span
            className={
              withIcon
                ? 'vexlo-record-button__dot vexlo-record-button__dot--icon'
                : 'vexlo-record-button__dot'
            }
          >
            {icon}
          </span>
        </button>
      </div>
      <span className="vexlo-record-button__time" style={textStyleCss(labelShadowStyle())}>
        {remainingTimeLabel(limitSeconds, state.durationSeconds)}
      </span>
    </div>
  );
}
