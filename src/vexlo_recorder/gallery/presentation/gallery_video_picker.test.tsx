/*
 * Exercises the gallery button from three sides: rendered with its file chooser, as a view model
 * behind a photo permission, and through the call that opens the app's settings. The rendered case
 * goes through a Navigator and the recorder properties, which the picker reads from its
 * surroundings, and answers the chooser with a faked cancel. The permission cases skip rendering
 * and use stubs, so the result depends only on the stubbed photo access. The settings case talks
 * to a simulated host and listens on the shared document.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { Navigator } from '#/platform/navigation/navigator';
import { PageRoute } from '#/platform/navigation/page_route';
import { RecorderPropertiesQuery } from '../../question_recorder/presentation/recorder_properties_query';
import { testRecorderProperties } from '../../testing/recorder_fixtures';
import { OpenSettings } from '../domain/open_settings';
import { PickVideoFromGallery } from '../domain/pick_video_from_gallery';
import type { PermissionService } from '../domain/permission_service';
import { DevicePermissionService } from '../infrastructure/device_permission_service';
import { GalleryVideoPicker } from './gallery_video_picker';
import { GalleryVideoPickerViewModel } from './gallery_video_picker_view_model';

function renderPicker(onVideoPicked: (path: string | null) => void) {
  render(
    <StrictMode>
      <RecorderPropertiesQuery data={testRecorderProperties()}>
        <Navigator
          onGenerateRoute={(settings) =>
            new PageRoute({
              settings,
              transition: 'instant',
              builder: () => <GalleryVideoPicker onVideoPicked={onVideoPicked} onOpenSettings={() => {}} />,
            })
          }
        />
      </RecorderPropertiesQuery>
    </StrictMode>,
  );
}

describe('GalleryVideoPicker', () => {
  it('opens a chooser of videos without capture and hands null on when the player cancels', async () => {
    const onVideoPicked = vi.fn();
    renderPicker(onVideoPicked);
    // The spy sits on the input prototype, so the chooser's input is caught while the Gallery
    // button keeps its own click. A plain function is needed because `this` is the input that was
    // clicked.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      // Queued, so the cancel event arrives after click() has returned rather than from inside it.
      queueMicrotask(() => this.dispatchEvent(new Event('cancel')));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    await vi.waitFor(() => expect(onVideoPicked).toHaveBeenCalledWith(null));
    // The input is not attached to the document, so no query can find it; the spy's recorded
    // `this` is the way to reach it.
    const input = click.mock.contexts[0] as HTMLInputElement;
    expect([input.accept, input.hasAttribute('capture'), input.isConnected]).toEqual([
      'video/*',
      false,
      false,
    ]);
    click.mockRestore();
  });
});

describe('the gallery off the Android road', () => {
  const permissions = (photos: boolean): PermissionService => ({
    checkCameraAndMicrophone: () => Promise.resolve(true),
    checkPhotosPermission: vi.fn((onPermanentlyDenied: () => void) => {
      if (!photos) onPermanentlyDenied();
      return Promise.resolve(photos);
    }),
    hasPhotosPermission: () => Promise.resolve(photos),
    requestPhotosPermission: () => Promise.resolve(photos),
    openAppSettings: () => Promise.resolve(true),
  });

  it.each([
    [true, false, 1],
    [false, true, 0],
  ])(
    'with photo access %s shows the sheet %s and opens the gallery %i times',
    async (photos, sheet, picks) => {
      const service = permissions(photos);
      const gallery = { pickVideo: vi.fn(() => Promise.resolve('/clips/a_clip.mp4')) };
      const picked = vi.fn();
      const onPermanentlyDenied = vi.fn();
      // The false selects the path that checks photo access; the default of true would skip the
      // check. With photos false the stub calls onPermanentlyDenied and resolves false, so
      // pickVideo returns early: one sheet, no picks.
      await new GalleryVideoPickerViewModel(
        service,
        new PickVideoFromGallery(service, gallery, picked),
        false,
      ).pickVideo(onPermanentlyDenied);
      // With picks at 0 this passes on the first check, so that row relies on pickVideo having
      // been awaited above.
      await vi.waitFor(() => expect(picked).toHaveBeenCalledTimes(picks));
      expect(onPermanentlyDenied).toHaveBeenCalledTimes(sheet ? 1 : 0);
      expect(gallery.pickVideo).toHaveBeenCalledTimes(picks);
    },
  );
});

describe("the app's settings", () => {
  const simulated = useSimulatedHost();

  it('are opened by the host, which answers true and lets the player come back', async () => {
    const back = vi.fn();
    document.addEventListener('visibilitychange', back);
    expect(await new OpenSettings(new DevicePermissionService()).call()).toBe(true);
    expect(
      simulated.host.callsTo('com.ostrana.velmora.ui_module/permissions', 'openAppSettings'),
    ).toHaveLength(1);
    await vi.waitFor(() => expect(back).toHaveBeenCalledOnce());
    document.removeEventListener('visibilitychange', back);
  });
});
