import { factoryAssetUrl } from './factory_asset_url';

/** The success mark: a purple disc with the check standing out above it. */
export function CheckIcon() {
  return (
    <div className="check-icon" aria-hidden="true">
      <div className="check-icon__disc" />
      <img
        className="check-icon__check"
        alt=""
        src={factoryAssetUrl('assets/images/shared/greenCheckIcon.svg')}
      />
    </div>
  );
}
