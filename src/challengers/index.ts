// Challengers: challenger tournaments, from the lobby through rounds of timed questions to their results.
export { ChallengersDeeplinksCallbackFactory } from './challengers_deeplinks_callback_factory';
export { loadChallengersPages } from './challengers_loaders';
export {
  challengersScreenRoute,
  comesInAtOnce,
  inviterIdOf,
  PUBLIC_CHALLENGERS_TOGGLE,
} from './challengers_routes';
export { CreateChallenge } from './core/action/create_challenge';
export { GetChallengeDetailsActionData } from './core/action/get_challenge_details_action_data';
export { GetChallengesActionData } from './core/action/get_challenges_action_data';
export type { IncrementScoreActionData } from './core/action/increment_score_action_data';
export { JoinChallengeActionData } from './core/action/join_challenge_action_data';
export type { PlayRoundActionData } from './core/action/play_round_action_data';
export { RematchChallengeActionData } from './core/action/rematch_challenge_action_data';
export type { Category } from './core/domain/category';
export { ChallengeEntry } from './core/domain/challenge_entry';
export { ChallengeList } from './core/domain/challenge_list';
export { ChallengeRanking, type ChallengeRankingInit } from './core/domain/challenge_ranking';
export { ChallengeStatus } from './core/domain/challenge_status';
export { dateTimeFromMillis } from './core/domain/date_time_from_millis';
export type { FieldsOf } from './core/domain/fields_of';
export type { Question } from './core/domain/question';
export { ChallengeFinishedException } from './core/exceptions/challenge_finished_exception';
export { ChallengeNotFoundException } from './core/exceptions/challenge_not_found_exception';
export { FullChallengeException } from './core/exceptions/full_challenge_exception';
export { MaxActiveChallengesException } from './core/exceptions/max_active_challenges_exception';
export { UnexpectedStatusCodeException } from './core/exceptions/unexpected_status_code_exception';
export { ChallengeReminderPlan } from './core/notification/challenge_reminder_plan';
export type { ChallengeReminderService } from './core/notification/challenge_reminder_service';
export type { ChallengersGameNotifier } from './core/notification/challengers_game_notifier';
export { Notification } from './core/notification/notification';
export { NotificationType } from './core/notification/notification_type';
export type { QuestionRepository } from './core/repository/question_repository';
export type { TutorialRepository } from './core/repository/tutorial_repository';
export type { ChallengeApi } from './core/service/challenge_service';
export { FirstChallengeCreatedService } from './core/service/first_challenge_created_service';
export { FirstTimeTutorialService } from './core/service/first_time_tutorial_service';
export type { InviteGenerationService } from './core/service/invite_generation_service';
export { ChallengersError } from './core/tracker/challengers_error';
export type { AnswerQuestionResult, ChallengeActionSource } from './core/tracker/challengers_tracker';
export { MaxActiveChallengesSource } from './core/tracker/max_active_challenges_source';
export { nameSuggester } from './di/name_suggester';
export { EventBusChallengersGameNotifier } from './infrastructure/notification/event_bus_challengers_game_notifier';
export { UiLocalNotificationService } from './infrastructure/notification/ui_local_notification_service';
export { InMemoryQuestionRepository } from './infrastructure/repository/in_memory_question_repository';
export { SharedPreferencesTutorialRepository } from './infrastructure/repository/shared_preferences_tutorial_repository';
export { CreateChallengeRequest } from './infrastructure/request/create_challenge_request';
export { IncrementScoreRequest } from './infrastructure/request/increment_score_request';
export { JoinChallengeRequest } from './infrastructure/request/join_challenge_request';
export { ChallengeDetailsDTO } from './infrastructure/response/challenge_details_dto';
export { toEntryFields, toRankingInit } from './infrastructure/response/challenge_mapping';
export type { ChallengeSummaryDTO } from './infrastructure/response/challenge_summary_dto';
export { LEGACY_WIRE } from './infrastructure/response/challenge_wire_format';
export { ChallengesSummaryDTO } from './infrastructure/response/challenges_summary_dto';
export { CreateChallengeResponse } from './infrastructure/response/create_challenge_response';
export { JoinChallengeResponse } from './infrastructure/response/join_challenge_response';
export { ApiChallengeService } from './infrastructure/service/api_challenge_service';
export {
  objectBody,
  optionalObjectBody,
  sendChallengersRequest,
} from './infrastructure/service/challengers_request';
export { ErrorHandler } from './infrastructure/service/error_handler';
export { InviteGenerationServiceDefault } from './infrastructure/service/invite_generation_service_default';
export {
  ChallengersEventTracker,
  type TrackingProperties,
} from './infrastructure/tracker/challengers_event_tracker';
export { ChallengersAppBar } from './presentation/common/challengers_app_bar';
export {
  closingPopup,
  exitPopup,
  showChallengersPopup,
} from './presentation/common/challengers_error_popups';
export { useChallengersScreenContext } from './presentation/common/challengers_screen_context';
export { ShareChallengeInviteLocalizations } from './presentation/common/share_challenge_invite_localizations';
export { SkeletonBar } from './presentation/common/skeleton_bar';
export { TimerHandler } from './presentation/common/timer_handler';
export { useThrottled } from './presentation/common/use_throttled';
export { ChallengeCreateNavigation } from './presentation/create/challenge_create_navigation';
export { CreateScreen } from './presentation/create/create_screen';
export { sharedCreateMoments, type CreateTracker } from './presentation/create/create_tracker';
export { CreateViewModel, type CreateNavigation } from './presentation/create/create_view_model';
export { ChallengeDetailsNavigation } from './presentation/details/challenge_details_navigation';
export {
  ChallengeDetailsViewData,
  type PlayerViewData,
} from './presentation/details/challenge_details_view_data';
export { ChallengeNameHeader } from './presentation/details/challenge_name_header';
export { DetailsFooter, type DetailsFooterActions } from './presentation/details/details_footer';
export { DetailsHeader } from './presentation/details/details_header';
export { ChallengeSkeletonBlocks } from './presentation/details/details_skeleton_screen';
export { ROUND_FINISHED_BANNER_MS } from './presentation/details/details_view_model';
export { RankingHeaderRow, RankingList } from './presentation/details/ranking_list';
export { FinishedContent } from './presentation/finished/finished_screen';
export { FinishedSkeletonScreen } from './presentation/finished/finished_skeleton_screen';
export { RoundCountdownScreen } from './presentation/gameplay/countdown/countdown_screen';
export {
  RoundCountdownViewModel,
  type RoundStart,
} from './presentation/gameplay/countdown/round_countdown_view_model';
export { AnswerInteraction } from './presentation/gameplay/question/answer_interaction';
export {
  AnswerData,
  QuestionData,
  QuestionScreenState,
} from './presentation/gameplay/question/question_screen_state';
export {
  RoundPlayViewModel,
  type RoundPlayOptions,
} from './presentation/gameplay/question/round_play_view_model';
export {
  RoundScreen,
  useRoundScreen,
  type RoundScreenParts,
} from './presentation/gameplay/question/round_screen';
export { InfoStepsScreen } from './presentation/info/info_steps_screen';
export { useGameplaySteps } from './presentation/info/use_gameplay_steps';
export { NextPlayerRoundViewData } from './presentation/lobby/next_player_round_view_data';
