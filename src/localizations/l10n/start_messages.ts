/**
 * The messages the module's first frame draws: the design system's labels, which the application gives its
 * buttons and toasts from the start. The build puts these in a language's first chunk and the others in a chunk
 * the later screens load (scripts/vite/self_contained_catalogues.ts); a message the first frame comes to draw
 * belongs here.
 */
export const START_MESSAGES = [
  'back',
  'close',
  'facebook',
  'somethingWentWrong',
  'rightAnswersCount',
  'creditsCount',
  'coinsCount',
  'livesLabel',
  'rankingPointsLabel',
  'cookies',
  'rankingBooster',
  'waitLabel',
] as const;
