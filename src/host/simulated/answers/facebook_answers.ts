import { PlatformException } from '#/platform/channels/platform_exception';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';
import { userDataState } from './user_data_answers';

const CHANNEL = 'com.ostrana.velmora.ui_module/facebook';

/**
 * How the simulated host's social-network login ends, as a tester chooses: "linked" (any text
 * other than the two below is a success), "cancelled", "error", or a failed call.
 */
export interface FacebookHostState {
  linkAnswer: 'linked' | 'cancelled' | 'error' | 'fail';
  unlinkAnswer: 'unlinked' | 'fail';
  /** The identity a successful link gives the player. */
  identity: { id: string; accessToken: string; showPicture: boolean };
  readonly calls: string[];
}

export const facebookHostState = (context: SimulatedHostContext) =>
  context.state<FacebookHostState>('facebook', () => ({
    linkAnswer: 'linked',
    unlinkAnswer: 'unlinked',
    identity: { id: '10158850001', accessToken: 'sandbox-social-token', showPicture: true },
    calls: [],
  }));

export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'linkAccount', () => {
    const state = facebookHostState(context);
    state.calls.push('linkAccount');
    if (state.linkAnswer === 'fail') throw new PlatformException('login_failed', 'The login did not finish');
    if (state.linkAnswer === 'linked') userDataState(context).player.facebookData = { ...state.identity };
    return state.linkAnswer;
  });
  host.handle(CHANNEL, 'unlinkAccount', () => {
    const state = facebookHostState(context);
    state.calls.push('unlinkAccount');
    if (state.unlinkAnswer === 'fail')
      throw new PlatformException('unlink_failed', 'The account stays linked');
    userDataState(context).player.facebookData = null;
    return null;
  });
};
