import { ViewModel } from '#/platform/change_notifier';
import { MethodChannel, type MethodCall } from '#/platform/channels/method_channel';
import { registerTestReset } from '#/platform/test_resets';
import type { AcceptRequest } from '../actions/accept_request';
import type { BlockRequest } from '../actions/block_request';
import type { DeleteRequest } from '../actions/delete_request';
import { CHAT_CHANNEL } from '../infrastructure/chat_channels';
import { flagAt, hostCall, textAt } from '../infrastructure/host_call_arguments';
import type { MetricsService } from '../infrastructure/metrics_service';
import type { VexloChatNavigation } from './vexlo_chat_navigation';

export interface ChatViewData {
  /** A message request not accepted yet. */
  readonly isARequest: boolean;
  readonly accepting: boolean;
}

export interface ChatScreenDependencies {
  readonly navigation: VexloChatNavigation;
  readonly metrics: MetricsService;
  readonly acceptRequest: AcceptRequest;
  readonly deleteRequest: DeleteRequest;
  readonly blockRequest: BlockRequest;
  readonly userId: string;
  readonly chatUrl: string;
  readonly isARequest: boolean;
  readonly showAudioNotFriendToast: (name: string) => void;
  readonly showMediaNotFriendToast: (name: string) => void;
  readonly showDeleteModal: () => void;
  readonly showBlockModal: () => void;
}

/**
 * The conversations that took the host's calls, oldest first. The host has one handler for all of
 * them, the newest's; when that one goes, the one under it must answer the host again.
 */
const listening: ChatScreenViewModel[] = [];

registerTestReset(() => void listening.splice(0));

/** One conversation: its request state and what the host's conversation view asks for. */
export class ChatScreenViewModel extends ViewModel<ChatViewData> {
  private readonly channel = new MethodChannel(CHAT_CHANNEL);

  constructor(private readonly d: ChatScreenDependencies) {
    super({ isARequest: d.isARequest, accepting: false });
  }

  /** Installs the conversation's handler of the host, replacing an earlier conversation's. */
  listenToHostChat(): void {
    if (!listening.includes(this)) listening.push(this);
    this.channel.setMethodCallHandler((call) => this.handleHostCall(call));
  }

  /** Accepts the request; the panel goes once the host has answered and stays when it fails. */
  accept = async (): Promise<void> => {
    if (this.getSnapshot().accepting) return;
    this.emit({ ...this.getSnapshot(), accepting: true });
    try {
      await this.d.acceptRequest.call(this.d.userId, this.d.chatUrl);
      this.emit({ isARequest: false, accepting: false });
    } catch (error) {
      this.emit({ ...this.getSnapshot(), accepting: false });
      throw error;
    }
  };

  setDeleteConfirmation = (): void => this.d.showDeleteModal();

  setBlockConfirmation = (): void => this.d.showBlockModal();

  confirmBlock = (): void => {
    this.d.blockRequest.call(this.d.userId, this.d.chatUrl, 'chat');
    this.d.navigation.close();
  };

  confirmDelete = (): void => {
    this.d.deleteRequest.call(this.d.userId, this.d.chatUrl, 'chat');
    this.d.navigation.close();
  };

  private handleHostCall(call: MethodCall): null {
    const { args } = hostCall(call);
    switch (call.method) {
      case 'closeChat':
        this.d.navigation.close();
        return null;
      case 'messageSent':
        this.d.metrics.trackMessageSent(flagAt(args, 0), textAt(args, 1));
        return null;
      case 'multimediaContentNotFriend': {
        const [type, name] = [textAt(args, 0), textAt(args, 1)];
        if (type === 'audio') this.d.showAudioNotFriendToast(name);
        else this.d.showMediaNotFriendToast(name);
        return null;
      }
      default:
        return null;
    }
  }

  override dispose(): void {
    const index = listening.indexOf(this);
    if (index !== -1) listening.splice(index, 1);
    // An earlier conversation going leaves the newer one's handler in place.
    if (index === listening.length) {
      const below = listening.at(-1);
      if (below === undefined) this.channel.setMethodCallHandler(null);
      else below.listenToHostChat();
    }
    super.dispose();
  }
}
