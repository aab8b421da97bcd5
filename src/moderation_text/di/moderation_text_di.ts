import {
  ModeratedTextWidgetViewModel,
  type OnMatchedWords,
  type OnModerationError,
  type OnModerationStart,
} from '../presentation/moderated_text_widget_view_model';
import { sharedModerateText } from './moderation_settings';

/** A field's moderation over the server moderation of the settings in force. */
export function createModeratedTextWidgetViewModel(
  onMatchedWords?: OnMatchedWords,
  onModerationStart?: OnModerationStart,
  onModerationError?: OnModerationError,
): ModeratedTextWidgetViewModel {
  return new ModeratedTextWidgetViewModel(
    sharedModerateText(),
    onMatchedWords,
    onModerationStart,
    onModerationError,
  );
}
