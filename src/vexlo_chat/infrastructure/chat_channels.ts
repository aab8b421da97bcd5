/** The module's calls to the host chat. */
export const VEXLO_CHAT_CHANNEL = 'vexlo_chat';
/** The host's calls while the chat list is shown. */
export const CHAT_LIST_CHANNEL = 'vexlo_chat/chat_list';
/** The host's calls while a conversation is shown. */
export const CHAT_CHANNEL = 'vexlo_chat/chat';
/** The host's unread marks. */
export const UNREAD_MESSAGES_CHANNEL = 'vexlo_chat/unread_messages';
