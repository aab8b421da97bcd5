/*
 * Plays the host's shop over a method channel, with its answers driven by state that a tester can
 * change. Calls first pass their arguments through `requireTexts`, then read or update the record
 * from `minishopState`. Preloading adds to a set that `isPreloaded` queries, showing appends to a
 * log or fails on demand, and the offer is answered the same for every trigger.
 */
import type { CodecValue } from '#/platform/channels/codec_value';
import { PlatformException } from '#/platform/channels/platform_exception';
import { debugPrint } from '#/platform/debug_print';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module/minishop';

/** The simulated minishop: what is preloaded, what was shown, and the offer "getMinishop" answers. */
export interface MinishopState {
  /** The host preloads the session's offer by itself; "preload" adds a trigger. */
  readonly preloadedTriggers: Set<string>;
  /** Every "show", oldest first. */
  readonly shows: { trigger: string; referral: string }[];
  /** When set, "show" fails, as when the store is unreachable. */
  showFails: boolean;
  /** The "getMinishop" answer, whatever the trigger; a tester may change or break it. */
  offer: Record<string, CodecValue>;
}

/**
 * The starting state already holds 'USER_SESSION', so `isPreloaded` answers true for it before any
 * `preload` call; other triggers answer false until they are added.
 */
export const minishopState = (context: SimulatedHostContext) =>
  context.state<MinishopState>('minishop', () => ({
    preloadedTriggers: new Set(['USER_SESSION']),
    shows: [],
    showFails: false,
    offer: {
      products: [
        {
          productId: 'velmora.lto.right_answers_pack',
          items: [
            { amount: '10', type: 'RIGHT_ANSWER', description: '10 right answers' },
            { amount: '500', type: 'COIN', description: '500 coins' },
          ],
          price: { storePrice: '2.99', localizedPrice: '€2.99' },
          discount: { type: 'PERCENT_OFF', value: '40' },
        },
      ],
      design: { skin: 'default', assetReplacement: { logo: 'logo' } },
    },
  }));

/**
 * Picks the named keys out of the call's arguments and throws `invalid_arguments` at the first one
 * that is not a string. Null arguments count as an empty map, so they fail on the first key. An
 * empty string passes, and keys not asked for are left out of the result.
 */
function requireTexts(args: CodecValue, keys: readonly string[]): Record<string, string> {
  const map = (args ?? {}) as Record<string, CodecValue>;
  const result: Record<string, string> = {};
  for (const key of keys) {
    const value = map[key];
    if (typeof value !== 'string')
      throw new PlatformException('invalid_arguments', `"${key}" must be a text`);
    result[key] = value;
  }
  return result;
}

export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'preload', (args) => {
    // A set, so preloading the same trigger twice leaves one entry.
    minishopState(context).preloadedTriggers.add(requireTexts(args, ['trigger']).trigger);
    return null;
  });
  host.handle(CHANNEL, 'isPreloaded', (args) =>
    minishopState(context).preloadedTriggers.has(requireTexts(args, ['trigger']).trigger),
  );
  host.handle(CHANNEL, 'show', (args) => {
    const { trigger, referral } = requireTexts(args, ['trigger', 'referral']);
    const state = minishopState(context);
    // Checked before the push, so a failed "show" leaves no entry in `shows`.
    if (state.showFails)
      throw new PlatformException('minishop_unavailable', 'The minishop could not be shown');
    state.shows.push({ trigger, referral });
    debugPrint(`Simulated minishop - shown for ${trigger} from ${referral}`);
    return null;
  });
  host.handle(CHANNEL, 'getMinishop', (args) => {
    // Called for its check alone: a missing trigger fails the call, but its value does not choose
    // the offer.
    requireTexts(args, ['trigger']);
    return minishopState(context).offer;
  });
};
