/*
 * Fixes how a labelled node is named, drawn and activated. The text helpers are tested directly
 * first: how a label is normalised for reading and how it is joined with the words on screen. The
 * rest draws `SemanticsCustom` and looks at roles, classes and accessible names, including how a
 * name follows changes of the label or the drawing. Several cases also count work, such as
 * commits, mounts, token lists read or Unicode patterns used, so a change that keeps the names
 * right can still fail here.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler, useEffect, useState } from 'react';
import {
  labelPatterns,
  PLAIN_TEXT,
  nameWithShownText,
  normalizeSemanticsLabel,
  SemanticsCustom,
  tapTargetAttribute,
} from './semantics_custom';
import { inlineProperties, stylesheetRule } from '#/styleguide/testing/stylesheet_rules';
import { SCREEN_READER_ONLY_CLASS } from './screen_reader_only';

const SHEET = 'src/utils_ui/semantics_custom.css';

describe('SemanticsCustom', () => {
  // Hyphens and full stops gain a space on both sides and an underscore becomes one. In `Dr. No`
  // the space already there is kept beside the added one, which gives two. Inverted marks are
  // dropped, and a hyphen with nothing before it is taken as a minus sign.
  it.each([
    ['a-b_c.', 'a - b c . '],
    ['¡Hola! ¿Qué tal?', 'Hola! Qué tal?'],
    ['plain', 'plain'],
    // A number stays whole: its decimal point, its thousands point and its minus sign.
    ['v1.2', 'v1.2'],
    ['€4.99', '€4.99'],
    ['42.195 km', '42.195 km'],
    ['1.000 coins', '1.000 coins'],
    ['-3 points', '-3 points'],
    // Between words, or a score's dash between two numbers, it is spaced as ever.
    ['1-1', '1 - 1'],
    ['Dr. No', 'Dr .  No'],
    ['x-3', 'x - 3'],
  ])('reads "%s" as "%s"', (label, read) => {
    expect(normalizeSemanticsLabel(label)).toBe(read);
  });

  // Without `selectedAs` the button is a toggle and states both values. As `current` it states
  // just the selected one: `null` in the table means that the attribute is absent.
  it.each([
    [{}, true, { 'aria-pressed': 'true' }],
    [{}, false, { 'aria-pressed': 'false' }],
    [{ selectedAs: 'current' as const }, true, { 'aria-current': 'page' }],
    [{ selectedAs: 'current' as const }, false, { 'aria-current': null }],
  ])('says a button selected as %o and %s through its role', (props, selected, attributes) => {
    render(<SemanticsCustom label="Tab" button selected={selected} {...props} />);
    const node = screen.getByRole('button', { name: 'Tab' });
    // ARIA does not support `aria-selected` on the button role, so the state has to travel in
    // another attribute.
    expect(node).not.toHaveAttribute('aria-selected');
    for (const [name, value] of Object.entries(attributes)) expect(node.getAttribute(name)).toBe(value);
  });

  it('leaves a selection out of a node whose role has none', () => {
    const { container } = render(<SemanticsCustom label="Plain" selected />);
    expect(container.querySelector('[aria-selected], [aria-pressed], [aria-current]')).toBeNull();
  });

  it('names a button node by what it shows, then its normalised label, and hides excluded children', () => {
    render(
      <SemanticsCustom label="x-y_z." button excludeSemantics>
        <span>inner</span>
      </SemanticsCustom>,
    );
    // The label normalises to `x - y z . `, whose last space is trimmed in the accessible name.
    // Excluding the children hides them from assistive technology but does not take their words
    // out of the button's name.
    const node = screen.getByRole('button', { name: 'inner, x - y z .' });
    expect(node).toBeInTheDocument();
    expect(screen.getByText('inner').closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('keeps the size of a button inside another, which is part of the outer control', () => {
    render(
      <SemanticsCustom label="Outer" button>
        <SemanticsCustom label="Inner" button style={{ width: 110 }}>
          <span>shown</span>
        </SemanticsCustom>
      </SemanticsCustom>,
    );
    // A button nested in a button would be invalid, so the inner node gives up its role. It must
    // keep its class and the caller's inline width, or the layout would shift.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const inner = screen.getByText('shown').parentElement as HTMLElement;
    expect(inlineProperties(inner)).toEqual(['width']);
    expect(inner.className).toBe('semantics-node');
  });

  it('takes the boxes of its nodes from rules: a column for a node, none of its own for a wrapper', () => {
    expect(stylesheetRule(SHEET, 'semantics-node')).toEqual({ display: 'flex', 'flex-direction': 'column' });
    // `display: contents` gives the wrapper no box, so the children it holds are laid out directly
    // in the node's column.
    expect(stylesheetRule(SHEET, 'semantics-contents')).toEqual({ display: 'contents' });
    render(
      <SemanticsCustom label="Play" button excludeSemantics>
        <span>Go</span>
      </SemanticsCustom>,
    );
    const node = screen.getByRole('button');
    expect([node.className, node.lastElementChild?.className]).toEqual([
      'semantics-node',
      'semantics-contents',
    ]);
    expect(inlineProperties(node)).toEqual([]);
  });

  it('passes a keyboard or screen-reader activation on to the tap target inside', () => {
    const onTap = vi.fn();
    render(
      <SemanticsCustom label="Open" button>
        <div {...{ [tapTargetAttribute]: '' }} role="presentation" onClick={onTap} />
      </SemanticsCustom>,
    );
    const node = screen.getByRole('button', { name: 'Open' });
    // Both events are fired at the outer node. Events travel up to ancestors, not down to
    // children, so the inner handler runs only if the node passes the activation on.
    fireEvent.keyDown(node, { key: 'Enter' });
    fireEvent.click(node);
    // One tap for each activation: a passed-on click that bubbled back to the node and was sent in
    // again would raise the count above two.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // The shown words come first, then the label, unless one holds the other. `Get more time 320` is
  // found word by word in `Get more time, 320 coins`, so the label stands alone; `Crown` is not a
  // word of `Crowned`, so both are kept.
  it.each([
    ['Rematch', 'Play another match', 'Rematch, Play another match'],
    ['Get more time', '320 coins', 'Get more time, 320 coins'],
    ['EN', 'Change the language', 'EN, Change the language'],
    // A label that already holds what is shown, or nothing shown, stays as it is.
    ['Play', 'Play against QuizFox', 'Play against QuizFox'],
    ['', '50 coins', '50 coins'],
    [undefined, '50 coins', '50 coins'],
    // Words are compared, not characters: punctuation and case aside, and no word cut in two.
    ['Get more time 320', 'Get more time, 320 coins', 'Get more time, 320 coins'],
    ['Crown', 'Crowned', 'Crown, Crowned'],
    // What is shown holds the whole label: it is the name.
    ['Trivia Pass Season 3', 'Trivia Pass', 'Trivia Pass Season 3'],
  ])('names a control showing %j labelled %j as %j', (shown, label, name) => {
    expect(nameWithShownText(shown, label)).toBe(name);
  });

  // Each entry pairs a cheap pattern for plain text with the Unicode one it stands in for. The two
  // must split plain text alike, or a label's name would depend on which was chosen.
  it.each(Object.entries(labelPatterns))(
    'finds with the plain %s pattern what its Unicode one finds in any plain text',
    (_, { plain, any }) => {
      // Tries each 16-bit code unit, so the set is taken from `PLAIN_TEXT` itself and not from a
      // list kept by hand.
      const chars = Array.from({ length: 0x10000 }, (_, code) => String.fromCharCode(code)).filter((char) =>
        PLAIN_TEXT.test(char),
      );
      // Pins the size of the set: widening or narrowing `PLAIN_TEXT` fails here until the number
      // is changed too. With four texts for each character, 524 texts are compared.
      expect(chars).toHaveLength(131);
      // Each character alone and beside others, which a look-behind reads; each decomposes to itself.
      const texts = chars.flatMap((char) => [char, `${char}-`, `${char}-1`, `a${char}b`]);
      // Splitting shows where and how much a pattern matched, since a different match leaves
      // different pieces. The fresh copy carries no `lastIndex` over from an earlier use.
      const found = (text: string, pattern: RegExp) => text.split(new RegExp(pattern.source, pattern.flags));
      for (const text of texts) {
        // Compatibility decomposition leaves these texts unchanged, so skipping it for plain text
        // cannot alter a result.
        expect(text.normalize('NFKD')).toBe(text);
        // The text is the failure message, quoted so that control characters can be seen.
        expect(found(text, plain), JSON.stringify(text)).toEqual(found(text, any));
      }
    },
  );

  // Records the patterns handed to `split` and `replaceAll` while names are made; a pattern used
  // through another method is not recorded.
  it('checks the names of plain labels and drawings with no Unicode pattern', () => {
    const unicode: string[] = [];
    const note = (pattern: unknown) => {
      if (pattern instanceof RegExp && pattern.unicode) unicode.push(pattern.source);
    };
    const calls = (method: 'split' | 'replaceAll') => {
      // Taken before the spy is set, so the replacement calls the real method and not itself.
      const original = String.prototype[method] as (...args: unknown[]) => unknown;
      // A `function` and not an arrow, because the string being worked on arrives as `this`.
      return vi.spyOn(String.prototype, method).mockImplementation(function (
        this: string,
        ...args: unknown[]
      ) {
        note(args[0]);
        return original.apply(this, args);
      } as never);
    };
    const spies = [calls('split'), calls('replaceAll')];
    try {
      expect(nameWithShownText('Get more time', '320 coins')).toBe('Get more time, 320 coins');
      expect(normalizeSemanticsLabel('x-3 co-op')).toBe('x - 3 co - op');
      render(
        <SemanticsCustom label="Buy: 600 credits!" button>
          <b>600</b> credits <i>€4.99</i>
        </SemanticsCustom>,
      );
      // The drawing reads `600 credits €4.99` and the label `Buy: 600 credits!`. Neither holds the
      // other, so this goes through the full comparison and the joining.
      expect(screen.getByRole('button')).toHaveAccessibleName('600 credits €4.99, Buy: 600 credits!');
    } finally {
      // The spies sit on the prototype that all strings share and must come off even after a
      // failure.
      for (const spy of spies) spy.mockRestore();
    }
    expect(unicode).toEqual([]);
  });

  // The label is `600 credits` throughout, so the part before the comma is what was read from the
  // drawing. In the row with `x` beside `600` the two are separate words. In the last row the
  // pieces `6` and `00 credits` match the label only when joined without a space, and that is
  // enough for the label to stand alone.
  it.each([
    [
      'its shown words, each element apart',
      <>
        <b>x600</b>
        <i>€4.99</i>
      </>,
      'x600 €4.99, 600 credits',
    ],
    [
      'no clipped-away text',
      <>
        <span style={{ position: 'absolute', clip: 'rect(0 0 0 0)' }}>hidden</span>x600
      </>,
      'x600, 600 credits',
    ],
    [
      'no text of the screen-reader-only class',
      <>
        <span className={SCREEN_READER_ONLY_CLASS}>hidden</span>x600
      </>,
      'x600, 600 credits',
    ],
    [
      'no label of a node inside it',
      <SemanticsCustom label="inner">x600</SemanticsCustom>,
      'x600, 600 credits',
    ],
    [
      'no undrawn text',
      <>
        <span style={{ display: 'none' }}>gone</span>x600
      </>,
      'x600, 600 credits',
    ],
    [
      'the text read on past an undrawn element, however deep',
      <>
        <b>
          <span hidden>gone</span>
          <span>
            <span data-name-only>named</span>x600
          </span>
        </b>
        <i>€4.99</i>
      </>,
      'x600 €4.99, 600 credits',
    ],
    [
      'a text beside an element as words of its own',
      <div>
        x<i>600</i>
      </div>,
      'x 600, 600 credits',
    ],
    ['its label alone when that holds the drawing', <span>600 credits</span>, '600 credits'],
    [
      'its label alone when that holds the drawing run together',
      <b>
        6<i>00 credits</i>
      </b>,
      '600 credits',
    ],
  ])('names a labelled button node by %s', (_, drawing, name) => {
    render(
      <SemanticsCustom label="600 credits" button>
        {drawing}
      </SemanticsCustom>,
    );
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  it('reads a drawing without a token list for each classed element, a class only named alike shown', () => {
    // Replaces the getter on the prototype, so reading `classList` on any element is recorded
    // together with that element.
    const classLists = vi.spyOn(Element.prototype, 'classList', 'get');
    try {
      render(
        <SemanticsCustom label="600 credits" button>
          <b className="pill">x600</b>
          <i className={`${SCREEN_READER_ONLY_CLASS}-note`}>€4.99</i>
          <span className={`pill ${SCREEN_READER_ONLY_CLASS}`}>hidden</span>
        </SemanticsCustom>,
      );
      const read = new Set(classLists.mock.contexts.map((element) => (element as Element).className));
      // The element classed just `pill` is missing because its class text does not contain the
      // hidden class's name. The `-note` one contains it as part of a longer name, so the token
      // list has to settle that it is shown.
      expect(read).toEqual(new Set([`${SCREEN_READER_ONLY_CLASS}-note`, `pill ${SCREEN_READER_ONLY_CLASS}`]));
    } finally {
      // Restored before the name is checked, so reads made by that check do not go through the
      // spy.
      classLists.mockRestore();
    }
    expect(screen.getByRole('button')).toHaveAccessibleName('x600 €4.99, 600 credits');
  });

  it('keeps the name to the label as it changes', () => {
    const button = (label: string) => (
      <SemanticsCustom label={label} button>
        <b>x600</b>
      </SemanticsCustom>
    );
    // The label goes from one that needs the drawing, to one equal to it, to one that needs it
    // again. The same DOM node is read throughout, so the button must be updated in place and no
    // stale joined name may remain.
    const { rerender } = render(button('600 credits'));
    const node = screen.getByRole('button');
    expect(node).toHaveAccessibleName('x600, 600 credits');
    rerender(button('x600'));
    expect(node).toHaveAccessibleName('x600');
    rerender(button('Buy'));
    expect(node).toHaveAccessibleName('x600, Buy');
  });

  it('keeps the name to what is drawn as it changes inside', async () => {
    let setCount: (count: number) => void = () => undefined;
    function Count() {
      const [count, set] = useState(600);
      // Hands the setter out, so the test can change the count without drawing `SemanticsCustom`
      // again from above.
      setCount = set;
      return <b>x{count}</b>;
    }
    render(
      <SemanticsCustom label="600 credits" button>
        <Count />
      </SemanticsCustom>,
    );
    const node = screen.getByRole('button');
    expect(node).toHaveAccessibleName('x600, 600 credits');
    act(() => setCount(700));
    // The new words are drawn by the child alone, so the name may catch up a little later than the
    // state change; hence the wait.
    await waitFor(() => expect(node).toHaveAccessibleName('x700, 600 credits'));
  });

  // At first the drawing equals the label and the label suffices. Once the effect adds `Re-spin in
  // 05h`, the drawing holds the label and more, so the button changes its way of being named; that
  // switch must not replace the children.
  it('keeps the children of a button named by what it draws mounted, so a text drawn after mounting settles', async () => {
    // Like a countdown: its text comes in after it mounts. Mounted anew each time the name changed, it
    // hid and showed the drawn words in turn and the name flipped for as long as the page was open.
    let mounts = 0;
    function Countdown() {
      const [text, setText] = useState('');
      useEffect(() => {
        // Strict mode runs mount effects twice in development, which would count 2 here, so it is
        // turned off for this render.
        mounts += 1;
        setText('Re-spin in 05h');
      }, []);
      return <span>{text}</span>;
    }
    render(
      <SemanticsCustom label="Try premium!" button>
        <Countdown />
        <span>Try premium!</span>
      </SemanticsCustom>,
      { reactStrictMode: false },
    );
    const node = screen.getByRole('button');
    await waitFor(() => expect(node).toHaveAccessibleName('Re-spin in 05h Try premium!'));
    // Later mutations would have mounted it again by now: a few turns of the page's tasks.
    for (let turn = 0; turn < 5; turn++) await act(() => new Promise<void>((done) => queueMicrotask(done)));
    expect(mounts).toBe(1);
    expect(node).toHaveAccessibleName('Re-spin in 05h Try premium!');
  });

  // `Play` is held by both `Play` and `Play now`, so the first pair needs one commit. `Go` does
  // not hold it, so that button has to read its drawing and commit again. React reports an update
  // made during the commit as `nested-update`.
  it('draws a labelled button again on mount only where its name needs what it draws', () => {
    const commits: string[] = [];
    const buttons = (labels: string[]) => (
      <Profiler id="buttons" onRender={(_, phase) => commits.push(phase)}>
        {labels.map((label) => (
          <SemanticsCustom key={label} label={label} button>
            <span>Play</span>
          </SemanticsCustom>
        ))}
      </Profiler>
    );
    render(buttons(['Play', 'Play now']), { reactStrictMode: false });
    expect(commits).toEqual(['mount']);
    // Emptied in place, since the profiler callbacks push into this same array.
    commits.length = 0;
    render(buttons(['Play', 'Go']), { reactStrictMode: false });
    expect(commits).toEqual(['mount', 'nested-update']);
    expect(screen.getByRole('button', { name: 'Play, Go' })).toBeInTheDocument();
  });

  it.each([
    // Told what it draws, the button is named right in its first render.
    [['S', 'SandboxPlayer'], ['mount']],
    // Told wrong, or told a drawing that needs no name of its own, what is drawn still names it.
    [
      ['Q', 'QuizFox'],
      ['mount', 'nested-update'],
    ],
    [['SandboxPlayer profile'], ['mount', 'nested-update']],
    [undefined, ['mount', 'nested-update']],
  ])('names a button told it draws %o by what it draws (commits %o)', (shows, phases) => {
    // The label never holds the drawn `S`, so the right name joins both parts. A wrong hint, or
    // one equal to the label, gives another name in the first render, and the second commit
    // corrects it.
    const commits: string[] = [];
    render(
      <Profiler id="player" onRender={(_, phase) => commits.push(phase)}>
        <SemanticsCustom label="SandboxPlayer profile" button excludeSemantics shows={shows}>
          <b>S</b>
          <span>SandboxPlayer</span>
        </SemanticsCustom>
      </Profiler>,
      { reactStrictMode: false },
    );
    expect(commits).toEqual(phases);
    // The same name is expected in all four rows: `shows` may save a commit but has no say in the
    // result.
    expect(screen.getByRole('button')).toHaveAccessibleName('S SandboxPlayer, SandboxPlayer profile');
  });

  it('names a button told a drawing it no longer shows by its label alone', () => {
    render(
      <SemanticsCustom label="Play" button shows={['Go']}>
        <span>Play</span>
      </SemanticsCustom>,
      { reactStrictMode: false },
    );
    // The hint `Go` asks for a joined name at first, but the drawn `Play` equals the label. The
    // element holding the joined name must then be gone, not just unused, and `aria-label` takes
    // its place.
    const node = screen.getByRole('button');
    expect(node).toHaveAttribute('aria-label', 'Play');
    expect(node.querySelector('[data-name-only]')).toBeNull();
  });
});
