import { EventBusModule } from '#/event_bus';
import { userDataRepository } from '#/user_data';
import { GetDailyQuestionVideo } from '../core/action/get_daily_question_video';
import { SendDailyQuestionAnswer } from '../core/action/send_daily_question_answer';
import { ApiAnswerService } from '../infrastructure/api_answer_service';
import { ApiDailyQuestionVideoRepository } from '../infrastructure/api_daily_question_video_repository';
import { QuestionVideoScreenViewModel } from '../presentation/question_video_screen_view_model';

/** The question screen's view model over the shared REST client, host bus and player. */
export function createQuestionVideoScreenViewModel(): QuestionVideoScreenViewModel {
  return new QuestionVideoScreenViewModel(
    EventBusModule.sharedHostEventBus,
    new GetDailyQuestionVideo(new ApiDailyQuestionVideoRepository()),
    new SendDailyQuestionAnswer(new ApiAnswerService()),
    userDataRepository(),
  );
}
