import { ViewModel } from '#/platform/change_notifier';
import { MethodChannel, type MethodCall } from '#/platform/channels/method_channel';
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

/** One conversation: its request state and what the host's conversation view asks for. */
export class ChatScreenViewModel extends ViewModel<ChatViewData> {
  private readonly channel = new MethodChannel(CHAT_CHANNEL);

  constructor(private readonly d: ChatScreenDependencies) {
    super({ isARequest: d.isARequest, accepting: false });
  }

  /** Installs the conversation's handler of the host, replacing an earlier conversation's. */
  listenToHostChat(): void {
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
    this.channel.setMethodCallHandler(null);
    super.dispose();
  }
}
