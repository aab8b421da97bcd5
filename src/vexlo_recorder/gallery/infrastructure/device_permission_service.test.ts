/*
 * Runs the permission service against a scripted plug-in, and the browser plug-in against scripted
 * media objects, so no real prompt is needed. The first group feeds in statuses and request
 * answers and checks the result, the callbacks and what was requested. The second group checks how
 * Permissions API states and getUserMedia outcomes become the statuses that the first group takes
 * as given.
 */
import { describe, expect, it, vi } from 'vitest';
import { MethodChannel } from '#/platform/channels/method_channel';
import { DevicePermission, PermissionStatus, type PermissionPlugin } from '../domain/permission_status';
import { browserPermissionPlugin } from './browser_permission_plugin';
import { DevicePermissionService } from './device_permission_service';

const { denied, granted, limited, permanentlyDenied, restricted } = PermissionStatus;

/**
 * Builds a plug-in whose statuses stay fixed even after a request; a permission left out of
 * `statuses` reads as granted. `answers` holds only what a request returns.
 */
function plugin(
  statuses: Partial<Record<'camera' | 'microphone' | 'photos', PermissionStatus>>,
  answers: Partial<Record<'camera' | 'microphone' | 'photos', PermissionStatus>> = {},
  isAndroid = false,
) {
  // One entry per request call, so [['camera', 'microphone']] shows that both were asked for
  // together rather than in two calls.
  const requests: string[][] = [];
  const fake: PermissionPlugin = {
    isAndroid,
    status: (permission) => Promise.resolve(statuses[permission.name] ?? granted),
    request: (permissions) => {
      requests.push(permissions.map((p) => p.name));
      // A permission without an answer gets no entry in the map at all, which is how the service
      // meets a missing answer.
      return Promise.resolve(
        new Map(permissions.flatMap((p) => (answers[p.name] ? [[p, answers[p.name]!] as const] : []))),
      );
    },
    openAppSettings: vi.fn(() => Promise.resolve(true)),
  };
  return { fake, requests };
}

describe('DevicePermissionService', () => {
  // The columns after the title are camera status, microphone status, request answers, result,
  // whether `onDenied` runs, and the requests made. A limited status passes because only the two
  // denied statuses are looked for, while a limited answer fails because answers must equal
  // granted. One denied status is enough to ask for both permissions again.
  it.each([
    ['both granted', granted, granted, {}, true, false, []],
    ['restricted and limited count as given', restricted, limited, {}, true, false, []],
    [
      'camera never asked, both granted then',
      denied,
      granted,
      { camera: granted, microphone: granted },
      true,
      false,
      [['camera', 'microphone']],
    ],
    [
      'microphone never asked, then refused',
      granted,
      denied,
      { camera: granted, microphone: denied },
      false,
      true,
      [['camera', 'microphone']],
    ],
    [
      'an answer missing counts as refused',
      denied,
      denied,
      { camera: granted },
      false,
      true,
      [['camera', 'microphone']],
    ],
    [
      'a limited answer does not count',
      denied,
      granted,
      { camera: limited, microphone: granted },
      false,
      true,
      [['camera', 'microphone']],
    ],
    ['camera granted, microphone refused for good', granted, permanentlyDenied, {}, false, true, []],
  ])(
    'checks camera and microphone: %s',
    async (_, camera, microphone, answers, result, deniedCalled, requested) => {
      const { fake, requests } = plugin({ camera, microphone }, answers);
      const onDenied = vi.fn();
      expect(await new DevicePermissionService(fake).checkCameraAndMicrophone(onDenied)).toBe(result);
      expect(onDenied).toHaveBeenCalledTimes(deniedCalled ? 1 : 0);
      expect(requests).toEqual(requested);
    },
  );

  // In the denied row answered with limited, the check accepts limited and gives true, `has` still
  // reads the fixed status denied and gives false, and the request accepts only granted and gives
  // false. In the last row the request is true because the settings page opened.
  it.each([
    // status, request answer, check, has, request (settings opened)
    [granted, undefined, true, true, true],
    [limited, undefined, true, false, true],
    [denied, granted, true, false, true],
    [denied, limited, true, false, false],
    [permanentlyDenied, undefined, false, false, true],
  ])('photos %s (answer %s): check %s, has %s, request %s', async (status, answer, check, has, request) => {
    const { fake } = plugin({ photos: status }, answer ? { photos: answer } : {});
    const service = new DevicePermissionService(fake);
    const onPermanentlyDenied = vi.fn();
    // The three methods can share one fake because its status does not move: a request made by one
    // leaves the next reading the same value.
    expect(await service.checkPhotosPermission(onPermanentlyDenied)).toBe(check);
    expect(onPermanentlyDenied).toHaveBeenCalledTimes(status === permanentlyDenied ? 1 : 0);
    expect(await service.hasPhotosPermission()).toBe(has);
    expect(await service.requestPhotosPermission()).toBe(request);
    // Only `requestPhotosPermission` opens the settings; `checkPhotosPermission` reports through
    // its callback instead.
    expect(fake.openAppSettings).toHaveBeenCalledTimes(status === permanentlyDenied ? 1 : 0);
  });

  it('on the Android road has photo access without asking', async () => {
    const { fake, requests } = plugin({ photos: denied }, {}, true);
    // The Android flag answers before any status is read, so the denied photo status has no
    // effect.
    expect(await new DevicePermissionService(fake).hasPhotosPermission()).toBe(true);
    expect(requests).toEqual([]);
  });
});

describe("the page's permissions", () => {
  // `states` sets what a query reports for each name. `grant` decides whether getUserMedia yields
  // a stream, whose track the plug-in stops, or rejects with NotAllowedError as a browser does on
  // refusal.
  const media = (states: Record<string, PermissionState>, grant: boolean) => ({
    permissions: {
      query: ({ name }: PermissionDescriptor) =>
        Promise.resolve({ state: states[name] } as PermissionStatus_),
    },
    mediaDevices: {
      getUserMedia: vi.fn(() =>
        grant
          ? Promise.resolve({ getTracks: () => [{ stop: vi.fn() }] } as unknown as MediaStream)
          : Promise.reject(new DOMException('refused', 'NotAllowedError')),
      ),
    },
  });
  // The imported enumeration hides the DOM type of the same name, so this alias reaches it through
  // globalThis.
  type PermissionStatus_ = globalThis.PermissionStatus;

  it.each([
    ['granted', granted],
    ['prompt', denied],
    ['denied', permanentlyDenied],
  ])('reads "%s" as %s', async (state, status) => {
    const page = browserPermissionPlugin(media({ camera: state as PermissionState }, true));
    expect(await page.status(DevicePermission.camera)).toBe(status);
    // Photos have no query name in the plug-in, so they read as granted whatever the camera's
    // state is.
    expect(await page.status(DevicePermission.photos)).toBe(granted);
  });

  it('asks through getUserMedia and reads a refusal back from the statuses', async () => {
    const refusing = media({ camera: 'denied', microphone: 'prompt' }, false);
    const answers = await browserPermissionPlugin(refusing).request([
      DevicePermission.camera,
      DevicePermission.microphone,
    ]);
    expect(refusing.mediaDevices.getUserMedia).toHaveBeenCalledWith({ video: true, audio: true });
    // After the rejection each status is read again, which separates "denied", refused for good,
    // from "prompt", which can still be asked.
    expect(answers.get(DevicePermission.camera)).toBe(permanentlyDenied);
    expect(answers.get(DevicePermission.microphone)).toBe(denied);
  });

  it("opens the app's settings through the host", async () => {
    const channel = new MethodChannel('test/permissions');
    const invoke = vi.spyOn(channel, 'invokeMethod').mockResolvedValue(true);
    expect(await browserPermissionPlugin(media({}, true), channel).openAppSettings()).toBe(true);
    expect(invoke).toHaveBeenCalledWith('openAppSettings');
  });
});
