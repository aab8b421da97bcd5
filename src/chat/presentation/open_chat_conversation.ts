import { Deeplink } from '#/deeplink';
import type { ExecuteDeepLink } from '#/deeplink';
import { DeeplinkFactory } from '#/deeplink';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { TogglesService } from '#/toggles';
import { Toggles } from '#/toggles';

/** One conversation to open. */
export class ChatConversationArguments {
  constructor(
    readonly userId: string,
    readonly source: string,
    readonly chatUrl: string | null = null,
    readonly nickname: string | null = null,
    readonly isARequest: boolean = false,
    readonly replace: boolean = false,
  ) {}
}

/** The module's conversation route of the arguments. */
function chatConversationRouteName(args: ChatConversationArguments): string {
  const query = new URLSearchParams({ userId: args.userId, source: args.source });
  if (args.nickname !== null) query.set('nickname', args.nickname);
  return `sendbird_conversation?${query.toString()}`;
}

/** Opens the conversation: the module's own route with the new chat, else the host's chat by deep link. */
export function openChatConversation(
  navigator: NavigatorState,
  args: ChatConversationArguments,
  toggles: TogglesService = Toggles.service,
  executeDeepLink: ExecuteDeepLink = DeeplinkFactory.executeDeepLink(),
): void {
  if (toggles.isEnabled('is_sendbird_chat_enabled')) {
    navigator
      .pushNamed(chatConversationRouteName(args))
      .catch((error: unknown) => void CrashReporter.captureException(error, { handled: false }));
    return;
  }
  const parameters: Record<string, string> = { userId: args.userId, source: args.source };
  if (args.nickname !== null) parameters.name = args.nickname;
  executeDeepLink.call(new Deeplink('chat', { parameters }));
}
