import { fireEvent, render, screen } from '@testing-library/react';
import { normalizeSemanticsLabel, SemanticsCustom, tapTargetAttribute } from './semantics_custom';

describe('SemanticsCustom', () => {
  it.each([
    ['a-b_c.', 'a - b c . '],
    ['¡Hola! ¿Qué tal?', 'Hola! Qué tal?'],
    ['v1.2', 'v1 . 2'],
    ['plain', 'plain'],
  ])('reads "%s" as "%s"', (label, read) => {
    expect(normalizeSemanticsLabel(label)).toBe(read);
  });

  it('hands the normalised label to a button node and hides excluded children', () => {
    render(
      <SemanticsCustom label="x-y_z." button excludeSemantics>
        <span>inner</span>
      </SemanticsCustom>,
    );
    const node = screen.getByRole('button', { name: 'x - y z .' });
    expect(node).toBeInTheDocument();
    expect(screen.getByText('inner').closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('passes a keyboard or screen-reader activation on to the tap target inside', () => {
    const onTap = vi.fn();
    render(
      <SemanticsCustom label="Open" button>
        <div {...{ [tapTargetAttribute]: '' }} role="presentation" onClick={onTap} />
      </SemanticsCustom>,
    );
    const node = screen.getByRole('button', { name: 'Open' });
    fireEvent.keyDown(node, { key: 'Enter' });
    fireEvent.click(node);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
