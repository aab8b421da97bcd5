import { Game } from '../game';
import { Turn } from '../turn';

/**
 * The match with the duel question `questionId` marked answered: the active duel's next question
 * becomes the one after it in the duel's list, none after the last. Everything else is kept.
 */
export function duelQuestionAnswered(game: Game, questionId: number): Game {
  const active = game.turn.activeDuelAddon;
  const addons = game.turn.addons;
  if (active === null || addons === null) return game;
  const index = active.questions.findIndex((question) => question.id === questionId);
  const next = index < 0 ? null : (active.questions[index + 1] ?? null);
  const copy = active.copyWith({ nextQuestion: next });
  const turn = game.turn;
  return new Game({
    id: game.id,
    language: game.language,
    turn: new Turn({
      turnNumber: turn.turnNumber,
      isMyTurn: turn.isMyTurn,
      spin: turn.spin,
      addons: addons.map((addon) => (addon === active ? copy : addon)),
      sponsorship: turn.sponsorship,
    }),
    characters: game.characters,
    charges: game.charges,
    opponent: game.opponent,
    result: game.result,
    events: game.events,
    expirationDate: game.expirationDate,
    trackingData: game.trackingData,
    status: game.status,
    isLegacy: game.isLegacy,
  });
}
