import { PlatformException } from '#/platform/channels/platform_exception';
import { debugPrint } from '#/platform/debug_print';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module/app_rater';

/** The simulated rating prompt: whether the player became eligible and the prompts it would have shown. */
export interface AppRaterState {
  eligible: boolean;
  /** Every "show_if_required", with whether the prompt was shown (only to an eligible player, once). */
  readonly requests: { placement: string; shown: boolean }[];
  promptShown: boolean;
}

export const appRaterState = (context: SimulatedHostContext) =>
  context.state<AppRaterState>('app_rater', () => ({ eligible: false, requests: [], promptShown: false }));

export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'set_eligible', () => {
    appRaterState(context).eligible = true;
    return null;
  });
  host.handle(CHANNEL, 'show_if_required', (args) => {
    const placement = (args as { placement?: unknown } | null)?.placement;
    if (typeof placement !== 'string') {
      throw new PlatformException('invalid_arguments', '"placement" must be a text');
    }
    const state = appRaterState(context);
    // Like the store's prompt: at most once, and only once the player is eligible.
    const shown = state.eligible && !state.promptShown;
    state.promptShown ||= shown;
    state.requests.push({ placement, shown });
    if (shown) debugPrint(`Simulated app rater - rating prompt shown at ${placement}`);
    return null;
  });
};
