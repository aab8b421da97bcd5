import { PlatformException } from '#/platform/channels/platform_exception';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import type { ImageCropper } from './image_cropper';

const CROP_ROUTE = 'questions_factory/suggest_question/crop_image';

/** What the dialog is closed with. */
type CropOutcome = { readonly png: Blob } | null;

/** The factory's cropper: a full-screen dialog on the given navigator, its code loaded on first use. */
export class DialogImageCropper implements ImageCropper {
  constructor(private readonly navigator: () => NavigatorState) {}

  async crop(image: Blob): Promise<Blob | null> {
    const { CropImageDialog } = await import('./crop_image_dialog');
    const navigator = this.navigator();
    const outcome = await navigator.push<CropOutcome>(
      new PageRoute({
        settings: { name: CROP_ROUTE },
        fullscreenDialog: true,
        builder: () => (
          <CropImageDialog
            image={image}
            onDone={(png) => navigator.pop<CropOutcome>({ png })}
            onCancel={() => navigator.pop<CropOutcome>(null)}
            onInvalidImage={() => invalidImages.add(image)}
          />
        ),
      }),
    );
    if (invalidImages.delete(image))
      throw new PlatformException('invalid_image', 'The chosen file is not an image');
    return outcome?.png ?? null;
  }
}

// Files the open dialog could not decode; the player closes the dialog after reading why.
const invalidImages = new WeakSet<Blob>();
