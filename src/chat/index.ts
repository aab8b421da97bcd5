// Chat: the entry points of the host's native chat, its start-up, badges and route screens.
export { loadChatConversationScreen, loadChatsListScreen } from './chat_loaders';
export { ChatFactory } from './di/chat_factory';
export { ChatConversationArguments } from './domain/entities/chat_conversation_arguments';
export { ChatScreens } from './presentation/chat_screens';
export type { ChatConversationScreenProps } from './presentation/chat_conversation_screen';
export type { ChatSearchViewFactory } from './presentation/chats_list_screen';
export { openChatConversation, openChatFromDeeplink } from './presentation/open_chat_conversation';
