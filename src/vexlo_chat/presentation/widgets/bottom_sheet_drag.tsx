import type { ChatStyles } from '../../styles/chat_styles';

/** The drag handle of a chat sheet: a light grey bar, 10 below the top. */
export function BottomSheetDrag(_: { styles: ChatStyles }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 10 }}>
      <div style={{ width: 65, height: 6, borderRadius: 10, background: '#e6e7e8' }} />
    </div>
  );
}
