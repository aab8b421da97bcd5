/*
 * Checks which routes the router pushes and what its two calls answer. Most tests drive a bare
 * NavigatorState and inspect the elements a route builds without rendering them; the one about the
 * dialog's name renders a real Navigator, because it needs the DOM. Each call is started without
 * awaiting it, since its promise settles when the route is popped, so the route is examined first
 * and then closed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { DialogRoute } from '#/platform/navigation/dialog_route';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { renderInStyleguide } from '#/styleguide/testing/styleguide_test_harness';
import { QuestionSelection } from '../../../question_selection/domain/question_selection';
import { VexloQuestion } from '../../../question_selection/domain/vexlo_question';
import { RecordingEventReporter, testRecorderProperties } from '../../../testing/recorder_fixtures';
import { QuestionRecorderScreenRouter } from './question_recorder_screen_router';

const home = (settings: RouteSettings) =>
  new PageRoute({ builder: () => <p>recorder</p>, settings, transition: 'instant' });

function setUp() {
  const navigator = new NavigatorState({ onGenerateRoute: home });
  // Starting puts the home route in place, so there is a page to return to when the opened route
  // is popped.
  navigator.start('/');
  const properties = testRecorderProperties('dark', new RecordingEventReporter());
  const router = new QuestionRecorderScreenRouter(
    navigator,
    properties.eventReporter,
    properties.styles,
    properties.apiClient,
    properties,
  );
  return { navigator, router };
}

type Built = ReactElement<{ data: unknown; children: ReactElement<Record<string, unknown>> }>;

/** The page inside the bundle's scope the route builds. */
function pageOf(route: { builder: () => unknown }): Record<string, unknown> {
  // The builder returns an element without running its components, so the outer props are the
  // scope's and its child is the screen.
  const scope = route.builder() as Built;
  expect(scope.props.data).toBeDefined();
  return scope.props.children.props;
}

const question = new VexloQuestion('Q', 'art', [], 3, 1);

describe('QuestionRecorderScreenRouter', () => {
  it('opens question creation as a dialog a barrier tap dismisses with nothing', async () => {
    const { navigator, router } = setUp();
    const opened = router.openQuestionCreation(question, true);
    // The router pushes before its first await, so the new route is already current here.
    const route = navigator.currentRoute;
    expect(route).toBeInstanceOf(DialogRoute);
    expect((route as DialogRoute).barrierDismissible).toBe(true);
    expect(pageOf(route as DialogRoute)).toMatchObject({ question, isEditing: true });
    // Closing without a result gives the router no selection, which it turns into null.
    await navigator.maybePop();
    await expect(opened).resolves.toBeNull();
  });

  it('names the creation dialog by its title, not by the form’s first text', async () => {
    const key = new NavigatorKey();
    renderInStyleguide(<Navigator navigatorKey={key} onGenerateRoute={home} initialRouteName="/" />);
    const properties = testRecorderProperties('dark', new RecordingEventReporter());
    const router = new QuestionRecorderScreenRouter(
      key.currentState!,
      properties.eventReporter,
      properties.styles,
      properties.apiClient,
      properties,
    );
    act(() => void router.openQuestionCreation(null, false));
    await screen.findByRole('textbox', { name: 'Write your question' });
    // The label may be set after the first paint, so the check is repeated until it holds. The
    // heading and the text field have similar names, and the dialog must point to the heading's
    // id.
    await waitFor(() =>
      expect(screen.getAllByRole('dialog').map((dialog) => dialog.getAttribute('aria-labelledby'))).toEqual([
        screen.getByRole('heading', { name: 'Write your own question' }).id,
      ]),
    );
    expect(screen.getByRole('dialog', { name: 'Write your own question' })).toBeInTheDocument();
  });

  it('opens question selection as a kept-alive page answering the chosen question', async () => {
    const { navigator, router } = setUp();
    const chosen = new QuestionSelection('search', question);
    const opened = router.openQuestionSelection(() => {});
    const route = navigator.currentRoute as PageRoute;
    expect(route).toBeInstanceOf(PageRoute);
    expect(route.maintainState).toBe(true);
    expect(route.fullscreenDialog).toBe(false);
    expect(pageOf(route)).toHaveProperty('onError');
    navigator.pop(chosen);
    // The very object given to pop must come back, not an equal copy.
    await expect(opened).resolves.toBe(chosen);
  });
});
