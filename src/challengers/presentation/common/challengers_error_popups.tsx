import type { ReactNode } from 'react';
import { useAppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { DialogRoute } from '#/platform/navigation/dialog_route';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { errorPopupWidget } from '#/styleguide';

/** Which texts a challenger error pop-up shows, by role. */
export type ChallengersPopupKind = 'genericError' | 'maxActive' | 'full' | 'finished' | 'unavailable';

/** The catalogue's title and message of a pop-up kind, with the pop-ups' confirmation text. */
function ChallengersErrorPopup({ kind, action }: { kind: ChallengersPopupKind; action: () => void }) {
  const l10n = useAppLocalizations();
  const [title, message] = {
    genericError: [l10n.oops, l10n.somethingWentWrongPleaseTryAgain],
    maxActive: [l10n.takeItEasyChallenger, l10n.challengeLimitReached],
    full: [l10n.challengeFull, l10n.invitedChallengeFull],
    finished: [l10n.challengeFinished, l10n.challengeOverCreateYourOwn],
    unavailable: [l10n.challengeFinished, l10n.challengeOverCreateYourOwn],
  }[kind];
  return <>{errorPopupWidget(title, message, l10n.understood, action)}</>;
}

/** A pop-up whose button closes it: it pops the top route of the navigator that showed it. */
export function closingPopup(kind: ChallengersPopupKind, navigator: NavigatorState): () => ReactNode {
  return () => <ChallengersErrorPopup kind={kind} action={() => navigator.pop()} />;
}

/** A pop-up whose button runs `exit`, which leaves the screen below and removes the pop-up with it. */
export function exitPopup(kind: ChallengersPopupKind, exit: () => void): () => ReactNode {
  return () => <ChallengersErrorPopup kind={kind} action={exit} />;
}

/** The generic error pop-up: "Oops!" and the generic message; its button closes it. */
export const genericErrorPopupBuilder = (navigator: NavigatorState) =>
  closingPopup('genericError', navigator);

/** The pop-up for a player who already has the most active challenges; its button closes it. */
export const maxActiveChallengesPopupBuilder = (navigator: NavigatorState) =>
  closingPopup('maxActive', navigator);

/** The generic error pop-up whose button runs the showing navigation's exit. */
export const genericErrorExitPopupBuilder = (exit: () => void) => exitPopup('genericError', exit);

/**
 * Shows a pop-up as a dialog on the navigator, closed also by a tap on its dimmed barrier; nothing
 * waits for it. The dialog's route is returned, so its owner can take it away again.
 */
export function showChallengersPopup(
  navigator: NavigatorState,
  builder: () => ReactNode,
  barrierLabel: string | null = null,
): DialogRoute {
  const route = new DialogRoute({ builder, barrierDismissible: true, barrierLabel });
  navigator
    .push(route)
    .catch((error: unknown) => debugPrint(`Challengers - the pop-up failed: ${String(error)}`));
  return route;
}
