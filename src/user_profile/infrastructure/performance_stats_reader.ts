import type {
  AchievementsData,
  CategoryData,
  Insights,
  MatchesData,
  PerformanceStats,
  VersusData,
  VersusUserData,
} from '../domain/performance/performance_stats';
import { JsonFields } from './json_fields';

function readAchievementsData(json: JsonFields): AchievementsData {
  return {
    id: json.integer('id'),
    percentage: json.integer('percentage'),
    rewardCoinsAmount: json.integer('reward_coins_amount'),
  };
}

function readMatchesData(json: JsonFields): MatchesData {
  return { won: json.integer('won'), lost: json.integer('lost'), forfeit: json.integer('forfeit') };
}

function readCategoryData(json: JsonFields): CategoryData {
  return { category: json.text('category'), percentage: json.number('percentage') };
}

function readInsights(json: JsonFields): Insights {
  const matches = readMatchesData(json.object('matches'));
  const worst = json.optionalObject('worst_category');
  const best = json.optionalObject('best_category');
  return {
    matches,
    worstCategory: worst === null ? null : readCategoryData(worst),
    bestCategory: best === null ? null : readCategoryData(best),
    rightAnsweredQuestions: json.integer('right_answered_questions'),
    level: json.integer('level'),
  };
}

function readVersusUserData(json: JsonFields): VersusUserData {
  const data = {
    winsAmount: json.integer('wins_amount'),
    nickname: json.text('nickname'),
    photoUrl: json.text('photo_url'),
    id: json.anyText('id'),
  };
  json.text('name'); // validated, not kept
  return data;
}

function readVersusData(json: JsonFields): VersusData {
  return {
    ownData: readVersusUserData(json.object('own_data')),
    otherData: readVersusUserData(json.object('other_data')),
    gamesPlayed: json.integer('games_played'),
  };
}

/** The summary's "performance" object. */
export function readPerformanceStats(json: JsonFields): PerformanceStats {
  const achievements = json
    .list('achievements')
    .map((element, i) => readAchievementsData(new JsonFields(element, `achievements[${i}]`)));
  const insights = readInsights(json.object('insights'));
  const versus = json.optionalObject('versus');
  return { insights, achievements, versus: versus === null ? null : readVersusData(versus) };
}
