import { AutoFitText, ToastOverlay, type BuildContext } from '#/styleguide';
import { ChatRegistrations } from '../../infrastructure/chat_registrations';
import { chatTextStyles } from './chat_text_styles_in_use';

const TOAST_MS = 3000;

/** The chat toast's box: dark, bordered, its message centred in white and shrunk to fit. */
function CustomToast({ message }: { message: string }) {
  const style = chatTextStyles().textStyle(ChatRegistrations.toastStyles);
  return (
    <div
      role="status"
      data-chat-toast=""
      style={{
        boxSizing: 'border-box',
        padding: '13px 16px',
        background: '#303030',
        border: '2px solid #323941',
        borderRadius: 6,
      }}
    >
      <div style={{ padding: '0 30px', display: 'flex', justifyContent: 'center' }}>
        <AutoFitText style={{ ...style, color: '#ffffff' }} text={message} textAlign="center" />
      </div>
    </div>
  );
}

/** Replaces the toast on screen with the chat toast, 14 from the sides and 698 from the top, for 3 seconds. */
export function showChatToast(context: BuildContext, message: string): void {
  const overlay = ToastOverlay.instance;
  overlay.removeCurrent();
  if (!context.mounted) return;
  overlay.init(context);
  overlay.show(<CustomToast message={message} />, {
    durationMs: TOAST_MS,
    position: (child) => <div style={{ position: 'absolute', left: 14, right: 14, top: 698 }}>{child}</div>,
  });
}
