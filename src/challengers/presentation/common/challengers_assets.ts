/** The challengers' own pictures, below the module's assets. */
export const ChallengersAssets = {
  infoIcon: 'assets/images/lobby/info_icon.svg',
  inviteIcon: 'assets/images/lobby/invite_icon.svg',
  inviteIconDisabled: 'assets/images/lobby/invite_icon_disabled.svg',
  watchIcon: 'assets/images/lobby/watch_icon.svg',
  globeIcon: 'assets/images/lobby/globe_icon.svg',
  yourPlaceIcon: 'assets/images/lobby/your_place_icon.svg',
  roundIcon: 'assets/images/lobby/round_icon.svg',
  noChallengesImage: 'assets/images/lobby/no_challenges_image.svg',
  blackWatchIcon: 'assets/images/details/black_watch_icon.svg',
  firstPlaceRibbon: 'assets/images/details/first_place_ribbon.svg',
  secondPlaceRibbon: 'assets/images/details/second_place_ribbon.svg',
  thirdPlaceRibbon: 'assets/images/details/third_place_ribbon.svg',
  challengersIcon: 'assets/images/challengers_icon.png',
  inviteMainImage: 'assets/images/invite/invite_main_image.png',
  gameplayTutorialImages: [
    'assets/images/info/gameplay_tutorial_first_image.png',
    'assets/images/info/gameplay_tutorial_second_image.png',
    'assets/images/info/gameplay_tutorial_third_image.png',
  ],
} as const;
