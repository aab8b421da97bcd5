/*
 * Runs the rating view model against the classic sandbox, from the tap to the request, and watches
 * three outcomes: the thumbs shown in order, the requests sent and the calls of `onRated`. Tests
 * that expect a request first load match 7001 with `createFindGame`, because the view model looks
 * the match up in the shared repository and sends nothing without it.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '#/platform/testing/deferred';
import { useClassicSandbox } from '../../testing/classic_sandbox';
import { createFindGame } from '../../infrastructure/factory/classic_game_factory';
import { createRateQuestion } from '../../infrastructure/factory/classic_support_factory';
import { sharedGameRepository } from '../../infrastructure/repository/in_memory_game_repository';
import { createClassicTracker } from '../../core/tracker/amplitude_tracker';
import { RateType } from '../../core/domain/rate/rate_type';
import { RateTypeViewData, RateViewData } from './rate_view_data';
import { RateViewModel } from './rate_view_model';

describe('rating a question with the thumbs', () => {
  const sandbox = useClassicSandbox();
  const rated = (questionId: number) => sandbox.requests().to('POST', `/rate_question/${questionId}`);

  function thumbs(questionId = 301) {
    const onRated = vi.fn();
    const viewModel = new RateViewModel(
      new RateViewData(7001, questionId),
      sharedGameRepository(),
      createRateQuestion(),
      createClassicTracker(),
      onRated,
    );
    // Records each notification rather than just the final thumb, so a thumb that appears and is
    // then cleared can be told from one that never appeared.
    const shown: (RateTypeViewData | null)[] = [];
    viewModel.addListener(() => shown.push(viewModel.selected));
    return { viewModel, onRated, shown };
  }

  it('shows the thumb at once, sends it in the match language and hands it on', async () => {
    await createFindGame().call(7001);
    const { viewModel, onRated, shown } = thumbs();

    await viewModel.rate(RateType.negative);

    expect(shown).toEqual([RateTypeViewData.negative]);
    // The language is not passed in by the test: `rate` takes it from the loaded match.
    expect(JSON.parse(rated(301)[0].body)).toEqual({ language: 'en', rate_type: 'NEGATIVE' });
    expect(onRated).toHaveBeenCalledWith(RateType.negative);
  });

  /** The server refuses the next rating of question 301, once `heldUntil` settles when given. */
  const refuseRating = (heldUntil?: PromiseLike<unknown>) =>
    sandbox.script.add({
      method: 'POST',
      path: '/rate_question/301',
      status: 500,
      body: { code: '500', message: 'x' },
      heldUntil,
    });

  it('clears the thumb when the server refuses the rating', async () => {
    await createFindGame().call(7001);
    refuseRating();
    const { viewModel, onRated, shown } = thumbs();

    await viewModel.rate(RateType.positive);

    // The thumb is emitted before the request is awaited, hence positive first and null once the
    // refusal arrives.
    expect(shown).toEqual([RateTypeViewData.positive, null]);
    expect(onRated).not.toHaveBeenCalled();
  });

  it('keeps the other thumb when an earlier rating fails after the switch', async () => {
    await createFindGame().call(7001);
    const held = deferred();
    refuseRating(held.promise);
    const { viewModel, onRated, shown } = thumbs();

    // Neither call is awaited yet, so both ratings are under way together. The first makes
    // selection 1 and its request meets the held refusal; the second makes selection 2 and is
    // accepted.
    const first = viewModel.rate(RateType.positive);
    const second = viewModel.rate(RateType.negative);
    // The refusal of the first is held until the switch has been sent and taken.
    await second;
    // Proves that the first rating was really sent and is still waiting, so its failure comes
    // after the switch.
    expect(rated(301)).toHaveLength(2);
    held.resolve();
    await first;

    // When the first fails, its selection 1 no longer matches the counter at 2, so no null is
    // emitted and the negative thumb stays.
    expect(shown).toEqual([RateTypeViewData.positive, RateTypeViewData.negative]);
    expect(viewModel.selected).toBe(RateTypeViewData.negative);
    expect(onRated.mock.calls).toEqual([[RateType.negative]]);
  });

  it('sends nothing for a match that left the cache, tracking "game_not_exists"', async () => {
    // No match is loaded here, so the lookup answers null.
    const { viewModel, shown } = thumbs();

    await viewModel.rate(RateType.positive);

    // The single null is a notification although nothing was chosen before; no thumb is shown even
    // briefly.
    expect(shown).toEqual([null]);
    expect(rated(301)).toEqual([]);
    // `rate` does not wait for the tracker, so the event is polled for instead of being expected
    // at once.
    await vi.waitFor(() =>
      expect(sandbox.tracked('tec_nclassic_answer_error')[0]?.properties).toEqual({
        code: 'game_not_exists',
      }),
    );
  });
});
