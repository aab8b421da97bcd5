import { triviaChannelsAssetUrl } from '../reward/trivia_channels_asset_url';

export interface AssetIconProps {
  /** Under the package's "assets/images/". */
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** Paints the picture's shape in this colour, keeping its transparency. */
  readonly tint?: string;
}

/** A picture of the trivia channels' package, decorative. */
export function AssetIcon({ name, width, height, tint }: AssetIconProps) {
  const url = triviaChannelsAssetUrl(`assets/images/${name}`);
  if (tint === undefined) {
    return (
      <img
        src={url}
        alt=""
        aria-hidden="true"
        draggable={false}
        style={{ display: 'block', width, height, flex: 'none', objectFit: 'fill' }}
      />
    );
  }
  const mask = `url("${url}") center / 100% 100% no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-asset={name}
      style={{ display: 'block', width, height, flex: 'none', background: tint, mask, WebkitMask: mask }}
    />
  );
}
