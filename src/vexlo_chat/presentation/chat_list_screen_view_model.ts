/*
 * Keeps the state behind the chat list screen and translates between the host's list views and the
 * chat actions. Host calls arrive on one method channel and either change the snapshot, open a
 * conversation or ask for a confirmation sheet. Blocking and deleting take two steps: the host's
 * call stores whom it concerns and shows the sheet, and the confirm method later acts on the
 * stored values. Badges come from two sources, the queries in loadUnreadBadges and the callbacks
 * installed by listenToHostChatList, which write the same two flags. Nothing from the host or the
 * callbacks arrives until listenToHostChatList has run.
 */
import type { ReactNode } from 'react';
import { ViewModel } from '#/platform/change_notifier';
import { MethodChannel, type MethodCall } from '#/platform/channels/method_channel';
import { debugPrint } from '#/platform/debug_print';
import type { BlockRequest } from '../actions/block_request';
import type { DeleteRequest } from '../actions/delete_request';
import type { HasChats } from '../actions/has_chats';
import type { HasRequests } from '../actions/has_requests';
import type { HasUnreadMessages } from '../actions/has_unread_messages';
import type { HasUnreadRequests } from '../actions/has_unread_requests';
import type { SendPushNotification } from '../actions/send_push_notification';
import { CHAT_LIST_CHANNEL } from '../infrastructure/chat_channels';
import { flagAt, hostCall, integerAt, textAt } from '../infrastructure/host_call_arguments';
import type { MetricsService } from '../infrastructure/metrics_service';
import type { NotifyChangeUnreadMessage } from '../infrastructure/notify_change_unread_message';
import type { VexloChatNavigation } from './vexlo_chat_navigation';

/** A conversation the player tapped in one of the host's lists. */
export type OnConversationTapped = (
  userId: string,
  chatUrl: string,
  nickname: string,
  source: string,
  isARequest: boolean,
) => void;

/**
 * A snapshot is replaced as a whole on each change, never edited in place, hence the readonly
 * fields.
 */
export interface ChatListViewData {
  readonly hasAnyChats: boolean;
  readonly hasAnyRequests: boolean;
  readonly showBadgeChats: boolean;
  readonly showBadgeRequests: boolean;
  /** 0: chats, 1: requests. */
  readonly tab: number;
  /** The content check runs. */
  readonly loadingContent: boolean;
}

/**
 * Sheets and the opening of a conversation come in as callbacks, so the view model draws nothing
 * itself.
 */
export interface ChatListScreenDependencies {
  readonly metrics: MetricsService;
  readonly deleteRequest: DeleteRequest;
  readonly blockRequest: BlockRequest;
  readonly sendPushNotification: SendPushNotification;
  readonly hasChats: HasChats;
  readonly hasRequests: HasRequests;
  readonly hasUnreadMessages: HasUnreadMessages;
  readonly hasUnreadRequests: HasUnreadRequests;
  readonly unreadMessages: NotifyChangeUnreadMessage;
  readonly navigation: VexloChatNavigation;
  readonly searchView: ReactNode;
  readonly onConversationTapped: OnConversationTapped;
  /** Shows the block confirmation for a nickname. */
  readonly showBlockModal: (nickname: string) => void;
  /** Shows the delete confirmation; a request's when the requests tab is selected. */
  readonly showDeleteModal: (isRequest: boolean) => void;
}

/** The chat list: its tabs, badges and content flags, and what the host's list views ask for. */
export class ChatListScreenViewModel extends ViewModel<ChatListViewData> {
  /**
   * The target of the sheet now open, written by the host's 'blockUser' and 'deleteChat' calls and
   * read by confirmBlock and confirmDelete. The fields stay empty until the first such call.
   */
  private userId = '';
  private nickname = '';
  private chatUrl = '';
  /**
   * Number of the newest loadContent run; a run whose own number is lower no longer writes to the
   * snapshot.
   */
  private contentRun = 0;
  private readonly channel = new MethodChannel(CHAT_LIST_CHANNEL);

  constructor(private readonly d: ChatListScreenDependencies) {
    super({
      hasAnyChats: false,
      hasAnyRequests: false,
      showBadgeChats: false,
      showBadgeRequests: false,
      tab: 0,
      loadingContent: false,
    });
  }

  /**
   * Merges the change into the current snapshot, so callers name only the fields they alter and
   * the others keep their values.
   */
  private set(change: Partial<ChatListViewData>): void {
    this.emit({ ...this.getSnapshot(), ...change });
  }

  /** Installs the list's handler of the host and the unread callbacks; again on each return to the foreground. */
  listenToHostChatList(): void {
    this.channel.setMethodCallHandler((call) => this.handleHostCall(call));
    // Both callbacks are arrow fields, so they keep their `this` when handed over as bare
    // functions.
    this.d.unreadMessages.setCallbacks(this.onMessagesBadgeChanged, this.onRequestsBadgeChanged);
  }

  /**
   * The two queries run one after the other and each result is emitted at once, so the chats badge
   * can appear before the requests one. If the first query fails, the second is not made.
   */
  async loadUnreadBadges(): Promise<void> {
    const showBadgeChats = await this.d.hasUnreadMessages.call();
    this.set({ showBadgeChats });
    const showBadgeRequests = await this.d.hasUnreadRequests.call();
    this.set({ showBadgeRequests });
  }

  /** Which tabs have content; a later check supersedes one still running. */
  async loadContent(): Promise<void> {
    // With a first run holding 1, a second call raises the counter to 2; when the first resumes, 1
    // no longer equals 2 and its results are dropped.
    const run = ++this.contentRun;
    this.set({ loadingContent: true });
    try {
      // A missing answer counts as no content.
      const hasAnyChats = (await this.d.hasChats.call()) ?? false;
      if (run === this.contentRun) this.set({ hasAnyChats });
      const hasAnyRequests = (await this.d.hasRequests.call()) ?? false;
      if (run === this.contentRun) this.set({ hasAnyRequests });
    } finally {
      // Runs after a failure too, so the loading flag does not stick while the error goes on to
      // the caller. A superseded run leaves the flag to the newer one, which is still loading.
      if (run === this.contentRun) this.set({ loadingContent: false });
    }
  }

  onTabTapped = (index: number): void => {
    // The tab is stored before tracking because trackTabView reads it back from the snapshot.
    this.set({ tab: index });
    this.trackTabView();
  };

  trackTabView = (): void => {
    const { tab, showBadgeChats, showBadgeRequests } = this.getSnapshot();
    // Reports the badge of the selected tab alone: tab 1 with only the requests badge lit gives
    // (1, true), tab 0 at the same moment gives (0, false).
    this.d.metrics.trackTabView(tab, tab === 0 ? showBadgeChats : showBadgeRequests);
  };

  openUserSearch = (): void => {
    this.d.navigation.openUserSearch(this.d.searchView);
  };

  onMessagesBadgeChanged = (show: boolean): void => {
    this.set({ showBadgeChats: show });
    debugPrint(`[CHAT - onMessagesBadgeChanged show: ${show} ]`);
  };

  onRequestsBadgeChanged = (show: boolean): void => {
    this.set({ showBadgeRequests: show });
    debugPrint(`[CHAT - onRequestsBadgeChanged show: ${show} ]`);
  };

  /** The block confirmed in its sheet. */
  confirmBlock = (): void => {
    this.d.blockRequest.call(this.userId, this.chatUrl, 'inbox');
  };

  /** The delete confirmed in its sheet. */
  confirmDelete = (): void => {
    this.d.deleteRequest.call(this.userId, this.chatUrl, 'inbox');
  };

  private handleHostCall(call: MethodCall): null {
    const { args } = hostCall(call);
    switch (call.method) {
      case 'openChat': {
        const [userId, nickname, chatUrl, isARequest] = [
          textAt(args, 0),
          textAt(args, 1),
          textAt(args, 2),
          flagAt(args, 3),
        ];
        // The host sends the user, nickname and chat address in that order, while the callback
        // takes the chat address before the nickname.
        this.d.onConversationTapped(userId, chatUrl, nickname, isARequest ? 'requests' : 'chats', isARequest);
        return null;
      }
      case 'messagesReceived':
        // The host sends a count and only its being at least 1 matters: 3 gives true, 0 gives
        // false and so marks the tab as empty again.
        this.set({ hasAnyChats: integerAt(args, 0) >= 1 });
        return null;
      case 'requestsReceived':
        this.set({ hasAnyRequests: integerAt(args, 0) >= 1 });
        return null;
      case 'blockUser': {
        const [userId, nickname, chatUrl] = [textAt(args, 0), textAt(args, 1), textAt(args, 2)];
        // Stored before the sheet opens, since confirmBlock takes no arguments and reads these
        // fields.
        [this.userId, this.nickname, this.chatUrl] = [userId, nickname, chatUrl];
        this.d.showBlockModal(this.nickname);
        return null;
      }
      case 'deleteChat': {
        // Here the chat address comes first and the user second, the reverse of 'blockUser';
        // swapping them would send each value in the other's place.
        const [chatUrl, userId] = [textAt(args, 0), textAt(args, 1)];
        [this.chatUrl, this.userId] = [chatUrl, userId];
        this.d.showDeleteModal(this.getSnapshot().tab === 1);
        return null;
      }
      case 'push':
        this.d.sendPushNotification.call(textAt(args, 0), textAt(args, 1), textAt(args, 2), textAt(args, 3));
        return null;
      default:
        return null;
    }
  }

  override dispose(): void {
    // Both sources are detached before the base class is disposed, so neither the host nor the
    // unread notifier keeps calling this view model.
    this.channel.setMethodCallHandler(null);
    this.d.unreadMessages.setCallbacks(null, null);
    super.dispose();
  }
}
