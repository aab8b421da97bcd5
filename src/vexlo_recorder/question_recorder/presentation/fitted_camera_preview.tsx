/*
 * Binds the open camera's stream to a video element and redraws when the controller changes,
 * leaving an empty area and no overlay while there is no stream.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { CameraController } from '#/platform/camera/camera_controller';
import { ChangeNotifier } from '#/platform/change_notifier';
import { useListenable } from '#/platform/use_listenable';
import './record_button.css';

const CLOSED = new ChangeNotifier();

/** The camera's image filling its area (cropped, upright) with the overlay on top; nothing until the camera is open. */
export function FittedCameraPreview({
  controller,
  overlay,
}: {
  readonly controller: CameraController | null;
  readonly overlay: ReactNode;
}) {
  useListenable(controller?.changes ?? CLOSED);
  const stream = controller?.value.isInitialized ? controller.stream : null;
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (element === null || stream === null) return;
    element.srcObject = stream;
    // Lets go of the old stream when it changes or the preview goes.
    return () => {
      element.srcObject = null;
    };
  }, [stream]);
  if (stream === null) return <div className="vexlo-fitted-camera-preview" />;
  return (
    <div className="vexlo-fitted-camera-preview">
      <video ref={video} className="vexlo-fitted-camera-preview__video" autoPlay muted playsInline />
      <div className="vexlo-fitted-camera-preview__overlay">{overlay}</div>
    </div>
  );
}
