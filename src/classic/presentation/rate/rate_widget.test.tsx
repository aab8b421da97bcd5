/*
 * Renders the whole rating control and taps it as a player would, following a double tap on one
 * thumb and then a switch to the other. It checks the callbacks, the request bodies, the selected
 * marks and the tracked events together, so it covers the throttle and the view model working as
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '#/platform/clock';
import { RateType } from '../../core/domain/rate/rate_type';
import { createFindGame } from '../../infrastructure/factory/classic_game_factory';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { renderClassicWidget } from '../../testing/render_classic_widget';
import { RateViewData } from './rate_view_data';
import { RateWidget } from './rate_widget';

describe('the thumbs of an answered question', () => {
  const sandbox = useClassicSandbox();
  // The thumbs' throttle reads this clock, which stands still: the quick taps stay quick.
  let restoreClock = () => {};
  beforeEach(() => {
    // With the clock fixed, 0 ms pass between two taps, which is inside the thumb's 500 ms window
    // however slowly the test runs.
    restoreClock = setClock({ now: () => 1_000_000 });
  });
  // Puts the former clock back, so the frozen one does not leak into other tests.
  afterEach(() => restoreClock());
  const ratings = () =>
    sandbox
      .requests()
      .to('POST', '/rate_question/301')
      .map((request) => (JSON.parse(request.body) as { rate_type: string }).rate_type);

  it('sends one rating for two quick taps, then the switch to the other thumb', async () => {
    await createFindGame().call(7001);
    const onRated = vi.fn();
    renderClassicWidget(<RateWidget viewData={new RateViewData(7001, 301)} onRated={onRated} />);
    const like = screen.getByRole('button', { name: 'Like' });
    const dislike = screen.getByRole('button', { name: 'Dislike' });
    expect(like).toHaveTextContent('Like');
    expect(dislike.textContent).toBe('');

    // The click handler sits on the tap target inside the button. Events bubble upwards, so a
    // click fired on the button itself would not reach it.
    const thumb = (node: HTMLElement) => node.querySelector<HTMLElement>('[data-tap-target]')!;
    // `fireEvent` dispatches straight to the node and ignores `pointer-events`, which leaves the
    // throttle to drop the second tap.
    await act(async () => {
      fireEvent.click(thumb(like));
      fireEvent.click(thumb(like));
    });
    await waitFor(() => expect(onRated).toHaveBeenCalledTimes(1));
    expect(thumb(like)).toHaveAttribute('data-selected', 'true');

    // This tap passes although the clock has not moved, because the other thumb has a throttle of
    // its own.
    await act(async () => fireEvent.click(thumb(dislike)));
    await waitFor(() => expect(onRated).toHaveBeenCalledTimes(2));
    expect(onRated.mock.calls.map(([type]) => type)).toEqual([RateType.positive, RateType.negative]);
    expect(ratings()).toEqual(['POSITIVE', 'NEGATIVE']);
    expect(thumb(like)).not.toHaveAttribute('data-selected');
    expect(thumb(dislike)).toHaveAttribute('data-selected', 'true');
    await settle();
    // Two ratings were sent, yet one event is expected; settling first gives a late second one the
    // chance to show up.
    expect(sandbox.tracked('tec_nclassic_rate')).toHaveLength(1);
  });
});
