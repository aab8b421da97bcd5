import { useNavigator } from '#/platform/navigation/use_navigator';
import { ChallengersAppBar } from './challengers_app_bar';

/**
 * The app bar of the challenger information screens: a back arrow that closes the screen, the title
 * in bold at 18 scaled to the screen's width, on the screen background, over the divider unless told not.
 */
export function ChallengersInfoAppBar({ title, divider = true }: { title: string; divider?: boolean }) {
  const navigator = useNavigator();
  return <ChallengersAppBar title={title} onBack={() => navigator.pop()} divider={divider} />;
}
