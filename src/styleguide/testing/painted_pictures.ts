import { act } from '@testing-library/react';

/** A picture painted ahead: its address, how it is painted, its size and its layer's opacity. */
export interface PaintedPicture {
  readonly src: string;
  readonly tinted: boolean;
  readonly width: string;
  readonly height: string;
  readonly opacity: string;
}

// The layers of pictures painted ahead: outside the screens' own trees, which draw theirs with `data-asset`.
export const paintedLayers = () =>
  [...document.body.children].filter(
    (node): node is HTMLElement =>
      node instanceof HTMLElement &&
      node.getAttribute('aria-hidden') === 'true' &&
      node.querySelector('[data-asset]') === null &&
      node.querySelector('img, span') !== null,
  );

/** The address a picture draws: an image's, or a tinted picture's mask's. */
const pictureSource = (picture: HTMLElement) =>
  picture instanceof HTMLImageElement
    ? picture.src
    : new URL(/url\("(.+)"\)/.exec(picture.style.getPropertyValue('mask'))?.[1] ?? '', location.href).href;

/** A picture a screen draws: its address, whether it is tinted and the size it is drawn at. */
export interface DrawnPicture {
  readonly src: string;
  readonly tinted: boolean;
  readonly width: string;
  readonly height: string;
}

/** The pictures drawn inside the elements `selector` matches (every one on the page by default). */
export function picturesDrawn(selector = '[data-asset]'): DrawnPicture[] {
  return [...document.querySelectorAll(selector)]
    .flatMap((part) => (part.matches('[data-asset]') ? [part] : [...part.querySelectorAll('[data-asset]')]))
    .filter((picture): picture is HTMLElement => picture instanceof HTMLElement)
    .map((picture) => ({
      src: pictureSource(picture),
      tinted: !(picture instanceof HTMLImageElement),
      width: picture.style.width,
      height: picture.style.height,
    }));
}

/** The pictures painted ahead while `run` goes on. */
export async function picturesPaintedWhile(run: () => Promise<void>): Promise<PaintedPicture[]> {
  const seen = new Map<HTMLElement, PaintedPicture>();
  const observer = new MutationObserver(() => {
    for (const layer of paintedLayers()) {
      for (const picture of layer.querySelectorAll<HTMLElement>('img, span')) {
        const tinted = !(picture instanceof HTMLImageElement);
        seen.set(picture, {
          src: pictureSource(picture),
          tinted,
          width: picture.style.width,
          height: picture.style.height,
          opacity: layer.style.opacity,
        });
      }
    }
  });
  observer.observe(document.body, { childList: true });
  await act(run);
  observer.disconnect();
  return [...seen.values()];
}
