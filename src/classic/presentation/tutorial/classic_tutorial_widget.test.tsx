/*
 * Checks the two kinds of first-time hint: the tap-to-dismiss one over the match screen and the
 * opponent's-turn notice, which decides asynchronously whether to show. The second kind depends on
 * a feature toggle and an onboarding store, both global, so each test installs what it needs and
 * the teardown resets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Toggles } from '#/toggles/toggles';
import { ClassicOnboarding, type ClassicOnboardingStep } from '../../core/service/classic_onboarding_service';
import { renderClassicWidget } from '../../testing/render_classic_widget';
import { ClassicWheelTutorialWidget } from './classic_match_tutorials';
import { ClassicOpponentTurnTutorialViewModel } from './classic_opponent_turn_tutorial_view_model';
import { ClassicOpponentTurnTutorialWidget } from './classic_opponent_turn_tutorial_widget';

afterEach(() => {
  Toggles.resetForTesting();
  ClassicOnboarding.resetForTesting();
});

/**
 * Installs an in-memory onboarding store and sets the toggle. The returned array is live: a step
 * completed later appears in it, and from then on counts as no longer pending.
 */
function onboarding(toggleOn: boolean) {
  const done: ClassicOnboardingStep[] = [];
  ClassicOnboarding.install({
    isStepPending: (step) => !done.includes(step),
    completeStep: (step) => done.push(step),
  });
  Toggles.store.call(toggleOn ? '1:is_classic_onboarding_enabled' : '0:', (error) => {
    throw error;
  });
  return done;
}

describe('ClassicTutorialWidget', () => {
  it('hides on the first tap and calls back once', () => {
    const onCompleted = vi.fn();
    renderClassicWidget(<ClassicWheelTutorialWidget onCompleted={onCompleted} />);
    const hint = screen.getByRole('button', { name: /Spin the wheel/ });
    fireEvent.click(hint);
    // The first click has already unmounted the hint, so this one lands on a detached element and
    // must not reach the callback.
    fireEvent.click(hint);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('classic-tutorial')).toBeNull();
  });

  it('is dismissed from the keyboard too', () => {
    const onCompleted = vi.fn();
    renderClassicWidget(<ClassicWheelTutorialWidget onCompleted={onCompleted} />);
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});

describe('ClassicOpponentTurnTutorialWidget', () => {
  // The second row has the step enabled and is held back by the right answer alone; the third has
  // a wrong answer and is held back by the toggle alone.
  it.each([
    ['after a wrong answer while its step is pending', true, false, true],
    ['never after a right answer', true, true, false],
    ['never with the onboarding off', false, false, false],
  ])('shows %s', async (_, toggleOn, lastAnswerCorrect, shows) => {
    const done = onboarding(toggleOn);
    const onShown = vi.fn();
    // The spy leaves the real load in place and is there to record the promises it returns.
    const load = vi.spyOn(ClassicOpponentTurnTutorialViewModel.prototype, 'load');
    renderClassicWidget(
      <ClassicOpponentTurnTutorialWidget lastAnswerCorrect={lastAnswerCorrect} onShown={onShown} />,
    );
    if (shows) {
      expect(await screen.findByText(/Now it's your opponent/)).toBeTruthy();
      expect(onShown).toHaveBeenCalledTimes(1);
      // Waited for, because load starts closing the step without awaiting it.
      await waitFor(() => expect(done).toEqual(['firstRateScreenStep']));
    } else {
      // The notice decides once its step is read.
      expect(load).toHaveBeenCalled();
      // Waiting for the recorded loads makes the checks below run after the decision; before it
      // the notice is absent in every case.
      await act(() => Promise.all(load.mock.results.map((loading) => loading.value)));
      expect(screen.queryByTestId('opponent-turn-tutorial')).toBeNull();
      expect(onShown).not.toHaveBeenCalled();
      expect(done).toEqual([]);
    }
  });
});
