import { defineRestorableRouteBuilder } from '../../../platform/navigation/restorable_route_builder';
import { TransparentRoute } from '../../../platform/navigation/transparent_route';
import { useRoute } from '../../../platform/navigation/use_navigator';
import { useRestorationBucket } from '../../../platform/navigation/use_restoration_bucket';
import { classicParts } from '../../infrastructure/factory/shared_parts';
import { readQuestionScreenArguments, type QuestionScreenArgumentValues } from './question_screen_arguments';
import { QuestionScreen } from './question_screen';
import { createQuestionViewModel } from './view_models_factory';

export const QUESTION_SCREEN_ROUTE_NAME = 'classic_question_screen';

/** The screen in its route, with the route's restorable values. */
function RoutedQuestionScreen({ values }: { values: QuestionScreenArgumentValues }) {
  const route = useRoute();
  const bucket = useRestorationBucket();
  return (
    <QuestionScreen
      values={values}
      route={route}
      restorationBucket={bucket}
      createViewModel={createQuestionViewModel}
      reportError={(code) => classicParts.tracker().trackClassicError(code)}
    />
  );
}

/**
 * The question screen's restorable route, drawn over the match screen. Every value the match
 * screen writes is read with its type; a bad map throws, and the match screen reports it.
 */
export const questionScreenRoute = defineRestorableRouteBuilder(QUESTION_SCREEN_ROUTE_NAME, (args) => {
  const values = readQuestionScreenArguments(args);
  return new TransparentRoute({
    settings: { name: QUESTION_SCREEN_ROUTE_NAME, arguments: args },
    builder: () => <RoutedQuestionScreen values={values} />,
  });
});
