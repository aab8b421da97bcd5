// The routes whose push the bench times, from the launcher's field to the first frame that shows
// the route's screen. A screen's issue adds its route here. `ready` says how the bench knows the
// screen is drawn: a CSS `selector`, and a `text` it must contain where the selector alone is not
// enough. Name content of the screen itself, never a placeholder drawn while it loads. A screen
// that reads the game server names `variant: 'standalone'` (the build with the sandbox server),
// with the `toggles` it opens with and the `storage` (localStorage) a returning player has; `name`
// tells apart two pushes of one route in the table.
const PROFILE_TOGGLES = [
  'is_share_profile_enabled',
  'is_profile_versus_enabled',
  'is_ui_profile_tabs_enabled',
  'is_ui_profile_others_classic_tab_enabled',
];

const FACTORY_TOGGLES = [
  'is_ui_user_questions_factory_enabled',
  'is_uqf_my_questions_enabled',
  'is_uqf_profile_enabled',
  'qf_check_enabled',
];

export default [
  { route: 'debug_menu', ready: { selector: 'h1', text: 'DEBUG MENU' } },
  // Home's own bottom bar, drawn with its pages once its dependencies have loaded.
  { route: 'home', ready: { selector: '[data-home-screen] nav[data-home-bar]' } },
  { route: 'challengers-create', ready: { selector: 'h2', text: 'Choose the name of the competition' } },
  { route: 'challengers-gameplay-info', ready: { selector: '[data-info-step] img' } },
  {
    route: 'profile_change_password_screen',
    ready: { selector: '[data-testid="change-password-form"]', text: 'Repeat new password' },
  },
  // With public challengers off (no toggle on), a first-timer's "challengers" is the earlier flow's
  // create information, reached through its loading screen.
  { route: 'challengers', ready: { selector: '[data-legacy-banner] + ol [data-info-step] img' } },
  // The match's wheel standing, ready for its spin (the question it leads to: the scenario
  // "classic match → question"), shown: the match is drawn hidden under its loader until its pictures are in.
  {
    route: 'classic_game?id=7001',
    variant: 'standalone',
    ready: { selector: 'button[aria-label="Wheel SPIN"]', shown: true },
  },
  // The shop's first screenful: its balances and its first products.
  { route: 'shop', variant: 'standalone', ready: { selector: '[data-shop-screen] [data-product-id]' } },
  {
    route: 'user_profile?userId=1002&fromUi=true',
    variant: 'standalone',
    toggles: PROFILE_TOGGLES,
    ready: { selector: '[data-testid="profile-header"]' },
  },
  {
    route: 'inbox',
    variant: 'standalone',
    toggles: ['is_inbox_enabled'],
    ready: { selector: '[data-testid="inbox-main-screen"] h1' },
  },
  // The header bar is the dashboard's own (the first match: the scenario "dashboard and home").
  { route: 'dashboard', variant: 'standalone', ready: { selector: '[data-testid="dashboard-header"]' } },
  // A returning player's lobby: the current flow, its information seen, its first public challenge.
  {
    name: 'challengers lobby',
    route: 'challengers',
    variant: 'standalone',
    toggles: ['is_public_challengers_enabled'],
    storage: {
      'velmora.has_shown_1001_CREATE_CHALLENGE': 'true',
      'velmora.has_shown_1001_GAMEPLAY_INFO': 'true',
    },
    ready: { selector: '[data-challenge-cell="ch-101"]' },
  },
  // The video factory over the stub host: it answers no app settings, so the factory lays its error
  // page over its loading screen, the first thing the screen itself draws there.
  // The reels feed, its first reel's question player on screen.
  {
    route: 'trivia_video_reels',
    variant: 'standalone',
    ready: { selector: '[data-reels-feed] [data-page-index="0"] [data-testid="vexlo-video-widget"]' },
  },
  { route: 'trivia_video_factory', ready: { selector: '[data-centered-error-popup]', text: 'Oops!' } },
  // The triviathon lobby's first frame: the record card's skeletons (the record comes after 4 s).
  { route: 'triviathon', ready: { selector: '[data-triviathon-lobby] [data-skeleton="character"]' } },
  // Screens drawn from the game's answers are pushed on the standalone build (`variant`), whose sandbox
  // answers them; the time includes the sandbox's answer.
  // Today's video question under its category header, once the sandbox's question has arrived.
  { route: 'daily_question', variant: 'standalone', ready: { selector: '[data-daily-question-header]' } },
  // The stage cards, drawn once the summary has arrived (the loading screen comes first).
  { route: 'referral_progression', variant: 'standalone', ready: { selector: '[data-stage-card]' } },
  // The suggest flow's settings step, with the sandbox's languages and countries offered.
  {
    route: 'questions_factory/suggest_question',
    variant: 'standalone',
    toggles: [
      'is_ui_user_questions_factory_enabled',
      'is_uqf_suggest_question_enabled',
      'is_uqf_suggest_question_user_selections_enabled',
    ],
    ready: { selector: '[data-testid="question_settings_page"] .custom-pop-over-button', text: 'English' },
  },
  // The balance, drawn in place of the skeleton band once it has arrived.
  {
    route: 'cash_for_invites',
    variant: 'standalone',
    ready: { selector: '[data-current-balance]', text: '$12.5' },
  },
  // A first visit to a channel: the how-to-play pop-up the screen draws before its channel arrives
  // (the stub host's player is 283; it answers no channel, so the page itself stays a skeleton).
  {
    route: 'trivia_channel?channelId=movie-classics&userId=283',
    ready: { selector: '[data-testid="how-to-play-popup"] h1', text: 'How to play' },
  },
  // The chat list's own tabs, once the host chat has started (the host draws the lists inside).
  {
    route: 'ui_chat_list',
    variant: 'standalone',
    toggles: ['is_sendbird_chat_enabled'],
    ready: { selector: '[data-chat-list] [data-chat-tab="requests"]' },
  },
  // The comments' stand-alone screen, its one button drawn.
  { route: 'comments', ready: { selector: 'button', text: 'Show comments' } },
  // The phone-book flow's phone step: its number field with the player's prefix in the pill.
  {
    route: 'Screen.phoneVerification',
    variant: 'standalone',
    toggles: ['is_contacts_sync_enabled'],
    ready: { selector: '[data-testid="phone-verification-screen"] [data-country-code="+34"]' },
  },
  // The factory's pages, behind its toggles; each drawn once the sandbox's answer is in.
  {
    route: 'questions_factory',
    variant: 'standalone',
    toggles: FACTORY_TOGGLES,
    ready: { selector: '[data-key="dashboard_page"] .dashboard-button' },
  },
  {
    route: 'questions_factory/my_questions',
    variant: 'standalone',
    toggles: FACTORY_TOGGLES,
    ready: { selector: '[data-key="rejected_counter"] [data-count]', text: '2' },
  },
  {
    name: 'questions factory self profile',
    route: 'questions_factory/my_questions?selectedId=704&questions=701,702,703,704',
    variant: 'standalone',
    toggles: [...FACTORY_TOGGLES, 'is_uqf_self_profile_enabled'],
    ready: { selector: '[data-key="self_profile_page"] .question-tile' },
  },
  {
    route: 'questions_factory/question?id=5701&language=en&referral=push_notification_approved_question',
    variant: 'standalone',
    toggles: FACTORY_TOGGLES,
    ready: { selector: '[data-key="question_page"] .question-tile' },
  },
  {
    route: 'questions_factory/profile?userId=1002&questions=711,712&selectedId=712',
    variant: 'standalone',
    toggles: FACTORY_TOGGLES,
    ready: { selector: '[data-key="profile_page"] .question-tile' },
  },
  {
    route: 'question_grid?isOwnProfile=true',
    variant: 'standalone',
    ready: { selector: '[data-key="question_grid_cell"]' },
  },
  {
    route: 'trivia_video_grid?userId=1003&isOwnProfile=false',
    variant: 'standalone',
    ready: { selector: '[data-key="video_grid_cell"] img.video-grid__image' },
  },
  {
    route: 'single_user_video?video_id=V25',
    variant: 'standalone',
    ready: { selector: '[data-single-video="V25"] [data-testid="vexlo-video-widget"]' },
  },
];
