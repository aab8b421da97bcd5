import { useEffect, type ReactElement } from 'react';
import { currentAppBrightness } from '#/app_theme';
import { appColorVar, useTheme } from '#/app_theme_configuration';
import type { AvatarViewData } from '#/avatar';
import { useAppLocalizations } from '#/localizations';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useAfterNextFrame } from '#/platform/use_after_next_frame';
import { useOwned } from '#/platform/use_owned';
import { CrossToast, LoadingScreen, preparePictures, useBuildContext } from '#/styleguide';
import { Toggles } from '#/toggles';
import { ChatListScreen, chatStylesFor, noMessagesPictureUrl } from '#/vexlo_chat';
import { ChatFactory } from '../di/chat_factory';
import { useRouteStart } from './use_route_start';

/** Builds the player search the list opens, around the action of a found player. */
export type ChatSearchViewFactory = (
  onResultTapped: (avatar: AvatarViewData) => Promise<unknown>,
) => ReactElement;

const doNothing = () => undefined;
const SENDBIRD_CHAT_TOGGLE = 'is_sendbird_chat_enabled';

// The empty tabs' picture, set up with the list's code where the chat is on: drawn hidden behind the host's
// lists too, it would otherwise be set up inside every push of the list.
preloadWhenIdle(async () => {
  if (!Toggles.service.isEnabled(SENDBIRD_CHAT_TOGGLE)) return;
  await preparePictures([{ url: noMessagesPictureUrl(chatStylesFor(currentAppBrightness())) }]);
});

/** "ui_chat_list": starts the chat, then shows the host's lists of chats and requests. */
export function ChatsListScreen({ createSearchView }: { createSearchView: ChatSearchViewFactory }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const context = useBuildContext();
  const { brightness } = useTheme();
  const viewModel = useOwned(() =>
    ChatFactory.createChatsListScreenViewModel(l10n, {
      navigator,
      get mounted() {
        return context.mounted;
      },
    }),
  );
  const start = useRouteStart(() => viewModel.initialize(), brightness);
  const failed = start.status === 'failed';
  useEffect(() => {
    if (!failed) return;
    new CrossToast(l10n.somethingWentWrong).show(context);
    navigator.pop();
  }, [failed, l10n, context, navigator]);
  // The loading screen's first frame is its background alone (its spinner waits for a frame): a start
  // the host answers before that frame shows the list without a loading screen built and thrown away.
  const waitDrawn = useAfterNextFrame(start.status === 'running');
  if (start.status === 'running') {
    return waitDrawn ? (
      <LoadingScreen onClose={doNothing} showClose={false} />
    ) : (
      <div style={{ height: '100%', background: appColorVar('background') }} />
    );
  }
  if (failed) return <div style={{ height: '100%' }} />;
  return (
    <ChatListScreen
      searchView={createSearchView(viewModel.onSearchedUserTapped)}
      onLeave={viewModel.setBadgeInactive}
      styles={chatStylesFor(brightness)}
      onConversationTapped={viewModel.onChatConversationTapped}
      localizations={ChatFactory.localizations(l10n)}
    />
  );
}
