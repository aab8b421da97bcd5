/*
 * Checks which routes remain on a real NavigatorState after ClassicQuestionNavigation removes the
 * route under the question or goes back to the match. Each case builds a stack with the question
 * on top, acts on it and compares the remaining route names from bottom to top.
 */
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import type { Route } from '#/platform/navigation/route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { ClassicQuestionNavigation } from './classic_question_navigation';

const page = (settings: RouteSettings) =>
  new PageRoute({ builder: () => null, settings, transition: 'instant' });

/** A navigator holding the named routes, the last one the question screen's. */
function stack(...names: string[]): { navigator: NavigatorState; question: Route } {
  const navigator = new NavigatorState({ onGenerateRoute: page });
  // The first name becomes the start route, built through onGenerateRoute; the rest are pushed in
  // order, so the last pushed route ends up as the question.
  navigator.start(names[0]);
  let question: Route = navigator.routes[0];
  for (const name of names.slice(1)) {
    question = page({ name });
    // Not awaited, since a push settles with the result of its route, which stays open here.
    void navigator.push(question);
  }
  return { navigator, question };
}

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

describe('ClassicQuestionNavigation', () => {
  it.each([
    ['a match opened at the host path', ['/', 'classic_game?id=7001', 'classic_question_screen']],
    ['a match pushed by the module', ['/', 'classic_game_screen', 'classic_question_screen']],
  ])('never removes the match screen below the question: %s', (_, routes) => {
    const { navigator, question } = stack(...routes);
    new ClassicQuestionNavigation(navigator, question).removeRouteBelowQuestion();
    expect(names(navigator)).toEqual(routes);
  });

  it("removes the crown's category choice below the question, and goes back to the match at the host path", () => {
    const { navigator, question } = stack(
      '/',
      'classic_game?id=7001',
      'classic_select_category_screen',
      'classic_question_screen',
    );
    const navigation = new ClassicQuestionNavigation(navigator, question);
    navigation.removeRouteBelowQuestion();
    expect(names(navigator)).toEqual(['/', 'classic_game?id=7001', 'classic_question_screen']);
    // With a sheet's route above the question, going back has to pop two routes, from four down to
    // two.
    void navigator.push(page({ name: 'classic_extra_chance' }));
    navigation.goToGame();
    expect(names(navigator)).toEqual(['/', 'classic_game?id=7001']);
  });
});
