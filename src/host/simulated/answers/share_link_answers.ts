import type { CodecValue } from '#/platform/channels/codec_value';
import { PlatformException } from '#/platform/channels/platform_exception';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module/share_link';

/** The links the simulated host made; a tester may replace the next answer to try odd replies. */
export interface ShareLinkState {
  readonly generated: { arguments: Record<string, string>; url: string }[];
  /** The base of generated links. */
  linkBase: string;
  /** When set, answered once in place of a generated link (null, a map without "url", ...). */
  nextAnswer: { value: CodecValue } | null;
}

export const shareLinkState = (context: SimulatedHostContext) =>
  context.state<ShareLinkState>('share_link', () => ({
    generated: [],
    linkBase: 'https://go.velmora.app/s/',
    nextAnswer: null,
  }));

export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'generate', (args) => {
    const state = shareLinkState(context);
    if (state.nextAnswer) {
      const { value } = state.nextAnswer;
      state.nextAnswer = null;
      return value;
    }
    const map = (args ?? {}) as Record<string, CodecValue>;
    if (!Object.values(map).every((value) => typeof value === 'string')) {
      throw new PlatformException('invalid_arguments', 'Every "generate" argument must be a text');
    }
    const texts = map as Record<string, string>;
    if (!texts.deep_link || !texts.referral) {
      throw new PlatformException('invalid_arguments', '"deep_link" and "referral" are required');
    }
    const url = `${state.linkBase}${(state.generated.length + 1).toString(36).padStart(6, '0')}`;
    state.generated.push({ arguments: texts, url });
    return { url };
  });
};
