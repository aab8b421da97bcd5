import type { Deeplink } from '#/deeplink';
import { deeplinkRouteName } from '#/deeplink';
import { lazyModule } from '#/platform/lazy_component';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { notWaitedFor } from '#/platform/not_waited_for';
import { Toggles } from '#/toggles';
import type { DeeplinkCallbacks } from '#/deeplink';
import { PUBLIC_CHALLENGERS_TOGGLE } from './challengers_routes';

/** The challengers' deep links that reach the home screen. */
export class ChallengersDeeplinksCallbackFactory {
  static callbacks(): DeeplinkCallbacks {
    return new Map([['challengers', navigateToChallengers]]);
  }
}

// Loaded when a deep link comes, with what lazily loaded code needs (their texts among it).
const loadInvitation = lazyModule(() => import('./challengers_invitation'));
const loadChallengers = lazyModule(() => import('./challengers'));

/**
 * "challengers": with "show_invite" exactly "true", shares an invitation to the challenge and opens
 * nothing; otherwise opens the lobby or the challenge of the current flow, or the earlier flow's
 * loading page in place of the current route. The challengers' code is loaded when one comes.
 */
function navigateToChallengers(navigator: NavigatorState, deeplink: Deeplink): void {
  const parameters = deeplink.parameters;
  const text = (key: string): string | null => parameters[key] ?? null;
  if (text('show_invite') === 'true') {
    const [id, name] = [text('id') ?? '', text('name') ?? ''];
    notWaitedFor(
      loadInvitation().then(({ shareChallengeInvite }) => shareChallengeInvite(id, name)),
      'ChallengersDeeplinksCallbackFactory - the invitation failed',
    );
    return;
  }
  if (Toggles.service.isEnabled(PUBLIC_CHALLENGERS_TOGGLE)) {
    const entry = {
      id: text('id'),
      inviterId: text('inviter_id'),
      filter: text('filter'),
      info: text('info'),
    };
    notWaitedFor(
      loadChallengers().then(({ Challengers }) => new Challengers().navigate(navigator, entry)),
      'ChallengersDeeplinksCallbackFactory - the challengers failed',
    );
    return;
  }
  notWaitedFor(
    navigator.pushReplacementNamed(deeplinkRouteName(deeplink)),
    'ChallengersDeeplinksCallbackFactory - the loading page failed',
  );
}
