/*
 * Serves two dashboard lists, the game placements and the activities, from one object in the
 * sandbox state. The object is filled with fixed samples built by placement and activity, and the
 * handlers read it again at each request, so a list replaced by a test shows in the next reply.
 * Both paths share one reply function, which first demands a known image quality.
 */
import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import type { SandboxState } from '../sandbox_state';

/**
 * Compared exactly, so "2X" is accepted and "2x" is not.
 */
const QUALITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi', '2X', '3X'];

/** The placements and activities the sandbox offers; tests replace them. */
export interface DashboardSectionsSandbox {
  /**
   * Loosely typed, so a test can put in entries of other shapes than the builders below give.
   */
  games: Record<string, unknown>[];
  activities: Record<string, unknown>[];
}

/**
 * Gives a path that starts at the root and names no host.
 */
const asset = (path: string) => `/assets/images/${path}`;

function placement(
  id: string,
  name: string,
  title: string,
  text: string,
  image: string,
  uri: string,
  priority: number,
) {
  // The feature name is derived from the display name: "Trivia Challengers" becomes
  // "trivia_challengers". Renaming a placement therefore changes its feature name too.
  return {
    id,
    name,
    priority,
    title,
    text,
    image_url: asset(image),
    action_uri: uri,
    tracked_events: ['DASHBOARD_EXIT'],
    feature: {
      name: name.toLowerCase().replaceAll(' ', '_'),
      data: {
        notification_count: 0,
        remaining_seconds: null,
        rewards: null,
        has_free_attempts: true,
        type: 'GAME_MODE',
      },
    },
  };
}

function activity(
  id: string,
  feature: string,
  title: string,
  subtitle: string,
  uri: string,
  priority: number,
) {
  // The priority also drives the sample variety: even ones get the challengers card and odd ones
  // the survival card, and progress is ten times the priority, so 8 gives 80. Priority 6 is the
  // one sample with null tracked_events; moving an activity to another priority changes these
  // values with it.
  return {
    id,
    name: feature,
    priority,
    title,
    subtitle,
    image_url: asset(`dashboard_games/${priority % 2 === 0 ? 'challengers' : 'survival'}_game_card.png`),
    action_uri: uri,
    tracked_events: priority === 6 ? null : ['DASHBOARD_EXIT'],
    feature: { name: feature, data: { progress: priority * 10 } },
  };
}

/**
 * One object holds both lists under the key "dashboard_sections". Tests replace games or
 * activities on the object returned here, which is the one the handlers read.
 */
export const dashboardSectionsSandbox = (state: SandboxState): DashboardSectionsSandbox =>
  state.get('dashboard_sections', () => ({
    games: [
      placement(
        'p1',
        'Trivia Challengers',
        'Challengers',
        'Beat the crowd',
        'dashboard_games/challengers_game_card.png',
        'velmora://challengers',
        1,
      ),
      placement(
        'p2',
        'Survival',
        'Survival',
        'Last one standing',
        'dashboard_games/survival_game_card.png',
        'velmora://survival',
        2,
      ),
      placement(
        'p3',
        'Trivia Topics',
        'Topics',
        'Play your favourite topics',
        'dashboard_games/classic_game_card_v2.png',
        'velmora://single_mode_topics',
        3,
      ),
      placement(
        'p4',
        'Treasure Mine',
        'Treasure Mine',
        'Dig for prizes',
        'dashboard_games/survival_game_card.png',
        'velmora://ladder',
        4,
      ),
    ],
    activities: [
      activity('a1', 'PET', 'Pet', '', 'velmora://pet', 1),
      activity('a2', 'triviapass', 'Trivia Pass', 'Season 3', 'velmora://triviapass', 2),
      activity('a3', 'ranking', 'Ranking', 'Top 100', 'velmora://ranking', 3),
      activity('a4', 'beat_the_master', 'Beat the Master', 'New challenge', 'velmora://beat_the_master', 4),
      activity('a5', 'grand_prix', 'Grand Prix', 'Ends soon', 'velmora://grand_prix', 5),
      activity('a6', 'lucky_shot', 'Guess & Grab', '', 'velmora://lucky_shot', 6),
      activity('a7', 'daily_question_v3', 'Daily Question', 'Answer today', 'velmora://dailyquestion', 7),
      activity('a8', 'trivia_tour', 'Trivia Tour', 'Stage 2', 'velmora://trivia_tour', 8),
    ],
  }));

/** The dashboard's placements and activities, for a known density word only. */
export const handlers: HandlerFactory = (state) => {
  // Takes the list's name and returns the handler for it. The name is both the key read from the
  // sandbox and the single key of the reply, so {"games": [...]} or {"activities": [...]} is sent.
  const reply =
    (key: 'games' | 'activities') =>
    ({ request }: { request: Request }) => {
      const quality = new URL(request.url).searchParams.get('image_quality');
      // The word is checked but does not change the reply: the image addresses are the same for
      // "mdpi" and "3X".
      if (quality === null || !QUALITIES.includes(quality)) {
        return HttpResponse.json({ error: 'image_quality must be a density word' }, { status: 400 });
      }
      return HttpResponse.json({ [key]: dashboardSectionsSandbox(state)[key] });
    };
  // Neither path looks the player up, so any user id gets the same lists.
  return [
    http.get('*/users/:userId/placements/games', reply('games')),
    http.get('*/users/:userId/dashboard-activities', reply('activities')),
  ];
};
