import type { CSSProperties } from 'react';
import { paintedPicture } from './painted_pictures';
import { SourcedImage } from './sourced_image';
import { styleguideAssetUrl } from './styleguide_asset_url';
import './asset_picture.css';

/** The stylesheet classes of a picture and of a tinted one (asset_picture.css). */
export const PICTURE_CLASS = 'styleguide-picture';
export const TINTED_PICTURE_CLASS = 'styleguide-picture-tinted';

type PictureFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none';

export interface AssetPictureProps {
  /** The asset's path, for example "assets/images/icon_back.svg". */
  asset: string;
  width?: number | string;
  height?: number | string;
  fit?: PictureFit;
  /** Paints the picture's shape in one colour, as a tinted vector icon. */
  color?: string;
  /** A class of the caller's, for what it sets alike on every render; its style still wins. */
  className?: string;
  style?: CSSProperties;
}

function objectFit(fit: PictureFit | undefined): CSSProperties['objectFit'] {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'fill':
      return 'fill';
    case 'none':
      return 'none';
    default:
      return 'contain';
  }
}

/** A picture of the design system; decorative, so hidden from assistive technology. */
export function AssetPicture({ asset, width, height, fit, color, className, style }: AssetPictureProps) {
  const url = styleguideAssetUrl(asset);
  const size: CSSProperties = {
    width: fit === 'fitHeight' ? 'auto' : width,
    height: fit === 'fitWidth' ? 'auto' : height,
  };
  if (color !== undefined) {
    const mask = `url("${url}") center / ${fit === 'fill' ? '100% 100%' : 'contain'} no-repeat`;
    return (
      <span
        aria-hidden="true"
        data-asset={asset}
        {...paintedPicture(url, 'mask')}
        className={className ? `${TINTED_PICTURE_CLASS} ${className}` : TINTED_PICTURE_CLASS}
        style={{
          ...size,
          height: height ?? width,
          backgroundColor: color,
          mask,
          WebkitMask: mask,
          ...style,
        }}
      />
    );
  }
  return (
    <SourcedImage
      src={url}
      alt=""
      aria-hidden="true"
      draggable={false}
      data-asset={asset}
      className={className ? `${PICTURE_CLASS} ${className}` : PICTURE_CLASS}
      style={{ ...size, objectFit: objectFit(fit), ...style }}
    />
  );
}
