/** A picture a screen draws: its address, and whether it is tinted (drawn as a mask, as `AssetPicture`'s `color`). */
interface PictureToPrepare {
  readonly url: string;
  readonly tinted?: boolean;
}

// Kept for the page's life: while an image of an address is alive, the page's later pictures of that
// address and fetch mode take its loaded file, and a vector picture the document the browser set up for it.
const prepared = new Map<string, { readonly image: HTMLImageElement; readonly decoded: Promise<void> }>();
// The prepared pictures whose decoding is done, by mode and address, as asked for and in full (as an
// image's `src` reads).
const decodedPictures = new Set<string>();

const pictureKey = (url: string, tinted: boolean) => `${tinted ? 'mask' : 'image'} ${url}`;

/**
 * Loads and decodes pictures a screen's first frame draws, ahead of that screen: the browser sets up each
 * vector picture as a document of its own once its file is in, several milliseconds on a slow phone, which
 * a push would otherwise wait for before its first frame. A tinted picture is fetched as a CSS mask is
 * (CORS), a plain one as an <img> is, so each matches the picture it stands for. Resolves once all are
 * decoded or failed (a failed one is left to the screen); a picture asked again is not loaded again.
 */
export function preparePictures(pictures: readonly PictureToPrepare[]): Promise<void> {
  if (typeof Image !== 'function') return Promise.resolve();
  return Promise.all(
    pictures.map(({ url, tinted = false }) => {
      const key = pictureKey(url, tinted);
      let entry = prepared.get(key);
      if (entry === undefined) {
        const image = new Image();
        if (tinted) image.crossOrigin = 'anonymous';
        image.src = url;
        // Where images do not decode (a test's document), there is nothing to wait for.
        const decoded =
          typeof image.decode === 'function'
            ? image.decode().then(
                () => {
                  decodedPictures.add(key);
                  decodedPictures.add(pictureKey(image.src, tinted));
                },
                () => undefined,
              )
            : undefined;
        entry = { image, decoded: Promise.resolve(decoded) };
        prepared.set(key, entry);
      }
      return entry.decoded;
    }),
  ).then(() => undefined);
}

/**
 * Whether a picture has been prepared and decoded already, its file kept by the page: a screen drawing it
 * shows it in its first frame without waiting for it. `url` is read against the page's address.
 */
export function isPicturePrepared({ url, tinted = false }: PictureToPrepare): boolean {
  if (typeof document === 'undefined') return false;
  // An address as asked for or as an image's `src` reads it is known as it stands: a screen's hold asks
  // for every picture it draws, and reading each address again would cost the commit that draws the screen.
  if (decodedPictures.has(pictureKey(url, tinted))) return true;
  return decodedPictures.has(pictureKey(new URL(url, document.baseURI).href, tinted));
}
