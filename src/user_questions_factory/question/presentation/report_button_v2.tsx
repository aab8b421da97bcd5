import { preloadWhenIdle } from '#/platform/lazy_component';
import { ButtonSize, preparePictures } from '#/styleguide';
import { factoryAssetUrl } from '../../shared/presentation/factory_asset_url';
import { SelectableActionButton } from '../../shared/presentation/selectable_action_button';

const REPORT_ICON = 'assets/images/rate/report_icon.svg';

// The bar's report icon, tinted, loaded with the factory's code: a pending question's first frame
// then waits for no picture to be set up.
preloadWhenIdle(() => preparePictures([{ url: factoryAssetUrl(REPORT_ICON), tinted: true }]));

/** The bar's report button, in the bar's foreground colour. */
export function ReportButtonV2({ onTap, color }: { readonly onTap: () => void; readonly color: string }) {
  return (
    <span data-key="report_button" className="report-button-v2">
      <SelectableActionButton icon={REPORT_ICON} onTap={onTap} size={ButtonSize.big} color={color} />
    </span>
  );
}
