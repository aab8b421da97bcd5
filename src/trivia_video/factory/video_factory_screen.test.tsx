/*
 * Opens the factory through its path in the sandbox and checks what a player sees and can press.
 * The scenarios cover the full way to the recorder, the notice, leaving through the host, and an
 * error that surfaces only after the tutorial. Where an effect is not awaited by the code under
 * test, the checks poll for it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PLATFORM_CHANNEL_NAME } from '#/platform/system/platform_channel';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { CameraFactory, VexloRecorderFontsFactory } from '#/vexlo_recorder';
import { open } from '../../ui_module/src/path/path_route_test_harness';
import { useVideoSandbox } from '../testing/video_sandbox';
import { WELCOME_SEEN_KEY } from './domain/welcome_seen_preference';

/**
 * Reads the screen's name from the wrapper, which stays the same under an error pop-up.
 */
const shown = () => document.querySelector('[data-video-factory]')?.getAttribute('data-video-factory');

describe('the video factory screen', () => {
  const video = useVideoSandbox();

  it('switches the recorder to the design fonts, shows the tutorial, then the recorder with its configuration', async () => {
    // Before the opening a given family is left alone; the same call after it returns the design
    // family, which shows that the screen made the switch.
    expect(VexloRecorderFontsFactory.fonts.bold({ fontFamily: 'Own' }).fontFamily).toBe('Own');
    // The page lists no camera here: one as a phone would list it.
    CameraFactory.cameras = [{ deviceId: 'front', label: 'Front', facing: 'user' }];
    open('trivia_video_factory?source=profile');
    expect(await screen.findByRole('heading', { name: 'How to create video trivia?' })).toBeVisible();
    expect(VexloRecorderFontsFactory.fonts.bold({ fontFamily: 'Own' }).fontFamily).toBe('BrandonTextBold');
    expect(screen.getAllByRole('listitem').map((step) => step.textContent)).toEqual([
      'Get smart: pick a question you find interesting or fun.',
      'Get creative: shoot a video or upload one from your gallery. Aim for max 1920x1080 resolution.',
      'Get social: post your video trivia so your community can answer it!',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Got it!' }));
    // The recorder's question clip screen: its step, its ring's time and the factory's question.
    expect(await screen.findByText('Make your videos 10 to 30s long', {}, { timeout: 5000 })).toBeVisible();
    // The button, the 00:30 and the recording state together show that the recorder received its
    // configuration and did not merely mount.
    expect(screen.getByRole('button', { name: 'Record now' })).toBeVisible();
    expect(screen.getByText('00:30')).toBeVisible();
    expect(document.querySelector('[data-recorder-state]')?.getAttribute('data-recorder-state')).toBe(
      'recording',
    );
  });

  it('with the dashboard on and the factory off, shows the notice whose button leaves with true', async () => {
    // Naming only the dashboard toggle leaves the factory's own toggle off, the combination that
    // makes it unavailable.
    video.toggles('is_ui_dashboard_enabled');
    const { navigator } = open('trivia_video_factory');
    const notice = await screen.findByRole('alertdialog', { name: 'Oops! This mode is not available yet' });
    expect(notice).toHaveTextContent(
      "Don't worry, you will soon be able to access the video trivia Factory.",
    );
    fireEvent.click(screen.getByRole('button', { name: 'Understood' }));
    // Only the first route is left, so the button popped the factory itself. The empty request
    // list then shows that the notice loaded nothing.
    expect(navigator.routes).toHaveLength(1);
    expect(video.sandbox.requests().all()).toEqual([]);
  });

  it('opened by the host, leaves through the host from the tutorial', async () => {
    open('trivia_video_factory?source=native');
    await screen.findByRole('heading', { name: 'How to create video trivia?' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect
      .poll(() => video.sandbox.host.callsTo(PLATFORM_CHANNEL_NAME, 'SystemNavigator.pop'))
      .toHaveLength(1);
    // The loading goes on behind the tutorial until its question is asked for.
    await expect.poll(() => video.sandbox.requests().to('GET', '/questions/random')).toHaveLength(1);
  });

  it('lays the error pop-up over the tutorial once it is left, and makes what is under it inert', async () => {
    video.sandbox.script.add({ method: 'GET', path: '/questions/random', status: 500 });
    const { navigator } = open('trivia_video_factory');
    await screen.findByRole('heading', { name: 'How to create video trivia?' });
    // The flag turning false marks the moment the failure was handled. Without this wait, the
    // missing pop-up checked next could just mean that the request was still running.
    await expect
      .poll(async () => (await SharedPreferences.getInstance()).getBool(WELCOME_SEEN_KEY))
      .toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Got it!' }));
    const popup = await screen.findByRole('alertdialog', { name: 'Oops!' });
    expect(popup).toHaveTextContent('Something went wrong. Please try again.');
    // The data never arrived, so the tap leads to the loading screen and the pop-up lies over
    // that.
    expect(shown()).toBe('loading');
    expect(document.querySelector('[data-loading-screen]')!.closest('[inert]')).not.toBeNull();
    // Same label as the tutorial's button, but the tutorial is gone by now, so the query finds the
    // pop-up's button alone.
    fireEvent.click(screen.getByRole('button', { name: 'Got it!' }));
    expect(navigator.routes).toHaveLength(1);
  });
});
