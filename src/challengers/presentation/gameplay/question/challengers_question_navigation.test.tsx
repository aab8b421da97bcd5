/*
 * Checks where the player lands once the error pop-up over a question screen closes. Each pop-up
 * case builds a fresh stack of three routes, shows the pop-up through the navigation object,
 * closes it by its button or by a pop of its route, and compares the names of the routes left. The
 * last case uses the same stack but looks at the recorded challenge ids, because opening the
 * details is delegated to a callback.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { PageRoute } from '#/platform/navigation/page_route';
import { renderChallengers } from '../../../testing/gameplay_harness';
import { ChallengersQuestionNavigation } from './challengers_question_navigation';

/** A navigator showing the first route, a challenge's details (on `details`) and a round's question screen. */
function roundOverDetails(details = 'challengers-detail') {
  const key = new NavigatorKey();
  renderChallengers(
    <Navigator
      navigatorKey={key}
      initialRouteName="home"
      onGenerateRoute={(settings) =>
        new PageRoute({ settings, transition: 'instant', builder: () => <p>{settings.name}</p> })
      }
    />,
  );
  // The key has a state once the navigator is mounted, so it is read after the render and not
  // before.
  const navigator = key.currentState!;
  act(() => {
    void navigator.pushNamed(details);
    void navigator.pushNamed('challengers_question_screen');
  });
  const opened: string[] = [];
  const navigation = new ChallengersQuestionNavigation(navigator, (_n, id) => opened.push(id));
  // Read afresh at each call, bottom route first. A nameless route shows as null, so a pop-up left
  // open could not go unnoticed.
  const names = () => navigator.routes.map((route) => route.settings.name ?? null);
  return { navigator, navigation, names, opened };
}

describe("the question screen's way out after a refused score", () => {
  it('leads back to the details by the button of the pop-up', async () => {
    const { navigation, names } = roundOverDetails();
    act(() => navigation.showIncrementScoreError());
    expect(screen.getByText('Something went wrong. Please try again.')).toBeInTheDocument();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Understood' })));
    // Closing the pop-up settles its `popped` promise, whose callback pops back a second time.
    // This empty step lets it run; the details are on top by then, so `popUntil` removes nothing
    // more.
    await act(async () => {});
    expect(names()).toEqual(['home', 'challengers-detail']);
  });

  it('leads back to the details by a tap outside it too, so the player is never left on a round that refuses back', async () => {
    const { navigator, navigation, names } = roundOverDetails();
    // Here the button's callback does not run, so the way back rests on the `popped` promise
    // alone.
    act(() => navigation.showIncrementScoreError());
    // A tap on the barrier asks the dialog's route to pop.
    await act(async () => void (await navigator.maybePop()));
    await act(async () => {});
    expect(names()).toEqual(['home', 'challengers-detail']);
  });

  // The lobby or a challenge that another route opened through the router carries the router's name.
  it.each(['challengers', 'challengers?id=ch-7&inviter_id=9'])(
    'leads back to the lobby or the challenge opened as %s',
    async (entry) => {
      // If the entry name were not recognised, `popUntil` would run on down to the first route and
      // leave just `home`.
      const { navigation, names } = roundOverDetails(entry);
      act(() => navigation.showIncrementScoreError());
      act(() => void fireEvent.click(screen.getByRole('button', { name: 'Understood' })));
      await act(async () => {});
      expect(names()).toEqual(['home', entry]);
    },
  );

  it('opens the details with the round result through the given opening', () => {
    const { navigation, opened } = roundOverDetails();
    navigation.goToDetails('ch-7');
    expect(opened).toEqual(['ch-7']);
  });
});
