/*
 * Translates achievement ids into names and descriptions in the player's language. Two parallel
 * tables carry the data: the ids and, at the same positions, pairs of message keys. A lookup finds
 * the position of an id, reads both keys there and resolves them against the localizations passed
 * in. Nothing is cached, so a change of language takes effect as soon as a caller asks again with
 * the new localizations.
 */
import type { AppLocalizations } from '#/localizations';

/** The localised name and description of one achievement. */
export class AchievementLocalization {
  /**
   * Holds finished texts, not message keys, so an instance keeps the language it was built with.
   */
  constructor(
    readonly name: string,
    readonly description: string,
    readonly id: string,
  ) {}

  /**
   * One shared instance stands for every unknown id. Its id "0" is not in `ACHIEVEMENT_IDS`, so it
   * cannot be mistaken for a real entry.
   */
  static readonly empty = new AchievementLocalization('', '', '0');
}

/** The 60 achievement ids, in their fixed order (there is no 339). */
export const ACHIEVEMENT_IDS: readonly string[] = [
  '1',
  '2',
  '3',
  '4',
  ...Array.from({ length: 39 }, (_, i) => String(300 + i)),
  ...['340', '341', '342', '343', '350', '351', '352', '353', '360', '361', '362', '363', '370'],
  ...['380', '381', '382', '383'],
];

/** A message of an achievement. Keys rather than functions: a table of them costs a function's code each. */
type Message = Extract<keyof AppLocalizations, `achievement${string}`>;

/**
 * Both parts are checked against the keys of `AppLocalizations`, so a misspelt message does not
 * compile. The type does not check that there are as many pairs as ids, nor that they are in the
 * same order: an achievement must be added at the same position in both tables, or the entries
 * after it get each other's texts.
 */
type Pair = readonly [name: Message, description: Message];

// One pair of messages per id, in the ids' order, which is the catalogue's order of the achievements.
const MESSAGES: readonly Pair[] = [
  ['achievementTitanName', 'achievementTitanDescription'],
  ['achievementZeusName', 'achievementZeusDescription'],
  ['achievementHerculesName', 'achievementHerculesDescription'],
  ['achievementSpartanName', 'achievementSpartanDescription'],
  ['achievementRingAnnouncerName', 'achievementRingAnnouncerDescription'],
  ['achievementInterpreterName', 'achievementInterpreterDescription'],
  ['achievementPolyglotName', 'achievementPolyglotDescription'],
  ['achievementTranslatorName', 'achievementTranslatorDescription'],
  ['achievementBilingualName', 'achievementBilingualDescription'],
  ['achievementInventorName', 'achievementInventorDescription'],
  ['achievementPoetName', 'achievementPoetDescription'],
  ['achievementWriterName', 'achievementWriterDescription'],
  ['achievementAuthorName', 'achievementAuthorDescription'],
  ['achievementConsigliereName', 'achievementConsigliereDescription'],
  ['achievementMagistrateName', 'achievementMagistrateDescription'],
  ['achievementJudgeName', 'achievementJudgeDescription'],
  ['achievementNotaryName', 'achievementNotaryDescription'],
  ['achievementNinjaName', 'achievementNinjaDescription'],
  ['achievementRockStarName', 'achievementRockStarDescription'],
  ['achievementFamousName', 'achievementFamousDescription'],
  ['achievementGlobetrotterName', 'achievementGlobetrotterDescription'],
  ['achievementTravelerName', 'achievementTravelerDescription'],
  ['achievementKnightName', 'achievementKnightDescription'],
  ['achievementArcherName', 'achievementArcherDescription'],
  ['achievementScientistName', 'achievementScientistDescription'],
  ['achievementGeekName', 'achievementGeekDescription'],
  ['achievementArtistName', 'achievementArtistDescription'],
  ['achievementPainterName', 'achievementPainterDescription'],
  ['achievementInvictusName', 'achievementInvictusDescription'],
  ['achievementCoachName', 'achievementCoachDescription'],
  ['achievementChampionName', 'achievementChampionDescription'],
  ['achievementUnbeatableName', 'achievementUnbeatableDescription'],
  ['achievementEmperorName', 'achievementEmperorDescription'],
  ['achievementKingName', 'achievementKingDescription'],
  ['achievementPassantName', 'achievementPassantDescription'],
  ['achievementBomberName', 'achievementBomberDescription'],
  ['achievementChancerName', 'achievementChancerDescription'],
  ['achievementTimerName', 'achievementTimerDescription'],
  ['achievementBraveheartName', 'achievementBraveheartDescription'],
  ['achievementFighterName', 'achievementFighterDescription'],
  ['achievementSwordMasterName', 'achievementSwordMasterDescription'],
  ['achievementFinisherName', 'achievementFinisherDescription'],
  ['achievementEntertainerName', 'achievementEntertainerDescription'],
  ['achievementTouristName', 'achievementTouristDescription'],
  ['achievementHistorianName', 'achievementHistorianDescription'],
  ['achievementLearnerName', 'achievementLearnerDescription'],
  ['achievementReaderName', 'achievementReaderDescription'],
  ['achievementSportyName', 'achievementSportyDescription'],
  ['achievementSmartyName', 'achievementSmartyDescription'],
  ['achievementGraduateName', 'achievementGraduateDescription'],
  ['achievementProfessorName', 'achievementProfessorDescription'],
  ['achievementNerdName', 'achievementNerdDescription'],
  ['achievementGeniusName', 'achievementGeniusDescription'],
  ['achievementMasterName', 'achievementMasterDescription'],
  ['achievementExpertName', 'achievementExpertDescription'],
  ['achievementWinnerName', 'achievementWinnerDescription'],
  ['achievementPartyName', 'achievementPartyDescription'],
  ['achievementChallengerName', 'achievementChallengerDescription'],
  ['achievementFanName', 'achievementFanDescription'],
  ['achievementConnectingPeopleName', 'achievementConnectingPeopleDescription'],
];

/**
 * Expects a position inside both tables; beyond the end of `MESSAGES` the destructuring would
 * throw. Both callers take theirs from `ACHIEVEMENT_IDS`.
 */
function entryAt(i: number, l10n: AppLocalizations): AchievementLocalization {
  // For example "340" comes after 4 single-digit ids and the 39 ids from "300" to "338", so it is
  // at position 43, where the pair is `achievementTouristName` and
  // `achievementTouristDescription`.
  const [name, description] = MESSAGES[i];
  return new AchievementLocalization(l10n[name], l10n[description], ACHIEVEMENT_IDS[i]);
}

/** The achievements of the current locale. */
export const AchievementsLocalization = {
  all(l10n: AppLocalizations): AchievementLocalization[] {
    // Builds a new array with new entries on each call, in the order of the ids, so two results
    // are never identical by reference.
    return ACHIEVEMENT_IDS.map((_, i) => entryAt(i, l10n));
  },

  /** The entry of an id, else an empty one (id "0"). */
  find(id: string, l10n: AppLocalizations): AchievementLocalization {
    // Only the entry asked for: a profile's badges look up all 60 ids, one at a time.
    const i = ACHIEVEMENT_IDS.indexOf(id);
    // Ids are compared as exact strings: "339" is not found and gives the empty entry instead of
    // an error, and so would "0300".
    return i < 0 ? AchievementLocalization.empty : entryAt(i, l10n);
  },
};
