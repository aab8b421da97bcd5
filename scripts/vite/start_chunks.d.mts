// Types of start_chunks.mjs.
export const START_CHUNK: string;
/**
 * Declared as plain `string`, so a chunk can be renamed in the module without a change here.
 */
export const APPLICATION_CHUNK: string;
export const ANIMATION_PLAYER_CHUNK: string;
export const SHOP_PAGE_CHUNK: string;
export const SHOP_SERVICES_CHUNK: string;
export const LOSSLESS_JSON_CHUNK: string;
export const PROFILE_SCREEN_CHUNK: string;
export const HOME_PAGE_CHUNK: string;
export const CLASSIC_GAME_SCREEN_CHUNK: string;
/**
 * The plural constants are lists, as one feature can span several chunks. `readonly` stops typed
 * importers from altering an array they share.
 */
export const PROFILE_FACTORY_CHUNKS: readonly string[];
export const INBOX_CHUNKS: readonly string[];
export const DASHBOARD_CHUNKS: readonly string[];
export const CLASSIC_SERVICES_CHUNKS: readonly string[];
export const SHARED_SERVICES_CHUNKS: readonly string[];
export const VIDEO_SCREENS_CHUNKS: readonly string[];
export const LOBBY_CHUNKS: readonly string[];
export const QUESTIONS_FACTORY_CHUNKS: readonly string[];
