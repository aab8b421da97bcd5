import { useCallback, type ImgHTMLAttributes } from 'react';

type SourcedImageProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'alt'> & {
  src: string;
  alt: string;
};

/**
 * An `<img>` whose source is set once, when it is attached. React sets an image's `src` as it creates
 * the element and again when the element is mounted (so that a picture loaded before then still reports
 * its load), and each set runs the browser's image lookup: a card of pictures paid it twice per picture.
 * Nothing here listens for the load, so the second set is left out.
 */
export function SourcedImage({ src, alt, ...props }: SourcedImageProps) {
  const attach = useCallback(
    (element: HTMLImageElement | null) => {
      if (element !== null && element.getAttribute('src') !== src) element.src = src;
    },
    [src],
  );
  return <img ref={attach} alt={alt} {...props} />;
}
