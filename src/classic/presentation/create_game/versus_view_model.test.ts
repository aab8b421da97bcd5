/*
 * Drives the view model through its real factories against the sandbox server, without drawing a
 * screen. The `versus` helper gathers navigation calls and notifier changes in one `steps` list,
 * so a test can check their order across both channels. The entry animation is played by hand
 * through `onEntryAnimationCompleted`, which lets the cases put its end before, after or nowhere
 * near the server's answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { AvatarViewData } from '#/avatar/presentation/avatar_view_data';
import { PlatformException } from '#/platform/channels/platform_exception';
import { userDataRepository } from '#/user_data/user_data_repository_factory';
import { ParseException } from '../../core/exceptions/parse_exception';
import { createClassicTracker } from '../../core/tracker/amplitude_tracker';
import {
  createCreateGame,
  createGameLanguageService,
} from '../../infrastructure/factory/classic_game_factory';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { USER_DATA_CHANNEL, versusViewData } from '../../testing/versus_fixtures';
import { VersusResult } from './versus_result';
import type { VersusViewData } from './versus_view_data';
import { VersusViewModel, type VersusNavigation } from './versus_view_model';

describe('VersusViewModel against the sandbox server', () => {
  const sandbox = useClassicSandbox();

  // Builds a model whose visible effects all land in `steps`, in the order they happen. `result`
  // has no listener, so tests read its value directly.
  function versus(data: VersusViewData) {
    const steps: string[] = [];
    const navigation: VersusNavigation = {
      goToGame: (gameId) => steps.push(`goToGame ${gameId}`),
      close: (result) => steps.push(`close ${result}`),
    };
    const model = new VersusViewModel(
      userDataRepository(),
      createCreateGame(),
      data,
      navigation,
      createGameLanguageService(),
      createClassicTracker(),
    );
    model.createdGameId.addListener(() => steps.push(`created ${model.createdGameId.value}`));
    model.exitRequested.addListener(() => steps.push('exit'));
    return { model, steps };
  }
  // The creation requests the sandbox has received so far, looked up afresh at each call.
  const created = () => sandbox.requests().to('POST', '/classic/games');

  it('keeps the id as soon as the server answers, and opens the match only once the entry has ended too', async () => {
    const { model, steps } = versus(versusViewData(new AvatarViewData('1003', 'MariaTrivia')));
    // Not awaited yet: `start` waits for the entry too, so awaiting it here would never return.
    const started = model.start();
    await vi.waitFor(() => expect(model.createdGameId.value).not.toBeNull());
    const id = model.createdGameId.value!;
    // Gives a premature navigation time to show up before the steps are checked.
    await settle();
    expect(steps).toEqual([`created ${id}`]);

    model.onEntryAnimationCompleted();
    await started;
    expect(steps).toEqual([`created ${id}`, `goToGame ${id}`, 'exit']);
    expect(model.result.value?.equals(VersusResult.created(id))).toBe(true);
    expect(created()).toHaveLength(1);
    expect(sandbox.tracked('tec_nclassic_versus')).toHaveLength(1);
  });

  it('opens the match when the answer comes after the entry has ended', async () => {
    const { model, steps } = versus(versusViewData(null));
    // The entry's promise stays resolved, so ending it before `start` begins to wait loses
    // nothing.
    model.onEntryAnimationCompleted();
    await model.start();
    expect(steps.map((step) => step.split(' ')[0])).toEqual(['created', 'goToGame', 'exit']);
    expect(JSON.parse(created()[0].body).opponent_id).toBeNull();
  });

  // Each row gives a title, a way to break the set-up, whether the entry animates, and the tracked
  // code. The rows with nothing to break rely on opponent 42 being refused.
  it.each([
    ['the server refuses the opponent', () => {}, true, 'create_versus_init'],
    [
      'the player cannot be read',
      () =>
        sandbox.host.handle(USER_DATA_CHANNEL, 'getUserData', () => {
          throw new PlatformException('unavailable', 'no user');
        }),
      true,
      'create_versus_init',
    ],
    ['the server refuses the opponent, without the entry', () => {}, false, 'create_versus_init'],
  ])('closes with the error when %s', async (_, breakIt, animateEntry, code) => {
    breakIt();
    const { model, steps } = versus(versusViewData(new AvatarViewData('42', 'Nobody'), animateEntry));
    // Returns although the entry is never ended: a failed player read throws before the joint
    // wait, and `Promise.all` rejects as soon as the creation does.
    await model.start();
    const result = model.result.value;
    if (animateEntry) {
      // The exit plays first; the screen closes with the result once it has.
      expect(steps).toEqual(['exit']);
      expect(result?.gameId).toBeNull();
      expect(result?.error).toBeInstanceOf(Error);
    } else {
      // Without the entry the result goes straight to `close`, and no exit is requested.
      expect(steps).toHaveLength(1);
      expect(steps[0]).toMatch(/^close VersusResult\{gameId: null, error: .+\}$/);
    }
    expect(steps.some((step) => step.startsWith('goToGame'))).toBe(false);
    await vi.waitFor(() =>
      expect(sandbox.tracked('tec_nclassic_error').map((e) => e.properties)).toEqual([{ code }]),
    );
  });

  it('hands an unreadable match on to the crash reporter after closing with it', async () => {
    sandbox.script.add({ method: 'POST', path: '/classic/games', body: { id: 'not a match' } });
    const { model, steps } = versus(versusViewData(null));
    // A `ParseException` is thrown again after the model has finished with it, so `start` rejects
    // here, while other errors are swallowed. That branch also skips the tracker, hence the empty
    // list below.
    await expect(model.start()).rejects.toBeInstanceOf(ParseException);
    expect(steps).toEqual(['exit']);
    expect(model.result.value?.error).toBeInstanceOf(ParseException);
    expect(sandbox.tracked('tec_nclassic_error')).toEqual([]);
  });

  it('opens a match created before a reload without asking the server, and nothing once disposed', async () => {
    const { model, steps } = versus(versusViewData(null));
    model.resumeCreatedGame(7009);
    // No `created` step comes first, because resuming does not set `createdGameId`.
    expect(steps).toEqual(['goToGame 7009', 'exit']);
    expect(model.result.value?.gameId).toBe(7009);

    const other = versus(versusViewData(null));
    const started = other.model.start();
    // `start` is still waiting for the player here, so the creation goes on afterwards, but its id
    // is no longer announced.
    other.model.dispose();
    // Without this the joint wait would stay pending and `await started` would hang.
    other.model.onEntryAnimationCompleted();
    await started;
    await settle();
    expect(other.steps).toEqual([]);
    // This one request is the disposed model's; the resumed one sent none.
    expect(created()).toHaveLength(1);
  });
});
