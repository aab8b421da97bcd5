/*
 * Tests the buttons from the inside out: the tap throttle, the press animation, the assembled
 * buttons with their accessible names, their stylesheets, and the lines of the cross. Time is
 * driven by hand throughout: the throttle reads a replaced clock, while the press animation needs
 * both a manual ticker for its frames and fake timers for its delay before springing back.
 * Rendered buttons are found by role and name where a user's view matters, and by data attributes
 * where the drawing or press surface itself is meant.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { setClock } from '#/platform/clock';
import { inlineProperties, stylesheetRule } from '../testing/stylesheet_rules';
import { renderInStyleguide, testScreens } from '../testing/styleguide_test_harness';
import { ButtonSize } from './button_size';
import { Currency } from './currency';
import { CurrencyButton } from './currency_button';
import { LargeButton } from './large_button';
import { MediumButton } from './medium_button';
import { PressedAnimation } from './pressed_animation';
import { ThrottleCallback } from './throttle_callback';
import { VideoRewardButton } from './video_reward_button';
import { crossPainterLines } from './cross_painter';

const CURRENCY_SHEET = 'src/styleguide/buttons/currency_button.css';
const PRESSED_SHEET = 'src/styleguide/buttons/pressed_animation.css';
describe('ThrottleCallback', () => {
  // Read by the clock through a closure, so a test moves time by changing this variable.
  let now = 0;
  beforeEach(() => {
    now = 0;
    // Vitest runs a function returned from `beforeEach` as cleanup after the test.
    return setClock({ now: () => now });
  });

  // The default period is 500 ms and its end is inclusive: a call at 499 is dropped, one at
  // exactly 500 runs.
  it.each([
    [499, 1],
    [500, 2],
  ])('two calls %i ms apart run the callback %i time(s); the first always runs', (gap, runs) => {
    const callback = vi.fn();
    const throttle = new ThrottleCallback(callback);
    throttle.call();
    now += gap;
    throttle.call();
    expect(callback).toHaveBeenCalledTimes(runs);
  });

  it('measures from the last accepted call, in its own period', () => {
    const callback = vi.fn();
    const throttle = new ThrottleCallback(callback, 3000);
    // Calls come at 10000, 12999 and 13000. The second is 2999 ms after the first and is dropped;
    // the third is 3000 ms after the first and runs. If a dropped call restarted the period, the
    // third would be only 1 ms into it and the count would stay at 1.
    now = 10_000;
    throttle.call();
    now += 2999;
    throttle.call();
    now += 1;
    throttle.call();
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('PressedAnimation', () => {
  // Frames and timers are two separate sources of time here: ticking this provider fires no
  // timeout, and advancing the fake timers draws no frame. The tests therefore use `wait` to let
  // the delay pass and `frames` to let the animation move.
  let vsync: ManualTickerProvider;
  let restoreTicker: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    vsync = new ManualTickerProvider();
    restoreTicker = setTickerProvider(vsync);
  });

  afterEach(() => {
    // Puts the earlier provider back, so that later tests do not animate on a ticker nobody
    // advances.
    restoreTicker();
    vi.useRealTimers();
  });

  // Renders one surface that shrinks to 0.94 and returns the handles for pressing it, reading its
  // scale and moving either kind of time.
  function pressable(props: { enabled?: boolean; onTap?: () => void } = {}) {
    const { unmount } = renderInStyleguide(
      <PressedAnimation pressedScale={0.94} {...props}>
        <span>press me</span>
      </PressedAnimation>,
    );
    const element = document.querySelector<HTMLElement>('[data-pressed-animation]')!;
    const scale = (): number => {
      // The scale is read from the inline transform; a surface with no `scale(...)` there counts
      // as full size, 1.
      const match = /scale\(([\d.]+)\)/.exec(element.style.transform);
      return match ? Number(match[1]) : 1;
    };
    // Inside `act`, so that any React update a frame or timer causes is applied before the next
    // expectation.
    const frames = (ms: number) => act(() => vsync.tick(ms));
    const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
    return { element, scale, frames, wait, unmount };
  }

  it('springs back 200 ms after a quick tap released while still shrinking', () => {
    const onTap = vi.fn();
    const { element, scale, frames, wait } = pressable({ onTap });
    fireEvent.pointerDown(element, { pointerId: 1 });
    // At 48 ms the shrink is under way but not finished, which is what makes this a quick tap.
    frames(48);
    expect(scale()).toBeLessThan(1);
    expect(scale()).toBeGreaterThan(0.94);
    fireEvent.pointerUp(element, { pointerId: 1 });
    fireEvent.click(element);
    // The tap runs with the click itself and does not wait for the animation.
    expect(onTap).toHaveBeenCalledTimes(1);
    // The shrink carries on after the release: 48 + 64 = 112 ms of frames bring it to its full
    // depth.
    frames(64);
    expect(scale()).toBeCloseTo(0.94);
    // One millisecond short of the 200 ms delay. The frames that follow show the surface is held
    // at 0.94, not merely waiting to be drawn.
    wait(199);
    frames(32);
    expect(scale()).toBeCloseTo(0.94);
    wait(1);
    // The timer only starts the spring-back; a frame is needed before the scale moves.
    frames(16);
    expect(scale()).not.toBeCloseTo(0.94);
    frames(500);
    expect(scale()).toBe(1);
  });

  it('springs back 100 ms after a long press', () => {
    const { element, scale, frames, wait } = pressable({ onTap: vi.fn() });
    fireEvent.pointerDown(element, { pointerId: 1 });
    // Long enough for the shrink to finish before the release, which shortens the delay from 200
    // ms to 100.
    frames(400);
    fireEvent.pointerUp(element, { pointerId: 1 });
    wait(99);
    frames(32);
    expect(scale()).toBeCloseTo(0.94);
    wait(1);
    frames(16);
    expect(scale()).not.toBeCloseTo(0.94);
  });

  // The cancel arrives for a press that never shrank, so releasing it has to leave the scale at 1
  // and no ticker running.
  it('when disabled neither shrinks nor taps, and a cancelled press still releases', () => {
    const onTap = vi.fn();
    const { element, scale, frames, wait } = pressable({ onTap, enabled: false });
    fireEvent.pointerDown(element, { pointerId: 1 });
    frames(200);
    expect(scale()).toBe(1);
    fireEvent.click(element);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.pointerCancel(element, { pointerId: 1 });
    // Passes the delay of a release, so a spring-back wrongly scheduled by the cancel would show
    // up in the frames after it.
    wait(100);
    frames(600);
    expect(scale()).toBe(1);
    expect(vsync.activeCount).toBe(0);
  });

  // A screen mounts many surfaces and presses few: each built its animation as it mounted.
  it('builds its animation at the first press, once, and none for a surface never pressed', () => {
    // Spied on before rendering, so that a ticker created while mounting would be counted too.
    const made = vi.spyOn(vsync, 'createTicker');
    const { element, scale, frames, wait } = pressable({ onTap: vi.fn() });
    expect(made).not.toHaveBeenCalled();
    // Each round is a whole press and return to rest. The second shows that the ticker made for
    // the first is used again, leaving the count at 1.
    for (let press = 0; press < 2; press++) {
      fireEvent.pointerDown(element, { pointerId: 1 });
      frames(400);
      expect(scale()).toBeCloseTo(0.94);
      fireEvent.pointerUp(element, { pointerId: 1 });
      wait(100);
      frames(600);
      expect(scale()).toBe(1);
    }
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('runs no spring-back after it left the screen', () => {
    const { element, frames, wait, unmount } = pressable({ onTap: vi.fn() });
    fireEvent.pointerDown(element, { pointerId: 1 });
    frames(400);
    fireEvent.pointerUp(element, { pointerId: 1 });
    // Unmounted inside the 100 ms delay, while the spring-back is still due; waiting past it must
    // start no ticker.
    unmount();
    wait(500);
    expect(vsync.activeCount).toBe(0);
  });
});

describe('the press surface styles', () => {
  it('takes its box and touch handling from rules, the pointer only while it taps, a caller layout inline', () => {
    // Compared as a whole, so a declaration added to the rule or dropped from it fails here as
    // well.
    expect(stylesheetRule(PRESSED_SHEET, 'styleguide-pressed')).toEqual({
      display: 'flex',
      'flex-direction': 'column',
      'touch-action': 'manipulation',
      'user-select': 'none',
      '-webkit-tap-highlight-color': 'transparent',
    });
    expect(stylesheetRule(PRESSED_SHEET, 'styleguide-pressed--tappable')).toEqual({ cursor: 'pointer' });
    // Three cases: tappable with a layout of its own, disabled despite having `onTap`, and without
    // `onTap`. Only the first may get the tappable class.
    renderInStyleguide(
      <>
        <PressedAnimation onTap={() => {}} style={{ width: 40 }} />
        <PressedAnimation onTap={() => {}} enabled={false} />
        <PressedAnimation />
      </>,
    );
    const surfaces = [...document.querySelectorAll('[data-pressed-animation]')];
    expect(surfaces.map((surface) => [...surface.classList])).toEqual([
      ['styleguide-pressed', 'styleguide-pressed--tappable'],
      ['styleguide-pressed'],
      ['styleguide-pressed'],
    ]);
    // Only the caller's `width` is inline; whatever the surface itself needs comes from the
    // classes.
    expect(surfaces.map((surface) => inlineProperties(surface))).toEqual([['width'], [], []]);
  });
});

describe('button sizes', () => {
  // Columns are size, device, height and label size. `tiny` is 32 high on both devices, so only
  // its label tells them apart.
  it.each([
    [ButtonSize.big, 'phone', 48, 20],
    [ButtonSize.big, 'tablet', 62, 26],
    [ButtonSize.small, 'phone', 32, 14],
    [ButtonSize.small, 'tablet', 42, 20],
    [ButtonSize.tiny, 'phone', 32, 12],
    [ButtonSize.tiny, 'tablet', 32, 14],
  ] as const)('%s on a %s is %i high with a %i label', (size, device, height, textSize) => {
    // The device is chosen through the harness's screen, as the sizes are picked by the screen's
    // width at render time.
    renderInStyleguide(<LargeButton text="Play" size={size} onTap={() => {}} />, {
      screen: testScreens[device],
    });
    const box = document.querySelector<HTMLElement>('[data-button-size]')!;
    expect(box.style.height).toBe(`${height}px`);
    expect(screen.getByText('Play').style.fontSize).toBe(`${textSize}px`);
  });

  it('a loading LargeButton shows a spinner and does not react to taps', () => {
    const onTap = vi.fn();
    renderInStyleguide(<LargeButton text="Play" loading onTap={onTap} />);
    // `hidden: true` includes elements outside the accessibility tree, where the spinner is drawn.
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    expect(screen.queryByText('Play')).toBeNull();
    // The label is no longer drawn while loading, yet the button keeps it as its accessible name.
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a disabled LargeButton is grey and does not react', () => {
    const onTap = vi.fn();
    renderInStyleguide(<LargeButton text="Play" enabled={false} onTap={onTap} />);
    const body = document.querySelector<HTMLElement>('[data-button-body]')!;
    expect(body.style.background).toContain('--app-color-button-disabled');
    // Its label reads on the grey in both themes: the primary text colour, not the scheme's onPrimary.
    expect(body.querySelector<HTMLElement>('[style*="color"]')?.style.color).toContain(
      '--app-color-text-primary',
    );
    const button = screen.getByRole('button', { name: 'Play' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // Clicks the press surface inside the button, the element a pointer would really hit, rather
    // than the labelled node around it.
    fireEvent.click(document.querySelector('[data-pressed-animation]')!);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('an enabled LargeButton taps from a pointer, the keyboard or a screen reader', () => {
    const onTap = vi.fn();
    renderInStyleguide(<LargeButton text="Open" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Open' });
    // Three routes to the same action: a click on the inner surface, a key on the button node, and
    // a click on that node, as assistive technology sends. Exactly 3 calls also means the first
    // click, bubbling up from the surface, is not counted twice.
    fireEvent.click(document.querySelector('[data-pressed-animation]')!);
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('is one button per control: the press surface inside a labelled node is no second button', () => {
    renderInStyleguide(
      <>
        <LargeButton text="Open" onTap={() => {}} />
        <VideoRewardButton label="Watch" onTap={() => {}} />
      </>,
    );
    // Two controls give exactly two buttons, in document order, although each has a press surface
    // inside.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Open', 'Watch']);
    for (const surface of document.querySelectorAll('[data-pressed-animation]')) {
      // With the presentation role and no tab stop, the surface adds neither a second button nor a
      // second stop for the keyboard.
      expect(surface).toHaveAttribute('role', 'presentation');
      expect(surface).not.toHaveAttribute('tabindex');
    }
  });

  it('a press surface outside any button node is a button of its own that Enter and Space press', () => {
    const onTap = vi.fn();
    renderInStyleguide(
      <PressedAnimation onTap={onTap}>
        <span>Rate</span>
      </PressedAnimation>,
    );
    // No labelled node wraps it here, so the surface takes the button role itself and is named by
    // its text.
    const button = screen.getByRole('button', { name: 'Rate' });
    expect(button).toHaveAttribute('tabindex', '0');
    fireEvent.keyDown(button, { key: ' ' });
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // Without a label for the currency the name is made of what is drawn: the amount alone, or the
  // text followed by the amount.
  it.each([
    [Currency.lives, undefined, '3'],
    [Currency.rightAnswer, 'Buy', 'Buy 3'],
  ])('a MediumButton of %s without a catalogue label reads as it shows', (currency, text, name) => {
    renderInStyleguide(<MediumButton amount={3} text={text} currency={currency} onTap={() => {}} />);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it.each([
    ['phone', '100%'],
    ['tablet', '100px'],
  ] as const)('a MediumButton on a %s is %s wide, labelled with its amount', (device, width) => {
    // The phone button fills its parent, so its width is a percentage, while the tablet one has a
    // fixed width.
    renderInStyleguide(<MediumButton amount={25} currency={Currency.coins} onTap={() => {}} />, {
      screen: testScreens[device],
    });
    const button = screen.getByRole('button', { name: '25 coins' });
    // Named apart from its drawing, which is the hidden part of the node.
    const drawing = button.querySelector<HTMLElement>('[aria-hidden="true"] [style*="width"]')!;
    expect(drawing.style.width).toBe(width);
  });

  // An amount that is a number goes into the currency's own wording (`120 coins`). `lots` holds
  // none, so the shown text is put first and the count reads as 0.
  it.each([
    [Currency.coins, 'lots', 'lots, 0 coins'],
    [Currency.coins, '120', '120 coins'],
    [Currency.rightAnswer, '7', '7 Right Answers'],
    [Currency.lives, '3', '3, Lives'],
  ])(
    'a CurrencyButton of %s showing "%s" is labelled "%s" from its first commit',
    (currency, amount, label) => {
      // Named from what it draws after the commit, it would render a second time in the task that drew it.
      const names: (string | null | undefined)[] = [];
      // Runs on each commit of the pill, when the DOM already holds what was drawn, and notes the
      // button's name at that moment.
      const record = () => {
        const node = document.querySelector('[role="button"]');
        // The name sits either in `aria-label` or in a name-only element, so both are looked up.
        names.push(node?.getAttribute('aria-label') ?? node?.querySelector('[data-name-only]')?.textContent);
      };
      renderInStyleguide(
        <Profiler id="pill" onRender={record}>
          <CurrencyButton currency={currency} amountText={amount} onTap={() => {}} />
        </Profiler>,
      );
      expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
      // One entry means one commit, already correctly named; a name set afterwards would add a
      // second.
      expect(names).toEqual([label]);
    },
  );

  it('names a CurrencyButton by the label it is given, not by an amount it cannot read', () => {
    // The dash cannot be read as an amount, so a name built from it would mislead; the given label
    // is used while the dash is still drawn.
    renderInStyleguide(
      <CurrencyButton currency={Currency.coins} amountText="–" label="Coins" onTap={() => {}} />,
    );
    expect(screen.getByRole('button', { name: 'Coins' })).toHaveTextContent('–');
  });
});

describe('the CurrencyButton styles', () => {
  it.each([
    [
      'currency-button',
      {
        display: 'inline-flex',
        'box-sizing': 'border-box',
        'border-radius': '13px',
        border: '1px solid var(--color-scheme-outline-variant, #e6e7e8)',
        cursor: 'pointer',
        'touch-action': 'manipulation',
        'user-select': 'none',
      },
    ],
    ['currency-button--plus', { 'border-radius': '24px' }],
    [
      'currency-button__row',
      { display: 'flex', 'flex-direction': 'row', 'align-items': 'center', 'justify-content': 'center' },
    ],
    ['currency-button__icon', { display: 'grid', 'place-items': 'center' }],
    [
      'currency-button__plus',
      {
        'border-radius': '50%',
        background: 'var(--color-scheme-primary, #121212)',
        display: 'grid',
        'place-items': 'center',
      },
    ],
  ])('takes what every pill sets alike from the rule .%s', (className, declarations) => {
    // The whole rule is compared, so changing a shared style means changing the sheet and this
    // table together.
    expect(stylesheetRule(CURRENCY_SHEET, className)).toEqual(declarations);
  });

  it.each([
    ['without', false, ['currency-button']],
    ['with', true, ['currency-button', 'currency-button--plus']],
  ])(
    'a pill %s its plus badge keeps inline only its screen-scaled padding and sizes',
    (_, badge, classes) => {
      renderInStyleguide(
        <CurrencyButton currency={Currency.coins} amountText="120" showPlusBadge={badge} onTap={() => {}} />,
      );
      const pill = document.querySelector('[data-tap-target]')!;
      expect([...pill.classList]).toEqual(classes);
      // jsdom lists the padding shorthand next to its sides.
      expect(new Set(inlineProperties(pill).map((p) => p.replace(/-(top|right|bottom|left)$/, '')))).toEqual(
        new Set(['padding']),
      );
      const row = pill.querySelector('.currency-button__row')!;
      expect(inlineProperties(row)).toEqual([]);
      // `:scope >` accepts only an icon directly inside the row, not one nested deeper.
      const icon = row.querySelector(':scope > .currency-button__icon')!;
      expect(inlineProperties(icon)).toEqual(['width', 'height']);
      const plus = row.querySelector('.currency-button__plus');
      // The badge must be absent as well as present on demand; its sizes are checked only when it
      // is there.
      expect(plus === null).toBe(!badge);
      if (plus !== null) expect(inlineProperties(plus)).toEqual(['width', 'height']);
    },
  );
});

describe('CrossPainter', () => {
  it('draws two diagonals of half the canvas, centred', () => {
    // Each line is x1, y1, x2, y2. On a 40 by 40 canvas half the side is 20, which leaves a margin
    // of 10, so both diagonals run between 10 and 30.
    expect(crossPainterLines(40, 40)).toEqual([
      [10, 10, 30, 30],
      [10, 30, 30, 10],
    ]);
  });
});
