import { lazyComponent } from '#/platform/lazy_component';
import { defineRestorableRouteBuilder } from '#/platform/navigation/restorable_route_builder';
import { TransparentRoute } from '#/platform/navigation/transparent_route';
import { readQuestionScreenArguments } from './question_screen_arguments';

const QUESTION_SCREEN_ROUTE_NAME = 'classic_question_screen';

const loadScreen = () => import('./question_route_screen');

// The screen's code loads with the match screen (see `preloadQuestionScreen`), not with the module's start.
const QuestionRouteScreen = lazyComponent(loadScreen, 'QuestionRouteScreen');

/**
 * Fetches the question screen's code ahead and sets up its intro's fonts and its power-up pictures, so the
 * first question draws at once; the pictures once the code is in and `picturesMay` has resolved.
 */
export function preloadQuestionScreen(
  picturesMay: () => Promise<void> = () => Promise.resolve(),
): Promise<unknown> {
  return loadScreen().then(async (screen) => {
    screen.prepareCategoryIntro();
    await picturesMay();
    return screen.preparePowerUpPictures();
  });
}

/**
 * The question screen's restorable route, drawn over the match screen. Every value the match
 * screen writes is read with its type; a bad map throws, and the match screen reports it.
 */
export const questionScreenRoute = defineRestorableRouteBuilder(QUESTION_SCREEN_ROUTE_NAME, (args) => {
  const values = readQuestionScreenArguments(args);
  return new TransparentRoute({
    settings: { name: QUESTION_SCREEN_ROUTE_NAME, arguments: args },
    builder: () => <QuestionRouteScreen values={values} />,
  });
});
