/** The stage card's colours; its frames' and its cover's are in its stylesheets. */
export const StageColors = {
  collectLabel: '#1FBBA6',
  collectedLabel: '#646464',
  shadow: 'rgba(0, 0, 0, 0.25)',
};
