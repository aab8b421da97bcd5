import type { Game } from './game';
import { GameStatus } from './game_status';
import type { Question } from './question';

/** A question and the server's backup of it, which the screen may have shown in its place. */
function withBackup(question: Question | null): number[] {
  if (question === null) return [];
  return question.backupQuestion === null ? [question.id] : [question.id, question.backupQuestion.id];
}

/**
 * Whether the match has gone past answers given in turn `turnNumber`: it has ended, the turn is
 * the opponent's or another one, or the match asks for none of those questions any more. A
 * repeated send refused over such a match had already counted.
 */
export function turnMovedOn(game: Game, turnNumber: number, questionIds: readonly number[]): boolean {
  if (game.status === GameStatus.finished || game.result !== null) return true;
  const turn = game.turn;
  if (turn.isMyTurn !== true || turn.turnNumber !== turnNumber) return true;
  const duel = turn.activeDuelAddon;
  const open = new Set<number>([
    ...(turn.spin?.allQuestions ?? []).flatMap(withBackup),
    ...(duel?.questions ?? []).flatMap(withBackup),
    ...withBackup(duel?.tieBreak ?? null),
  ]);
  return !questionIds.some((id) => open.has(id));
}
