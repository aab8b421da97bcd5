/*
 * Maps the app's localization catalogue onto the names the chat module reads. The constructor
 * copies the fixed texts into fields, while the methods go back to the kept catalogue at each
 * call. Both parts rely on the one catalogue passed in, so texts from another catalogue need a new
 * instance.
 */
import type { AppLocalizations } from '#/localizations';
import type { LocalizationsService } from '#/vexlo_chat';

/** The chat's texts, taken once from the catalogue of the first screen that asked; nickname texts are built when needed. */
export class VxLocalizationsService implements LocalizationsService {
  readonly bodyNoMessage: string;
  readonly placeholderSearch: string;
  readonly tabRequestMessage: string;
  readonly tabTitleMessage: string;
  readonly titleNoMessage: string;
  readonly titleNoRequestMessage: string;
  readonly header: string;
  readonly accept: string;
  readonly block: string;
  readonly delete: string;
  readonly cancel: string;
  readonly deleteMessageRequest: string;
  readonly deleteMessage: string;
  readonly deleteMessagesRequestToast: string;

  constructor(private readonly l10n: AppLocalizations) {
    this.bodyNoMessage = l10n.chooseFriendStartConversation;
    this.placeholderSearch = l10n.searchPlayers;
    this.tabRequestMessage = l10n.requestsLabel;
    this.tabTitleMessage = l10n.messagesLabel;
    this.titleNoMessage = l10n.noMessagesYet;
    this.titleNoRequestMessage = l10n.noMessageRequests;
    this.header = l10n.chats;
    this.accept = l10n.accept;
    this.block = l10n.block;
    this.delete = l10n.delete;
    this.cancel = l10n.cancel;
    this.deleteMessageRequest = l10n.deleteMessageRequestConfirm;
    this.deleteMessage = l10n.deleteMessageConfirm;
    this.deleteMessagesRequestToast = l10n.successfullyDeleted;
  }

  /**
   * Takes no name, yet it is read from the catalogue at call time like the texts below, not copied
   * like the fields.
   */
  requestExplanation(): string {
    return this.l10n.acceptMessageRequestQuestion;
  }

  /**
   * The nickname is handed on as it is, with no check here, so an empty one reaches the
   * catalogue's text too.
   */
  blockQuestion(nickname: string): string {
    return this.l10n.blockMessagesQuestion(nickname);
  }

  blockedToast(nickname: string): string {
    return this.l10n.blockedMessagesOf(nickname);
  }

  audioNotFriendToast(name: string): string {
    return this.l10n.sendAudioWhenAccepted(name);
  }

  mediaNotFriendToast(name: string): string {
    return this.l10n.sendFilesWhenAccepted(name);
  }
}
