/** Tracks the chat's analytics events; every property is a text. */
export interface AppMetricsService {
  track(eventName: string, properties: Record<string, string>): void;
}

/** Posts a chat push to another player. */
export interface PushNotificationsService {
  send(senderName: string, message: string, recipientId: string, senderId: string): Promise<void>;
}

/** The texts of the chat screens and modals. */
export interface LocalizationsService {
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
  requestExplanation(): string;
  blockQuestion(nickname: string): string;
  blockedToast(nickname: string): string;
  audioNotFriendToast(name: string): string;
  mediaNotFriendToast(name: string): string;
}
