/*
 * Draws a full-width panel under a thin rule: the explanation, then a row of three buttons. It
 * keeps no state and decides nothing itself; each tap goes straight to the matching callback, and
 * the palette passed in colours the panel, its text and its buttons.
 */
import { cssColor } from '#/app_theme_configuration';
import { textStyleCss } from '#/styleguide';
import type { LocalizationsService } from '../../domain/chat_services';
import type { ChatStyles } from '../../styles/chat_styles';
import { chatTextStyles } from './chat_text_styles_in_use';
import { RequestModalButton } from './request_modal_button';

/** The panel of a message request at the bottom of the conversation: block, delete or accept. */
export function MessageRequestModal({
  localizations,
  onBlock,
  onDelete,
  onAccept,
  styles,
}: {
  localizations: LocalizationsService;
  onBlock: () => void;
  onDelete: () => void;
  onAccept: () => void;
  styles: ChatStyles;
}) {
  // The explanation serves both as the section's accessible name and as the visible text. The row
  // wants 3 × 110 + 2 × 11 = 352, so with 22 of padding on either side the panel needs 396; when
  // it is narrower the cells shrink, as flex items do by default.
  return (
    <section aria-label={localizations.requestExplanation()} data-request-panel="" style={{ width: '100%' }}>
      <div style={{ height: 2, background: '#e6e7e8' }} />
      <div style={{ background: cssColor(styles.requestPanelBackground), padding: '0 22px' }}>
        <div style={{ height: 17 }} />
        <p
          style={{
            ...textStyleCss(chatTextStyles().titleStyle(22, styles)),
            margin: 0,
            padding: '0 14px',
            textAlign: 'center',
            lineHeight: 1.2,
          }}
        >
          {localizations.requestExplanation()}
        </p>
        <div style={{ height: 19 }} />
        <div style={{ display: 'flex', justifyContent: 'center', gap: 11 }}>
          <div style={{ width: 110 }}>
            <RequestModalButton label={localizations.block} onTap={onBlock} styles={styles} />
          </div>
          <div style={{ width: 110 }}>
            <RequestModalButton label={localizations.delete} onTap={onDelete} styles={styles} />
          </div>
          <div style={{ width: 110 }}>
            <RequestModalButton label={localizations.accept} onTap={onAccept} styles={styles} />
          </div>
        </div>
        <div style={{ height: 60 }} />
      </div>
    </section>
  );
}
