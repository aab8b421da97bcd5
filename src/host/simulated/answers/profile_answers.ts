import type { CodecValue } from '#/platform/channels/codec_value';
import { PlatformException } from '#/platform/channels/platform_exception';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';
import { userDataState } from './user_data_answers';

const CHANNEL = 'com.ostrana.velmora.ui_module/profile';

/** What the module told the simulated host of profile changes; a tester may make the next call fail. */
export interface ProfileHostState {
  readonly updates: { nickname: string; countryCode: string }[];
  readonly avatarPictures: string[];
  /** When set, the next "update" fails with it. */
  failNextUpdate: PlatformException | null;
}

export const profileHostState = (context: SimulatedHostContext) =>
  context.state<ProfileHostState>('profile', () => ({
    updates: [],
    avatarPictures: [],
    failNextUpdate: null,
  }));

function text(args: CodecValue, key: string): string {
  const value = (args as Record<string, CodecValue> | null)?.[key];
  if (typeof value !== 'string') throw new PlatformException('invalid_arguments', `"${key}" must be a text`);
  return value;
}

// The host keeps its own copy of the player: a changed nickname, country or picture shows in the
// next "getUserData" answer, as it would after a real host refreshed its data.
export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'update', (args) => {
    const state = profileHostState(context);
    if (state.failNextUpdate) {
      const failure = state.failNextUpdate;
      state.failNextUpdate = null;
      throw failure;
    }
    const update = { nickname: text(args, 'nickname'), countryCode: text(args, 'countryCode') };
    state.updates.push(update);
    const { player } = userDataState(context);
    player.userName = update.nickname;
    player.country = update.countryCode === '' ? null : update.countryCode;
    return null;
  });
  host.handle(CHANNEL, 'updateAvatarPicture', (args) => {
    const url = text(args, 'photoUrl');
    profileHostState(context).avatarPictures.push(url);
    userDataState(context).player.photoUrl = url;
    return null;
  });
};
