/*
 * Checks which picture the avatar view model shows when cached reads and chosen files overlap. The
 * image service here leaves each read pending until the test completes it, so a test first makes
 * its calls to load and then decides when an answer arrives. After completing a read, a test waits
 * one timer turn and compares the shown Blob by identity, not by content.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from '#/platform/completer';
import type { ImageInfo, ImageService } from '../../domain/picture/image_info';
import { UserCircleAvatarViewModel } from './image_view_models';

/** A picture cache whose reads the test answers one by one. */
class HeldImages implements ImageService {
  /**
   * Holds the reads in call order; a load with a local file adds none.
   */
  readonly reads: Completer<Blob | null>[] = [];

  getImage(_info: ImageInfo): Promise<Blob | null> {
    const read = new Completer<Blob | null>();
    this.reads.push(read);
    return read.promise;
  }

  store(): Promise<Blob | null> {
    return Promise.resolve(null);
  }
}

const picture = (name: string) => new Blob([name], { type: 'image/png' });
/**
 * A zero timer fires after the waiting promise callbacks, so the view model has handled the answer
 * by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserCircleAvatarViewModel', () => {
  const load = (viewModel: UserCircleAvatarViewModel, localFile: Blob | null = null) =>
    viewModel.load('1001', '', 'https://cdn.test/a.png', false, localFile);

  it('keeps the first cached picture shown when a later read answers another', async () => {
    const images = new HeldImages();
    const viewModel = new UserCircleAvatarViewModel(images);
    const cached = picture('cached');
    load(viewModel);
    load(viewModel);
    images.reads[0].complete(cached);
    // Dropped, because a cached picture is already shown and it is no local file.
    images.reads[1].complete(picture('later'));
    await settled();
    expect(viewModel.imageFile).toBe(cached);
  });

  it.each([
    ['the cached picture', picture('cached')],
    ['the initial when nothing is cached', null],
  ])('shows %s again once the chosen photo is taken back', async (_, cached) => {
    const images = new HeldImages();
    const viewModel = new UserCircleAvatarViewModel(images);
    load(viewModel, picture('chosen'));
    // The upload failed: the screen puts the previous (no) local file back.
    load(viewModel);
    // The chosen file started no read, so index 0 is the read of the second load.
    images.reads[0].complete(cached);
    await settled();
    expect(viewModel.imageFile).toBe(cached);
    expect(viewModel.isLoading).toBe(false);
  });

  it('keeps a photo chosen while a cached read was still out', async () => {
    const images = new HeldImages();
    const viewModel = new UserCircleAvatarViewModel(images);
    const chosen = picture('chosen');
    load(viewModel);
    load(viewModel, chosen);
    // This read began with a count of 0 chosen files; the chosen photo raised it to 1, so the
    // answer is ignored.
    images.reads[0].complete(picture('cached'));
    await settled();
    expect(viewModel.imageFile).toBe(chosen);
  });
});
