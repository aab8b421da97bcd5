/*
 * Wires the chat's actions, services and navigation into the two screens' view models. The host
 * chat and the metrics service are shared by all view models made here, while the actions and the
 * navigation are built anew for each one. The screens supply what depends on them, such as their
 * modals and navigator. A test reset drops the shared pair, and the next use makes a new one.
 */
import type { ReactNode } from 'react';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { registerTestReset } from '#/platform/test_resets';
import { AcceptRequest } from '../actions/accept_request';
import { BlockRequest } from '../actions/block_request';
import { DeleteRequest } from '../actions/delete_request';
import { HasChats } from '../actions/has_chats';
import { HasRequests } from '../actions/has_requests';
import { HasUnreadMessages } from '../actions/has_unread_messages';
import { HasUnreadRequests } from '../actions/has_unread_requests';
import { SendPushNotification } from '../actions/send_push_notification';
import { ChatRegistrations } from '../infrastructure/chat_registrations';
import { MetricsService } from '../infrastructure/metrics_service';
import { UiTrackingFilterService } from '../infrastructure/ui_tracking_filter_service';
import { VexloChat } from '../infrastructure/vexlo_chat';
import {
  ChatListScreenViewModel,
  type ChatListScreenDependencies,
} from '../presentation/chat_list_screen_view_model';
import { ChatScreenViewModel, type ChatScreenDependencies } from '../presentation/chat_screen_view_model';
import { VexloChatNavigation } from '../presentation/vexlo_chat_navigation';

/**
 * What the list screen must bring itself; the other dependencies are filled in below.
 */
type ListScreenParts = Pick<
  ChatListScreenDependencies,
  'onConversationTapped' | 'showBlockModal' | 'showDeleteModal'
> & { searchView: ReactNode };

/**
 * The user, the conversation and the modals differ per opened chat, so they come from the screen.
 */
type ChatScreenParts = Pick<
  ChatScreenDependencies,
  | 'userId'
  | 'chatUrl'
  | 'isARequest'
  | 'showAudioNotFriendToast'
  | 'showMediaNotFriendToast'
  | 'showDeleteModal'
  | 'showBlockModal'
>;

/** The bridge's process-wide objects, each made on first use. */
export class VexloChatDI {
  private static chat: VexloChat | null = null;
  private static metrics: MetricsService | null = null;

  static get vexloChat(): VexloChat {
    return (VexloChatDI.chat ??= new VexloChat());
  }

  static get metricsService(): MetricsService {
    // Can be made before the app's metrics are registered, since the service looks them up at each
    // event.
    return (VexloChatDI.metrics ??= new MetricsService(new UiTrackingFilterService()));
  }

  /** The list's view model over its screen's navigator. */
  static createChatListScreenViewModel(
    navigator: NavigatorState,
    parts: ListScreenParts,
  ): ChatListScreenViewModel {
    const chat = VexloChatDI.vexloChat;
    const metrics = VexloChatDI.metricsService;
    // The push sender is read once, here: a view model made before a sender is registered keeps
    // sending nothing, even after a later registration. The metrics, in contrast, are looked up
    // per event.
    return new ChatListScreenViewModel({
      ...parts,
      metrics,
      deleteRequest: new DeleteRequest(metrics, chat),
      blockRequest: new BlockRequest(metrics, chat),
      sendPushNotification: new SendPushNotification(ChatRegistrations.pushNotifications),
      hasChats: new HasChats(chat),
      hasRequests: new HasRequests(chat),
      hasUnreadMessages: new HasUnreadMessages(chat),
      hasUnreadRequests: new HasUnreadRequests(chat),
      unreadMessages: VexloChat.unreadMessages,
      navigation: new VexloChatNavigation(navigator),
    });
  }

  /** A conversation's view model over its screen's navigator. */
  static createChatScreenViewModel(navigator: NavigatorState, parts: ChatScreenParts): ChatScreenViewModel {
    const chat = VexloChatDI.vexloChat;
    const metrics = VexloChatDI.metricsService;
    // No push relay and no unread queries here: those are given to the list's view model alone.
    return new ChatScreenViewModel({
      ...parts,
      navigation: new VexloChatNavigation(navigator),
      metrics,
      acceptRequest: new AcceptRequest(metrics, chat),
      deleteRequest: new DeleteRequest(metrics, chat),
      blockRequest: new BlockRequest(metrics, chat),
    });
  }

  /**
   * View models made earlier keep the old objects, so a test must create its own after the reset.
   */
  static resetForTesting(): void {
    VexloChatDI.chat = null;
    VexloChatDI.metrics = null;
  }
}

registerTestReset(() => VexloChatDI.resetForTesting());
