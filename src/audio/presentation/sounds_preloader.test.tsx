/*
 * Runs the sound controllers and the preloader against a simulated host, and checks which
 * `playSound` calls reach its audio channel. The toggle tests depend on order: toggles are set
 * first, then a mounted preloader reads them into a static flag, and only then can a toggled
 * controller reach the host. That flag outlives a render, so it is cleared after each test. Other
 * tests spy on a controller to count preload, release and unload calls, or use the channel
 * controller directly, where no toggle matters.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { PlatformException } from '#/platform/channels/platform_exception';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { Toggles } from '#/toggles/toggles';
import { ClassicSounds } from '../domain/classic_sounds';
import type { ConfigurableAudioController } from '../domain/configurable_audio_controller';
import { QuestionSounds } from '../domain/question_sounds';
import { ReelsGameplaySounds } from '../domain/reels_gameplay_sounds';
import { AUDIO_CHANNEL, ChannelAudioController } from '../infrastructure/channel_audio_controller';
import { DisabledAudioController } from '../infrastructure/disabled_audio_controller';
import { ToggledAudioController } from '../infrastructure/toggled_audio_controller';
import { AudioControllerProvider } from './audio_controller_provider';
import { AudioPlayerWidget } from './audio_player_widget';
import { SoundsPreloader } from './sounds_preloader';

const enableToggles = (raw: string) => Toggles.store.call(raw, () => undefined);

describe('audio', () => {
  const simulated = useSimulatedHost({ answers: 'scripted', debugPrints: 'capture' });
  // A function rather than a value, so each check reads the calls recorded up to that moment.
  const played = () => simulated.host.callsTo(AUDIO_CHANNEL, 'playSound').map((c) => c.arguments);

  beforeEach(() => {
    simulated.host.answer(AUDIO_CHANNEL, 'playSound', null);
  });

  afterEach(() => {
    // The flag is static and preload fills it only while it is null, so a value left here would
    // decide the toggle for the next test.
    ToggledAudioController.resetForTesting();
    Toggles.resetForTesting();
  });

  /** A screen that plays a sound as soon as it is shown. */
  function PlaysOnMount({ controller }: { controller: ConfigurableAudioController }) {
    // An effect of a child inside the preloader. It runs after the preloader's layout effect, so
    // the flag is already set when this sound is played.
    useEffect(() => controller.play(QuestionSounds.countDown), [controller]);
    return null;
  }

  it('is silent before any preloader and plays at the exact volume after one', () => {
    enableToggles('1:is_ui_audio_enabled');
    let controller!: ConfigurableAudioController;
    // The builder stores the controller and returns null, which lets the test call it outside
    // React.
    render(
      <AudioControllerProvider>
        <AudioPlayerWidget builder={(c) => ((controller = c), null)} />
      </AudioControllerProvider>,
    );
    // The toggle is on, but with no preload yet the flag is still null, so the disabled controller
    // takes this call.
    controller.play(ClassicSounds.spin);
    expect(played()).toEqual([]);

    render(
      <AudioControllerProvider>
        <SoundsPreloader sounds={[...ClassicSounds.all, ...QuestionSounds.all]}>
          <AudioPlayerWidget builder={(c) => <PlaysOnMount controller={c} />} />
        </SoundsPreloader>
      </AudioControllerProvider>,
    );
    // This is still the controller of the first tree, which has no preloader. It plays now because
    // the second tree's preload set the flag that all toggled controllers share.
    controller.play(ClassicSounds.lift);
    expect(played()).toEqual([
      { name: 'sfx_question_countdown', volume: 0.6 },
      { name: 'sfx_roulette_tick', volume: 0.4 },
    ]);
    expect(simulated.debugLines).toContain('Audio: initState SoundsPreloader');
  });

  it('stays silent for the process when the toggle was off at the first preload', () => {
    let controller!: ConfigurableAudioController;
    const tree = (
      <AudioControllerProvider>
        <SoundsPreloader sounds={ClassicSounds.all}>
          <AudioPlayerWidget builder={(c) => ((controller = c), null)} />
        </SoundsPreloader>
      </AudioControllerProvider>
    );
    // The first mount preloads with the toggle off and stores false.
    const first = render(tree);
    first.unmount();
    // Too late to matter: the second mount preloads again, but false is not null, so `??=` keeps
    // it and the toggle is not read again.
    enableToggles('1:is_ui_audio_enabled');
    render(tree);
    controller.play(ClassicSounds.crown);
    expect(played()).toEqual([]);
  });

  it('does not preload controllers that need none', () => {
    for (const controller of [new DisabledAudioController(), new ChannelAudioController()]) {
      // The spy sits on the instance and leaves its class alone, so the preloader's `instanceof`
      // checks still recognise the controller.
      const preload = vi.spyOn(controller, 'preload');
      render(
        <AudioControllerProvider create={() => controller}>
          <SoundsPreloader sounds={[]} />
        </AudioControllerProvider>,
      );
      expect(preload).not.toHaveBeenCalled();
    }
  });

  it('releases the controller when its provider goes', () => {
    const controller = new ToggledAudioController();
    const release = vi.spyOn(controller, 'release');
    const { unmount } = render(<AudioControllerProvider create={() => controller} />);
    // `act` flushes the effect cleanups, so the release has happened before the calls are counted.
    act(() => unmount());
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('unloads the controller it preloaded when it goes, once', () => {
    const controller = new ToggledAudioController();
    const unload = vi.spyOn(controller, 'unloadSounds');
    const { rerender, unmount } = render(
      <AudioControllerProvider create={() => controller}>
        <SoundsPreloader sounds={ClassicSounds.all} />
      </AudioControllerProvider>,
    );
    // The same component types in the same places keep the tree mounted, although `create` is a
    // new function. A redraw must therefore not unload anything.
    rerender(
      <AudioControllerProvider create={() => controller}>
        <SoundsPreloader sounds={ClassicSounds.all} />
      </AudioControllerProvider>,
    );
    expect(unload).not.toHaveBeenCalled();
    act(() => unmount());
    expect(unload).toHaveBeenCalledTimes(1);
  });

  it('completes unloading at once, without waiting for the current controller', async () => {
    enableToggles('1:is_ui_audio_enabled');
    const channel = new ChannelAudioController();
    // A promise that never settles: if `unloadSounds` waited for it, the test would time out.
    const unloadChannel = vi.spyOn(channel, 'unloadSounds').mockReturnValue(new Promise(() => undefined));
    const controller = new ToggledAudioController(Toggles.service, new DisabledAudioController(), channel);
    // Without this preload the flag stays null and the disabled controller would be unloaded
    // instead of the channel.
    controller.preload();
    await expect(controller.unloadSounds()).resolves.toBeUndefined();
    expect(unloadChannel).toHaveBeenCalledTimes(1);
  });

  it('reports a sound the host failed to play as handled', async () => {
    const reported = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
    const failure = new PlatformException('no_player');
    simulated.host.handle(AUDIO_CHANNEL, 'playSound', () => {
      throw failure;
    });
    // `play` returns before the host answers, so the report arrives later and has to be polled
    // for.
    new ChannelAudioController().play(QuestionSounds.correct);
    await vi.waitFor(() => expect(reported).toHaveBeenCalledWith(failure, { handled: true }));
  });

  // Ids and volumes are written out again here, so a changed constant fails its row.
  // `QuestionSounds.countDown` is covered by the first test.
  it.each([
    ['ClassicSounds.spin', ClassicSounds.spin, 'sfx_roulette_spin', 0.6],
    ['ClassicSounds.lift', ClassicSounds.lift, 'sfx_roulette_tick', 0.4],
    ['ClassicSounds.category', ClassicSounds.category, 'sfx_roulette_category', 0.7],
    ['ClassicSounds.crown', ClassicSounds.crown, 'sfx_roulette_crown', 0.4],
    ['ClassicSounds.charge', ClassicSounds.charge, 'sfx_crown_charge', 0.4],
    ['QuestionSounds.timesUp', QuestionSounds.timesUp, 'sfx_answer_timeout', 0.7],
    ['QuestionSounds.incorrect', QuestionSounds.incorrect, 'sfx_answer_incorrect', 0.7],
    ['QuestionSounds.correct', QuestionSounds.correct, 'sfx_answer_correct', 0.7],
    [
      'ReelsGameplaySounds.cupScoreUp',
      ReelsGameplaySounds.cupScoreUp,
      'sfx_reels_gameplay_cup_score_up',
      0.6,
    ],
    ['ReelsGameplaySounds.complete', ReelsGameplaySounds.complete, 'sfx_reels_gameplay_complete', 0.6],
  ])('sends %s as its id and volume', (_, sound, name, volume) => {
    new ChannelAudioController().play(sound);
    expect(played()).toEqual([{ name, volume }]);
  });
});
