import type { DeeplinkCallbacks } from '#/deeplink';
import { HomeDependenciesLoader } from './home_dependencies_loader';
import { HomeScreenWithDeeplink } from './home_screen_with_deeplink';

/** The "home" route's page: the onboarding start, then the home with the features' deep links. */
export function HomePage({ callbacks }: { callbacks: DeeplinkCallbacks }) {
  return <HomeDependenciesLoader builder={() => <HomeScreenWithDeeplink callbacks={callbacks} />} />;
}
