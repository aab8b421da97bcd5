import { schemeVar } from '#/app_theme_configuration';
import { useTheme } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { ds } from './shop_sizes';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { AssetPathMapper } from './asset_path_mapper';
import { shopAssetUrl } from './shop_asset_url';

/** The shop could not load; it loads again when the player comes back to the shop tab. */
export function ShopErrorScreen() {
  const l10n = useAppLocalizations();
  const image = new AssetPathMapper().errorImagePath(useTheme().brightness);
  return (
    <div
      role="alert"
      data-shop-error=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={shopAssetUrl(image)}
        alt=""
        aria-hidden="true"
        style={{ width: ds(134), height: ds(188), objectFit: 'contain' }}
      />
      <div style={{ height: 25 }} />
      <h1
        style={{
          margin: 0,
          padding: '0 70px',
          textAlign: 'center',
          ...textStyleCss(
            withBrandonTextBold({ color: schemeVar('onSurface'), fontSize: phoneOrTablet(22, 30) }),
          ),
        }}
      >
        {l10n.somethingWentWrongShort}
      </h1>
      <div style={{ height: 6 }} />
      <p
        style={{
          margin: 0,
          padding: '0 40px',
          textAlign: 'center',
          ...textStyleCss(
            withBrandonTextRegular({ color: schemeVar('onSurface'), fontSize: phoneOrTablet(16, 20) }),
          ),
        }}
      >
        {l10n.unexpectedErrorFixingSoon}
      </p>
    </div>
  );
}
