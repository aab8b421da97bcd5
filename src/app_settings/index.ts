// App settings: the remote settings the host reads for the module, cached for the run.
export { createAppSettingsService } from './create_app_settings_service';
export type { AppSettingsService } from './domain/app_settings_service';
export { Currency } from './domain/currency';
export type { ExtraTimeSettings } from './domain/extra_time_settings';
export { PowerUp } from './domain/power_up';
export { Price } from './domain/price';
