/*
 * Matches the grid's route name and hands everything else to playerGridPageRoute, which reads the
 * player and the own-profile flag from the query.
 */
import { lazyComponent } from '#/platform/lazy_component';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { loadQuestionGridWidget } from '#/user_questions_factory';
import type { PathRoute } from './path_route';
import { playerGridPageRoute } from './player_grid_page_route';

const QuestionGridWidget = lazyComponent(loadQuestionGridWidget, 'QuestionGridWidget');

/** "question_grid": the grid of a player's suggested questions, full screen. */
export class QuestionGridPathRoute implements PathRoute {
  static readonly names: readonly string[] = ['question_grid'];

  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    // Null tells the caller that the name belongs to another route. Only the path is compared, so
    // "question_grid?userId=7" matches whatever its query holds.
    if (!QuestionGridPathRoute.names.includes(uri.path)) return null;
    return playerGridPageRoute(uri, settings, QuestionGridWidget, (l10n) => l10n.questionsLabel);
  }
}
