import { useNavigator } from '#/platform/navigation/use_navigator';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import type { ExitDialogViewModel } from '../exit_dialog_view_model';
import { showSuggestExitSheet } from './suggest_question_exit_dialog';

/** Back on the page, from the app bar, the browser or the host, asks the exit sheet first. */
export function useSuggestExitGuard(exitViewModel: () => ExitDialogViewModel): void {
  const navigator = useNavigator();
  useWillPop(() => showSuggestExitSheet(navigator, exitViewModel()));
}
