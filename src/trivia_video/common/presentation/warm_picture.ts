const held = new Map<string, HTMLImageElement>();

/**
 * Starts loading a picture that a screen draws once its answers are in, while the screen waits on
 * them: an SVG file is set up as a document of its own as it arrives, which then stays out of the
 * frame that first shows it. The image is held, so the page's memory keeps the prepared picture for
 * the screen's own.
 */
export function warmPicture(url: string): void {
  if (held.has(url) || typeof Image !== 'function') return;
  const image = new Image();
  image.src = url;
  held.set(url, image);
}
