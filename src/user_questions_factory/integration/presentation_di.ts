/*
 * Wires the gate of one factory screen. The language and path stay as they were when the view
 * model was made, while the configurations are built only if an open goes ahead. Every gate made
 * here shares one status, so once one has opened the factory, later ones skip that step.
 */
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { UserQuestionsFactoryDI } from '../di/user_questions_factory_di';
import { factoryNavigator } from './factory_navigator';
import { InfrastructureDI } from './infrastructure_di';
import { InMemoryFactoryStatus } from './in_memory_factory_status';
import { IntegrationViewModel } from './integration_view_model';
import { OpenFactory } from './open_factory';

/** The view models of the factory's entry. */
export class PresentationDI {
  /** The gate of one integration screen; making it points the factory navigator at its navigator. */
  static integrationViewModel(
    navigator: NavigatorState,
    path: string,
    language: string,
  ): IntegrationViewModel {
    factoryNavigator.set(navigator);
    const hostDeeplink = UserQuestionsFactoryDI.hostDeeplink;
    const hostToggles = UserQuestionsFactoryDI.hostToggles;
    let handedOver = false;
    return new IntegrationViewModel(
      new OpenFactory(
        () => InfrastructureDI.user(),
        async () => language,
        () => UserQuestionsFactoryDI.configurations(),
        InMemoryFactoryStatus.shared,
      ),
      (name) => hostToggles.isEnabled(name),
      (name) => {
        // Run before the flag and the pop: a deeplink that throws leaves the screen where it is.
        hostDeeplink.run(name, {});
        if (handedOver) return;
        handedOver = true;
        navigator.pop();
      },
      () => path,
    );
  }
}
