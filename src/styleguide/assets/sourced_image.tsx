import { useCallback, type ImgHTMLAttributes, type RefObject } from 'react';

type SourcedImageProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'alt'> & {
  src: string;
  alt: string;
  /** Holds the image while it is attached. */
  ref?: RefObject<HTMLImageElement | null>;
};

// Pictures whose load nothing here handles. React listens for every image's load on the image itself and
// walks from it up to the root for a handler to call, about a millisecond a picture on a slow phone, in the
// frames that open a screen full of them: their load stops at the document, before it reaches the image.
const unheardLoads = new WeakSet<EventTarget>();
let stoppingLoads = false;

function leaveLoadUnheard(image: HTMLImageElement): void {
  unheardLoads.add(image);
  if (stoppingLoads) return;
  stoppingLoads = true;
  // The document, not the window: an element's load never passes the window.
  image.ownerDocument.addEventListener(
    'load',
    (event) => {
      if (event.target !== null && unheardLoads.has(event.target)) event.stopPropagation();
    },
    { capture: true, passive: true },
  );
}

/**
 * An `<img>` whose source is set once, when it is attached. React sets an image's `src` as it creates
 * the element and again when the element is mounted (so that a picture loaded before then still reports
 * its load), and each set runs the browser's image lookup: a card of pictures paid it twice per picture.
 * Nothing here listens for the load (unless `onLoad` is given), so the second set is left out, and the
 * load goes unheard.
 */
export function SourcedImage({ src, alt, ref, ...props }: SourcedImageProps) {
  const heard = props.onLoad !== undefined || props.onLoadCapture !== undefined;
  const attach = useCallback(
    (element: HTMLImageElement | null) => {
      if (ref) ref.current = element;
      if (element === null) return;
      if (!heard) leaveLoadUnheard(element);
      if (element.getAttribute('src') !== src) element.src = src;
    },
    [src, heard, ref],
  );
  return <img ref={attach} alt={alt} {...props} />;
}
