import { useThemedAssetName } from '#/app_theme_configuration';
import { factoryAssetUrl } from '../../../shared/presentation/factory_asset_url';

export interface SuggestAssetProps {
  /** Below the factory's "assets/images/", without ".svg" when `themed`. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** Paints the picture's shape in this colour. */
  readonly tint?: string;
  /** Takes the "_dark" form in the dark theme. */
  readonly themed?: boolean;
  readonly className?: string;
}

/** One of the suggest flow's pictures, decorative. */
export function SuggestAsset({ path, width, height, tint, themed = false, className }: SuggestAssetProps) {
  const themedName = useThemedAssetName(`assets/images/${path}`);
  const asset = themed ? `${themedName}.svg` : `assets/images/${path}`;
  const url = factoryAssetUrl(asset);
  if (tint !== undefined) {
    const mask = `url("${url}") center / contain no-repeat`;
    return (
      <span
        aria-hidden="true"
        className={className}
        data-asset={asset}
        style={{
          display: 'inline-block',
          flex: 'none',
          width,
          height,
          backgroundColor: tint,
          mask,
          WebkitMask: mask,
        }}
      />
    );
  }
  return (
    <img
      aria-hidden="true"
      alt=""
      className={className}
      data-asset={asset}
      src={url}
      width={width}
      height={height}
      style={{ flex: 'none', objectFit: 'contain' }}
    />
  );
}
