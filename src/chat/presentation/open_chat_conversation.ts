import { Deeplink, DeeplinkFactory, type ExecuteDeepLink } from '#/deeplink';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { TogglesService } from '#/toggles';
import { Toggles } from '#/toggles';
import { ChatConversationArguments } from '../domain/entities/chat_conversation_arguments';

const SENDBIRD_CHAT_TOGGLE = 'is_sendbird_chat_enabled';

/** A screen's place to open routes: its navigator, while the screen is still mounted. */
export interface ChatOpenContext {
  readonly navigator: NavigatorState;
  readonly mounted: boolean;
}

/**
 * Opens the conversation: with the module chat on, its route (in place of the current one for a
 * replacement); else the host's chat by deep link.
 */
export function chatOpenConversation(
  context: ChatOpenContext,
  args: ChatConversationArguments,
  toggles: TogglesService = Toggles.service,
  executeDeepLink: ExecuteDeepLink = DeeplinkFactory.executeDeepLink(),
): void {
  if (!toggles.isEnabled(SENDBIRD_CHAT_TOGGLE)) {
    const parameters: Record<string, string> = { userId: args.userId, source: args.source };
    if (args.nickname !== null) parameters.name = args.nickname;
    executeDeepLink.call(new Deeplink('chat', { parameters }));
    return;
  }
  if (!context.mounted) return;
  const name = args.toRouteName();
  notWaitedFor(
    args.replacement
      ? context.navigator.restorablePushReplacementNamed(name)
      : context.navigator.restorablePushNamed(name),
    'chatOpenConversation - the conversation failed',
  );
}

/** Opens the conversation from a screen's navigator (the match, the profile, the dashboard). */
export function openChatConversation(
  navigator: NavigatorState,
  args: ChatConversationArguments,
  toggles: TogglesService = Toggles.service,
  executeDeepLink: ExecuteDeepLink = DeeplinkFactory.executeDeepLink(),
): void {
  chatOpenConversation({ navigator, mounted: true }, args, toggles, executeDeepLink);
}

/** A missing "userId" or "source" of a deep link's conversation. */
class ChatDeeplinkArgumentException extends Error {
  constructor(key: string) {
    super(`A chat conversation needs "${key}"`);
    this.name = 'ChatDeeplinkArgumentException';
  }
}

/** Opens a conversation from a deep link's texts: "userId" and "source" must be there, "name" may. */
export function openChatFromDeeplink(
  context: ChatOpenContext,
  parameters: Readonly<Record<string, string | undefined>>,
  toggles?: TogglesService,
  executeDeepLink?: ExecuteDeepLink,
): void {
  const { userId, source, name } = parameters;
  if (userId === undefined) throw new ChatDeeplinkArgumentException('userId');
  if (source === undefined) throw new ChatDeeplinkArgumentException('source');
  chatOpenConversation(
    context,
    new ChatConversationArguments(userId, source, null, name ?? null),
    toggles,
    executeDeepLink,
  );
}
