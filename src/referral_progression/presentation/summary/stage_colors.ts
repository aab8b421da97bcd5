/** The stage card's colours. */
export const StageColors = {
  /** The face, the inner frame and the outer frame below it. */
  stageBackground: ['#FFFFFF', '#F0F1FF', '#CDCFEF'] as const,
  collectLabel: '#1FBBA6',
  collectedLabel: '#646464',
  cover: 'rgba(0, 0, 0, 0.3)',
  shadow: 'rgba(0, 0, 0, 0.25)',
};
