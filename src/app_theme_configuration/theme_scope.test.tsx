/*
 * Follows one scope from its first render, without a transition, to the declared colour
 * properties, then adds a second scope. The declaration state belongs to the module, so no scope
 * may have rendered before this test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { lightTheme } from './app_themes';
import { ThemeScope } from './theme_scope';

describe('ThemeScope', () => {
  it('gives its colours a blend only once they are declared as colours, after its first frame', async () => {
    render(
      <ThemeScope theme={lightTheme()}>
        <p>inside</p>
      </ThemeScope>,
    );
    // The scope puts its children directly in its own element, so the paragraph's parent is that
    // element.
    const scope = screen.getByText('inside').parentElement!;
    // The first frame: the colours are there, undeclared, and a transition would blend nothing.
    expect(scope.style.getPropertyValue('--scaffold-background')).not.toBe('');
    expect(scope.style.transition).toBe('');
    expect(document.querySelector('style[data-theme-color-properties]')).toBeNull();

    await waitFor(() => expect(scope.style.transition).toContain('--scaffold-background 200ms linear'));
    const declarations = document.querySelector('style[data-theme-color-properties]')?.textContent ?? '';
    expect(declarations).toContain('@property --scaffold-background{syntax:"<color>";inherits:true;');
    // Declared once for every scope.
    render(<ThemeScope theme={lightTheme()} />);
    // The second render finds the registration done and adds no stylesheet.
    expect(document.querySelectorAll('style[data-theme-color-properties]')).toHaveLength(1);
  });
});
