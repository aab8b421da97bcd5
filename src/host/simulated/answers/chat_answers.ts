/*
 * Simulates the host's chat on two fronts: method calls on the chat channel and views drawn in the
 * page. Both work on one `SimulatedChatState`, so a change made by a call is made to the same
 * state the views are given. Calls name a conversation by the first entry of their argument list.
 * Names come from the sandbox's players.
 */
import { platformViewRegistry } from '#/platform/platform_view/platform_view_registry';
import { PLATFORM_VIEWS_CHANNEL } from '#/platform/platform_view/platform_view';
import type { CodecValue } from '#/platform/channels/codec_value';
import { SandboxPlayers } from '../../../../sandbox/sandbox_players';
import type { AnswerInstaller } from '../answer_installer';
import { SimulatedChatState } from '../chat/simulated_chat_state';
import { simulatedChatViews } from '../chat/simulated_chat_views';

const VEXLO_CHAT_CHANNEL = 'vexlo_chat';

function firstText(args: CodecValue): string {
  return Array.isArray(args) && typeof args[0] === 'string' ? args[0] : '';
}

/**
 * The host's chat: every "vexlo_chat" call answered over seeded conversations with the sandbox's
 * players 1002 to 1006 (three chats, two requests), and its native views drawn in the page.
 */
export const install: AnswerInstaller = (host, context) => {
  const state = context.state('chat', () => new SimulatedChatState());
  const players = new SandboxPlayers();
  // An id the sandbox does not know still gets a name: 2000 would become "Player 2000".
  const nicknameOf = (userId: string) => players.get(userId)?.userName ?? `Player ${userId}`;
  host.handleChannel(VEXLO_CHAT_CHANNEL, (method, args) => {
    switch (method) {
      case 'initialize':
      case 'initializeNotifications':
        return 'ok';
      case 'setThemeMode':
        // Any list counts as true unless its first entry is exactly false: `[true]` and `[]` give
        // true, `[false]` gives false. Arguments that are not a list give false.
        state.setTheme(Array.isArray(args) && args[0] !== false);
        return null;
      case 'connect':
      case 'disconnect':
        return null;
      case 'createChat': {
        const userId = firstText(args);
        return state.conversationWith(userId, nicknameOf(userId)).chatUrl;
      }
      case 'hasMessages':
        return state.chats().length > 0;
      case 'hasRequests':
        return state.requests().length > 0;
      case 'hasUnreadMessages':
        return state.chats().some((c) => c.unread);
      case 'hasUnreadRequests':
        return state.requests().some((c) => c.unread);
      case 'acceptRequestChat':
        // Accepting keeps the conversation and clears both flags, so it stops being a request and
        // is not left unread.
        state.update(firstText(args), { request: false, unread: false });
        return null;
      case 'deleteRequestChat':
        state.remove(firstText(args));
        return null;
      case 'blockRequestChat':
        state.block(firstText(args));
        return null;
      default:
        // An unknown method fails loudly instead of answering null, which several calls here use
        // as a normal reply.
        throw new Error(`The simulated chat has no method ${method}`);
    }
  });
  // Views the page draws itself never reach the host; any other placeholder's place is acknowledged.
  host.handleChannel(PLATFORM_VIEWS_CHANNEL, () => null);
  // A function rather than a value, so the current user is read from the settings at each call and
  // follows a change made there. Without a known player the id doubles as the name.
  const me = () => {
    const id = context.settings().userId;
    return { id, name: players.get(id)?.userName ?? id };
  };
  // Each view type is registered with its own factory, and all the factories receive the same
  // host, state and `me`.
  for (const [viewType, factory] of Object.entries(simulatedChatViews({ host, state, me }))) {
    platformViewRegistry.register(viewType, factory);
  }
};
