import { recorderAssetUrl } from '../recorder_asset_url';
import { paintCss, type PaintColor } from '../styles/popover_style';

/** A picture of the recorder's assets painted in one colour: the picture gives only its shape. */
export function TintedAssetIcon({
  path,
  color,
  size,
  className,
}: {
  path: string;
  color: PaintColor;
  size: number;
  className?: string;
}) {
  const mask = `url("${recorderAssetUrl(path)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      className={className}
      data-asset={path}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: paintCss(color),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
