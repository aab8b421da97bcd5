import type { CodecValue } from '#/platform/channels/codec_value';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module.user_data.repository';

/**
 * The signed-in player of the simulated host. Id and e-mail come from the standalone settings at
 * each call; a tester may change the rest (a restriction, a social identity) or set `override`.
 */
export interface UserDataState {
  player: {
    userName: string;
    country: string | null;
    photoUrl: string | null;
    restriction: string | null;
    facebookData: { id: string; accessToken: string; showPicture: boolean } | null;
    avatarCategoryId: string;
    leagueId: string;
  };
  /** Entries put over the answer as they are, to try malformed maps. */
  override: Record<string, CodecValue>;
}

export const userDataState = (context: SimulatedHostContext) =>
  context.state<UserDataState>('user_data', () => ({
    player: {
      userName: 'SandboxPlayer',
      country: 'ES',
      photoUrl: null,
      restriction: 'nonRestricted',
      facebookData: null,
      avatarCategoryId: '3',
      leagueId: '2',
    },
    override: {},
  }));

export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'getUserData', () => {
    const { userId, email } = context.settings();
    const { player, override } = userDataState(context);
    return { userId, email, ...player, ...override };
  });
};
