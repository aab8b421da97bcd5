/** How an element paints a picture from its own style: as a tinted picture's mask or as its background. */
type PaintedAs = 'mask' | 'background';

const ATTRIBUTES: Record<PaintedAs, string> = {
  mask: 'data-painted-mask',
  background: 'data-painted-background',
};
const PAINTED_SELECTOR = Object.values(ATTRIBUTES)
  .map((attribute) => `[${attribute}]`)
  .join(',');

/**
 * The attribute an element that paints `url` from its style carries, spread into its props: what waits for
 * a screen's pictures finds them by it, without writing out the style text of every element of the screen.
 */
export function paintedPicture(url: string, as: PaintedAs): Record<string, string> {
  return { [ATTRIBUTES[as]]: url };
}

/** The pictures the elements under `root` paint from their style, as `paintedPicture` names them. */
export function paintedPicturesIn(root: ParentNode): { url: string; tinted: boolean }[] {
  const pictures: { url: string; tinted: boolean }[] = [];
  for (const element of root.querySelectorAll(PAINTED_SELECTOR)) {
    const mask = element.getAttribute(ATTRIBUTES.mask);
    if (mask !== null) pictures.push({ url: mask, tinted: true });
    const background = element.getAttribute(ATTRIBUTES.background);
    if (background !== null) pictures.push({ url: background, tinted: false });
  }
  return pictures;
}
