/*
 * Mounts the widget around a real highlighted field and follows typed text through the pause to
 * the moderation request and the coloured words. One case lets the widget build its own view model
 * from the shared settings, the other hands one in, and they differ in who must dispose of it.
 * Fake timers stand in for the pause, so nothing is sent until a case moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HighlightedTextField } from '#/platform/text/highlighted_text_field';
import { ModerationSettings } from '../di/moderation_settings';
import { ModerateText } from '../domain/moderate_text';
import { Phrase } from '../domain/phrase';
import { FullModeratedTextWidget } from './full_moderated_text_widget';
import { ModeratedTextWidgetViewModel, MODERATION_DEBOUNCE_MS } from './moderated_text_widget_view_model';

/**
 * Finds marks by the inline colour of the mirror's spans, so this value has to change together
 * with the forbidden-word style.
 */
const redWords = () =>
  [...document.querySelectorAll<HTMLElement>('.highlighted-field__mirror span')]
    .filter((span) => span.style.color === 'rgb(255, 48, 48)')
    .map((span) => span.textContent);
const greenWords = () =>
  [...document.querySelectorAll<HTMLElement>('.highlighted-field__mirror span')]
    .filter((span) => span.style.color === 'rgb(24, 130, 115)')
    .map((span) => span.textContent);

describe('FullModeratedTextWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The settings are shared by the whole module; left in place, the user and client of one case
    // would reach the next.
    ModerationSettings.resetForTesting();
  });

  it('frees the moderation it made itself when it goes: a text still waiting is never sent', async () => {
    const post = vi.fn(async () => ({ data: { is_valid: true, reasons: [] } }) as never);
    ModerationSettings.userId = '1001';
    ModerationSettings.gameSegment = 'VXO';
    ModerationSettings.client = { post };
    // With no viewModel passed, the widget creates one from the settings above and owns it.
    const { unmount } = render(
      <FullModeratedTextWidget
        language={() => 'en'}
        builder={(controller, onChanged) => (
          <HighlightedTextField controller={controller} onChanged={onChanged} aria-label="Answer" />
        )}
      />,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'Answer' }), { target: { value: 'typed text' } });
    // Unmounts while the pause is still running; a timer that outlived the widget would call post
    // when the timers are run out below.
    unmount();
    await vi.runAllTimersAsync();
    expect(post).not.toHaveBeenCalled();
  });

  it('marks the server forbidden words after the pause and the owner corrected words at once', async () => {
    const asked: [string, string][] = [];
    const viewModel = new ModeratedTextWidgetViewModel(
      new ModerateText({
        moderate: async (language, text) => {
          asked.push([language, text]);
          return new Phrase(text, ['idiot']);
        },
      }),
    );
    render(
      <FullModeratedTextWidget
        viewModel={viewModel}
        language={() => 'es'}
        correctedWords={() => ['capital']}
        initialText={() => 'the capital'}
        builder={(controller, onChanged) => (
          <HighlightedTextField controller={controller} onChanged={onChanged} aria-label="Answer" />
        )}
      />,
    );
    const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Answer' });
    expect(field.value).toBe('the capital');
    // Corrected words come from the owner, so they are green on the first drawing, before any
    // request.
    expect(greenWords()).toEqual(['capital']);
    fireEvent.change(field, { target: { value: 'the capital idiot' } });
    expect(redWords()).toEqual([]);
    // The asynchronous advance also lets the moderation promise settle, and act applies the redraw
    // it causes before the marks are read.
    await act(() => vi.advanceTimersByTimeAsync(MODERATION_DEBOUNCE_MS));
    expect(asked).toEqual([['es', 'the capital idiot']]);
    expect(redWords()).toEqual(['idiot']);
    expect(greenWords()).toEqual(['capital']);
    // The widget leaves a view model it was given alone, so the test has to free it.
    viewModel.dispose();
  });
});
