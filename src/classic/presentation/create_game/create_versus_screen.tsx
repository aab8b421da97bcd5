import { useGlobalRouteObserver } from '#/platform/navigation/global_route_observer';
import { defineRestorableRouteBuilder } from '#/platform/navigation/restorable_route_builder';
import { TransparentRoute } from '#/platform/navigation/transparent_route';
import { useNavigator, useRoute } from '#/platform/navigation/use_navigator';
import { useRouteAware } from '#/platform/navigation/use_route_aware';
import { debugPrint } from '#/platform/debug_print';

const CREATE_VERSUS_SCREEN_ROUTE_NAME = 'create_versus_screen';

/**
 * The see-through placeholder a caller from outside the create-game screens pushes before the
 * versus screen, so the match screen takes its place on success; without arguments.
 */
export const createVersusScreenRoute = defineRestorableRouteBuilder<unknown>(
  CREATE_VERSUS_SCREEN_ROUTE_NAME,
  () =>
    new TransparentRoute<unknown>({
      settings: { name: CREATE_VERSUS_SCREEN_ROUTE_NAME },
      transition: 'instant',
      builder: () => <CreateVersusScreen />,
    }),
);

/** Draws nothing; once the versus screen above it has closed (after a failure), it closes too. */
function CreateVersusScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  useRouteAware(useGlobalRouteObserver(), {
    didPopNext: () => {
      // After the current frame: the pop that uncovered it is still being handled.
      setTimeout(() => {
        try {
          if (route.isCurrent && navigator.canPop()) navigator.pop();
        } catch (error) {
          debugPrint(`CreateVersusScreen - closing failed: ${String(error)}`);
        }
      }, 0);
    },
  });
  return <div data-testid="create-versus-screen" style={{ background: 'transparent' }} />;
}
