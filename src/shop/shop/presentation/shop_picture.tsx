import type { ImgHTMLAttributes } from 'react';
import { SourcedImage } from '#/styleguide';
import { shopAssetUrl } from './shop_asset_url';

type ShopPictureProps = { image: string; className: string } & Omit<
  ImgHTMLAttributes<HTMLImageElement>,
  'src' | 'alt' | 'className'
>;

/** One of the shop's own pictures, drawn for the eye only: screen readers skip it, it decodes off the main thread. */
export function ShopPicture({ image, className, ...rest }: ShopPictureProps) {
  return (
    <SourcedImage
      decoding="async"
      {...rest}
      src={shopAssetUrl(image)}
      alt=""
      aria-hidden="true"
      className={className}
    />
  );
}
