import type { CSSProperties } from 'react';
import { styleguideAssetUrl } from './styleguide_asset_url';

type PictureFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none';

export interface AssetPictureProps {
  /** The asset's path, for example "assets/images/icon_back.svg". */
  asset: string;
  width?: number | string;
  height?: number | string;
  fit?: PictureFit;
  /** Paints the picture's shape in one colour, as a tinted vector icon. */
  color?: string;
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
export function AssetPicture({ asset, width, height, fit, color, style }: AssetPictureProps) {
  const url = styleguideAssetUrl(asset);
  const size: CSSProperties = {
    width: fit === 'fitHeight' ? 'auto' : width,
    height: fit === 'fitWidth' ? 'auto' : height,
    flex: 'none',
  };
  if (color !== undefined) {
    const mask = `url("${url}") center / ${fit === 'fill' ? '100% 100%' : 'contain'} no-repeat`;
    return (
      <span
        aria-hidden="true"
        data-asset={asset}
        style={{
          display: 'inline-block',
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
    <img
      src={url}
      alt=""
      aria-hidden="true"
      draggable={false}
      data-asset={asset}
      style={{ display: 'block', ...size, objectFit: objectFit(fit), ...style }}
    />
  );
}
