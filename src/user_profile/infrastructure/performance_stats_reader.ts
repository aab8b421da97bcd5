/*
 * Builds the performance statistics from the summary's JSON, one small reader per nested object,
 * with readPerformanceStats as the entry. Values pass through the cast helpers under their key,
 * and a value that fails its cast stops the whole read, so no partly filled result comes out. The
 * best and worst category and the versus part may be absent and then become null.
 */
import type {
  AchievementsData,
  CategoryData,
  Insights,
  MatchesData,
  PerformanceStats,
  VersusData,
  VersusUserData,
} from '../domain/performance/performance_stats';
import {
  castInt,
  castNumber,
  castObject,
  castObjectList,
  castOptionalObject,
  castPresent,
  castString,
  jsonText,
  type JsonObject,
} from '#/utils_core';

function readAchievementsData(json: JsonObject): AchievementsData {
  return {
    id: castInt(json['id'], 'id'),
    percentage: castInt(json['percentage'], 'percentage'),
    rewardCoinsAmount: castInt(json['reward_coins_amount'], 'reward_coins_amount'),
  };
}

function readMatchesData(json: JsonObject): MatchesData {
  return {
    won: castInt(json['won'], 'won'),
    lost: castInt(json['lost'], 'lost'),
    forfeit: castInt(json['forfeit'], 'forfeit'),
  };
}

/**
 * The percentage is read with castNumber, while the one in readAchievementsData uses castInt; both
 * end up as a plain number, so the types do not show the difference.
 */
function readCategoryData(json: JsonObject): CategoryData {
  return {
    category: castString(json['category'], 'category'),
    percentage: castNumber(json['percentage'], 'percentage'),
  };
}

/**
 * The matches are required, unlike the two categories, which a player may lack one by one.
 */
function readInsights(json: JsonObject): Insights {
  const matches = readMatchesData(castObject(json['matches'], 'matches'));
  const worst = castOptionalObject(json['worst_category'], 'worst_category');
  const best = castOptionalObject(json['best_category'], 'best_category');
  return {
    matches,
    worstCategory: worst === null ? null : readCategoryData(worst),
    bestCategory: best === null ? null : readCategoryData(best),
    rightAnsweredQuestions: castInt(json['right_answered_questions'], 'right_answered_questions'),
    level: castInt(json['level'], 'level'),
  };
}

/**
 * The id may arrive in a form other than text and is converted; the name is checked only for its
 * failure, so dropping that call would let answers without a valid name through.
 */
function readVersusUserData(json: JsonObject): VersusUserData {
  const data = {
    winsAmount: castInt(json['wins_amount'], 'wins_amount'),
    nickname: castString(json['nickname'], 'nickname'),
    photoUrl: castString(json['photo_url'], 'photo_url'),
    id: jsonText(castPresent(json['id'], 'id')),
  };
  castString(json['name'], 'name'); // validated, not kept
  return data;
}

function readVersusData(json: JsonObject): VersusData {
  return {
    ownData: readVersusUserData(castObject(json['own_data'], 'own_data')),
    otherData: readVersusUserData(castObject(json['other_data'], 'other_data')),
    gamesPlayed: castInt(json['games_played'], 'games_played'),
  };
}

/** The summary's "performance" object. */
export function readPerformanceStats(json: JsonObject): PerformanceStats {
  // An empty list gives an empty array, and the server's order is kept.
  const achievements = castObjectList(json['achievements'], 'achievements').map(readAchievementsData);
  const insights = readInsights(castObject(json['insights'], 'insights'));
  const versus = castOptionalObject(json['versus'], 'versus');
  return { insights, achievements, versus: versus === null ? null : readVersusData(versus) };
}
