/** The view type of the host's embedded banner, angle brackets included. */
const CLASSIC_BANNER_VIEW_TYPE = '<classic-banner-view>';

/**
 * The host's native banner view of an ad space. A browser embeds no native view: the area is
 * empty and takes no space beyond its insets; the host draws over the placeholder instead.
 */
export function ClassicBannerWidget({ adSpaceName, insets = 0 }: { adSpaceName: string; insets?: number }) {
  return (
    <div
      data-classic-banner={adSpaceName}
      data-view-type={CLASSIC_BANNER_VIEW_TYPE}
      style={{ padding: insets, width: 0, height: 0 }}
    />
  );
}
