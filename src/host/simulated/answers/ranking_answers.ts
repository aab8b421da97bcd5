import type { CodecValue } from '#/platform/channels/codec_value';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { SimulatedHost } from '../../simulated_host';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';
import { sendHostEvent, writeInboxEntries } from './dashboard_answers';
import { sendPush } from './notifications_answers';

const RANKING_CHANNEL = 'com.ostrana.velmora.ui_module/ranking';

/** The player's ranking position as the host knows it; none until the ranking has one. */
export interface RankingHostState {
  position: number | string | null;
}

export const rankingHostState = (context: SimulatedHostContext) =>
  context.state<RankingHostState>('ranking', () => ({ position: 128 }));

/** The host's ranking moved: sets the position and tells the module. */
export function sendRankingStatusUpdated(
  host: SimulatedHost,
  context: SimulatedHostContext,
  position: number | string | null,
): Promise<CodecValue> {
  rankingHostState(context).position = position;
  return sendHostEvent(host, 'ranking_status_updated');
}

export function sendOnboardingFinished(host: SimulatedHost): Promise<CodecValue> {
  return sendHostEvent(host, 'onboarding_finished');
}

/** A chat message arrived at the host. */
export function sendNewMessagePush(host: SimulatedHost): Promise<CodecValue> {
  return sendPush(host, { 'data.TYPE': 'NEW_MESSAGE' });
}

/** One inbox entry of every type, as the host writes them from silent pushes, newest last. */
export function sampleInboxEntries(nowMillis: number): Record<string, unknown>[] {
  const at = (minutesAgo: number) => String(nowMillis - minutesAgo * 60_000);
  return [
    {
      type: 'SIMPLE_NOTIFICATION',
      status: 'READ',
      time_sent_in_millis: at(3 * 24 * 60),
      text: 'Welcome to Velmora! Spin the wheel and win your first crowns.',
    },
    {
      type: 'RANKING_COLLECT',
      status: 'READ',
      time_sent_in_millis: at(26 * 60),
      text: 'You finished the week in the Master II league. Collect your rewards!',
      deeplink: 'ranking',
      rewards: 'RANKING_POINTS=150&COINS=20',
      league: 'MASTER_2',
    },
    {
      type: 'SHARED_QUESTION_ANSWERED',
      status: 'READ',
      time_sent_in_millis: at(5 * 60),
      category: 'history',
    },
    {
      type: 'LIKE_NOTIFICATION',
      status: 'UNREAD',
      time_sent_in_millis: at(90),
      video_id: 'sandbox-video-1',
      video_owner_id: '1001',
      liker_nickname: 'quizmaster',
      liker_vx_id: '1003',
      liker_photo_url: null,
      thumbnail_uri: 'assets%2Fimages%2Fdashboard_games%2Fsurvival_game_card.png',
      total_likes: '4',
      deeplink: 'reels',
    },
    {
      type: 'NEW_REELS_COMMENT_NOTIFICATION',
      status: 'UNREAD',
      time_sent_in_millis: at(40),
      comment_id: 'c9',
      author_id: '1004',
      author_handle: 'triviafan',
      author_avatar_url: '',
      question_text: 'Which planet has the most moons?',
      video_thumbnail: null,
      video_id: 'v7',
    },
    {
      type: 'TAPPABLE_NOTIFICATION',
      status: 'UNREAD',
      time_sent_in_millis: at(12),
      text: 'Your free gift is waiting in the shop.',
      deeplink: 'shop',
      call_to_action_label: 'Open',
    },
    {
      type: 'NEW_COMMENT_NOTIFICATION',
      status: 'UNREAD',
      time_sent_in_millis: at(2),
      comment_id: 'c1',
      author_id: '1002',
      author_handle: 'marta',
      author_avatar_url: '',
      question_type: 'TEXT',
      question_text: 'What is the capital of Peru?',
      question_category: 'GEOGRAPHY',
      question_thumbnail: null,
      question_id: '42',
      question_language: 'es',
    },
  ];
}

const seededKey = (userId: string) => `simulated_host_inbox_seeded_${userId}`;
const seeding = new Map<string, Promise<void>>();

/** Writes the sample entries once per player, as a host that has received a few silent pushes. */
export function seedInbox(host: SimulatedHost, context: SimulatedHostContext): Promise<void> {
  const { userId } = context.settings();
  let run = seeding.get(userId);
  if (run === undefined) {
    run = (async () => {
      const preferences = await SharedPreferences.getInstance();
      if (preferences.getBool(seededKey(userId))) return;
      await preferences.setBool(seededKey(userId), true);
      await writeInboxEntries(host, userId, sampleInboxEntries(Date.now()));
    })();
    seeding.set(userId, run);
  }
  return run;
}

/**
 * Writes the sample entries once the module runs: the host tells it of them with an event, which
 * a module not yet started could not take.
 */
export function seedInboxOnceTheModuleRuns(
  host: SimulatedHost,
  context: SimulatedHostContext,
): Promise<void> {
  return host.moduleRunning
    .then(() => seedInbox(host, context))
    .catch((error: unknown) => console.error('The sample inbox was not written:', error));
}

export const install: AnswerInstaller = (host, context) => {
  host.handle(RANKING_CHANNEL, 'getCurrentRankingPosition', () => rankingHostState(context).position);
  // The standalone page plays a host that already holds some inbox entries; tests write their own.
  if (import.meta.env.MODE !== 'test') void seedInboxOnceTheModuleRuns(host, context);
};
