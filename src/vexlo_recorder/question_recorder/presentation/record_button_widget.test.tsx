/*
 * Checks that the record button's ring and countdown follow the time recorded by the camera
 * service, including across a pause. Time moves by ticking a manual ticker, with each change
 * wrapped in act so that React has rendered before the text is read. The label and the arc path
 * are also checked on their own, without a camera.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { FakeCameraMedia } from '../../testing/fake_camera_media';
import { CameraFactory } from '../domain/camera_factory';
import { VideoRecordStatus } from '../domain/record_video_state';
import { CameraControllerService } from '../infrastructure/camera_controller_service';
import { CirclePaint } from './circle_paint';
import { RecordButtonWidget, remainingTimeLabel } from './record_button_widget';

describe('RecordButtonWidget over a fake camera and a stepped ticker', () => {
  let vsync: ManualTickerProvider;
  let restoreTicker: () => void;
  let media: FakeCameraMedia;

  beforeEach(() => {
    vsync = new ManualTickerProvider();
    // The ticker provider is shared by the whole module, so the returned function must put the old
    // one back after each test.
    restoreTicker = setTickerProvider(vsync);
    media = new FakeCameraMedia();
    CameraFactory.cameras = [{ deviceId: 'cam-1', label: 'Front', facing: 'user' }];
  });

  afterEach(() => {
    restoreTicker();
    CameraFactory.resetForTesting();
  });

  const openService = async () => {
    const service = new CameraControllerService({ useHighQuality: false, media });
    await service.initializeCamera();
    return service;
  };

  it('counts on from the paused time: ring and label across a pause and a resume', async () => {
    const service = await openService();
    render(
      <StrictMode>
        <RecordButtonWidget
          label="Record"
          limitSeconds={30}
          minimumSeconds={10}
          service={service}
          onTap={() => {}}
        />
      </StrictMode>,
    );
    const ring = () => document.querySelector('.vexlo-circular-progress')!.getAttribute('data-progress');
    expect(screen.getByText('00:30')).toBeTruthy();

    await act(() => service.startRecording());
    act(() => vsync.tick(4500));
    await act(() => service.pauseRecording());
    expect(service.value.status).toBe(VideoRecordStatus.paused);
    expect(service.isRecording).toBe(true);
    // Time passing during the pause must not count: 4.5 s stay recorded. The label takes whole
    // seconds, 30 - 4 = 26, while the ring uses the milliseconds, 4500 / 30000 = 0.15.
    act(() => vsync.tick(2000));
    expect(screen.getByText('00:26')).toBeTruthy();
    expect(ring()).toBe(String(4500 / 30000));

    await act(() => service.resumeRecording());
    // 4.5 s plus 3 s make 7.5 s, so the label reads 30 - 7 = 23 and the ring 0.25.
    act(() => vsync.tick(3000));
    expect(service.value.status).toBe(VideoRecordStatus.recording);
    expect(screen.getByText('00:23')).toBeTruthy();
    expect(ring()).toBe(String(7500 / 30000));
    expect(document.querySelector('.vexlo-minimum-time-marker')).not.toBeNull();
  });
});

describe("the record button's texts and ring", () => {
  it.each([
    [30, 0, '00:30'],
    [10, 0, '00:10'],
    [30, 21, '00:09'],
    [10, 10, '00:00'],
  ])('with a %i s limit after %i s reads %s', (limit, seconds, label) => {
    expect(remainingTimeLabel(limit, seconds)).toBe(label);
  });

  // In a 73 box the radius is 36.5. Past half the large-arc flag turns to 1. Progress above 1
  // draws the full circle as two half arcs, since an SVG arc that ends where it starts draws
  // nothing.
  it.each([
    [0.25, 'M 36.5 0 A 36.5 36.5 0 0 1 73 36.5'],
    [0.75, 'M 36.5 0 A 36.5 36.5 0 1 1 0 36.5'],
    [1.2, 'M 36.5 0 A 36.5 36.5 0 1 1 36.5 73 A 36.5 36.5 0 1 1 36.5 0'],
  ])("draws progress %f from twelve o'clock clockwise", (progress, path) => {
    expect(new CirclePaint('#2DD6BF', '#2DD6BF', 5, progress).arcPath(73)).toBe(path);
  });
});
