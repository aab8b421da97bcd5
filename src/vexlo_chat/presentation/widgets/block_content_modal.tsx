/*
 * Fills the shared confirmation layout with the texts for blocking a player and adds a toast after
 * confirming. Closing the sheet and sending the block are left to the callbacks.
 */
import { useBuildContext } from '#/styleguide';
import type { LocalizationsService } from '../../domain/chat_services';
import type { ChatStyles } from '../../styles/chat_styles';
import { showChatToast } from './chat_toast';
import { ContentModal } from './content_modal';

/** Confirms blocking a player; after blocking, the toast names them. */
export function BlockContentModal({
  nickname,
  onBlock,
  onCancel,
  styles,
  localizations,
}: {
  nickname: string;
  onBlock: () => void;
  onCancel: () => void;
  styles: ChatStyles;
  localizations: LocalizationsService;
}) {
  const context = useBuildContext();
  return (
    <ContentModal
      message={localizations.blockQuestion(nickname)}
      confirmLabel={localizations.block}
      cancelLabel={localizations.cancel}
      onConfirm={() => {
        // Runs before the toast, so an error thrown here means no toast claims that the player was
        // blocked.
        onBlock();
        showChatToast(context, localizations.blockedToast(nickname));
      }}
      onCancel={onCancel}
      styles={styles}
    />
  );
}
