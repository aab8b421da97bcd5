import { w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { tabIconAsset, type TabIconLook } from './tab_item';

/** A bar icon image at its own size. */
export function TabIconImage({ name, look }: { name: string; look: TabIconLook }) {
  return <AssetPicture asset={tabIconAsset(name, look)} width={w(28)} height={w(28)} />;
}
