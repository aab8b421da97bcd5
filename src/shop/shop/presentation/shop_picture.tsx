import { SourcedImage } from '#/styleguide';
import { shopAssetUrl } from './shop_asset_url';

/** One of the shop's own pictures, drawn for the eye only: screen readers skip it, it decodes off the main thread. */
export function ShopPicture({ image, className }: { image: string; className: string }) {
  return (
    <SourcedImage
      decoding="async"
      src={shopAssetUrl(image)}
      alt=""
      aria-hidden="true"
      className={className}
    />
  );
}
