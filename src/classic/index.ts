// Classic game: the classic match, its store, its screens and its creation.
export { loadCreateGameScreen, loadCreateGameSuggestedScreen } from './classic_loaders';
export { warmUpClassicStore } from './classic_store_loader';
export type { DeleteGame } from './core/action/delete_game';
export type { RejectGame } from './core/action/reject_game';
export type { ResignGame } from './core/action/resign_game';
export { CreateGameAdditionalParameters } from './core/domain/create_game_additional_parameters';
export { CreateGameProperties } from './core/domain/create_game_properties';
export { CreateGameTrackingData } from './core/domain/create_game_tracking_data';
export { CreationType } from './core/domain/creation_type';
export { GameEventData } from './core/domain/events/game_event_data';
export type { OpponentEventData } from './core/domain/events/opponent_event_data';
export { ClassicOnboarding } from './core/service/classic_onboarding_service';
export {
  createDeleteGame,
  createRejectGame,
  createResignGame,
} from './infrastructure/factory/classic_game_factory';
export {
  createClassicServices,
  createInitializeClassic,
} from './infrastructure/factory/classic_support_factory';
export { SharedPreferencesTurnsFinishedCountService } from './infrastructure/service/shared_preferences_turns_finished_count_service';
export { createGameScreenRoute } from './presentation/create_game/create_game_screen_route';
export { createVersusScreenRoute } from './presentation/create_game/create_versus_screen';
export { createSearchOpponentsWidget } from './presentation/create_game/search_opponents/create_search_opponents_widget';
export {
  LanguageCodeMapper,
  languageNameOf,
} from './presentation/create_game/select_language/language_code_mapper';
export { showVersusScreen, versusScreenRoute } from './presentation/create_game/versus_screen_route';
export { VersusViewData } from './presentation/create_game/versus_view_data';
export {
  createGameOpponentScreenRoute,
  openCreateGameOpponentScreen,
} from './presentation/create_game_opponent/create_game_opponent_screen_route';
export { createGameSuggestedScreenRoute } from './presentation/create_game_suggested/create_game_suggested_screen_route';
export {
  ClassicDeeplinksCallbackFactory,
  isNewCreateGameScreenEnabled,
  navigateToCreateGameScreen,
} from './presentation/deeplink/classic_deeplinks_callback_factory';
export {
  classicGameScreen,
  gameScreenRoute,
  gameScreenRouteArguments,
} from './presentation/game/game_screen_route';
export { ClassicActiveGamesLabelWidget } from './presentation/widget/classic_active_games_label_widget';
export { finishGameScreenRoute } from './presentation/finish/finish_game_screen_route';
export { questionScreenRoute } from './presentation/question/question_screen_route';
