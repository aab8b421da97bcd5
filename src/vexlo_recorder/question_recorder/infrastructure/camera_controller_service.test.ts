/*
 * Drives the camera service without hardware: a fake media source stands in for the browser
 * camera, a manual ticker moves the recorded time, and an in-memory IndexedDB backs the clip
 * files. The tests follow a clip from start to stop or abandonment, then cover lens choice,
 * resolution presets, repeated opening and refusal. A second suite checks how the camera factory
 * picks a camera. The lens, the camera list and the ticker provider are shared page-wide, so they
 * are put back after each service test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import 'fake-indexeddb/auto';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { cameraConstraints } from '#/platform/camera/camera_controller';
import { ClipFiles } from '#/platform/files/clip_files';
import { FakeCameraMedia } from '../../testing/fake_camera_media';
import { CameraFactory } from '../domain/camera_factory';
import { Direction } from '../domain/direction';
import { FlipCamera } from '../domain/flip_camera';
import { CameraControllerService } from './camera_controller_service';
import { VibrationServiceDefault } from './vibration_service_default';

describe('CameraControllerService on a fake camera and a stepped ticker', () => {
  let vsync: ManualTickerProvider;
  let restoreTicker: () => void;
  let media: FakeCameraMedia;

  beforeEach(() => {
    vsync = new ManualTickerProvider();
    restoreTicker = setTickerProvider(vsync);
    media = new FakeCameraMedia();
    // Has to be set before a service is built, because its constructor already asks the factory
    // for a camera.
    CameraFactory.cameras = [{ deviceId: 'cam-1', label: 'Front', facing: 'user' }];
  });

  afterEach(() => {
    restoreTicker();
    CameraFactory.resetForTesting();
    CameraControllerService.resetForTesting();
  });

  // Leaves the service initialised but not recording; both quality flags default to false, which
  // gives the medium preset.
  const openService = async (useHighQuality = false, highResolutionSupported = false) => {
    const service = new CameraControllerService({ useHighQuality, highResolutionSupported, media });
    await service.initializeCamera();
    return service;
  };

  it('tells its listeners "recorded" before the file is there, then keeps the clip in the clip files', async () => {
    const service = await openService();
    await service.startRecording();
    // One second on the ticker puts the duration at 1,000,000 microseconds, so the 0 expected
    // later proves a reset.
    vsync.tick(1000);
    const seen: string[] = [];
    let done = false;
    // The suffix " after" would show up if a notification came once stopRecording had settled; the
    // single plain entry proves it came earlier.
    service.subscribe(() => seen.push(`${service.value.status.name}${done ? ' after' : ''}`));
    const path = await service.stopRecording().finally(() => (done = true));

    expect(seen).toEqual(['recorded']);
    expect(service.value.durationMicros).toBe(0);
    expect(path).toMatch(/_clip\.webm$/);
    // Reads the clip back through the shared store, which proves the returned path leads to the
    // written bytes.
    expect(await (await ClipFiles.instance.read(path!))!.text()).toBe('fake-clip');
  });

  // Each row gives the action, the final status and the lens left behind. Null means no further
  // status follows "recorded": a release prepares no new controller, while a flip does and so
  // returns to "idle".
  it.each([
    ['a release', (service: CameraControllerService) => service.releaseCamera(), null, Direction.front],
    ['a flip', (service: CameraControllerService) => service.flipCamera(), 'idle', Direction.back],
  ])('abandons the clip on %s mid-recording', async (_, abandon, settled, lens) => {
    const service = await openService();
    await service.startRecording();
    vsync.tick(2000);
    const statuses: string[] = [];
    service.subscribe(() => statuses.push(service.value.status.name));
    await abandon(service);

    // The first notification ends the clip, even though no file is written for it.
    expect(statuses[0]).toBe('recorded');
    expect(statuses.at(-1)).toBe(settled ?? 'recorded');
    expect(service.value.durationMicros).toBe(0);
    expect(media.recorders[0].stopped).toBe(true);
    // Checks the first stream only, since a flip has opened a second one that must stay live.
    expect(media.streams[0].getTracks().every((track) => track.readyState === 'ended')).toBe(true);
    expect(vsync.activeCount).toBe(0);
    expect(CameraControllerService.currentDirection).toBe(lens);
    // A ticker left running would raise the duration here.
    vsync.tick(1000);
    expect(service.value.durationMicros).toBe(0);
  });

  it('opens the other lens on a flip and keeps that lens for the next service', async () => {
    const service = await openService();
    const vibrate = vi.fn();
    await new FlipCamera(service, new VibrationServiceDefault({ vibrate })).call();
    expect(vibrate).toHaveBeenCalledWith(400);
    expect(service.isCameraInitialized).toBe(true);
    await openService();
    // Three openings are recorded: the first service, its flip, and a second service that starts
    // on the flipped lens.
    const facing = media.constraints.map((c) => (c.video as MediaTrackConstraints).facingMode);
    expect(facing).toEqual([{ ideal: 'user' }, { ideal: 'environment' }, { ideal: 'environment' }]);
  });

  // Both flags are needed for 1920 by 1080; with either one missing the request falls back to 640
  // by 480.
  it.each([
    [true, true, 1920, 1080],
    [true, false, 640, 480],
    [false, true, 640, 480],
  ])(
    'with high quality %s and support %s asks for %ix%i, audio on',
    async (high, supported, width, height) => {
      await openService(high, supported);
      expect(media.constraints[0]).toMatchObject({
        video: { width: { ideal: width }, height: { ideal: height } },
        audio: true,
      });
    },
  );

  it('releases safely without a controller and opens nothing twice while opening', async () => {
    const service = new CameraControllerService({ useHighQuality: false, media });
    // The second call finds the first still opening and returns, so the camera is requested once.
    await Promise.all([service.initializeCamera(), service.initializeCamera()]);
    expect(media.constraints).toHaveLength(1);
    await service.releaseCamera();
    // By now the controller is null, so a repeated release has nothing to dispose.
    await service.releaseCamera();
    expect(service.isRecording).toBe(false);
    expect(service.isCameraInitialized).toBe(false);
    expect(media.allStopped).toBe(true);
  });

  it('clears the opening flag after a refused camera, so a later open tries again', async () => {
    const service = new CameraControllerService({ useHighQuality: false, media });
    // Makes the fake refuse the request as a browser does when permission is denied.
    media.failWith = new DOMException('denied', 'NotAllowedError');
    await expect(service.initializeCamera()).rejects.toThrow('denied');
    media.failWith = null;
    await service.initializeCamera();
    expect(service.isCameraInitialized).toBe(true);
  });
});

// Covers the choice between naming an exact device and asking for a facing alone.
describe('CameraFactory.cameraFor', () => {
  afterEach(() => CameraFactory.resetForTesting());

  it.each([
    [
      'the camera looking that way',
      [
        { deviceId: 'b', label: '', facing: 'environment' as const },
        { deviceId: 'f', label: '', facing: 'user' as const },
      ],
      { facing: 'user', deviceId: 'f' },
    ],
    [
      'the lens alone where no camera tells its facing (desktop, fake device)',
      [{ deviceId: 'd', label: '' }],
      { facing: 'user' },
    ],
    [
      'the lens alone where only the other lens is listed',
      [{ deviceId: 'b', label: '', facing: 'environment' as const }],
      { facing: 'user' },
    ],
  ])('answers %s', (_, cameras, selection) => {
    CameraFactory.cameras = cameras;
    // Without a matching facing the selection carries no deviceId, so a camera facing the other
    // way is not pinned by mistake.
    expect(CameraFactory.cameraFor(Direction.front)).toEqual(selection);
    // The lens alone lets the browser open any camera, preferring the wanted one.
    expect(cameraConstraints(CameraFactory.cameraFor(Direction.front), 'medium').video).toMatchObject({
      facingMode: { ideal: 'user' },
    });
  });

  it.each([
    ['before the factory loaded the list', null, 'camera factories not initialized'],
    ['with no camera at all', [], 'No question_recorder available'],
  ])('fails %s', (_, cameras, message) => {
    // An empty array is truthy and gets assigned; only the null row leaves the list unloaded.
    if (cameras) CameraFactory.cameras = cameras;
    expect(() => CameraFactory.cameraFor(Direction.front)).toThrow(message);
  });
});
