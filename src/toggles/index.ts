// Feature toggles: the names the host enabled at start-up.
export type { TogglesService } from './domain/toggles_service';
export { Toggles } from './toggles';
