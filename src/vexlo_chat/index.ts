// Chat host bridge: the host's chat over its channels, its native views and the screens and modals drawn around them.
export { CreateUser } from './actions/create_user';
export type {
  AppMetricsService,
  LocalizationsService,
  PushNotificationsService,
} from './domain/chat_services';
export { User } from './domain/user';
export { UserDto } from './domain/user_dto';
export { HttpCreateUserService } from './infrastructure/http_create_user_service';
export { VexloChat } from './infrastructure/vexlo_chat';
export { ChatListScreen } from './presentation/chat_list_screen';
export { ChatScreen } from './presentation/chat_screen';
export { noMessagesPictureUrl } from './presentation/no_messages_screen';
export { chatStylesFor } from './styles/chat_styles';
export { ChatTextStyles } from './styles/chat_text_styles';
export type { UiTextStyleService } from './styles/ui_text_style_service';
