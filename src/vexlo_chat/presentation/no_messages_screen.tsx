/*
 * Draws the placeholder for an empty tab from the texts and palette its caller passes in. The
 * picture's address is built by a separate exported function, so other code can get the same
 * address without rendering the screen.
 */
import { cssColor } from '#/app_theme_configuration';
import { textStyleCss } from '#/styleguide';
import type { ChatStyles } from '../styles/chat_styles';
import { chatTextStyles } from './widgets/chat_text_styles_in_use';
import { vexloChatAssetUrl } from './vexlo_chat_asset_url';

/** The address of the palette's picture of a tab without content. */
export function noMessagesPictureUrl(styles: ChatStyles): string {
  // The palette holds only a path; the helper puts the package folder before it and drops one
  // leading slash, so "/a.png" and "a.png" give the same address.
  return vexloChatAssetUrl(styles.emptyStateImage);
}

/** A tab without content: the palette's picture, a title and a body, centred. */
export function NoMessagesScreen({
  title,
  body,
  styles,
}: {
  title: string;
  body: string;
  styles: ChatStyles;
}) {
  // Looked up on each render, so text styles registered later replace the fallback at the next
  // render.
  const text = chatTextStyles();
  return (
    <div
      data-no-messages=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: '0 32px',
        boxSizing: 'border-box',
        textAlign: 'center',
        background: cssColor(styles.emptyStateBackground),
      }}
    >
      <img alt="" src={noMessagesPictureUrl(styles)} width={160} height={140} />
      <h2 style={{ ...textStyleCss(text.textStyle(styles, 20)), margin: 0 }}>{title}</h2>
      <p style={{ ...textStyleCss(text.textStyle(styles, 18)), margin: 0, opacity: 0.8, lineHeight: 1.3 }}>
        {body}
      </p>
    </div>
  );
}
