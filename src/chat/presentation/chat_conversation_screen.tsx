/*
 * Draws one conversation route from the state of its start. useRouteStart runs the view model's
 * conversationUrl, and the resulting status picks the view: the loading screen while there is no
 * URL, an empty box after a failure, the chat once the URL is known. Two effects follow the same
 * state: one clears the badge, the other shows a toast and leaves the route.
 */
import { useEffect } from 'react';
import { useTheme } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useOwned } from '#/platform/use_owned';
import { CrossToast, LoadingScreen, useBuildContext } from '#/styleguide';
import { ChatScreen, chatStylesFor } from '#/vexlo_chat';
import { ChatFactory } from '../di/chat_factory';
import { useRouteStart } from './use_route_start';

export interface ChatConversationScreenProps {
  readonly userId: string;
  readonly source: string;
  readonly chatUrl: string | null;
  readonly nickname: string | null;
  readonly isARequest: boolean;
}

const doNothing = () => undefined;

/** "sendbird_conversation": starts the chat, finds or creates the conversation, then shows it. */
export function ChatConversationScreen(props: ChatConversationScreenProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const context = useBuildContext();
  const { brightness } = useTheme();
  const viewModel = useOwned(() =>
    ChatFactory.createChatConversationScreenViewModel(l10n, props.userId, props.source, props.chatUrl),
  );
  const start = useRouteStart(() => viewModel.conversationUrl(), brightness);
  const chatUrl = start.status === 'done' ? start.value : null;
  const failed = start.status === 'failed';
  // Waits for the URL, so a failed start leaves the badge as it is.
  useEffect(() => {
    if (chatUrl !== null) viewModel.setBadgeInactive();
  }, [chatUrl, viewModel]);
  useEffect(() => {
    // A screen already gone shows no toast and pops nothing; a pop at that point could take away
    // another route.
    if (!failed || !context.mounted) return;
    new CrossToast(l10n.somethingWentWrong).show(context);
    navigator.pop();
  }, [failed, l10n, context, navigator]);
  // Has to come before the null check: a failed start has no URL either and would show the loading
  // screen.
  if (failed) return <div style={{ height: '100%' }} />;
  if (chatUrl === null) return <LoadingScreen onClose={doNothing} showClose={false} />;
  return (
    <ChatScreen
      userId={props.userId}
      nickname={props.nickname}
      chatUrl={chatUrl}
      isARequest={props.isARequest}
      styles={chatStylesFor(brightness)}
      localizations={ChatFactory.localizations(l10n)}
    />
  );
}
