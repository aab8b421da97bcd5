/*
 * Checks when the view model sends a text, which answers it accepts and what it tells its owner.
 * Fake timers control the pause and the server answers only when a case says so, which makes it
 * possible to change the text or dispose of the view model while a request is open. The callbacks
 * and the listener write into shared arrays emptied before each case, and start and notify share
 * one array so that their order can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModerateText } from '../domain/moderate_text';
import { Phrase } from '../domain/phrase';
import type { TextModerations } from '../domain/text_moderations';
import { MODERATION_DEBOUNCE_MS, ModeratedTextWidgetViewModel } from './moderated_text_widget_view_model';

/**
 * One open call of the moderation; answer or fail settles its promise, and only the first of them
 * counts.
 */
interface Request {
  readonly text: string;
  readonly language: string;
  readonly signal: AbortSignal | undefined;
  answer(words: string[]): void;
  fail(error: Error): void;
}

/** A server moderation whose answers the test gives by hand. */
function handAnswered() {
  // Kept in the order of sending, so index 1 is the request for the second text that was sent.
  const requests: Request[] = [];
  const moderations: TextModerations = {
    moderate: (language, text, options) =>
      new Promise<Phrase>((resolve, reject) =>
        requests.push({
          text,
          language,
          signal: options?.signal,
          answer: (words) => resolve(new Phrase(text, words)),
          fail: reject,
        }),
      ),
  };
  return { requests, moderateText: new ModerateText(moderations) };
}

describe('ModeratedTextWidgetViewModel', () => {
  let server: ReturnType<typeof handAnswered>;
  let viewModel: ModeratedTextWidgetViewModel;
  const matched: string[][] = [];
  const events: string[] = [];
  const errors: unknown[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    server = handAnswered();
    matched.length = 0;
    events.length = 0;
    errors.length = 0;
    viewModel = new ModeratedTextWidgetViewModel(
      server.moderateText,
      (words) => matched.push(words),
      () => events.push('start'),
      (error) => errors.push(error),
    );
    // Subscribed apart from the callbacks: a notification tells listeners that the marks changed,
    // while the matched callback hands over the words.
    viewModel.subscribe(() => events.push('notify'));
  });

  afterEach(() => {
    // The last case has already disposed of its view model, so dispose must bear a second call.
    viewModel.dispose();
    vi.useRealTimers();
  });

  const type = (text: string, language = 'en') => void viewModel.onTextChanged(text, language);

  it('sends one request for the latest text, a pause after the last keystroke', async () => {
    for (const text of ['h', 'he', 'hel', 'hell', 'hello']) {
      type(text);
      vi.advanceTimersByTime(100);
    }
    expect(server.requests).toHaveLength(0);
    // The loop ends 100 ms after the last keystroke, so this brings the wait to one millisecond
    // short of the pause, and the single millisecond below completes it.
    vi.advanceTimersByTime(MODERATION_DEBOUNCE_MS - 101);
    expect(server.requests).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(server.requests.map((r) => [r.text, r.language])).toEqual([['hello', 'en']]);
    // The start callback runs when the request goes out; no notification comes until the answer
    // does.
    expect(events).toEqual(['start']);
    server.requests[0].answer(['hello']);
    // An answer arrives through promises, so the pending steps have to run before the marks are
    // read.
    await vi.runAllTimersAsync();
    expect(viewModel.matchedWords).toEqual(['hello']);
    expect(matched).toEqual([['hello']]);
    expect(events).toEqual(['start', 'notify']);
  });

  it('ignores a change that leaves the text as it was: the marks stay and nothing is sent', async () => {
    type('bad word');
    await vi.advanceTimersByTimeAsync(MODERATION_DEBOUNCE_MS);
    server.requests[0].answer(['bad']);
    await vi.runAllTimersAsync();
    // The same text again, after its answer has come: clearing the marks here would lose them for
    // good, as no new request would bring them back.
    type('bad word');
    await vi.runAllTimersAsync();
    expect(viewModel.matchedWords).toEqual(['bad']);
    expect(server.requests).toHaveLength(1);
  });

  it('clears the marks at once when the text changes, and asks about the new text', async () => {
    type('bad');
    await vi.advanceTimersByTimeAsync(MODERATION_DEBOUNCE_MS);
    server.requests[0].answer(['bad']);
    await vi.runAllTimersAsync();
    // Drops the events of the first round, so that the notification seen next can only come from
    // the change.
    events.length = 0;
    type('bad!');
    // Read before the clock moves: the old marks must not stay on the changed text during the
    // pause.
    expect(viewModel.matchedWords).toEqual([]);
    expect(events).toEqual(['notify']);
    await vi.advanceTimersByTimeAsync(MODERATION_DEBOUNCE_MS);
    expect(server.requests.map((r) => r.text)).toEqual(['bad', 'bad!']);
  });

  it('gives up a pending request on a change: an empty list goes out and its late answer is dropped', async () => {
    type('first text');
    await vi.advanceTimersByTimeAsync(MODERATION_DEBOUNCE_MS);
    const [first] = server.requests;
    type('second text');
    // The owner gets an empty list in place of the answer it was waiting for.
    expect(matched).toEqual([[]]);
    expect(first.signal?.aborted).toBe(true);
    // This server resolves even after the abort, so the late answer does arrive and the view model
    // has to ignore it.
    first.answer(['first']);
    await vi.advanceTimersByTimeAsync(MODERATION_DEBOUNCE_MS);
    server.requests[1].answer(['second']);
    await vi.runAllTimersAsync();
    expect(viewModel.matchedWords).toEqual(['second']);
    expect(matched).toEqual([[], ['second']]);
  });

  it('sends nothing for a text under two characters, and finds no words in it', async () => {
    // Three characters with the spaces, but only one without them, so the spaces around a text do
    // not count towards the two.
    type(' a ');
    await vi.runAllTimersAsync();
    expect(server.requests).toEqual([]);
    // The owner still hears the result, an empty list, although no request was made.
    expect(matched).toEqual([[]]);
    expect(viewModel.matchedWords).toEqual([]);
  });

  it('hands a failure to its owner, keeping no marks and notifying nobody', async () => {
    type('some text');
    await vi.advanceTimersByTimeAsync(MODERATION_DEBOUNCE_MS);
    // Removes the start event, so that an empty list below means no notification followed the
    // failure.
    events.length = 0;
    server.requests[0].fail(new Error('offline'));
    await vi.runAllTimersAsync();
    expect(errors).toEqual([new Error('offline')]);
    expect(viewModel.matchedWords).toEqual([]);
    expect(events).toEqual([]);
  });

  it('fires nothing once disposed: the waiting text is not sent and a pending answer is dropped', async () => {
    type('pending');
    await vi.advanceTimersByTimeAsync(MODERATION_DEBOUNCE_MS);
    type('waiting');
    // Typing the second text gave up the open request and sent out an empty list; clearing it here
    // leaves only what arrives after dispose.
    matched.length = 0;
    viewModel.dispose();
    await vi.runAllTimersAsync();
    server.requests[0].answer(['pending']);
    await vi.runAllTimersAsync();
    // The one request is the first text's: 'waiting' was still in its pause when the view model
    // was disposed of.
    expect(server.requests).toHaveLength(1);
    expect(matched).toEqual([]);
  });
});
