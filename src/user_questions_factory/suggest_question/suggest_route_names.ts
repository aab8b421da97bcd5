/*
 * Builds the path names of the suggest pages from the dashboard's home path, so they all move
 * together when that path changes.
 */
import { DashboardRouteNames } from '../dashboard/dashboard_route_names';

const SUGGEST = `${DashboardRouteNames.home}/suggest_question`;

/** The routes of suggesting a question: the first page, then each step. */
export class SuggestRouteNames {
  static readonly home = SUGGEST;
  static readonly question = `${SUGGEST}/question`;
  static readonly correctAnswer = `${SUGGEST}/correct_answer`;
  static readonly incorrectAnswer = `${SUGGEST}/incorrect_answer`;
  static readonly send = `${SUGGEST}/send`;
  static readonly category = `${SUGGEST}/category`;
  static readonly edit = `${SUGGEST}/edit`;
  static readonly settings = `${SUGGEST}/settings`;

  /**
   * Static fields initialise from top to bottom, so this list must stay below the names it reads.
   * A new route has to be added by hand.
   */
  static readonly all: readonly string[] = [
    SuggestRouteNames.home,
    SuggestRouteNames.question,
    SuggestRouteNames.correctAnswer,
    SuggestRouteNames.incorrectAnswer,
    SuggestRouteNames.send,
    SuggestRouteNames.category,
    SuggestRouteNames.edit,
    SuggestRouteNames.settings,
  ];
}
