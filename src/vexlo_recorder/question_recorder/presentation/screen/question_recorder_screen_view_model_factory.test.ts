/*
 * Checks the wiring done by the factory: the view model it returns starts in the recording state
 * and sends its events to the reporter held in the properties bundle. A recording reporter
 * collects those events in memory, so the test can compare them before and after `start`.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { QuestionSelection } from '../../../question_selection/domain/question_selection';
import { VexloQuestion } from '../../../question_selection/domain/vexlo_question';
import { RecordingEventReporter, testRecorderProperties } from '../../../testing/recorder_fixtures';
import { EmptyLoginAction } from '../../domain/vexlo_recorder_login_action';
import { QuestionRecorderScreenState } from './question_recorder_screen_state';
import { QuestionRecorderScreenViewModelFactory } from './question_recorder_screen_view_model_factory';

describe('QuestionRecorderScreenViewModelFactory', () => {
  it('builds a recording flow over the bundle that reports the video it starts to the bundle’s reporter', () => {
    const reporter = new RecordingEventReporter();
    const navigator = new NavigatorState({
      // The navigator needs a route generator, but this test opens no route, so an empty page is
      // enough.
      onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
    });
    const viewModel = QuestionRecorderScreenViewModelFactory.create(navigator, {
      questionSelection: new QuestionSelection('default', new VexloQuestion('Q', 'art', [], 12, 1)),
      onVideoUploaded: () => {},
      onError: () => {},
      loginAction: new EmptyLoginAction(),
      properties: testRecorderProperties('light', reporter),
    });
    expect(viewModel.screenState).toBe(QuestionRecorderScreenState.recording);
    // Creating the view model must stay silent; the event belongs to `start`.
    expect(reporter.events).toEqual([]);
    viewModel.start();
    // Properties are turned into a plain object for comparison. The numeric id 12 is expected as
    // the string '12'.
    expect(reporter.events.map((event) => [event.name, Object.fromEntries(event.properties)])).toEqual([
      ['nav_create_video', { questionId: '12', source: 'default' }],
    ]);
    viewModel.dispose();
  });
});
