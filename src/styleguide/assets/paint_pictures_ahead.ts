import { afterNextFrame } from '#/platform/next_task';
import { preparePictures } from './prepared_pictures';

/** The size pictures are drawn at; `null` where each is drawn at its own size (not for tinted ones). */
export type PaintedPictureSize = { readonly width: number; readonly height: number } | null;

/**
 * Paints each picture once at the size a screen will draw it, out of sight, in the page's next frame, then
 * removes it: the browser lays a vector picture's document out and records its drawing at a size the first
 * time it paints it there, several milliseconds a picture on a slow phone, which the frame that first shows
 * the screen would otherwise pay. A tinted picture is painted as a mask, as `AssetPicture` draws it with a
 * colour. Meant for pictures prepared already (their files loaded and decoded), so that the frame paints
 * them. Resolves once they are removed.
 */
export function paintPicturesAhead(
  urls: readonly string[],
  size: PaintedPictureSize,
  { tinted = false }: { readonly tinted?: boolean } = {},
): Promise<void> {
  if (typeof document === 'undefined' || document.body === null || urls.length === 0) {
    return Promise.resolve();
  }
  const layer = document.createElement('div');
  layer.setAttribute('aria-hidden', 'true');
  // An opacity the browser still paints (it skips fully transparent layers), too faint to change a pixel.
  const box = size === null ? '' : `width:${size.width}px;height:${size.height}px;`;
  // A layer of no size of its own must not clip what it holds.
  const contain = size === null ? 'layout style' : 'strict';
  layer.style.cssText = `position:fixed;top:0;left:0;${box}opacity:0.001;pointer-events:none;contain:${contain}`;
  for (const url of urls) {
    const picture = document.createElement(tinted ? 'span' : 'img');
    picture.style.cssText = `position:absolute;top:0;left:0;display:block;${box}`;
    if (picture instanceof HTMLImageElement) {
      picture.alt = '';
      picture.src = url;
      picture.style.objectFit = 'contain';
    } else {
      const mask = `url("${url}") center / contain no-repeat`;
      picture.style.backgroundColor = '#000';
      picture.style.setProperty('mask', mask);
      picture.style.setProperty('-webkit-mask', mask);
    }
    layer.append(picture);
  }
  document.body.append(layer);
  return new Promise((resolve) =>
    afterNextFrame(() => {
      layer.remove();
      resolve();
    }),
  );
}

/** Pictures a screen draws at one size, drawn tinted or not. */
export interface PicturesAtSize {
  readonly urls: readonly string[];
  readonly size: PaintedPictureSize;
  readonly tinted?: boolean;
}

/** Prepares every group's pictures (their files loaded and decoded), then paints each group ahead at its size. */
export async function preparePicturesPaintedAhead(groups: readonly PicturesAtSize[]): Promise<void> {
  await preparePictures(groups.flatMap(({ urls, tinted = false }) => urls.map((url) => ({ url, tinted }))));
  await Promise.all(groups.map(({ urls, size, tinted }) => paintPicturesAhead(urls, size, { tinted })));
}
