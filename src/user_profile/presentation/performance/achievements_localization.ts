import type { AppLocalizations } from '#/localizations';

/** The localised name and description of one achievement. */
export class AchievementLocalization {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly id: string,
  ) {}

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

type Pair = readonly [name: (l: AppLocalizations) => string, description: (l: AppLocalizations) => string];

// One pair of messages per id, in the ids' order, which is the catalogue's order of the achievements.
const MESSAGES: readonly Pair[] = [
  [(l) => l.achievementTitanName, (l) => l.achievementTitanDescription],
  [(l) => l.achievementZeusName, (l) => l.achievementZeusDescription],
  [(l) => l.achievementHerculesName, (l) => l.achievementHerculesDescription],
  [(l) => l.achievementSpartanName, (l) => l.achievementSpartanDescription],
  [(l) => l.achievementRingAnnouncerName, (l) => l.achievementRingAnnouncerDescription],
  [(l) => l.achievementInterpreterName, (l) => l.achievementInterpreterDescription],
  [(l) => l.achievementPolyglotName, (l) => l.achievementPolyglotDescription],
  [(l) => l.achievementTranslatorName, (l) => l.achievementTranslatorDescription],
  [(l) => l.achievementBilingualName, (l) => l.achievementBilingualDescription],
  [(l) => l.achievementInventorName, (l) => l.achievementInventorDescription],
  [(l) => l.achievementPoetName, (l) => l.achievementPoetDescription],
  [(l) => l.achievementWriterName, (l) => l.achievementWriterDescription],
  [(l) => l.achievementAuthorName, (l) => l.achievementAuthorDescription],
  [(l) => l.achievementConsigliereName, (l) => l.achievementConsigliereDescription],
  [(l) => l.achievementMagistrateName, (l) => l.achievementMagistrateDescription],
  [(l) => l.achievementJudgeName, (l) => l.achievementJudgeDescription],
  [(l) => l.achievementNotaryName, (l) => l.achievementNotaryDescription],
  [(l) => l.achievementNinjaName, (l) => l.achievementNinjaDescription],
  [(l) => l.achievementRockStarName, (l) => l.achievementRockStarDescription],
  [(l) => l.achievementFamousName, (l) => l.achievementFamousDescription],
  [(l) => l.achievementGlobetrotterName, (l) => l.achievementGlobetrotterDescription],
  [(l) => l.achievementTravelerName, (l) => l.achievementTravelerDescription],
  [(l) => l.achievementKnightName, (l) => l.achievementKnightDescription],
  [(l) => l.achievementArcherName, (l) => l.achievementArcherDescription],
  [(l) => l.achievementScientistName, (l) => l.achievementScientistDescription],
  [(l) => l.achievementGeekName, (l) => l.achievementGeekDescription],
  [(l) => l.achievementArtistName, (l) => l.achievementArtistDescription],
  [(l) => l.achievementPainterName, (l) => l.achievementPainterDescription],
  [(l) => l.achievementInvictusName, (l) => l.achievementInvictusDescription],
  [(l) => l.achievementCoachName, (l) => l.achievementCoachDescription],
  [(l) => l.achievementChampionName, (l) => l.achievementChampionDescription],
  [(l) => l.achievementUnbeatableName, (l) => l.achievementUnbeatableDescription],
  [(l) => l.achievementEmperorName, (l) => l.achievementEmperorDescription],
  [(l) => l.achievementKingName, (l) => l.achievementKingDescription],
  [(l) => l.achievementPassantName, (l) => l.achievementPassantDescription],
  [(l) => l.achievementBomberName, (l) => l.achievementBomberDescription],
  [(l) => l.achievementChancerName, (l) => l.achievementChancerDescription],
  [(l) => l.achievementTimerName, (l) => l.achievementTimerDescription],
  [(l) => l.achievementBraveheartName, (l) => l.achievementBraveheartDescription],
  [(l) => l.achievementFighterName, (l) => l.achievementFighterDescription],
  [(l) => l.achievementSwordMasterName, (l) => l.achievementSwordMasterDescription],
  [(l) => l.achievementFinisherName, (l) => l.achievementFinisherDescription],
  [(l) => l.achievementEntertainerName, (l) => l.achievementEntertainerDescription],
  [(l) => l.achievementTouristName, (l) => l.achievementTouristDescription],
  [(l) => l.achievementHistorianName, (l) => l.achievementHistorianDescription],
  [(l) => l.achievementLearnerName, (l) => l.achievementLearnerDescription],
  [(l) => l.achievementReaderName, (l) => l.achievementReaderDescription],
  [(l) => l.achievementSportyName, (l) => l.achievementSportyDescription],
  [(l) => l.achievementSmartyName, (l) => l.achievementSmartyDescription],
  [(l) => l.achievementGraduateName, (l) => l.achievementGraduateDescription],
  [(l) => l.achievementProfessorName, (l) => l.achievementProfessorDescription],
  [(l) => l.achievementNerdName, (l) => l.achievementNerdDescription],
  [(l) => l.achievementGeniusName, (l) => l.achievementGeniusDescription],
  [(l) => l.achievementMasterName, (l) => l.achievementMasterDescription],
  [(l) => l.achievementExpertName, (l) => l.achievementExpertDescription],
  [(l) => l.achievementWinnerName, (l) => l.achievementWinnerDescription],
  [(l) => l.achievementPartyName, (l) => l.achievementPartyDescription],
  [(l) => l.achievementChallengerName, (l) => l.achievementChallengerDescription],
  [(l) => l.achievementFanName, (l) => l.achievementFanDescription],
  [(l) => l.achievementConnectingPeopleName, (l) => l.achievementConnectingPeopleDescription],
];

/** The achievements of the current locale. */
export const AchievementsLocalization = {
  all(l10n: AppLocalizations): AchievementLocalization[] {
    return ACHIEVEMENT_IDS.map(
      (id, i) => new AchievementLocalization(MESSAGES[i][0](l10n), MESSAGES[i][1](l10n), id),
    );
  },

  /** The entry of an id, else an empty one (id "0"). */
  find(id: string, l10n: AppLocalizations): AchievementLocalization {
    return AchievementsLocalization.all(l10n).find((a) => a.id === id) ?? AchievementLocalization.empty;
  },
};
