/*
 * Asks for confirmation through the shared ContentModal, choosing the question by what is about to
 * go, and passes cancelling straight to the caller.
 */
import { useBuildContext } from '#/styleguide';
import type { LocalizationsService } from '../../domain/chat_services';
import type { ChatStyles } from '../../styles/chat_styles';
import { showChatToast } from './chat_toast';
import { ContentModal } from './content_modal';

/** Confirms deleting a request or a conversation; after deleting, a toast says so. */
export function DeleteContentModal({
  onDelete,
  onCancel,
  isRequest,
  styles,
  localizations,
}: {
  onDelete: () => void;
  onCancel: () => void;
  isRequest: boolean;
  styles: ChatStyles;
  localizations: LocalizationsService;
}) {
  const context = useBuildContext();
  return (
    <ContentModal
      message={isRequest ? localizations.deleteMessageRequest : localizations.deleteMessage}
      confirmLabel={localizations.delete}
      cancelLabel={localizations.cancel}
      onConfirm={() => {
        // Nothing here waits for the deletion: the toast follows as soon as the callback returns,
        // and a callback that throws leaves it out.
        onDelete();
        showChatToast(context, localizations.deleteMessagesRequestToast);
      }}
      onCancel={onCancel}
      styles={styles}
    />
  );
}
