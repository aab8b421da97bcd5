import { useState } from 'react';
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useLatest } from '#/platform/use_latest';

/** What a challenger screen hands the view-model factory of its own context. */
export interface ChallengersScreenContext {
  /** The navigator of the screen, taken when the view model is made. */
  readonly navigator: NavigatorState;
  /** The screen's catalogue as it is now: texts outside the drawing (reminders, invitations) read it. */
  readonly localizations: () => AppLocalizations;
}

/** The calling screen's context; the catalogue read through it follows the screen's locale. */
export function useChallengersScreenContext(): ChallengersScreenContext {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const latest = useLatest(l10n);
  const [context] = useState<ChallengersScreenContext>(() => ({
    navigator,
    localizations: () => latest.current,
  }));
  return context;
}
