// Chat: the entry points of the host's native chat.
export { ChatScreens } from './presentation/chat_screens';
export { ChatConversationArguments, openChatConversation } from './presentation/open_chat_conversation';
