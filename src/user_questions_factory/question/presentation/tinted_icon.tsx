import { factoryAssetUrl } from '../../shared/presentation/factory_asset_url';

/** One of the factory's monochrome pictures in a colour of the theme. */
export function TintedIcon({
  path,
  color,
  className,
}: {
  readonly path: string;
  readonly color: string;
  readonly className: string;
}) {
  const url = factoryAssetUrl(path);
  return (
    <span
      aria-hidden="true"
      className={className}
      data-asset={path}
      style={{
        backgroundColor: color,
        mask: `url("${url}") center / contain no-repeat`,
        WebkitMask: `url("${url}") center / contain no-repeat`,
      }}
    />
  );
}
