// Downloadable assets: feature files the host downloads on demand.
export { DynamicAssetsDI } from './dynamic_assets_di';
export { DynamicAssetImage } from './presentation/dynamic_asset_image';
