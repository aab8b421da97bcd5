import { ShopPicture } from './shop_picture';
import './shop.css';

/** An image of the shop's own assets, 75 square on a phone and 150 on a tablet. */
export function DynamicImage({ path }: { path: string }) {
  if (path === '') return <div aria-hidden="true" className="shop-image-size" />;
  return (
    <ShopPicture image={path} draggable={false} data-asset={path} className="shop-image-size shop-image" />
  );
}
