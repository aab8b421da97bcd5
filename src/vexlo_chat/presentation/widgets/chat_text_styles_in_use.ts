import { ChatRegistrations } from '../../infrastructure/chat_registrations';
import { ChatTextStyles } from '../../styles/chat_text_styles';
import type { UiTextStyleService } from '../../styles/ui_text_style_service';

const fallback = new ChatTextStyles();

/** The registered text styles, or the package's own before the chat was started. */
export function chatTextStyles(): UiTextStyleService {
  return ChatRegistrations.textStyles ?? fallback;
}
