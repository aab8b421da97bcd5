import type { QuestionSelection } from '../../question_selection/domain/question_selection';
import type { RecorderPropertiesData } from '../domain/recorder_properties_data';
import type { VexloRecorderLoginAction } from '../domain/vexlo_recorder_login_action';
import type { VideoInfo } from '../domain/video_info';
import { RecorderPropertiesQuery } from './recorder_properties_query';
import { InternalQuestionRecorderScreen } from './screen/question_recorder_screen';

export interface VexloRecorderScreenProps {
  readonly questionSelection: QuestionSelection;
  /** Once, after the three clips are up and the completion overlay closed. */
  readonly onVideoUploaded: (info: VideoInfo) => void;
  readonly onError: (error: unknown) => void;
  readonly loginAction: VexloRecorderLoginAction;
  readonly properties: RecorderPropertiesData;
  /** The factory's 10, handed on and read nowhere: the question clip's minimum is its own. */
  readonly minimumSeconds: number;
  readonly onClose: () => void;
}

/** The recorder as its host shows it: the bundle published, the recording screen below it. */
export function VexloRecorderScreen(props: VexloRecorderScreenProps) {
  return (
    <RecorderPropertiesQuery data={props.properties}>
      <InternalQuestionRecorderScreen
        questionSelection={props.questionSelection}
        onVideoUploaded={props.onVideoUploaded}
        onError={props.onError}
        loginAction={props.loginAction}
        properties={props.properties}
        minimumSeconds={props.minimumSeconds}
        onClose={props.onClose}
      />
    </RecorderPropertiesQuery>
  );
}
