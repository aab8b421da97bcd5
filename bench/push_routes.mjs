// The routes whose push the bench times, from the launcher's field to the first frame that shows
// the route's screen. A screen's issue adds its route here. `ready` says how the bench knows the
// screen is drawn: a CSS `selector`, and a `text` it must contain where the selector alone is not
// enough. Name content of the screen itself, never a placeholder drawn while it loads.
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
  // Screens drawn from the game's answers are pushed on the standalone build (`variant`), whose sandbox
  // answers them; the time includes the sandbox's answer.
  // The stage cards, drawn once the summary has arrived (the loading screen comes first).
  { route: 'referral_progression', variant: 'standalone', ready: { selector: '[data-stage-card]' } },
  // The balance, drawn in place of the skeleton band once it has arrived.
  {
    route: 'cash_for_invites',
    variant: 'standalone',
    ready: { selector: '[data-current-balance]', text: '$12.5' },
  },
];
