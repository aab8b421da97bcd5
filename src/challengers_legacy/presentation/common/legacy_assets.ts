/** The earlier flow's own pictures. */
export const LegacyAssets = {
  banner: 'assets/images/challengers_banner.png',
  noChallengesImage: 'assets/images/lobby/no_challenges_image.png',
  createInfoImages: [
    'assets/images/info/tutorial_first_image.png',
    'assets/images/info/tutorial_second_image.png',
    'assets/images/info/tutorial_third_image.png',
  ],
} as const;
