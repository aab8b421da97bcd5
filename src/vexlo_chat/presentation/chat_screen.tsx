/*
 * Shows one host-drawn conversation and connects its view model to toasts, confirmation sheets and
 * the navigator. The view model is created through useOwned with callbacks that read the latest
 * props when they run, so a sheet opened later uses the current nickname, styles and texts. A
 * press in the request panel goes to the view model, which calls back here to open a sheet; the
 * sheet's confirm button then closes it and returns to the view model to act. The panel's
 * visibility follows the view model's state, not the prop it started from.
 */
import { useEffect, type ReactNode } from 'react';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { observeAppLifecycle } from '#/platform/system/app_lifecycle';
import { useLatest } from '#/platform/use_latest';
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { ToastOverlay, useBuildContext } from '#/styleguide';
import { VexloChatDI } from '../di/vexlo_chat_di';
import type { LocalizationsService } from '../domain/chat_services';
import { ChatRegistrations } from '../infrastructure/chat_registrations';
import type { ChatStyles } from '../styles/chat_styles';
import type { ChatScreenViewModel } from './chat_screen_view_model';
import { NativeChatWidget } from './native/native_views';
import { BlockContentModal } from './widgets/block_content_modal';
import { showChatToast } from './widgets/chat_toast';
import { DeleteContentModal } from './widgets/delete_content_modal';
import { MessageRequestModal } from './widgets/message_request_modal';
import { showBottomSheet } from './widgets/show_bottom_sheet';

/**
 * Room kept in the column under the host's view, because the request panel is positioned
 * absolutely and takes no space of its own.
 */
const REQUEST_SPACE = 110;

export interface ChatScreenProps {
  userId: string;
  nickname: string | null;
  chatUrl: string;
  isARequest: boolean;
  styles: ChatStyles;
  /** The texts when the chat start-up registered none. */
  localizations: LocalizationsService;
}

/** One conversation drawn by the host; a message request has its panel to block, delete or accept. */
export function ChatScreen(props: ChatScreenProps) {
  const navigator = useNavigator();
  const context = useBuildContext();
  const latest = useLatest(props);
  // A function rather than a value, so texts registered after the first render are still found
  // when a toast or sheet needs them.
  const texts = () => ChatRegistrations.localizations ?? latest.current.localizations;
  const viewModel = useOwned(
    () => {
      // Opens a sheet without awaiting it; a failure is passed to notWaitedFor along with the
      // message.
      const sheet = (content: () => ReactNode) =>
        notWaitedFor(
          showBottomSheet(content, latest.current.styles, navigator),
          'ChatScreen - a sheet failed',
        );
      // The sheet callbacks below refer to `created` itself. That works because they run on a
      // later tap, after the assignment is complete.
      const created: ChatScreenViewModel = VexloChatDI.createChatScreenViewModel(navigator, {
        userId: props.userId,
        chatUrl: props.chatUrl,
        isARequest: props.isARequest,
        showAudioNotFriendToast: (name) => showChatToast(context, texts().audioNotFriendToast(name)),
        showMediaNotFriendToast: (name) => showChatToast(context, texts().mediaNotFriendToast(name)),
        showBlockModal: () =>
          sheet(() => (
            <BlockContentModal
              nickname={latest.current.nickname ?? ''}
              onBlock={() => {
                // Takes the sheet off first. confirmBlock ends with navigation.close(), a second
                // pop, which is meant for the conversation and not for the sheet.
                navigator.pop();
                created.confirmBlock();
              }}
              onCancel={() => navigator.pop()}
              styles={latest.current.styles}
              localizations={texts()}
            />
          )),
        showDeleteModal: () =>
          sheet(() => (
            <DeleteContentModal
              isRequest={latest.current.isARequest}
              onDelete={() => {
                // The same order as for blocking: the sheet goes, then confirmDelete sends the
                // request and closes the conversation.
                navigator.pop();
                created.confirmDelete();
              }}
              onCancel={() => navigator.pop()}
              styles={latest.current.styles}
              localizations={texts()}
            />
          )),
      });
      return created;
    },
    {
      init: (owned) => {
        owned.listenToHostChat();
        return observeAppLifecycle((state) => {
          // Takes the host's single handler again on return to the foreground. Repeating it is
          // harmless to the list of listening conversations, which holds each view model once.
          if (state === 'resumed') owned.listenToHostChat();
        });
      },
    },
  );
  // A toast of a conversation that is gone has no screen to show on.
  useEffect(() => () => ToastOverlay.instance.clearContext(context), [context]);
  // Starts as the prop's value and turns false once accept succeeds, which removes both the panel
  // and the space kept for it.
  const { isARequest } = useViewModel(viewModel);
  const { platform } = useScreenMetrics();
  // The same choice as texts(), made here for the current render with the props at hand.
  const localizations = ChatRegistrations.localizations ?? props.localizations;
  return (
    <div
      data-chat-conversation={props.chatUrl}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: '#121212',
      }}
    >
      <div style={{ flex: 1, minHeight: 100 }}>
        <NativeChatWidget chatUrl={props.chatUrl} isIos={platform === 'ios'} />
      </div>
      {isARequest ? (
        <>
          <div style={{ height: REQUEST_SPACE, flex: 'none' }} />
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
            <MessageRequestModal
              localizations={localizations}
              onBlock={viewModel.setBlockConfirmation}
              onDelete={viewModel.setDeleteConfirmation}
              onAccept={() => notWaitedFor(viewModel.accept, 'ChatScreen - accepting the request failed')}
              styles={props.styles}
            />
          </div>
        </>
      ) : null}
    </div>
  );
}
