import { afterNextFrame } from '#/platform/next_task';

/**
 * Paints each picture once at the size a screen will draw it, out of sight, in the page's next frame, then
 * removes it: the browser lays a vector picture's document out and records its drawing at a size the first
 * time it paints it there, several milliseconds a picture on a slow phone, which the frame that first shows
 * the screen would otherwise pay. Meant for pictures prepared already (their files loaded and decoded), so
 * that the frame paints them. Resolves once they are removed.
 */
export function paintPicturesAhead(
  urls: readonly string[],
  size: { readonly width: number; readonly height: number },
): Promise<void> {
  if (typeof document === 'undefined' || document.body === null || urls.length === 0) {
    return Promise.resolve();
  }
  const layer = document.createElement('div');
  layer.setAttribute('aria-hidden', 'true');
  // An opacity the browser still paints (it skips fully transparent layers), too faint to change a pixel.
  layer.style.cssText = `position:fixed;top:0;left:0;width:${size.width}px;height:${size.height}px;opacity:0.001;pointer-events:none;contain:strict`;
  for (const url of urls) {
    const image = document.createElement('img');
    image.alt = '';
    image.src = url;
    image.style.cssText = `position:absolute;top:0;left:0;display:block;width:${size.width}px;height:${size.height}px;object-fit:contain`;
    layer.append(image);
  }
  document.body.append(layer);
  return new Promise((resolve) =>
    afterNextFrame(() => {
      layer.remove();
      resolve();
    }),
  );
}
