/*
 * Binds the question screen to the route it is shown on: it reads the current route and its
 * restoration bucket through hooks, so it must be rendered inside a route, and passes both down.
 */
import { useRoute } from '#/platform/navigation/use_navigator';
import { useRestorationBucket } from '#/platform/navigation/use_restoration_bucket';
import { classicParts } from '../../infrastructure/factory/shared_parts';
import type { QuestionScreenArgumentValues } from './question_screen_arguments';
import { QuestionScreen } from './question_screen';
import { createDuelQuestionViewModel, createQuestionViewModel } from './view_models_factory';

export { preparePowerUpPictures } from './powerup/power_up_widget';
export { prepareCategoryIntro } from '../widget/animated_background_widget';

/** The question screen in its route, with the route's restorable values and the classic services. */
export function QuestionRouteScreen({ values }: { values: QuestionScreenArgumentValues }) {
  const route = useRoute();
  const bucket = useRestorationBucket();
  // Only the "duelAddon" mode takes the duel factory; any other mode gets the classic one. The
  // tracker is looked up when an error is reported, not at render.
  return (
    <QuestionScreen
      values={values}
      route={route}
      restorationBucket={bucket}
      createViewModel={values.mode === 'duelAddon' ? createDuelQuestionViewModel : createQuestionViewModel}
      reportError={(code) => classicParts.tracker().trackClassicError(code)}
    />
  );
}
