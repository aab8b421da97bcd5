import Markdown from 'react-markdown';
import { textStyleCss } from '#/styleguide';
import type { RecorderTextStyle } from '../../../ui/styles/vexlo_recorder_fonts';

/** Each line break stays one: Markdown keeps a break preceded by a backslash. */
export function hardLineBreaks(message: string): string {
  return message.replace(/\r?\n/g, '\\\n');
}

/**
 * A catalogue message as Markdown, without raw HTML; a link runs `onLink` in place of following
 * its address.
 */
export function SearchMessageMarkdown({
  message,
  regular,
  bold,
  onLink,
}: {
  message: string;
  regular: RecorderTextStyle;
  bold: RecorderTextStyle;
  onLink: () => void;
}) {
  return (
    <div className="vexlo-search-empty__message" style={textStyleCss(regular)}>
      <Markdown
        skipHtml
        components={{
          p: ({ children }) => <p>{children}</p>,
          strong: ({ children }) => <strong style={textStyleCss(bold)}>{children}</strong>,
          a: ({ children }) => (
            <button type="button" className="vexlo-text-link" style={textStyleCss(bold)} onClick={onLink}>
              {children}
            </button>
          ),
        }}
      >
        {hardLineBreaks(message)}
      </Markdown>
    </div>
  );
}
