/*
 * Drives the single-video screen as a player would: most tests open it by its route path against
 * the sandbox platform, and one mounts it in a page shell whose navigator informs route observers.
 * Outcomes are read from the page, from the navigator's list of routes, where one route left means
 * the screen has closed, and from spies on the video controller.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '#/localizations';
import { Locale } from '#/platform/localization/locale';
import { VideoWidgetController } from '#/vexlo_videos';
import { pageShell } from '#/user_questions_factory/testing/player_questions';
import { open } from '../../ui_module/src/path/path_route_test_harness';
import { SingleUserVideoScreen } from './presentation/single_user_video_screen';
import { useVideoSandbox } from '../testing/video_sandbox';

/** The page's visibility as the browser would change it. */
function setVisibility(state: 'hidden' | 'visible') {
  // Has to be configurable, since a second call would otherwise throw on redefining the property.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  // The property alone tells nobody, so the event is sent by hand; act lets React settle the
  // resulting updates.
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

/**
 * Undefined while the loading screen is up, as only the loaded screen carries the attribute.
 */
const shownVideo = () => document.querySelector('[data-single-video]')?.getAttribute('data-single-video');
const sheet = () => document.querySelector('[data-testid="comments-sheet"]');

describe('the single-video screen', () => {
  const video = useVideoSandbox();

  it('with a comment id shows the video, then its comments over it', async () => {
    open('single_user_video?video_id=V25&comment_id=V25-c1');
    await waitFor(() => expect(shownVideo()).toBe('V25'));
    expect(await screen.findByTestId('comments-sheet', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(
      await screen.findByText('Knew this one straight away!', {}, { timeout: 5000 }),
    ).toBeInTheDocument();
  });

  it('closes without a word on a video the platform does not know', async () => {
    const { navigator } = open('single_user_video?video_id=V404&comment_id=c1');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(sheet()).toBeNull();
    expect(document.querySelector('[data-toast]')).toBeNull();
    // One request in all: the failure closes the screen without another try.
    expect(video.sandbox.requests().to('GET', '/users/p1001/videos/V404')).toHaveLength(1);
  });

  it("names its back button in the player's language, and goes back by it", async () => {
    const german = new Locale('de');
    await AppLocalizations.delegate.load(german);
    const { navigator } = open('single_user_video?video_id=V25', german);
    fireEvent.click(await screen.findByRole('button', { name: 'Zurück' }, { timeout: 5000 }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('without a video id shows the error page', async () => {
    // The missing id fails in the view model's constructor, unlike an unknown id, which fails in
    // the fetch and closes the screen.
    open('single_user_video');
    expect(await screen.findByRole('alert')).toHaveTextContent('videoId must not be null');
  });

  it('ignores the page’s visibility under the comments sheet, and pauses and resumes with it after', async () => {
    // The screen makes its own controller, out of the test's reach, so the spies sit on the
    // prototype. They still call the real methods.
    const pauses = vi.spyOn(VideoWidgetController.prototype, 'pauseAll');
    const resumes = vi.spyOn(VideoWidgetController.prototype, 'resumeAll');
    // Pauses first, then resumes: [1, 2] means one pause and two resumes so far.
    const calls = () => [pauses.mock.calls.length, resumes.mock.calls.length];
    // A navigator that tells its routes' observers, as the module's does.
    const shell = pageShell(<SingleUserVideoScreen videoId="V25" commentId="V25-c1" />);
    render(shell.element);
    const navigator = shell.navigator();
    await screen.findByTestId('comments-sheet', {}, { timeout: 5000 });
    // With the sheet on top the screen's route is not the current one, so neither change reaches
    // the controller.
    setVisibility('hidden');
    setVisibility('visible');
    expect(calls()).toEqual([0, 0]);
    // The sheet closed: the screen plays on, then follows the page's visibility.
    act(() => navigator.pop());
    await waitFor(() => expect(sheet()).toBeNull());
    // No visibility change happened since the last check; this one resume comes from the route
    // above being popped.
    expect(calls()).toEqual([0, 1]);
    setVisibility('hidden');
    expect(calls()).toEqual([1, 1]);
    setVisibility('visible');
    expect(calls()).toEqual([1, 2]);
  });

  it('finishes its players with the reason exit when closed, and hears the page no more', async () => {
    const finishes = vi.spyOn(VideoWidgetController.prototype, 'finishAll');
    const pauses = vi.spyOn(VideoWidgetController.prototype, 'pauseAll');
    const { navigator } = open('single_user_video?video_id=V25');
    await waitFor(() => expect(shownVideo()).toBe('V25'));
    act(() => navigator.pop());
    // Exactly one call is expected, the one made when the view model is disposed.
    await waitFor(() => expect(finishes.mock.calls.map(([reason]) => reason.name)).toEqual(['exit']));
    // Sent after the closing, when a change of visibility no longer concerns this screen.
    setVisibility('hidden');
    expect(pauses).not.toHaveBeenCalled();
  });
});
