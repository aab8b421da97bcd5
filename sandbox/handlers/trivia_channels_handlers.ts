/*
 * Plays the trivia channel server for known players, each with a private, mutable copy of the
 * seeded channels. Starting a streak stores the questions handed out, and the answer handler
 * judges the sent ids against that stored list, so a start has to come before an answer. Handlers
 * change channel and streak objects in place, which is how a join, an attempt or a finished
 * channel shows up in later requests.
 */
import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import { sandboxPlayers } from '../sandbox_players';
import type { SandboxState } from '../sandbox_state';
import { SANDBOX_IMAGE_HOST } from './question_images_handlers';
import { triviaChannelPicture } from './trivia_channels_pictures';
import {
  seededChannels,
  streakQuestions,
  type WireChannel,
  type WireQuestion,
  type WireStreak,
} from './trivia_channels_sandbox';

/** One player's channels and the questions handed out for each started streak. */
interface PlayerChannels {
  readonly channels: WireChannel[];
  /**
   * Keyed by channel and streak id together. It begins empty even where a seeded streak is already
   * STARTED, so such a streak still needs the start call before it can be answered.
   */
  readonly questions: Map<string, WireQuestion[]>;
}

/** Each player's channels, seeded on first use and changed as a server would. */
export const triviaChannelsSandbox = (state: SandboxState) =>
  state.get('trivia_channels', () => {
    const players = new Map<string, PlayerChannels>();
    return {
      of(userId: string): PlayerChannels {
        let entry = players.get(userId);
        if (entry === undefined) {
          // Seeding per player keeps one player's progress out of another's, since the objects are
          // changed in place.
          entry = { channels: seededChannels(), questions: new Map() };
          players.set(userId, entry);
        }
        return entry;
      },
    };
  });

const error = (status: number, code: string, message: string) =>
  HttpResponse.json({ code, message }, { status });

/**
 * Promoted streaks come first, then the sections in order. The start handler builds question ids
 * from positions in this list, so another order would change the ids. The list is new but holds
 * the channel's own streak objects, so changing one changes the channel.
 */
const streaksOf = (channel: WireChannel): WireStreak[] => [
  ...channel.promoted_streaks,
  ...channel.streak_sections.flatMap((section) => section.streaks),
];

const questionKey = (channelId: string, streakId: string) => `${channelId}/${streakId}`;

/** The player's channels, or null for a player the sandbox does not know. */
function playerChannels(state: SandboxState, userId: unknown): PlayerChannels | null {
  // The player is looked up first, so an unknown id never gets an entry in the channel map.
  const id = String(userId);
  return sandboxPlayers(state).get(id) ? triviaChannelsSandbox(state).of(id) : null;
}

/** The answer's streak keys, the channel's state and the rewards of a finished channel. */
function answered(channel: WireChannel, streak: WireStreak, finished: boolean) {
  // The streak is copied into the reply, so the two extra keys do not end up on the stored streak.
  return { ...streak, is_channel_finished: finished, chest_rewards: finished ? channel.chest_rewards : [] };
}

/** Moves a streak and its channel on after the ids of its right answers. */
function answer(channel: WireChannel, streak: WireStreak, questions: WireQuestion[], ids: number[]) {
  // A settled streak is echoed as it stands: no attempt is counted, no step is gained and no
  // reward is listed.
  if (streak.state === 'COMPLETED' || streak.state === 'FAILED') return answered(channel, streak, false);
  // The ids must be those of all the questions, in the order handed out. For 12020, 12021, 12022,
  // a list with one missing or two swapped counts as a failed attempt.
  const allRight =
    ids.length === questions.length && questions.every((question, i) => question.id === ids[i]);
  // A right answer uses an attempt too, so the count is raised before the outcome is decided.
  streak.attempts += 1;
  if (!allRight) {
    // With three attempts allowed, a wrong answer at 1 moves to 2 and leaves the streak open; the
    // next wrong one reaches 3 and fails it.
    streak.state = streak.attempts >= streak.max_attempts ? 'FAILED' : 'STARTED';
    return answered(channel, streak, false);
  }
  streak.state = 'COMPLETED';
  const progression = channel.progression;
  // The cap matters because a channel can hold more streaks than steps: world-history has four
  // streaks and three steps. In football-legends, completing derbies moves 2 to 3 of 3, which
  // finishes the channel.
  progression.current_step = Math.min(progression.current_step + 1, progression.total_step);
  const finished = progression.current_step >= progression.total_step;
  if (finished) channel.state = 'FINISHED';
  return answered(channel, streak, finished);
}

/** The trivia channels: the list, one channel, joining, starting a streak and answering it. */
export const handlers: HandlerFactory = (state) => [
  http.get('*/users/:userId/trivia-channels/channels', ({ params }) => {
    const player = playerChannels(state, params.userId);
    if (player === null) return error(404, '404', 'User not found');
    // The list carries four fields per channel; streaks, price and progression come only with the
    // single channel request.
    return HttpResponse.json({
      channels: player.channels.map(({ id, title, picture, state: channelState }) => ({
        id,
        title,
        picture,
        state: channelState,
      })),
    });
  }),
  http.get('*/users/:userId/trivia-channels/channels/:channelId', ({ params }) => {
    const channel = playerChannels(state, params.userId)?.channels.find((c) => c.id === params.channelId);
    return channel ? HttpResponse.json(channel) : error(404, '404', 'Channel not found');
  }),
  http.post('*/users/:userId/trivia-channels/channels/:channelId/join', ({ params }) => {
    const channel = playerChannels(state, params.userId)?.channels.find((c) => c.id === params.channelId);
    if (!channel) return error(404, '404', 'Channel not found');
    // Joining again changes nothing and still returns the channel, so a joined or finished one is
    // not set back. No price is deducted here.
    if (channel.state === 'NOT_JOINED') channel.state = 'JOINED';
    return HttpResponse.json(channel);
  }),
  http.post('*/users/:userId/trivia-channels/channels/:channelId/streaks/:streakId', ({ params }) => {
    const player = playerChannels(state, params.userId);
    // An unknown player gives -1 as well, and reading index -1 gives undefined, so one check
    // further down covers a missing player, channel or streak.
    const channelIndex = player?.channels.findIndex((c) => c.id === params.channelId) ?? -1;
    const channel = player?.channels[channelIndex];
    const streaks = channel ? streaksOf(channel) : [];
    const streakIndex = streaks.findIndex((s) => s.id === params.streakId);
    if (!player || !channel || streakIndex < 0) return error(404, '404', 'Streak not found');
    if (channel.state === 'NOT_JOINED') return error(409, '409', 'Join the channel first');
    const streak = streaks[streakIndex];
    if (streak.state === 'FAILED') return error(409, '409', 'No attempts left');
    // Only a fresh streak changes state. A STARTED or COMPLETED one can be opened again and gets
    // its questions without a change to its state or attempts.
    if (streak.state === 'NOT_STARTED') streak.state = 'STARTED';
    const questions = streakQuestions(channelIndex, streakIndex, streak.id);
    // Must happen before the reply, because the answer handler refuses a streak that has no entry
    // here.
    player.questions.set(questionKey(channel.id, streak.id), questions);
    return HttpResponse.json({ streak, questions });
  }),
  http.post(
    '*/users/:userId/trivia-channels/channels/:channelId/streaks/:streakId/answer',
    async ({ params, request }) => {
      const player = playerChannels(state, params.userId);
      const channel = player?.channels.find((c) => c.id === params.channelId);
      const streak = channel ? streaksOf(channel).find((s) => s.id === params.streakId) : undefined;
      const questions = player?.questions.get(questionKey(String(params.channelId), String(params.streakId)));
      if (!channel || !streak) return error(404, '404', 'Streak not found');
      if (!questions) return error(409, '409', 'The streak was not started');
      const body: unknown = await request.json().catch(() => null);
      // The body may be null after a failed parse, so the optional access turns that into
      // undefined and the list check below answers 400.
      const ids = (body as { question_ids?: unknown } | null)?.question_ids;
      // An empty list passes this check and then counts as a wrong answer, because its length
      // differs from that of the questions.
      if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
        return error(400, '400', 'Expected "question_ids": a list of question ids');
      }
      return HttpResponse.json(answer(channel, streak, questions, ids as number[]));
    },
  ),
  http.get(`${SANDBOX_IMAGE_HOST}/trivia-channels/:file`, ({ params }) => {
    const headers = { 'access-control-allow-origin': '*' };
    const picture = triviaChannelPicture(String(params.file).replace(/\.svg$/, ''));
    if (picture === undefined) return new HttpResponse(null, { status: 404, headers });
    return new HttpResponse(picture, { headers: { ...headers, 'content-type': 'image/svg+xml' } });
  }),
];
