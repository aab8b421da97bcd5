/*
 * Maps a step's state to the sizes, colours and pictures the step is drawn with. Today's circle is
 * the big one, completed or not, and the colour of the line after a step tells whether the streak
 * has already passed it.
 */
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { FIRE_PICTURE, greyFirePicture, streakPicture } from '../streak_pictures';
import { StreakStepState } from './streak_step_state';

/** The look of one state of a week-bar step, in design units. */
export interface StreakStepTheme {
  readonly circleSize: number;
  /**
   * Set together with ringColor or not at all; the step draws a border only when the width is
   * present.
   */
  readonly ringWidth: number | null;
  readonly ringColor: string | null;
  readonly checkMark: { readonly picture: string; readonly color: string } | null;
  readonly fill: string;
  /** The line to the next step; none after the last. */
  readonly lineColor: string | null;
  /**
   * Given for each state, but drawn only when the step falls on a milestone.
   */
  readonly firePicture: string;
}

const BIG = 54;
const SMALL = 40;

/** The look of a state in the light or the dark theme. */
export function streakStepTheme(state: StreakStepState, dark: boolean): StreakStepTheme {
  const grey = greyFirePicture(dark);
  // Spread first in the cases that use it, so a check mark named after it replaces the null.
  const plain = { ringWidth: null, ringColor: null, checkMark: null };
  switch (state) {
    // Today's line already has the pending colour, since it leads to a day still to come.
    case StreakStepState.completedToday:
      return {
        ...plain,
        circleSize: BIG,
        checkMark: { picture: streakPicture('big_white_check_mark'), color: '#ffffff' },
        fill: appColorVar('success'),
        lineColor: schemeVar('secondary'),
        firePicture: FIRE_PICTURE,
      };
    case StreakStepState.completedPast:
      return {
        ...plain,
        circleSize: SMALL,
        checkMark: { picture: streakPicture('white_check_mark'), color: schemeVar('onPrimary') },
        fill: schemeVar('primary'),
        lineColor: schemeVar('primary'),
        firePicture: FIRE_PICTURE,
      };
    // The ring lies inside the circle's size: 54 less 6 on both sides leaves 42 for the fill.
    case StreakStepState.pendingToday:
      return {
        circleSize: BIG,
        ringWidth: 6,
        ringColor: schemeVar('primary'),
        checkMark: null,
        fill: appColorVar('sheetBackground'),
        lineColor: schemeVar('secondary'),
        firePicture: grey,
      };
    case StreakStepState.pendingFuture:
      return {
        ...plain,
        circleSize: SMALL,
        fill: schemeVar('secondary'),
        lineColor: schemeVar('secondary'),
        firePicture: grey,
      };
    // Takes the last state, and would also take a state added without a case. The null line colour
    // also stops the step from stretching.
    default:
      return {
        ...plain,
        circleSize: SMALL,
        fill: schemeVar('secondary'),
        lineColor: null,
        firePicture: grey,
      };
  }
}
