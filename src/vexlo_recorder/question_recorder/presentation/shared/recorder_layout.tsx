import type { ReactNode } from 'react';
import { LoadingCircularGradient, textStyleCss } from '#/styleguide';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { r } from '#/platform/screen/size_scaler';
import { recorderAssetUrl } from '../../../ui/recorder_asset_url';
import { labelShadowStyle } from '../../../ui/styles/text_style_builders';
import type { CameraService } from '../../domain/camera_service';
import { FittedCameraPreview } from '../fitted_camera_preview';
import './recorder_layout.css';

export interface RecorderLayoutProps {
  readonly camera: CameraService;
  /** Drawn over the camera's image, or over the black area while it opens. */
  readonly overlay: ReactNode;
  /** The turning ring while the camera opens. */
  readonly showOpening: boolean;
  readonly recordButton: ReactNode;
  readonly bottomLeft?: ReactNode;
  readonly bottomRight?: ReactNode;
}

/** The two recording screens: the camera area with its round lower corners, the black bar and the record button on its edge. */
export function RecorderLayout({
  camera,
  overlay,
  showOpening,
  recordButton,
  bottomLeft,
  bottomRight,
}: RecorderLayoutProps) {
  return (
    <div className="vexlo-recorder">
      <div className="vexlo-recorder__area">
        {camera.isCameraInitialized ? (
          <FittedCameraPreview controller={camera.controller} overlay={overlay} />
        ) : (
          <>
            {showOpening && (
              <div className="vexlo-recorder__opening" data-camera-opening="">
                <LoadingCircularGradient
                  size={r(96)}
                  color={0xffffffff}
                  fadeColor={0x00ffffff}
                  durationMs={1000}
                  strokeWidth={6}
                  arcFraction={0.75}
                />
              </div>
            )}
            <div className="vexlo-recorder__overlay">{overlay}</div>
          </>
        )}
      </div>
      <div className="vexlo-recorder__bottom">
        <div className="vexlo-recorder__half">{bottomLeft}</div>
        <div className="vexlo-recorder__half">{bottomRight}</div>
      </div>
      {recordButton !== null && <div className="vexlo-recorder__record">{recordButton}</div>}
    </div>
  );
}

/** A control of a bottom bar: its icon over its white label. */
export function RecorderControl({
  icon,
  label,
  onTap,
  dimmed = false,
}: {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
  readonly dimmed?: boolean;
}) {
  const style = textStyleCss(labelShadowStyle());
  return (
    <button
      type="button"
      className="vexlo-recorder__control"
      style={{ opacity: dimmed ? 0.5 : 1 }}
      onClick={onTap}
    >
      <img src={recorderAssetUrl(icon)} alt="" />
      <span style={dimmed ? { ...style, color: 'rgb(255 255 255 / 40%)' } : style}>{label}</span>
    </button>
  );
}

/** The screen's height and top inset, for the side column's height. */
export function useRecorderScreenHeight(): { height: number; topInset: number } {
  const metrics = useScreenMetrics();
  return { height: metrics.height, topInset: metrics.padding.top };
}
