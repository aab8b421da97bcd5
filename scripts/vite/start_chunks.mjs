// The chunks a start loads besides the entry (and the animation player loaded after it), by the names
// the build gives them: the build (vite.config.ts) makes and links them, the size gate counts them.

/** The module's start: each entry's start module, with the start-up steps and what they import. */
export const START_CHUNK = 'module';

/** What the first frame draws (the application, its launcher), loaded by the start beside its steps. */
export const APPLICATION_CHUNK = 'application';

/**
 * React's renderer and its scheduler, which the entry imports: apart from it, so that they are compiled whole
 * as they load, since the first render and then every push compiled their functions on first call.
 */
export const REACT_DOM_CHUNK = 'react_dom';

/**
 * Not a start chunk: the vector-animation player, loaded in the background after the start; the build
 * has it compiled whole as it streams in, as the start's chunks.
 */
export const ANIMATION_PLAYER_CHUNK = 'lottie_light';

/**
 * Not a start chunk: the shop's page, loaded in the background after the start and compiled whole there,
 * since the shop's opening called some two hundred of its functions for the first time, a tenth of each
 * section's drawing on a slow phone.
 */
export const SHOP_PAGE_CHUNK = 'shop_loading';

/**
 * Not start chunks: the shop's services (its answer's decoding and pricing, its purchases), which its page
 * shares with other pages, and the JSON parser that keeps numbers exact its answer is read with. Both load
 * in the background with the shop's page and are compiled whole there, since the push built the services
 * and the answer was decoded with functions compiled on their first call.
 */
export const SHOP_SERVICES_CHUNK = 'shop_di';
export const LOSSLESS_JSON_CHUNK = 'lossless_json';

/**
 * Not a start chunk: the profile's screen, loaded in the background after the start and compiled whole
 * there, since its push otherwise compiled its functions on their first call.
 */
export const PROFILE_SCREEN_CHUNK = 'profile_screen';

/**
 * Not start chunks: the profile's use cases and services (shared by the pages that open a profile) and the
 * avatar it draws, loaded in the background and compiled whole there, since the profile's push otherwise
 * compiled some hundred of their functions on first call, most of them in the task that draws the profile.
 */
export const PROFILE_FACTORY_CHUNKS = ['user_profile_factory', 'avatar_widget'];

/**
 * Not start chunks: the inbox's screen and its store, loaded in the background and compiled whole there,
 * since its push otherwise compiled a hundred of their functions on first call, inside the push's first task.
 */
export const INBOX_CHUNKS = ['inbox_main_screen', 'inbox'];

/**
 * Not start chunks: the dashboard's screen and its wiring (view models, services, cells), which the
 * "dashboard" route and home's first tab share, loaded in the background and compiled whole there, since
 * the dashboard's push and the task that draws its first matches otherwise compiled some six hundred of
 * their functions on first call.
 */
export const DASHBOARD_CHUNKS = ['create_dashboard_screen', 'dashboard_di'];

/** Not a start chunk: home's page, loaded in the background and compiled whole there, as the profile's. */
export const HOME_PAGE_CHUNK = 'home_page';

/**
 * Not a start chunk: the classic match's screen (two chunks of that name, both loaded in the background and
 * compiled whole there), the slowest push, as the profile's.
 */
export const CLASSIC_GAME_SCREEN_CHUNK = 'game_screen';

/**
 * Not start chunks: the classic match's services (its answer's decoding, its wiring) and its store (the
 * stored match's codec), loaded in the background and compiled whole there, since the task that draws the
 * loaded match otherwise compiled some two hundred of their functions on first call.
 */
export const CLASSIC_SERVICES_CHUNKS = ['classic_support_factory', 'vault_game_repository'];

/**
 * Not start chunks: the shared HTTP client (its interceptors, its answer's decoding) and the settings the
 * host hands over, which every screen that asks the game's server loads in the background; compiled whole
 * there, since the first push to ask the server otherwise compiled some hundred of their functions on first
 * call, in the tasks that send its first request and read its answer.
 */
export const SHARED_SERVICES_CHUNKS = ['networking_factory', 'create_app_settings_service'];

/**
 * Not start chunks: the video screens' wiring and client (the platform's account, its requests, the reels'
 * and grids' repositories), their account services (the login, the stored account) that the warm-up loads
 * in a chunk of their own, the reels' page and the video player with its owner, which the video grid, the
 * reels and a single video share, loaded in the background and compiled whole there, since each of those
 * pushes otherwise compiled some fifty to two hundred and forty of their functions on first call
 * between its requests and in the task that draws its answer.
 */
export const VIDEO_SCREENS_CHUNKS = [
  'trivia_video_di',
  'user_service_factory',
  'video_api_client',
  'reel_widget',
  'vexlo_video_widget',
  'video_owner',
];

/**
 * Not start chunks: the challengers' lobby (its cells and their round states), its actions and the ranking
 * list that share a chunk, and their services and answers' decoding, loaded in the background and compiled
 * whole there, since the lobby's push otherwise compiled some hundred of their functions on first call, most
 * of them in the task that draws its challenges.
 */
export const LOBBY_CHUNKS = ['challengers', 'ranking_list', 'use_challengers_error_toast'];

/**
 * Not start chunks: the questions factory's pages (its entry screen, routes and view models), its question
 * store and the question cards and pager its profiles and question page draw, loaded in the background and
 * compiled whole there, since each of those pushes otherwise compiled some hundred and fifty of their
 * functions on first call, in the task that draws the page's loader and sends its first request.
 */
export const QUESTIONS_FACTORY_CHUNKS = [
  'integration_screen',
  'in_memory_edited_questions',
  'question_widget_view_model',
  'vertical_page_view',
];

/**
 * Not a start chunk: the referral summary's screen with its store and use cases, loaded in the background
 * and compiled whole there, since its push otherwise compiled some seventy-five of their functions on first call.
 */
export const REFERRAL_SUMMARY_CHUNK = 'summary_screen';

/**
 * Not start chunks: the profile's question grid, the video grid and the classic match's bar of currencies
 * and banner, loaded in the background and compiled whole there, since their pushes otherwise compiled some
 * ten to twenty of their functions each on first call, the video grid's in the task that draws its answer.
 */
export const PUSHED_PARTS_CHUNKS = [
  'question_grid_widget',
  'profile_video_grid_widget',
  'sponsorship_asset_provider',
];

/**
 * Small chunks most pushes share (the safe area's frame, the toast's context, the event bus, the links'
 * service, the handle's store, the observable core, the loading page and the spinner built ahead for it): all
 * but the safe area's and the loading page's load with the start, those two with the routes; compiled whole
 * as they load, since each push otherwise compiled some ten to thirty of their functions on first call, most
 * of them in its first task (the spinner's hand-over in the task that draws the answer).
 */
export const SHARED_HELPERS_CHUNKS = [
  'safe_area_adapt',
  'loading_screen',
  'prepared_lottie',
  'build_context',
  'event_bus_module',
  'deeplink_factory',
  'infrastructure_di',
  'Observable',
];
