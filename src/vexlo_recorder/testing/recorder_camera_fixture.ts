/*
 * Gives camera tests a CameraControllerService that runs on fake media, clip files kept in memory
 * and a ticker moved by hand. useFakeCamera registers hooks that build fresh fakes before each
 * test and undo the global ticker and camera list afterwards, so it has to be called while tests
 * are being collected, not inside one. fakePermissions and settle stand apart from it and can be
 * used alone.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import type { ClipFiles } from '#/platform/files/clip_files';
import type { PermissionService } from '../gallery/domain/permission_service';
import { CameraFactory } from '../question_recorder/domain/camera_factory';
import { CameraControllerService } from '../question_recorder/infrastructure/camera_controller_service';
import { FakeCameraMedia } from './fake_camera_media';

/** Clip files in memory: each written clip gets the next path. */
function memoryClipFiles() {
  const written: string[] = [];
  const deleted: string[] = [];
  const files = {
    write: vi.fn(() => {
      // Numbered from the clips written so far, so the first is /clips/1.webm and the second
      // /clips/2.webm. Deleting does not shrink `written`, so a path is not given out twice.
      const path = `/clips/${written.length + 1}.webm`;
      written.push(path);
      return Promise.resolve(path);
    }),
    exists: vi.fn(() => Promise.resolve(true)),
    delete: vi.fn((path: string) => {
      deleted.push(path);
      return Promise.resolve();
    }),
  };
  return { files: files as unknown as ClipFiles, written, deleted };
}

/** A permission service whose answers a test sets. */
export function fakePermissions(granted = true) {
  // The answers are read from this object on each call, so a test can change `granted` or `photos`
  // midway.
  const service = {
    granted,
    photos: true,
    checkCameraAndMicrophone: vi.fn((onDenied: () => void) => {
      // onDenied runs synchronously, before the caller gets the promise that resolves to false.
      if (!service.granted) onDenied();
      return Promise.resolve(service.granted);
    }),
    checkPhotosPermission: vi.fn(() => Promise.resolve(service.photos)),
    hasPhotosPermission: vi.fn(() => Promise.resolve(service.photos)),
    requestPhotosPermission: vi.fn(() => Promise.resolve(service.photos)),
    openAppSettings: vi.fn(() => Promise.resolve(true)),
  };
  return service satisfies PermissionService;
}

/** A camera service over the fake camera, its time stepped by hand; installed for each test. */
export function useFakeCamera() {
  // Empty until beforeEach fills it, so read its fields inside a test; destructuring the result at
  // describe level would give undefined.
  const state = {} as {
    vsync: ManualTickerProvider;
    media: FakeCameraMedia;
    clips: ReturnType<typeof memoryClipFiles>;
    camera: () => CameraControllerService;
  };
  let restore: () => void = () => {};
  beforeEach(() => {
    state.vsync = new ManualTickerProvider();
    restore = setTickerProvider(state.vsync);
    state.media = new FakeCameraMedia();
    state.clips = memoryClipFiles();
    CameraFactory.cameras = [
      { deviceId: 'cam-1', label: 'Front', facing: 'user' },
      { deviceId: 'cam-2', label: 'Back', facing: 'environment' },
    ];
    // Each call builds a new service, yet all those of one test share its media and clips.
    state.camera = () =>
      new CameraControllerService({
        useHighQuality: false,
        media: state.media,
        clipFiles: state.clips.files,
      });
  });
  afterEach(() => {
    restore();
    CameraFactory.resetForTesting();
  });
  return state;
}

/** Lets the promises queued so far settle. */
export async function settle(rounds = 10): Promise<void> {
  // Each turn lets one more step of a promise chain run, so a chain longer than `rounds` needs a
  // higher number. Timers are not advanced.
  for (let index = 0; index < rounds; index += 1) await Promise.resolve();
}
