/*
 * Renders one message holding bold text, a newline, raw HTML and a link, then checks the resulting
 * elements and the click callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { boldStyle, regularStyle } from '../../../ui/styles/text_style_builders';
import { SearchMessageMarkdown } from './search_message_markdown';

describe('a search message', () => {
  it('keeps its line breaks, shows raw HTML as nothing, and runs a link in place of following it', () => {
    let links = 0;
    const { container } = render(
      <StrictMode>
        <SearchMessageMarkdown
          message={'No **luck**.\nTry <b>other</b> words or [a category](https://example.test/steal).'}
          regular={regularStyle()}
          bold={boldStyle()}
          onLink={() => links++}
        />
      </StrictMode>,
    );
    // The single newline becomes a backslash and a newline in hardLineBreaks, which Markdown draws
    // as one br.
    expect(container.querySelectorAll('br')).toHaveLength(1);
    expect(container.querySelector('b')).toBeNull();
    expect(container.querySelector('a')).toBeNull();
    expect(screen.getByText('luck').tagName).toBe('STRONG');
    // The link is drawn as a button, so it is found by that role, and one click must call onLink
    // once.
    fireEvent.click(screen.getByRole('button', { name: 'a category' }));
    expect(links).toBe(1);
  });
});
