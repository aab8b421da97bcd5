// What the router loads of this package when a route first shows it: its own chunk, off the start path.

/** Loads the chat list route screen. */
export const loadChatsListScreen = () => import('./presentation/chats_list_screen');

/** Loads the conversation route screen. */
export const loadChatConversationScreen = () => import('./presentation/chat_conversation_screen');
