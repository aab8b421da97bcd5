/*
 * Tests the question scaffold on its own, with a driver that supplies the view model, the clock
 * and the question controller. Time stands still unless a test moves it: timers are faked and
 * animation frames come from a manual ticker. Each test sets the driver's toggles and outcomes,
 * shows a question, answers it if needed and reads the resulting page or the driver's records.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { loadLazyComponents } from '#/platform/lazy_component';
import { setUpTestScreen } from '#/styleguide/testing/styleguide_test_harness';
import { driver, questionData, right, T0, wrong } from '../../testing/classic_question_driver';
import { RecordingAudio } from '../../testing/match_screen_harness';
import { enableToggles, renderClassicWidget } from '../../testing/render_classic_widget';
import { AudioControllerProvider } from '#/audio/presentation/audio_controller_provider';
import { QuestionData } from './question_data';
import { QuestionScaffold } from './question_scaffold';

/** A sponsored question of the sandbox's sponsor, as text or as a picture. */
const sponsored = (type: 'text' | 'image') =>
  new QuestionData(
    501,
    'sports',
    'Which team won?',
    [5011, 5012, 5013].map((id) => ({ id, text: `Team ${id}` })),
    5012,
    type,
    type === 'image' ? 'https://images.sandbox.velmora.test/501.png' : null,
    null,
    { brand: 'Acme Juice' },
    null,
  );

describe('the question scaffold', () => {
  let vsync: ManualTickerProvider;
  let restoreTicker: () => void;
  beforeAll(() => loadLazyComponents());
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
    vsync = new ManualTickerProvider();
    // The setter hands back the undo for the previous provider; it has to run after each test, or
    // later tests would get this manual ticker.
    restoreTicker = setTickerProvider(vsync);
    setUpTestScreen();
  });
  afterEach(() => {
    restoreTicker();
    vi.useRealTimers();
  });

  // Moves both clocks by the same amount, the frame first and then the timers, inside one act so
  // that React applies the updates. With 0 it still lets due timers and pending promises run.
  async function flush(ms = 0): Promise<void> {
    await act(async () => {
      vsync.tick(ms);
      await vi.advanceTimersByTimeAsync(ms);
    });
  }

  // Opens the question before rendering, since the scaffold draws an empty box without one. The
  // flush at the end lets the card appear, as it is built only in a render after the first.
  async function shown(d: ReturnType<typeof driver>, question?: QuestionData) {
    await d.open(question);
    renderClassicWidget(
      <AudioControllerProvider create={() => new RecordingAudio()}>
        <QuestionScaffold
          viewModel={d.viewModel}
          countdown={d.countdown}
          questionController={d.questionController}
        />
      </AudioControllerProvider>,
    );
    await flush();
  }

  it.each([
    ['a text question: no fade', 'text', '0'],
    ['a picture question: the fade under it', 'image', '1'],
  ] as const)('shows the sponsor line over %s', async (_, type, fade) => {
    const d = driver({ toggles: ['is_sponsorship_enabled'] });
    await shown(d, sponsored(type));
    const line = screen.getByTestId('sponsor-line');
    expect(line.textContent).toContain('Sponsored by');
    // The fade is the element just before the line and stays in the page for both types, so its
    // opacity is checked and not its presence.
    expect((line.previousElementSibling as HTMLElement).style.opacity).toBe(fade);
  });

  it('hides the special currencies while the extra chance is open, and shows them again for its question', async () => {
    // The promise's executor runs at once, so `give` is already the real resolver when the driver
    // is built. Until it is called, the extra chance stays open.
    let give: (question: QuestionData | null) => void = () => {};
    const d = driver({ extraChance: new Promise((resolve) => (give = resolve)) });
    await shown(d);
    expect(screen.getByTestId('special-currencies')).toBeInTheDocument();

    // Not awaited, because the extra chance is still unresolved at this point; the flush moves
    // things on.
    await act(async () => void d.answer(wrong));
    await flush(100);
    expect(d.viewModel.screenState.state.extraChanceShowed).toBe(true);
    expect(screen.queryByTestId('special-currencies')).toBeNull();

    give(questionData(302));
    await flush(100);
    expect(screen.getAllByText('Question 302?').length).toBeGreaterThan(0);
    expect(screen.getByTestId('special-currencies')).toBeInTheDocument();
  });

  it.each([
    [
      'the thumbs, the share and the report',
      ['is_classic_report_question_enabled'],
      false,
      ['rate-widget', 'share-question', 'report-question'],
    ],
    [
      'only the thumbs for restricted content without the report toggle',
      ['is_children_protection_policy_classic_enabled'],
      true,
      ['rate-widget'],
    ],
  ])('shows %s after the answer', async (_, toggles, restricted, items) => {
    // On in both rows, so the missing share item in the second row cannot come from this toggle
    // being off.
    enableToggles('share_question_button');
    const d = driver({ toggles, restricted, extraChance: null });
    await shown(d);
    expect(screen.queryByTestId('rate-widget')).toBeNull();
    await act(async () => void d.answer(right));
    await flush(100);
    // The test ids are compared as an ordered list, so a wrong order or an extra item fails as
    // well.
    const row = document.querySelector('[data-slot="after-answer-actions"]')!;
    expect(
      [...row.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid')),
    ).toEqual(items);
  });

  it('offers the next match after a wrong answer; while it waits for the server, back home takes no tap', async () => {
    const d = driver({
      toggles: ['is_classic_next_match_enabled'],
      nextGameId: 7002,
      extraChance: null,
      slowServer: true,
    });
    await shown(d);
    await act(async () => void d.answer(wrong));
    await flush(100);
    const backHome = screen.getByRole('button', { name: 'Go back to home' });
    fireEvent.click(screen.getByRole('button', { name: 'Next match' }));
    await flush();
    // The slow server holds the answer back, which keeps the view model busy; the click below must
    // then leave no "cnv_back_home" event.
    expect(d.viewModel.busy.value).toBe(true);
    expect(backHome).toBeDisabled();
    fireEvent.click(backHome);
    await flush();
    expect(d.tracked('cnv_back_home')).toEqual([]);

    // Releases the held answer. The busy state ends within this act, and the last logged step
    // shows that the earlier tap on the next match was carried through.
    act(() => d.answersSent());
    expect(d.viewModel.busy.value).toBe(false);
    expect(backHome).toBeEnabled();
    expect(d.log.at(-1)).toBe('to game');
  });
});
