// Generated from the message lists, then kept by hand: one entry per message, in catalogue order.
import type { MessageParams } from './locale_texts';

/** The placeholders of every builder and plural message, in parameter order. Every other message is a plain text. */
export const messageParams = {
  rankingPointsAmount: { kind: 'builder', params: [['points', 'int']] },
  youLostTheDuel: {
    kind: 'builder',
    params: [
      ['firstScore', 'text'],
      ['secondScore', 'int'],
    ],
  },
  checkOutPlayerProfile: { kind: 'builder', params: [['playerName', 'text']] },
  shareMyTriviaProfile: { kind: 'builder', params: [['profile', 'text']] },
  codeSentToPhone: {
    kind: 'builder',
    params: [
      ['dialCode', 'text'],
      ['phoneNumber', 'text'],
    ],
  },
  resendCodeIn: {
    kind: 'builder',
    params: [
      ['minutes', 'text'],
      ['seconds', 'text'],
    ],
  },
  lostStreak: {
    kind: 'plural',
    params: [
      ['days', 'text'],
      ['count', 'int'],
    ],
  },
  streakDays: { kind: 'plural', params: [['count', 'int']] },
  sponsorAdvertisesQuestion: { kind: 'builder', params: [['sponsorName', 'text']] },
  sponsorGivesFreePowerUp: {
    kind: 'builder',
    params: [
      ['sponsorName', 'text'],
      ['powerUpName', 'text'],
    ],
  },
  downloadAndAcceptChallenge: { kind: 'builder', params: [['link', 'text']] },
  playerChallengedYou: { kind: 'builder', params: [['playerName', 'text']] },
  minutesSecondsShort: {
    kind: 'builder',
    params: [
      ['minutes', 'text'],
      ['seconds', 'text'],
    ],
  },
  hoursMinutesShort: {
    kind: 'builder',
    params: [
      ['hours', 'text'],
      ['minutes', 'text'],
    ],
  },
  hoursShort: { kind: 'builder', params: [['hours', 'text']] },
  daysHoursShort: {
    kind: 'builder',
    params: [
      ['days', 'text'],
      ['hours', 'text'],
    ],
  },
  youBlockedName: { kind: 'builder', params: [['playerName', 'text']] },
  confirmBlockPlayer: { kind: 'builder', params: [['playerName', 'text']] },
  commentsFromLeague: { kind: 'builder', params: [['leagueName', 'text']] },
  positionNumber: { kind: 'builder', params: [['position', 'int']] },
  youWonTheDuel: {
    kind: 'builder',
    params: [
      ['firstScore', 'text'],
      ['secondScore', 'int'],
    ],
  },
  opponentWantsToSteal: {
    kind: 'builder',
    params: [
      ['opponentName', 'text'],
      ['characterName', 'text'],
    ],
  },
  playForTickets: { kind: 'builder', params: [['tickets', 'int']] },
  playForCoins: { kind: 'builder', params: [['coins', 'int']] },
  percentValue: { kind: 'builder', params: [['percent', 'int']] },
  playerFollowsNobodyYet: { kind: 'builder', params: [['playerName', 'text']] },
  ticketsCount: { kind: 'builder', params: [['count', 'int']] },
  rightAnswersCount: { kind: 'builder', params: [['count', 'int']] },
  livesCount: { kind: 'builder', params: [['count', 'int']] },
  coinsCount: { kind: 'builder', params: [['count', 'int']] },
  sendFilesWhenAccepted: { kind: 'builder', params: [['name', 'text']] },
  minutesLeft: { kind: 'builder', params: [['minutes', 'int']] },
  livesNextLifeIn: {
    kind: 'builder',
    params: [
      ['hours', 'text'],
      ['minutes', 'text'],
      ['lives', 'int'],
    ],
  },
  matchInvitationReceived: {
    kind: 'builder',
    params: [
      ['language', 'text'],
      ['name', 'text'],
    ],
  },
  weeksShort: { kind: 'builder', params: [['weeks', 'int']] },
  commentAgeSeconds: { kind: 'builder', params: [['count', 'int']] },
  commentAgeMinutes: { kind: 'builder', params: [['count', 'int']] },
  commentAgeHours: { kind: 'builder', params: [['count', 'int']] },
  commentAgeDays: { kind: 'builder', params: [['count', 'int']] },
  commentAgeWeeks: { kind: 'builder', params: [['count', 'int']] },
  likedYourVideo: { kind: 'builder', params: [['name', 'text']] },
  likedYourVideoWithOthers: {
    kind: 'plural',
    params: [
      ['count', 'int'],
      ['name', 'text'],
    ],
  },
  hoursAndMinutesLeft: {
    kind: 'builder',
    params: [
      ['hours', 'text'],
      ['minutes', 'int'],
    ],
  },
  followedByTwoAndMore: {
    kind: 'builder',
    params: [
      ['count', 'int'],
      ['firstName', 'text'],
      ['secondName', 'text'],
    ],
  },
  followedByTwo: {
    kind: 'builder',
    params: [
      ['firstName', 'text'],
      ['secondName', 'text'],
    ],
  },
  followedByOne: { kind: 'builder', params: [['name', 'text']] },
  duelWonSummary: {
    kind: 'builder',
    params: [
      ['correctAnswers', 'text'],
      ['opponentCorrectAnswers', 'int'],
    ],
  },
  duelLostSummary: {
    kind: 'builder',
    params: [
      ['correctAnswers', 'text'],
      ['opponentCorrectAnswers', 'int'],
    ],
  },
  waitForOpponentToAnswer: { kind: 'builder', params: [['name', 'text']] },
  daysLeft: { kind: 'builder', params: [['days', 'int']] },
  minutesLeftShort: {
    kind: 'plural',
    params: [
      ['count', 'int'],
      ['minutes', 'int'],
    ],
  },
  hoursLeftShort: {
    kind: 'plural',
    params: [
      ['count', 'int'],
      ['hours', 'int'],
    ],
  },
  daysLeftShort: {
    kind: 'plural',
    params: [
      ['count', 'int'],
      ['days', 'int'],
    ],
  },
  startsIn: { kind: 'builder', params: [['time', 'text']] },
  xMinutes: { kind: 'plural', params: [['count', 'int']] },
  xHours: { kind: 'plural', params: [['count', 'int']] },
  pickAtLeastTopics: { kind: 'builder', params: [['count', 'int']] },
  crownCharges: { kind: 'builder', params: [['count', 'int']] },
  minutesShort: {
    kind: 'plural',
    params: [
      ['count', 'int'],
      ['minutes', 'int'],
    ],
  },
  hoursShortPlural: {
    kind: 'plural',
    params: [
      ['count', 'int'],
      ['hours', 'int'],
    ],
  },
  unlockTheChannel: { kind: 'builder', params: [['channel', 'text']] },
  earnRankingPoints: { kind: 'builder', params: [['points', 'int']] },
  streaksAwayFromWinning: { kind: 'builder', params: [['count', 'int']] },
  completedTheChannel: { kind: 'builder', params: [['channel', 'text']] },
  channelPrizeQuantity: { kind: 'builder', params: [['quantity', 'int']] },
  youWonCharacter: { kind: 'builder', params: [['character', 'text']] },
  youKeepCharacter: { kind: 'builder', params: [['character', 'text']] },
  youLoseCharacter: { kind: 'builder', params: [['character', 'text']] },
  updatedAt: { kind: 'builder', params: [['date', 'text']] },
  earnAtLeastToWithdraw: { kind: 'builder', params: [['amount', 'text']] },
  doubleChanceCoins: { kind: 'builder', params: [['coins', 'int']] },
  bombsCoins: { kind: 'builder', params: [['coins', 'int']] },
  blockMessagesQuestion: { kind: 'builder', params: [['name', 'text']] },
  blockedMessagesOf: { kind: 'builder', params: [['name', 'text']] },
  sendAudioWhenAccepted: { kind: 'builder', params: [['name', 'text']] },
  playerProfileOf: { kind: 'builder', params: [['name', 'text']] },
  playAgainstPlayer: { kind: 'builder', params: [['name', 'text']] },
  pointsCount: { kind: 'builder', params: [['points', 'int']] },
  finishedRoundNumber: { kind: 'builder', params: [['roundNumber', 'int']] },
  yourPlaceIs: { kind: 'builder', params: [['place', 'text']] },
  challengeRoundStarted: { kind: 'builder', params: [['roundLabel', 'text']] },
  challengeNameWithMedals: { kind: 'builder', params: [['name', 'text']] },
  challengeEndingSoon: { kind: 'builder', params: [['name', 'text']] },
  challengeIsOver: { kind: 'builder', params: [['name', 'text']] },
  answeredQuestionShareText: { kind: 'builder', params: [['question', 'text']] },
  pendingCount: {
    kind: 'plural',
    params: [
      ['countText', 'text'],
      ['count', 'int'],
    ],
  },
  priceBefore: { kind: 'builder', params: [['price', 'text']] },
  inviteToCompeteInChallenge: { kind: 'builder', params: [['challenge', 'text']] },
  secondsAbbreviated: { kind: 'builder', params: [['seconds', 'int']] },
  hoursAbbreviated: { kind: 'builder', params: [['hours', 'int']] },
  daysAbbreviated: { kind: 'builder', params: [['days', 'int']] },
  invitedYouToMatchIn: { kind: 'builder', params: [['language', 'text']] },
  charactersCount: { kind: 'builder', params: [['count', 'int']] },
  menuButtonUser: { kind: 'builder', params: [['userName', 'text']] },
  minutesAbbreviated: { kind: 'builder', params: [['minutes', 'int']] },
  questionNumber: { kind: 'builder', params: [['number', 'text']] },
  yourPosition: { kind: 'builder', params: [['position', 'text']] },
  playRound: { kind: 'builder', params: [['round', 'int']] },
  opponentDoubleTapToChoose: { kind: 'builder', params: [['label', 'text']] },
  endsIn: { kind: 'builder', params: [['time', 'text']] },
  roundInTime: {
    kind: 'builder',
    params: [
      ['round', 'int'],
      ['time', 'text'],
    ],
  },
  roundNumberLabel: { kind: 'builder', params: [['round', 'int']] },
  creditsCount: { kind: 'builder', params: [['count', 'int']] },
  videosForYouCardLabel: {
    kind: 'builder',
    params: [
      ['nickname', 'text'],
      ['likes', 'text'],
      ['views', 'text'],
    ],
  },
  dashboardNextRoundInMinutes: { kind: 'builder', params: [['minutes', 'int']] },
  dashboardNextRoundInHours: { kind: 'builder', params: [['hours', 'int']] },
  noPathRouteFoundFor: { kind: 'builder', params: [['path', 'text']] },
} as const satisfies Record<string, MessageParams>;
