import type { StyleGuideFontFamily } from '#/styleguide';
import { buildStyledAutoSizeText, SourcedImage } from '#/styleguide';
import { shopAssetUrl } from './shop_asset_url';
import './shop.css';

/** A price before a discount: shrunk to one line and struck through with the red line. */
export function StruckPriceText({
  text,
  color,
  family,
  fontSize,
  inset,
  top,
}: {
  text: string;
  color: string;
  family: StyleGuideFontFamily;
  fontSize: number;
  /** How far the line stays from each side. */
  inset: number;
  top: number;
}) {
  return (
    <div className="shop-struck">
      {buildStyledAutoSizeText(text, color, family, fontSize, 10, { textAlign: 'center' })}
      <SourcedImage
        decoding="async"
        src={shopAssetUrl('assets/images/red_line.png')}
        alt=""
        aria-hidden="true"
        className="shop-struck__line"
        style={{
          left: inset,
          top,
          width: `calc(100% - ${2 * inset}px)`,
          height: `calc(100% - ${top}px)`,
        }}
      />
    </div>
  );
}
