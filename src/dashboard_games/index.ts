// Dashboard games: the play button and the games it offers.
export { deeplinkOfActionUri } from './domain/action_uri';
export { GetGames } from './domain/game';
export { ApiGamesService, InMemoryGamesRepository } from './infrastructure/api_games_service';
export { imageQuality } from './infrastructure/image_quality';
export {
  DashboardGamesViewModel,
  PlayButtonSectionViewModel,
} from './presentation/dashboard_games_view_model';
export { DefaultGamesNavigator } from './presentation/default_games_navigator';
export { PlayButton, PlayButtonSection } from './presentation/play_button_section';
