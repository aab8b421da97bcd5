import { useTheme } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { AssetPathMapper } from './asset_path_mapper';
import { ShopPicture } from './shop_picture';
import './shop.css';

/** The shop could not load; it loads again when the player comes back to the shop tab. */
export function ShopErrorScreen() {
  const l10n = useAppLocalizations();
  const image = new AssetPathMapper().errorImagePath(useTheme().brightness);
  return (
    <div role="alert" data-shop-error="" className="shop-error">
      <ShopPicture image={image} className="shop-error__image" />
      <div className="shop-error__gap" />
      <h1 className="shop-error__title shop-bold">{l10n.somethingWentWrongShort}</h1>
      <div className="shop-error__gap-small" />
      <p className="shop-error__text shop-regular">{l10n.unexpectedErrorFixingSoon}</p>
    </div>
  );
}
