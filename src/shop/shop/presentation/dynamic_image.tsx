import { ds } from './shop_sizes';
import { shopAssetUrl } from './shop_asset_url';

/** An image of the shop's own assets, 75 square on a phone and 150 on a tablet unless told. */
export function DynamicImage({ path, width, height }: { path: string; width?: number; height?: number }) {
  const side = ds(75, 150);
  if (path === '') return <div aria-hidden="true" style={{ width: width ?? side, height: height ?? side }} />;
  return (
    <img
      src={shopAssetUrl(path)}
      alt=""
      aria-hidden="true"
      draggable={false}
      data-asset={path}
      style={{
        display: 'block',
        width: width ?? side,
        height: height ?? side,
        maxWidth: '100%',
        maxHeight: '100%',
        objectFit: 'contain',
      }}
    />
  );
}
