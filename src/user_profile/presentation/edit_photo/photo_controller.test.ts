// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { ProfileTracker } from '../../domain/profile_tracker';
import { SharedPreferencesPhotoTypeChosenRepository } from '../../infrastructure/shared_preferences_photo_type_chosen_repository';
import { linearRectTween } from '../image_screen/hero';
import type { ImagePicker } from '#/platform/image_picker';
import { PhotoController, PhotoFactory } from './photo_controller';

/**
 * Lets work that the controller starts without awaiting finish before the test looks at its
 * effect.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(pickImage: ImagePicker['pickImage']) {
  const preferences = new SharedPreferences(new MemoryStorage());
  const events: [string, unknown][] = [];
  const tracker = new ProfileTracker({
    trackEvent: (n: string, o: { eventProperties?: unknown }) => events.push([n, o.eventProperties]),
  } as never);
  const picker = { pickImage: vi.fn(pickImage) };
  const controller = new PhotoController(
    new PhotoFactory(),
    new SharedPreferencesPhotoTypeChosenRepository('photo_chosen_profile', async () => preferences),
    tracker,
    picker,
  );
  // Reads the preference directly under the repository's key, so the test sees what save and clear
  // left behind.
  return { controller, picker, events, stored: () => preferences.getString('photo_chosen_profile') };
}

describe('PhotoController', () => {
  it('keeps the chosen type after a cancelled camera pick, and drops it after a gallery pick', async () => {
    const cancelled = setUp(async () => null);
    expect(await cancelled.controller.pickFromCamera('cover')).toBeNull();
    // A null image returns before the clear, so the type saved at the start of the pick stays.
    expect(cancelled.stored()).toBe('cover');
    // A cover is asked for at 840 wide, an avatar at 640; both share the height of 640.
    expect(cancelled.picker.pickImage).toHaveBeenCalledWith({
      source: 'camera',
      maxWidth: 840,
      maxHeight: 640,
      imageQuality: 30,
    });

    const picked = setUp(
      async () =>
        new Blob([Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)], { type: 'image/png' }),
    );
    const photo = await picked.controller.pickFromGallery('avatar');
    // The clear runs beside the making of the photo and is not awaited by the pick.
    await settle();
    expect(picked.stored()).toBeNull();
    // Eight bytes make twelve Base64 characters with padding; the event carries the first ten.
    expect(photo!.trackingProperties).toEqual({ source: 'gallery', type: 'png', base64_init: 'iVBORw0KGg' });
    expect(picked.picker.pickImage).toHaveBeenCalledWith(expect.objectContaining({ maxWidth: 640 }));
  });

  it('answers none after the error event when the gallery fails, while a camera failure is the caller’s', async () => {
    const gallery = setUp(async () => Promise.reject(new Error('unreadable')));
    // The rejection is caught inside pickFromGallery, which tracks it and resolves to null.
    expect(await gallery.controller.pickFromGallery('avatar')).toBeNull();
    expect(gallery.events).toEqual([
      [
        'tec_profile_error',
        { code: '112', message: 'Failed to load image from gallery', errorMessage: 'unreadable' },
      ],
    ]);
    const camera = setUp(async () => Promise.reject(new Error('no camera')));
    // pickFromCamera returns the pick's promise as it is, so the same error reaches the caller and
    // has to be handled there.
    await expect(camera.controller.pickFromCamera('avatar')).rejects.toThrow('no camera');
  });

  it('never finds a photo lost by a restart', async () => {
    expect(await setUp(async () => null).controller.retrieveLostPhoto()).toBeNull();
  });
});

describe('the picture flight', () => {
  const begin = { left: 0, top: 0, width: 100, height: 100 };
  const end = { left: 100, top: 200, width: 300, height: 300 };
  it('goes from the midpoint of both ends to the end', () => {
    // At 0 each value is the mean of both ends: left (0 + 100) / 2 = 50, width (100 + 300) / 2 =
    // 200.
    expect(linearRectTween(begin, end, 0)).toEqual({ left: 50, top: 100, width: 200, height: 200 });
    // Halfway from that midpoint to the end: left between 50 and 100 is 75, width between 200 and
    // 300 is 250.
    expect(linearRectTween(begin, end, 0.5)).toEqual({ left: 75, top: 150, width: 250, height: 250 });
    expect(linearRectTween(begin, end, 1)).toEqual(end);
  });
});
