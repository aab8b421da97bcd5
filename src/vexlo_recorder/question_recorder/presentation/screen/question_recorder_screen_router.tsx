import { PageRoute } from '#/platform/navigation/page_route';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { showDialog } from '#/platform/navigation/show_dialog';
import type { QuestionSelection } from '../../../question_selection/domain/question_selection';
import { QuestionCreationScreen } from '../../../question_selection/presentation/creation/question_creation_screen';
import { QuestionSelectionScreen } from '../../../question_selection/presentation/selection/question_selection_screen';
import type { VexloQuestion } from '../../../question_selection/domain/vexlo_question';
import type { VexloRecorderStyles } from '../../../ui/styles/vexlo_recorder_styles';
import type { RecorderPropertiesData } from '../../domain/recorder_properties_data';
import type { VexloApiClient } from '../../domain/vexlo_api_client';
import type { VexloRecorderEventReporter } from '../../domain/vexlo_recorder_event_reporter';
import { RecorderPropertiesQuery } from '../recorder_properties_query';

// The form stands over the camera picture, darkened enough to read.
const CREATION_BARRIER = 'rgb(0 0 0 / 0.8)';

/**
 * Opens the screens the recorder reaches from its recording screen. The routes are drawn at the
 * navigator's root, outside the recorder's tree, so each page gets the bundle again.
 */
export class QuestionRecorderScreenRouter {
  constructor(
    private readonly navigator: NavigatorState,
    private readonly eventReporter: VexloRecorderEventReporter,
    private readonly styles: VexloRecorderStyles,
    private readonly apiClient: VexloApiClient,
    private readonly properties: RecorderPropertiesData,
  ) {}

  /** A dialog a tap outside dismisses; answers the written question, or null when dismissed. */
  async openQuestionCreation(
    question: VexloQuestion | null,
    editing: boolean,
  ): Promise<QuestionSelection | null> {
    const selection = await showDialog<QuestionSelection>(
      this.navigator,
      () => (
        <RecorderPropertiesQuery data={this.properties}>
          <QuestionCreationScreen
            styles={this.styles}
            eventReporter={this.eventReporter}
            question={question}
            isEditing={editing}
          />
        </RecorderPropertiesQuery>
      ),
      { barrierDismissible: true, barrierColor: CREATION_BARRIER },
    );
    return selection ?? null;
  }

  /** A kept-alive page; answers the chosen question, or null when the player went back. */
  async openQuestionSelection(onError: (error: unknown) => void): Promise<QuestionSelection | null> {
    const selection = await this.navigator.push(
      new PageRoute<QuestionSelection>({
        maintainState: true,
        fullscreenDialog: false,
        builder: () => (
          <RecorderPropertiesQuery data={this.properties}>
            <QuestionSelectionScreen
              eventReporter={this.eventReporter}
              styles={this.styles}
              apiClient={this.apiClient}
              properties={this.properties}
              onError={onError}
            />
          </RecorderPropertiesQuery>
        ),
      }),
    );
    return selection ?? null;
  }
}
