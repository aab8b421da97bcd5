// What the bench's stub host answers at start-up, channel by channel; every other call is "not
// implemented", as a host without that feature would answer.
const UI = 'com.ostrana.velmora.ui_module';

/** What the stub host starts the module with, as a host sets it before the module's script runs. */
export const STUB_HOST_LAUNCH_SETTINGS = { toggles: '0:', edition: 'velmora', route: '/' };

export const STUB_HOST_ANSWERS = {
  [`${UI}/crash_reporter`]: {
    attach: { reportUncaughtErrors: true },
    addBreadcrumb: null,
    captureEvent: null,
    setCurrentRoute: null,
  },
  [`${UI}/cloud_platform`]: { initializeApp: { name: '[DEFAULT]' } },
  [`${UI}.user_data.repository`]: {
    getUserData: {
      userId: '283',
      email: 'player@bench.velmora.test',
      userName: 'BenchPlayer',
      country: 'ES',
      photoUrl: null,
      restriction: 'nonRestricted',
      facebookData: null,
      avatarCategoryId: '3',
      leagueId: '2',
    },
  },
  [`${UI}/analytics`]: { logEvent: null, logUserProperty: null },
  [`${UI}/platform`]: {
    'SystemChrome.setEnabledSystemUIMode': null,
    'SystemChrome.setPreferredOrientations': null,
    'SystemChrome.setSystemUIOverlayStyle': null,
  },
};
