import { bankQuestion, CATEGORIES, questionsOf } from './classic_question_bank';
import type { SandboxDuel, SandboxMatch, SandboxSpin } from './classic_sandbox_matches';

/**
 * The game rules the sandbox plays by: a right answer on a category spin fills the crown bar, a
 * full bar gives a crown spin (and a duel when both sides have characters), a crown won is a
 * character; a wrong answer or a time-out passes the turn, and the opponent answers in its place
 * when the match is read next. Six characters, or the duel that brings them, win the match.
 */

const FULL_CHARGES = 3;
const CROWNS_PER_TURN = 2;
const LAST_TURN = 50;
const CHARACTERS_TO_WIN = CATEGORIES.length;
const BOT_RIGHT_ANSWERS = 2;

/** One answer as the module sends it. */
export interface SandboxAnswer {
  question_id: number;
  answer_id: number | null;
  answer_time?: string | null;
  power_ups?: string[];
}

/** A refusal of the server: an error code of the classic API, with the match when the code carries it. */
export class RuleViolation extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly carriesGame: boolean,
  ) {
    super(message);
  }
}

const notInMyTurn = () => new RuleViolation(400, '2006', 'It is not your turn', true);
const questionNotInGame = () => new RuleViolation(400, '2012', 'The question is not in the game', true);
const gameFinished = () => new RuleViolation(400, '2013', 'Game is finished', true);
const noAnswers = () => new RuleViolation(400, '2016', 'No answers were sent', true);

/** The right answer of a bank question, as `questionObject` numbers it. */
export function rightAnswerId(questionId: number): number {
  return questionId * 10 + 1;
}

function categoryOf(questionId: number): string {
  return bankQuestion(questionId).category;
}

/** The question itself and the backup the wire format pairs it with. */
function withBackup(questionId: number): number[] {
  const same = questionsOf(categoryOf(questionId));
  const backup = same[(same.findIndex((q) => q.id === questionId) + 1) % same.length];
  return [questionId, backup.id];
}

/** The replacement question an extra chance offers for a category. */
export function extraChanceQuestionId(category: string): number {
  const pool = questionsOf(category);
  return pool[pool.length - 1].id;
}

// A function, so that checks after a change of the match are not narrowed away.
function isActive(match: SandboxMatch): boolean {
  return match.status === 'ACTIVE';
}

function other(match: SandboxMatch, player: number): number {
  return match.players[0] === player ? match.players[1] : match.players[0];
}

function charactersOf(match: SandboxMatch, player: number): string[] {
  return (match.characters[player] ??= []);
}

function count(match: SandboxMatch, player: number, right: boolean): void {
  const tally = (match.tally ??= {});
  const entry = (tally[player] ??= { right: 0, total: 0 });
  entry.total += 1;
  if (right) entry.right += 1;
}

function hitRate(match: SandboxMatch, player: number): number {
  const entry = match.tally?.[player];
  return entry && entry.total > 0 ? Math.round((100 * entry.right) / entry.total) : 0;
}

function finish(
  match: SandboxMatch,
  winnerId: number | null,
  reason: 'NORMAL' | 'LAST_ROUND' | 'CROWN_DUEL',
): void {
  match.status = 'FINISHED';
  match.currentPlayer = null;
  match.spin = null;
  match.opponentToPlay = false;
  const [a, b] = match.players;
  match.result = {
    winnerId,
    reason,
    hitRates: { [a]: hitRate(match, a), [b]: hitRate(match, b) },
    rewards: winnerId === null ? {} : { [winnerId]: [{ currency: 'COINS', amount: 20 }] },
  };
}

/** The question ids the player may answer now: the spin's pairs and its extra chance. */
function answerableIds(match: SandboxMatch): Set<number> {
  const ids = new Set<number>();
  for (const id of match.spin?.questionIds ?? []) for (const each of withBackup(id)) ids.add(each);
  const first = match.spin?.questionIds[0];
  if (match.spin?.type === 'CATEGORY' && first !== undefined) {
    for (const each of withBackup(extraChanceQuestionId(categoryOf(first)))) ids.add(each);
  }
  return ids;
}

function categorySpin(match: SandboxMatch): SandboxSpin {
  const category = CATEGORIES[(match.id + match.turnNumber + match.charges) % CATEGORIES.length];
  const pool = questionsOf(category);
  // Never the replacement question of the category's extra chance.
  const question = pool[(match.turnNumber + match.charges) % (pool.length - 1)];
  return { type: 'CATEGORY', questionIds: [question.id], withExtraChance: true };
}

/** One question for each category the player has still to win. */
function crownSpin(match: SandboxMatch, player: number): SandboxSpin {
  const won = charactersOf(match, player);
  const open = CATEGORIES.filter((category) => !won.includes(category));
  const questionIds = open.map((category) => {
    const pool = questionsOf(category);
    return pool[match.turnNumber % pool.length].id;
  });
  return { type: 'CROWN', questionIds, withExtraChance: false };
}

function offeredDuel(match: SandboxMatch, player: number): SandboxDuel | null {
  const mine = charactersOf(match, player);
  const theirs = charactersOf(match, other(match, player));
  if (mine.length === 0 || theirs.length === 0) return null;
  const questionIds = CATEGORIES.map((category, i) => {
    const pool = questionsOf(category);
    return pool[(match.turnNumber + i) % pool.length].id;
  });
  const tieBreakPool = questionsOf(CATEGORIES[match.turnNumber % CATEGORIES.length]);
  const tieBreakId = tieBreakPool[(match.turnNumber + 1) % tieBreakPool.length].id;
  return {
    status: 'AVAILABLE',
    creatorId: player,
    questionIds,
    tieBreakId,
    available: { [player]: [...mine], [other(match, player)]: [...theirs] },
    bets: {},
    scores: { [player]: null, [other(match, player)]: 0 },
  };
}

/** The next spin of the player whose turn goes on. */
function dealNext(match: SandboxMatch, player: number): void {
  if (match.charges >= FULL_CHARGES) {
    match.spin = crownSpin(match, player);
    match.duel = offeredDuel(match, player);
  } else {
    match.spin = categorySpin(match);
    if (match.duel?.status === 'AVAILABLE') match.duel = null;
  }
}

function passTurn(match: SandboxMatch, to: number): void {
  match.turnNumber += 1;
  match.currentPlayer = to;
  match.spin = null;
  match.crownsThisTurn = 0;
  match.extraChanceQuestionId = null;
  if (match.duel?.status === 'AVAILABLE') match.duel = null;
  if (match.turnNumber > LAST_TURN) {
    const [a, b] = match.players;
    const lead = charactersOf(match, a).length - charactersOf(match, b).length;
    finish(match, lead === 0 ? null : lead > 0 ? a : b, 'LAST_ROUND');
  }
}

function checkTurn(match: SandboxMatch, player: number): void {
  if (match.status === 'FINISHED') throw gameFinished();
  if (match.currentPlayer !== player) throw notInMyTurn();
}

/** Applies a classic turn's answers in order; the match is left as it was when one is refused. */
export function answerTurn(match: SandboxMatch, player: number, answers: readonly SandboxAnswer[]): void {
  checkTurn(match, player);
  if (answers.length === 0) throw noAnswers();
  const before = structuredClone(match);
  try {
    applyAnswers(match, player, answers);
  } catch (error) {
    restore(match, before);
    throw error;
  }
}

function restore(match: SandboxMatch, before: SandboxMatch): void {
  for (const key of Object.keys(match))
    if (!(key in before)) delete (match as unknown as Record<string, unknown>)[key];
  Object.assign(match, before);
}

/** A finished duel is shown until the player's next move. */
function clearFinishedDuel(match: SandboxMatch): void {
  if (match.duel?.status === 'FINISHED') match.duel = null;
}

function applyAnswers(match: SandboxMatch, player: number, answers: readonly SandboxAnswer[]): void {
  // Answering an invitation accepts it.
  if (match.invitedPlayer === player) match.invitedPlayer = null;
  clearFinishedDuel(match);
  match.events = [];
  for (let i = 0; i < answers.length; i++) {
    if (match.currentPlayer !== player) throw notInMyTurn();
    const answer = answers[i];
    if (!answerableIds(match).has(answer.question_id)) throw questionNotInGame();
    const right = answer.answer_id === rightAnswerId(answer.question_id);
    count(match, player, right);
    if (right) {
      rightAnswer(match, player, answer.question_id);
      continue;
    }
    // A paid extra chance replaces the wrong answer with the next one.
    const next = answers[i + 1];
    const replacement = match.extraChanceQuestionId;
    if (next !== undefined && replacement != null && withBackup(replacement).includes(next.question_id)) {
      match.extraChanceQuestionId = null;
      continue;
    }
    passTurn(match, other(match, player));
    if (isActive(match)) match.opponentToPlay = true;
  }
}

function rightAnswer(match: SandboxMatch, player: number, questionId: number): void {
  match.extraChanceQuestionId = null;
  if (match.spin?.type !== 'CROWN') {
    match.charges = Math.min(FULL_CHARGES, match.charges + 1);
    dealNext(match, player);
    return;
  }
  const won = charactersOf(match, player);
  const category = categoryOf(questionId);
  if (!won.includes(category)) won.push(category);
  match.charges = 0;
  match.crownsThisTurn = (match.crownsThisTurn ?? 0) + 1;
  if (won.length >= CHARACTERS_TO_WIN) {
    finish(match, player, 'NORMAL');
  } else if (match.crownsThisTurn >= CROWNS_PER_TURN) {
    match.events = ['CROWN_EXCEEDED'];
    passTurn(match, other(match, player));
    if (isActive(match)) match.opponentToPlay = true;
  } else {
    dealNext(match, player);
  }
}

/** What a duel turn sends besides its answers. */
export interface SandboxDuelBet {
  player: { type: string; value: string };
  opponent: { type: string; value: string };
}

/** Plays the player's side of the turn's duel: the bet with the answers to the duel's questions. */
export function answerDuel(
  match: SandboxMatch,
  player: number,
  bet: SandboxDuelBet,
  answers: readonly SandboxAnswer[],
): void {
  checkTurn(match, player);
  const duel = match.duel;
  if (duel === null || duel.status === 'FINISHED')
    throw new RuleViolation(400, '400', 'No duel to play', false);
  if (answers.length === 0) throw noAnswers();
  const rival = other(match, player);
  const ids = new Set([...duel.questionIds, ...(duel.tieBreakId === null ? [] : [duel.tieBreakId])]);
  if (answers.some((answer) => !ids.has(answer.question_id))) throw questionNotInGame();
  if (duel.status === 'AVAILABLE') {
    const mine = bet.player.value.toUpperCase();
    const theirs = bet.opponent.value.toUpperCase();
    if (!(duel.available[player] ?? []).includes(mine) || !(duel.available[rival] ?? []).includes(theirs)) {
      throw new RuleViolation(400, '400', 'The bet is not on offer', false);
    }
    duel.bets = { [player]: mine, [rival]: theirs };
  }
  const right = answers.filter(
    (answer) =>
      answer.question_id !== duel.tieBreakId && answer.answer_id === rightAnswerId(answer.question_id),
  ).length;
  for (const answer of answers) count(match, player, answer.answer_id === rightAnswerId(answer.question_id));
  duel.scores[player] = right;
  const tieBreakWon = answers.some(
    (answer) =>
      answer.question_id === duel.tieBreakId && answer.answer_id === rightAnswerId(answer.question_id),
  );
  if (duel.status === 'AVAILABLE') {
    duel.status = 'IN_PROGRESS';
  } else {
    settleDuel(match, player, tieBreakWon);
  }
  match.charges = 0;
  match.events = [];
  if (isActive(match)) {
    passTurn(match, rival);
    if (isActive(match)) match.opponentToPlay = true;
  }
}

/** Ends the duel: the winner takes the character the loser put at stake. */
function settleDuel(match: SandboxMatch, responder: number, responderWonTieBreak: boolean): void {
  const duel = match.duel!;
  const creator = duel.creatorId;
  const creatorScore = duel.scores[creator] ?? 0;
  const responderScore = duel.scores[responder] ?? 0;
  const winner =
    creatorScore === responderScore
      ? responderWonTieBreak
        ? responder
        : creator
      : creatorScore > responderScore
        ? creator
        : responder;
  const loser = other(match, winner);
  const stake = duel.bets[loser];
  duel.status = 'FINISHED';
  duel.winnerId = winner;
  if (stake) {
    match.characters[loser] = charactersOf(match, loser).filter((category) => category !== stake);
    const gained = charactersOf(match, winner);
    if (!gained.includes(stake)) gained.push(stake);
  }
  if (charactersOf(match, winner).length >= CHARACTERS_TO_WIN) finish(match, winner, 'CROWN_DUEL');
}

/** The opponent plays the turn the player passed, and the turn comes back to the player. */
export function playOpponentTurn(match: SandboxMatch): void {
  if (!match.opponentToPlay || match.status !== 'ACTIVE' || match.currentPlayer === null) return;
  match.opponentToPlay = false;
  const bot = match.currentPlayer;
  const player = other(match, bot);
  match.botTurns = (match.botTurns ?? 0) + 1;
  match.events = [];
  const duel = match.duel;
  if (duel?.status === 'IN_PROGRESS' && duel.creatorId === player) {
    // The opponent answers half of the duel's questions right and misses the tie-break.
    duel.scores[bot] = Math.floor(duel.questionIds.length / 2);
    settleDuel(match, bot, false);
    if (!isActive(match)) return;
  } else {
    for (let i = 0; i < BOT_RIGHT_ANSWERS; i++) count(match, bot, true);
    count(match, bot, false);
    // Every second turn the opponent wins a character it lacks.
    if (match.botTurns % 2 === 0) {
      const won = charactersOf(match, bot);
      const missing = CATEGORIES.find((category) => !won.includes(category));
      if (missing) won.push(missing);
      if (won.length >= CHARACTERS_TO_WIN) {
        finish(match, bot, 'NORMAL');
        return;
      }
    }
  }
  passTurn(match, player);
  if (isActive(match)) dealNext(match, player);
}
