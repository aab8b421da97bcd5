import { enTexts as en } from './app_localizations_en';
import type { AssertPlaceholders, LocaleTexts, PlaceholdersValid } from './locale_texts';

/**
 * Tagalog texts. An entry that still reads `en.…` has no translation yet and shows the English text;
 * "kept in English" marks the texts that stay English in this locale.
 */
export const tlTexts = {
  yourResult: en.yourResult,
  rankingPointsAmount: en.rankingPointsAmount,
  youRanOutOfTime: en.youRanOutOfTime,
  youLostTheDuel: en.youLostTheDuel, // a blank on each side of the hyphen between the scores
  youLost: en.youLost,
  yes: en.yes,
  rightAnswer: en.rightAnswer,
  youWonThisTopic: en.youWonThisTopic,
  victories: en.victories,
  wheel: en.wheel,
  wellDone: en.wellDone,
  webSite: en.webSite,
  viewProfile: en.viewProfile,
  videoLengthOutOfRange: en.videoLengthOutOfRange,
  makeVideoTenSecondsLong: en.makeVideoTenSecondsLong,
  videoTrivia: en.videoTrivia,
  watchVideoToWinSecondChance: en.watchVideoToWinSecondChance,
  watchVideoToWinBomb: en.watchVideoToWinBomb,
  factoryNotYetAvailable: en.factoryNotYetAvailable,
  modeNotAvailableYet: en.modeNotAvailableYet,
  videoFactoryComingSoon: en.videoFactoryComingSoon,
  user: en.user,
  uploadVideo: en.uploadVideo,
  updatePassword: en.updatePassword,
  unlock: en.unlock,
  nextInLabel: en.nextInLabel,
  doubleChance: en.doubleChance,
  bomb: en.bomb,
  whatToDoToday: en.whatToDoToday,
  check: en.check,
  seeQuestionStatus: en.seeQuestionStatus,
  decideWhichQuestionsEnterGame: en.decideWhichQuestionsEnterGame,
  createQuestionsOnTopics: en.createQuestionsOnTopics,
  triviaTooFewWords: en.triviaTooFewWords,
  missingAnswers: en.missingAnswers,
  questionTooLong: en.questionTooLong,
  triviaInvalidCharacters: en.triviaInvalidCharacters,
  questionSubmitted: en.questionSubmitted,
  checkStatusInProfile: en.checkStatusInProfile,
  createMore: en.createMore,
  selectLanguageAndRegion: en.selectLanguageAndRegion,
  allTopicQuestionsRated: en.allTopicQuestionsRated,
  backToCategorySelection: en.backToCategorySelection,
  rateAnotherTopic: en.rateAnotherTopic,
  writeYourQuestionHereHint: en.writeYourQuestionHereHint,
  writeYourQuestionHere: en.writeYourQuestionHere,
  noClassicQuestionsYet: en.noClassicQuestionsYet,
  missingTextFields: en.missingTextFields,
  inappropriateLanguage: en.inappropriateLanguage,
  todayAskAboutSports: en.todayAskAboutSports,
  todayAskAboutScience: en.todayAskAboutScience,
  todayAskAboutHistory: en.todayAskAboutHistory,
  todayAskAboutGeography: en.todayAskAboutGeography,
  todayAskAboutEntertainment: en.todayAskAboutEntertainment,
  todayAskAboutArt: en.todayAskAboutArt,
  tooManySpecialCharacters: en.tooManySpecialCharacters,
  answersRepeated: en.answersRepeated,
  changeInSettingsAndRetry: en.changeInSettingsAndRetry,
  languageMustMatchRegion: en.languageMustMatchRegion,
  changeLanguage: en.changeLanguage,
  writeLastWrongAnswer: en.writeLastWrongAnswer,
  writeAnotherWrongAnswer: en.writeAnotherWrongAnswer,
  writeWrongAnswer: en.writeWrongAnswer,
  nowWriteCorrectAnswer: en.nowWriteCorrectAnswer,
  tipValuableContent: en.tipValuableContent,
  tipSpecifyDates: en.tipSpecifyDates,
  tipAllAgesAndCultures: en.tipAllAgesAndCultures,
  tipGeneralKnowledge: en.tipGeneralKnowledge,
  questionAlreadyAsked: en.questionAlreadyAsked,
  tipSimpleAndConcise: en.tipSimpleAndConcise,
  tipCountryLanguage: en.tipCountryLanguage,
  tipChooseRegion: en.tipChooseRegion,
  tipChooseCategory: en.tipChooseCategory,
  tipFactCheck: en.tipFactCheck,
  tipGrammarAndSpelling: en.tipGrammarAndSpelling,
  approvedOnceRated: en.approvedOnceRated,
  questionBeingRated: en.questionBeingRated,
  rewriteToMeetCriteria: en.rewriteToMeetCriteria,
  rejectedStatus: en.rejectedStatus,
  notEnoughApprovals: en.notEnoughApprovals,
  createdQuestionsInGame: en.createdQuestionsInGame,
  approvedStatus: en.approvedStatus,
  areYouSure: en.areYouSure,
  leaveLosesChanges: en.leaveLosesChanges,
  keepEditing: en.keepEditing,
  wrongAnswer: en.wrongAnswer,
  triviaFactory: en.triviaFactory,
  joinPublicChallenge: en.joinPublicChallenge,
  publicLabel: en.publicLabel,
  privateLabel: en.privateLabel,
  allLabel: en.allLabel,
  createPrivateChallenge: en.createPrivateChallenge,
  checkOutPlayerProfile: en.checkOutPlayerProfile,
  shareMyTriviaProfile: en.shareMyTriviaProfile,
  letsCreateChallenge: en.letsCreateChallenge,
  gameStartsOnFirstJoin: en.gameStartsOnFirstJoin,
  inviteChallengeParticipants: en.inviteChallengeParticipants,
  chooseCompetitionName: en.chooseCompetitionName,
  readyForAnotherOne: en.readyForAnotherOne,
  notificationsTemporarilyUnavailable: en.notificationsTemporarilyUnavailable,
  tieBreak: en.tieBreak,
  darkMode: en.darkMode,
  questionImageRejected: en.questionImageRejected,
  connectWithFriends: en.connectWithFriends,
  discoverContactsPlaying: en.discoverContactsPlaying,
  enterSixDigitCode: en.enterSixDigitCode,
  codeSentToPhone: en.codeSentToPhone,
  numberVerified: en.numberVerified,
  resendCodeIn: en.resendCodeIn,
  resendCode: en.resendCode,
  newCodeSent: en.newCodeSent,
  wrongCode: en.wrongCode,
  codeLabel: en.codeLabel,
  enterPhoneNumber: en.enterPhoneNumber,
  smsCodeExplanation: en.smsCodeExplanation,
  phoneNumber: en.phoneNumber,
  phoneNumberIncorrect: en.phoneNumberIncorrect,
  playWithFriends: en.playWithFriends,
  inviteToGame: en.inviteToGame,
  friendsAlreadyPlaying: en.friendsAlreadyPlaying,
  noContactsJoinedYet: en.noContactsJoinedYet,
  playWithContacts: en.playWithContacts,
  inviteFriendsToPlay: en.inviteFriendsToPlay,
  goToSettings: en.goToSettings,
  countryRegion: en.countryRegion,
  allowContactsAccess: en.allowContactsAccess,
  giveContactsAccessInSettings: en.giveContactsAccessInSettings,
  disableOptionAnytime: en.disableOptionAnytime,
  survival: en.survival,
  startMatch: en.startMatch,
  lostStreak: en.lostStreak,
  wednesdayShort: en.wednesdayShort,
  tuesdayShort: en.tuesdayShort,
  thursdayShort: en.thursdayShort,
  sundayShort: en.sundayShort,
  playClassicTurnToKeepStreak: en.playClassicTurnToKeepStreak,
  startNewStreak: en.startNewStreak,
  saturdayShort: en.saturdayShort,
  youAreOnStreak: en.youAreOnStreak,
  mondayShort: en.mondayShort,
  keepStreakGoing: en.keepStreakGoing,
  fridayShort: en.fridayShort,
  streakDays: en.streakDays,
  geniusLeagueLikelihood: en.geniusLeagueLikelihood,
  triviaMaster: en.triviaMaster,
  streakGenius: en.streakGenius,
  bestCategoryInStreak: en.bestCategoryInStreak,
  winRateInStreak: en.winRateInStreak,
  youAreGenius: en.youAreGenius,
  youAreOnFire: en.youAreOnFire,
  fewPlayersGetThisFar: en.fewPlayersGetThisFar,
  startConversation: en.startConversation,
  whoToChatWith: en.whoToChatWith,
  sponsorAdvertisesQuestion: en.sponsorAdvertisesQuestion,
  sponsored: en.sponsored,
  sponsorGivesFreePowerUp: en.sponsorGivesFreePowerUp,
  sponsoredBy: en.sponsoredBy,
  giftsYouPowerUp: en.giftsYouPowerUp,
  liveShowInvite: en.liveShowInvite, // names the product in place of the show
  rewardWheelMoved: en.rewardWheelMoved,
  shopSection: en.shopSection,
  rewardCenter: en.rewardCenter,
  playWithoutInterruptions: en.playWithoutInterruptions,
  stillWatchVideosForRewards: en.stillWatchVideosForRewards,
  shareProfileImageLink: en.shareProfileImageLink, // kept in English
  shareQuestion: en.shareQuestion,
  settings: en.settings,
  dontLoseYourTurn: en.dontLoseYourTurn,
  watchVideoToKeepPlaying: en.watchVideoToKeepPlaying,
  chooseOptionToKeepPlaying: en.chooseOptionToKeepPlaying,
  useTicketsToKeepPlaying: en.useTicketsToKeepPlaying,
  useCoinsToKeepPlaying: en.useCoinsToKeepPlaying,
  myTickets: en.myTickets,
  getCharacterNow: en.getCharacterNow,
  watchVideoToGetCharacter: en.watchVideoToGetCharacter,
  chooseOptionToGetCharacter: en.chooseOptionToGetCharacter,
  useTicketsToGetCharacter: en.useTicketsToGetCharacter,
  useCoinsToGetCharacter: en.useCoinsToGetCharacter,
  whoToPlayWith: en.whoToPlayWith,
  findFriendsCreatorsOpponents: en.findFriendsCreatorsOpponents,
  searchAction: en.searchAction,
  searchPlayers: en.searchPlayers,
  whatToAskToday: en.whatToAskToday,
  noActiveFriendsFound: en.noActiveFriendsFound,
  searchingInProgress: en.searchingInProgress,
  byKeyword: en.byKeyword,
  somethingWentWrongShort: en.somethingWentWrongShort,
  tryOtherKeywordsOrCategory: en.tryOtherKeywordsOrCategory,
  noRelatedQuestionsFound: en.noRelatedQuestionsFound,
  tryAgainOrCategory: en.tryAgainOrCategory,
  byCategory: en.byCategory,
  thisWeek: en.thisWeek,
  recentlyLabel: en.recentlyLabel,
  onlineNow: en.onlineNow,
  thisMonth: en.thisMonth,
  scrollUpForMoreVideos: en.scrollUpForMoreVideos,
  downloadAndAcceptChallenge: 'Play now! ',
  playerChallengedYou: en.playerChallengedYou,
  changesSaved: en.changesSaved,
  inviteFriendsBoostFun: 'INVITE FRIENDS AND WIN AMAZING REWARDS',
  hoursAbbreviation: en.hoursAbbreviation,
  bringNewFriendsPrizes: 'Bring new friends, get lots of PowerUps and take your win rate to the next level!',
  friendsJoined: en.friendsJoined,
  noMessageRequests: en.noMessageRequests,
  requestsLabel: en.requestsLabel,
  otherLabel: en.otherLabel,
  imageUnclearOrInappropriate: en.imageUnclearOrInappropriate, // kept in English
  reportQuestionAction: en.reportQuestionAction,
  replayAction: en.replayAction,
  minutesSecondsShort: en.minutesSecondsShort,
  hoursMinutesShort: en.hoursMinutesShort,
  hoursShort: en.hoursShort, // kept in English
  daysHoursShort: en.daysHoursShort,
  rejectInvitation: en.rejectInvitation,
  rejectAction: en.rejectAction,
  youBlockedName: en.youBlockedName,
  blockedPlayerNotice: en.blockedPlayerNotice,
  confirmReportVideo: en.confirmReportVideo,
  confirmDeleteVideo: en.confirmDeleteVideo,
  confirmBlockPlayer: en.confirmBlockPlayer,
  thanksForReport: en.thanksForReport,
  videoTriviaSection: en.videoTriviaSection,
  reportVideo: en.reportVideo,
  videoDeleted: en.videoDeleted,
  deleteVideo: en.deleteVideo,
  blockAction: en.blockAction,
  uploadingVideo: en.uploadingVideo,
  confirmSaveQuestionText: en.confirmSaveQuestionText,
  videoLengthHint: en.videoLengthHint,
  previewLabel: en.previewLabel,
  wrongAnswerPreview: en.wrongAnswerPreview,
  addIncorrectAnswerFeedback: en.addIncorrectAnswerFeedback,
  recordFeedbackIn10s: en.recordFeedbackIn10s,
  rightAnswerPreview: en.rightAnswerPreview,
  addCorrectAnswerFeedback: en.addCorrectAnswerFeedback,
  confirmQuitVideoLost: en.confirmQuitVideoLost,
  communityCanAnswerVideo: en.communityCanAnswerVideo,
  videoPublished: en.videoPublished,
  recordNow: en.recordNow,
  moreOptions: en.moreOptions,
  searchQuestion: en.searchQuestion,
  createQuestion: en.createQuestion,
  gotIt: en.gotIt,
  noCommentsYet: en.noCommentsYet,
  beFirstToComment: en.beFirstToComment,
  commentsFromLeague: en.commentsFromLeague,
  rankingPointsLabel: en.rankingPointsLabel,
  rankingLabel: en.rankingLabel,
  rankingBooster: en.rankingBooster,
  saveQuestion: en.saveQuestion,
  discardQuestion: en.discardQuestion,
  questionsTipsTitle: en.questionsTipsTitle, // kept in English
  questionsTipsIntro: en.questionsTipsIntro, // kept in English
  questionsLabel: en.questionsLabel,
  tipUseCreativity: en.tipUseCreativity, // kept in English
  tipCheckSpelling: en.tipCheckSpelling, // kept in English
  tipNoOffensiveContent: en.tipNoOffensiveContent, // kept in English
  tipAvoidOutdated: en.tipAvoidOutdated, // kept in English
  confirmDeleteDraftQuestion: en.confirmDeleteDraftQuestion,
  rateQuestionsLegalAge: en.rateQuestionsLegalAge,
  sportsCategory: en.sportsCategory,
  geographyCategory: en.geographyCategory,
  historyCategory: en.historyCategory,
  recordLabel: en.recordLabel,
  createVideoQuestions: en.createVideoQuestions,
  questionIsSpam: en.questionIsSpam,
  spamLabel: en.spamLabel, // kept in English
  answerNoLongerCorrect: en.answerNoLongerCorrect,
  outdatedQuestion: en.outdatedQuestion,
  questionContentOffensive: en.questionContentOffensive,
  offensiveContent: en.offensiveContent,
  questionFarTooSpecific: en.questionFarTooSpecific,
  questionTooSpecific: en.questionTooSpecific,
  questionAlreadyInGame: en.questionAlreadyInGame,
  questionLanguageWrong: en.questionLanguageWrong,
  wrongLanguage: en.wrongLanguage,
  questionOtherCategory: en.questionOtherCategory,
  wrongCategory: en.wrongCategory,
  correctAnswerWrong: en.correctAnswerWrong,
  questionSpellingMistakes: en.questionSpellingMistakes,
  imUnderage: en.imUnderage,
  nextIn: en.nextIn,
  keepWatching: en.keepWatching,
  letsGo: en.letsGo,
  theyHaveNoVideoTrivia: en.theyHaveNoVideoTrivia,
  youUnfollowedPlayer: en.youUnfollowedPlayer,
  unblockPlayer: en.unblockPlayer,
  youUnblockedPlayer: en.youUnblockedPlayer,
  youBlockedAPlayer: en.youBlockedAPlayer,
  youStartedFollowing: en.youStartedFollowing,
  theyHaveNoClassicTrivia: en.theyHaveNoClassicTrivia,
  shareThisProfile: en.shareThisProfile,
  youHaveNoVideoTrivia: en.youHaveNoVideoTrivia,
  followingLabel: en.followingLabel,
  unlinkFacebook: en.unlinkFacebook,
  linkWithFacebook: en.linkWithFacebook,
  youHaveNoClassicTrivia: en.youHaveNoClassicTrivia,
  createNow: en.createNow,
  reSpinIn: en.reSpinIn,
  tryPremium: en.tryPremium,
  tryNow: en.tryNow,
  watchVideoForPowerup: en.watchVideoForPowerup,
  getMoreTime: en.getMoreTime,
  gainDoubleChance: en.gainDoubleChance,
  watchVideoForTwoChances: en.watchVideoForTwoChances,
  moreChancesToWin: en.moreChancesToWin,
  watchVideoForBomb: en.watchVideoForBomb,
  postLabel: en.postLabel,
  positionNumber: en.positionNumber,
  duelWon: en.duelWon,
  youWonTheDuel: en.youWonTheDuel,
  duelLost: en.duelLost,
  duelTime: en.duelTime,
  opponentWantsToSteal: en.opponentWantsToSteal,
  duelTied: en.duelTied,
  bonusQuestionKeepCharacter: en.bonusQuestionKeepCharacter,
  breakTheTie: en.breakTheTie,
  theMostChallenging: en.theMostChallenging,
  matchesWon: en.matchesWon,
  matchesResigned: en.matchesResigned,
  performanceLabel: en.performanceLabel,
  matchesLost: en.matchesLost,
  youFollowNobodyYet: en.youFollowNobodyYet,
  editAction: en.editAction,
  yourSpecialty: en.yourSpecialty,
  achievementsLabel: en.achievementsLabel,
  playForTickets: en.playForTickets,
  playForCoins: en.playForCoins,
  playAction: en.playAction,
  useAnotherVideo: en.useAnotherVideo,
  takeAPicture: en.takeAPicture,
  chooseFromGallery: en.chooseFromGallery,
  dataIncorrectTryAgain: en.dataIncorrectTryAgain,
  petAccess: en.petAccess,
  allowFilesPermission: en.allowFilesPermission,
  allowCameraMicrophonePermission: en.allowCameraMicrophonePermission,
  percentValue: en.percentValue,
  repeatNewPassword: en.repeatNewPassword,
  newPassword: en.newPassword,
  passwordRequirements: en.passwordRequirements,
  theirMostChallenging: en.theirMostChallenging,
  theyAnsweredCorrectlyCount: en.theyAnsweredCorrectlyCount,
  theyHaveAchievementsCount: en.theyHaveAchievementsCount,
  playerFollowsNobodyYet: en.playerFollowsNobodyYet,
  theirSpecialty: en.theirSpecialty,
  opponentRanOutOfTime: en.opponentRanOutOfTime,
  opponentGaveUp: en.opponentGaveUp,
  openSettings: en.openSettings,
  playTurnBeforeNewMatch: en.playTurnBeforeNewMatch,
  playSuggestedOpponent: en.playSuggestedOpponent,
  waitingForYouStart: en.waitingForYouStart,
  spinWheelForCategory: en.spinWheelForCategory,
  completeYourProfile: en.completeYourProfile,
  opponentsTurnContinueLater: en.opponentsTurnContinueLater,
  cheerUpOpponentsTurn: en.cheerUpOpponentsTurn, // kept in English
  firstCharacterEarned: en.firstCharacterEarned, // kept in English
  questionFactoryIntro: en.questionFactoryIntro, // kept in English
  crownCompletedChanceToWin: en.crownCompletedChanceToWin, // kept in English
  firstSteps: en.firstSteps, // kept in English
  welcomeBackNewExperience: en.welcomeBackNewExperience, // kept in English
  tapAnywhereToContinue: en.tapAnywhereToContinue, // kept in English
  theseAreYourMatches: en.theseAreYourMatches, // kept in English
  favoriteEventsAndRewardsHere: en.favoriteEventsAndRewardsHere, // kept in English
  gamesWaitingForOpponent: en.gamesWaitingForOpponent, // kept in English
  ohNo: en.ohNo, // kept in English
  ticketsCount: en.ticketsCount, // kept in English
  thousandsShort: en.thousandsShort, // kept in English
  rightAnswersCount: en.rightAnswersCount, // kept in English
  livesCount: en.livesCount, // kept in English
  coinsCount: en.coinsCount, // kept in English
  answeredQuestionsCorrectly: en.answeredQuestionsCorrectly, // kept in English
  achievementsProgress: en.achievementsProgress, // kept in English
  notificationsLabel: en.notificationsLabel, // kept in English
  friendAnsweredSharedQuestion: en.friendAnsweredSharedQuestion, // kept in English
  notEnoughTickets: en.notEnoughTickets, // kept in English
  preferNotToCustomize: en.preferNotToCustomize, // kept in English
  activatedLabel: en.activatedLabel, // kept in English
  noLabel: en.noLabel, // kept in English
  waitLabel: en.waitLabel, // kept in English
  spinLabel: en.spinLabel, // a text of its own (not the English one)
  answerRightItsYours: en.answerRightItsYours, // kept in English
  chooseACharacter: en.chooseACharacter, // kept in English
  yourReward: en.yourReward, // kept in English
  dontGiveUp: en.dontGiveUp, // kept in English
  congratulationsLabel: en.congratulationsLabel, // kept in English
  myAlbum: en.myAlbum, // kept in English
  sendFilesWhenAccepted: en.sendFilesWhenAccepted, // kept in English
  outOfLivesKeepPlaying: en.outOfLivesKeepPlaying, // kept in English
  watchVideoToCompete: en.watchVideoToCompete, // kept in English
  minutesLeft: en.minutesLeft, // kept in English
  messagesLabel: en.messagesLabel, // kept in English
  noMessagesYet: en.noMessagesYet, // kept in English
  deleteMessageConfirm: en.deleteMessageConfirm, // kept in English
  rateQuestionsFromOthers: en.rateQuestionsFromOthers, // kept in English
  checkQuestionStatus: en.checkQuestionStatus, // kept in English
  createClassicTrivia: en.createClassicTrivia, // kept in English
  createVideoTrivia: en.createVideoTrivia, // kept in English
  menuLabel: en.menuLabel, // kept in English
  matchesPlayedTogether: en.matchesPlayedTogether, // kept in English
  youLoseThisTopic: en.youLoseThisTopic, // kept in English
  locationLabel: en.locationLabel, // kept in English
  getItForLimitedTime: en.getItForLimitedTime, // kept in English
  likeLabel: en.likeLabel, // kept in English
  livesNextLifeIn: en.livesNextLifeIn, // kept in English
  levelNumber: en.levelNumber, // a text of its own (not the English one)
  letsDoIt: en.letsDoIt, // kept in English
  advancedOne: en.advancedOne, // kept in English
  matchInvitationReceived: en.matchInvitationReceived, // kept in English
  ticketsInsufficient: en.ticketsInsufficient, // kept in English
  fullLabel: en.fullLabel, // kept in English
  weeksShort: en.weeksShort, // kept in English
  likedYourVideo: en.likedYourVideo, // kept in English
  likedYourVideoWithOthers: en.likedYourVideoWithOthers, // kept in English
  readLabel: en.readLabel, // kept in English
  newLabel: en.newLabel, // kept in English
  noNotificationsYet: en.noNotificationsYet, // kept in English
  activateNotificationsHint: en.activateNotificationsHint, // kept in English
  commentedOn: en.commentedOn, // kept in English
  inboxLabel: en.inboxLabel, // kept in English
  hoursAndMinutesLeft: en.hoursAndMinutesLeft, // kept in English
  homeSectionLabel: en.homeSectionLabel, // kept in English
  homeLabel: en.homeLabel, // a text of its own (not the English one)
  helpLabel: en.helpLabel, // a text of its own (not the English one)
  goNow: en.goNow, // kept in English
  somethingWentWrong: en.somethingWentWrong, // kept in English
  pleaseTryAgain: en.pleaseTryAgain, // kept in English
  comingSoon: en.comingSoon, // kept in English
  chooseGameMode: en.chooseGameMode, // kept in English
  exploreMoreGameModes: en.exploreMoreGameModes, // kept in English
  onlyOnePrevails: en.onlyOnePrevails, // kept in English
  partyChallenge: en.partyChallenge, // kept in English
  gameOver: en.gameOver, // a text of its own (not the English one)
  fullLives: en.fullLives, // kept in English
  howToCreateVideoTrivia: en.howToCreateVideoTrivia, // kept in English
  videoTriviaTipSocial: en.videoTriviaTipSocial, // kept in English
  videoTriviaTipCreative: en.videoTriviaTipCreative, // kept in English
  videoTriviaTipSmart: en.videoTriviaTipSmart, // kept in English
  freeLabel: en.freeLabel, // a text of its own (not the English one)
  followedByTwoAndMore: en.followedByTwoAndMore, // kept in English
  followedByTwo: en.followedByTwo, // kept in English
  followedByOne: en.followedByOne, // kept in English
  followersLabel: en.followersLabel, // a text of its own (not the English one)
  flipLabel: en.flipLabel, // kept in English
  firstMissionCompleted: en.firstMissionCompleted, // kept in English
  playOnToCompleteMissions: en.playOnToCompleteMissions, // kept in English
  finishedLabel: en.finishedLabel, // kept in English
  findYourContacts: en.findYourContacts, // kept in English
  failedLabel: en.failedLabel, // kept in English
  keepTrackAtCheckSection: en.keepTrackAtCheckSection, // kept in English
  questionWasDeleted: en.questionWasDeleted, // kept in English
  questionDeleteFailed: en.questionDeleteFailed, // kept in English
  questionFactorySectionLabel: en.questionFactorySectionLabel, // kept in English
  questionEdited: en.questionEdited, // kept in English
  deleteQuestionConfirm: en.deleteQuestionConfirm, // kept in English
  editQuestion: en.editQuestion, // kept in English
  whatWouldYouLikeToCreate: en.whatWouldYouLikeToCreate, // kept in English
  eventsSectionLabel: en.eventsSectionLabel, // kept in English
  passwordDoesNotMatch: en.passwordDoesNotMatch, // a text of its own (not the English one)
  passwordInvalid: en.passwordInvalid, // a text of its own (not the English one)
  playAnotherMatch: en.playAnotherMatch, // kept in English
  emailLabel: en.emailLabel, // kept in English
  editLabel: en.editLabel, // kept in English
  duelWonSummary: en.duelWonSummary, // kept in English
  duelLostSummary: en.duelLostSummary, // kept in English
  opponentGotLastCharacter: en.opponentGotLastCharacter, // kept in English
  pickYourCharacter: en.pickYourCharacter, // kept in English
  ifDefeatedYouLoseIt: en.ifDefeatedYouLoseIt, // kept in English
  chooseWhatToPlay: en.chooseWhatToPlay, // kept in English
  chooseOpponentsCharacter: en.chooseOpponentsCharacter, // kept in English
  ifYouWinItsYours: en.ifYouWinItsYours, // kept in English
  answerToWinMatchingCharacter: en.answerToWinMatchingCharacter, // kept in English
  crownDuel: en.crownDuel, // kept in English
  challengeToStealCharacter: en.challengeToStealCharacter, // kept in English
  duelCompleted: en.duelCompleted, // kept in English
  waitForOpponentToAnswer: en.waitForOpponentToAnswer, // kept in English
  draftsLabel: en.draftsLabel, // kept in English
  dislikeLabel: en.dislikeLabel, // kept in English
  successfullyDeleted: en.successfullyDeleted, // kept in English
  deleteMessageRequestConfirm: en.deleteMessageRequestConfirm, // kept in English
  daysLeft: en.daysLeft, // kept in English
  joinedYearsAgo: en.joinedYearsAgo, // kept in English
  joinedAYearAgo: en.joinedAYearAgo, // kept in English
  joinedWeeksAgo: en.joinedWeeksAgo, // kept in English
  joinedAWeekAgo: en.joinedAWeekAgo, // kept in English
  joinedMonthsAgo: en.joinedMonthsAgo, // kept in English
  joinedAMonthAgo: en.joinedAMonthAgo, // kept in English
  joinedDaysAgo: en.joinedDaysAgo, // kept in English
  joinedADayAgo: en.joinedADayAgo, // kept in English
  yourMatchesLabel: en.yourMatchesLabel, // kept in English
  communityVideos: en.communityVideos, // kept in English
  minutesLeftShort: en.minutesLeftShort, // kept in English
  hoursLeftShort: en.hoursLeftShort, // kept in English
  daysLeftShort: en.daysLeftShort, // kept in English
  moreMatches: en.moreMatches, // kept in English
  hashtagSameLeague: en.hashtagSameLeague, // kept in English
  hashtagOnlineNow: en.hashtagOnlineNow, // kept in English
  startsIn: en.startsIn, // kept in English
  opponentsTurn: en.opponentsTurn, // kept in English
  noMoreMatchesOnHold: en.noMoreMatchesOnHold, // kept in English
  moreFriends: en.moreFriends, // kept in English
  classicMatchLabel: en.classicMatchLabel, // kept in English
  hashtagFlashMatch: en.hashtagFlashMatch, // kept in English
  hashtagFastPlayer: en.hashtagFastPlayer, // kept in English
  matchDeclined: en.matchDeclined, // kept in English
  challengersTrophy: en.challengersTrophy, // kept in English
  inviteSomeoneToPlay: en.inviteSomeoneToPlay, // kept in English
  inviteFriendsLabel: en.inviteFriendsLabel, // kept in English
  dailyRankingBoosterOffer: 'Get your Daily Ranking Booster!',
  refreshesIn: en.refreshesIn, // kept in English
  xMinutes: en.xMinutes, // kept in English
  xHours: en.xHours,
  customizeTriviaGameExperience: en.customizeTriviaGameExperience,
  whichTopicsDoYouPrefer: en.whichTopicsDoYouPrefer,
  pickAtLeastTopics: en.pickAtLeastTopics,
  personalizeYourGameExperience: en.personalizeYourGameExperience,
  tickets: en.tickets,
  crownCharges: en.crownCharges,
  crown: en.crown,
  whatWouldYouLikeToCreateToday: en.whatWouldYouLikeToCreateToday,
  countryUsOutlyingIslands: en.countryUsOutlyingIslands,
  countrySintMaarten: en.countrySintMaarten,
  countryWesternSahara: en.countryWesternSahara,
  countryCatalonia: en.countryCatalonia,
  countryAntarctica: en.countryAntarctica,
  cookies: en.cookies,
  continuePlaying: en.continuePlaying,
  completed: en.completed,
  facebook: en.facebook, // kept in English
  contacts: en.contacts,
  commentsTitle: en.commentsTitle,
  commentReportThanks: en.commentReportThanks,
  commentAgainstGuidelines: en.commentAgainstGuidelines,
  commentPostError: en.commentPostError,
  commentsLoadError: en.commentsLoadError,
  pleaseTryAgainLater: en.pleaseTryAgainLater,
  commentTooLong: en.commentTooLong,
  classicTriviaButton: en.classicTriviaButton,
  surpriseOpponent: en.surpriseOpponent,
  thanksForReportingQuestion: en.thanksForReportingQuestion,
  reportLabel: en.reportLabel,
  like: en.like,
  dislike: en.dislike,
  turnTimeLimitReminder: en.turnTimeLimitReminder,
  ohNoYourTurnIsUp: en.ohNoYourTurnIsUp, // kept in English
  firstRoundOpponentChance: en.firstRoundOpponentChance,
  incredibleCharactersAlready: en.incredibleCharactersAlready,
  nextMatch: en.nextMatch,
  friends: en.friends,
  minutesShort: en.minutesShort,
  hoursShortPlural: en.hoursShortPlural,
  chooseYourOpponent: en.chooseYourOpponent,
  claim: en.claim,
  selectAQuestion: en.selectAQuestion,
  chooseFriendStartConversation: en.chooseFriendStartConversation,
  findFriendsStartChatting: en.findFriendsStartChatting,
  chats: en.chats,
  playFavoriteTopicsWinPrizes: en.playFavoriteTopicsWinPrizes,
  completeStreaksWinPrizes: en.completeStreaksWinPrizes,
  threeChancesPerTopic: en.threeChancesPerTopic,
  answerChannelQuestionsStreak: en.answerChannelQuestionsStreak,
  unlockTheChannel: en.unlockTheChannel,
  needAccessToTopic: en.needAccessToTopic,
  noLongerChanceToWinPrize: en.noLongerChanceToWinPrize,
  notEnoughTicketsToEnter: en.notEnoughTicketsToEnter,
  earnRankingPoints: en.earnRankingPoints,
  getTheGrandPrize: en.getTheGrandPrize,
  fullAccessFor: en.fullAccessFor,
  finalReward: en.finalReward,
  streaksAwayFromWinning: en.streaksAwayFromWinning,
  completedTheChannel: en.completedTheChannel,
  backToChannels: en.backToChannels,
  backToChannel: en.backToChannel,
  veryQuietOverHere: en.veryQuietOverHere,
  timeToCreateChallenge: en.timeToCreateChallenge,
  noActiveChallengesYet: en.noActiveChallengesYet,
  soonNewChallenges: en.soonNewChallenges,
  noChallengesYet: en.noChallengesYet,
  createChallengeToPlay: en.createChallengeToPlay,
  youWonCharacter: en.youWonCharacter,
  youKeepCharacter: en.youKeepCharacter,
  youLoseCharacter: en.youLoseCharacter,
  successPercent: en.successPercent,
  updatedAt: en.updatedAt,
  totalCashGenerated: en.totalCashGenerated,
  earnAtLeastToWithdraw: en.earnAtLeastToWithdraw,
  errorFetchingBalance: en.errorFetchingBalance,
  moneyAtEndOfMonth: en.moneyAtEndOfMonth,
  earnMoneyInvitingCommunity: en.earnMoneyInvitingCommunity,
  doubleChanceCoins: en.doubleChanceCoins,
  bombsCoins: en.bombsCoins,
  classicTrivia: en.classicTrivia,
  blockMessagesQuestion: en.blockMessagesQuestion,
  blockedMessagesOf: en.blockedMessagesOf,
  block: en.block,
  bio: en.bio,
  back: en.back,
  sendAudioWhenAccepted: en.sendAudioWhenAccepted,
  attempts: en.attempts,
  maybeLater: en.maybeLater,
  feedbackAlmost: en.feedbackAlmost,
  feedbackBummer: en.feedbackBummer,
  feedbackYouGotIt: en.feedbackYouGotIt,
  feedbackRockOn: en.feedbackRockOn,
  feedbackSmashing: en.feedbackSmashing,
  feedbackWayToGo: en.feedbackWayToGo,
  feedbackExcellent: en.feedbackExcellent,
  feedbackFantastic: en.feedbackFantastic,
  feedbackWellDone: en.feedbackWellDone,
  feedbackAwesome: en.feedbackAwesome,
  feedbackSplendid: en.feedbackSplendid,
  addFriends: en.addFriends,
  achievementTitanDescription: en.achievementTitanDescription, // kept in English
  achievementTitanName: en.achievementTitanName, // kept in English
  achievementZeusDescription: en.achievementZeusDescription, // kept in English
  achievementZeusName: en.achievementZeusName, // kept in English
  achievementHerculesDescription: en.achievementHerculesDescription, // kept in English
  achievementHerculesName: en.achievementHerculesName, // kept in English
  achievementSpartanDescription: en.achievementSpartanDescription, // kept in English
  achievementSpartanName: en.achievementSpartanName, // kept in English
  achievementRingAnnouncerDescription: en.achievementRingAnnouncerDescription, // kept in English
  achievementRingAnnouncerName: en.achievementRingAnnouncerName, // kept in English
  achievementInterpreterDescription: en.achievementInterpreterDescription, // kept in English
  achievementInterpreterName: en.achievementInterpreterName, // kept in English
  achievementPolyglotDescription: en.achievementPolyglotDescription, // kept in English
  achievementPolyglotName: en.achievementPolyglotName, // kept in English
  achievementTranslatorDescription: en.achievementTranslatorDescription, // kept in English
  achievementTranslatorName: en.achievementTranslatorName, // kept in English
  achievementBilingualDescription: en.achievementBilingualDescription, // kept in English
  achievementBilingualName: en.achievementBilingualName, // kept in English
  achievementInventorDescription: en.achievementInventorDescription, // kept in English
  achievementInventorName: en.achievementInventorName, // kept in English
  achievementPoetDescription: en.achievementPoetDescription, // kept in English
  achievementPoetName: en.achievementPoetName, // kept in English
  achievementWriterDescription: en.achievementWriterDescription, // kept in English
  achievementWriterName: en.achievementWriterName, // kept in English
  achievementAuthorDescription: en.achievementAuthorDescription, // kept in English
  achievementAuthorName: en.achievementAuthorName, // kept in English
  achievementConsigliereDescription: en.achievementConsigliereDescription, // kept in English
  achievementConsigliereName: en.achievementConsigliereName, // kept in English
  achievementMagistrateDescription: en.achievementMagistrateDescription, // kept in English
  achievementMagistrateName: en.achievementMagistrateName, // kept in English
  achievementJudgeDescription: en.achievementJudgeDescription, // kept in English
  achievementJudgeName: en.achievementJudgeName, // kept in English
  achievementNotaryDescription: en.achievementNotaryDescription, // kept in English
  achievementNotaryName: en.achievementNotaryName, // kept in English
  achievementNinjaDescription: en.achievementNinjaDescription, // kept in English
  achievementNinjaName: en.achievementNinjaName, // kept in English
  achievementRockStarDescription: en.achievementRockStarDescription, // kept in English
  achievementRockStarName: en.achievementRockStarName, // kept in English
  achievementFamousDescription: en.achievementFamousDescription, // kept in English
  achievementFamousName: en.achievementFamousName, // kept in English
  achievementGlobetrotterDescription: en.achievementGlobetrotterDescription, // kept in English
  achievementGlobetrotterName: en.achievementGlobetrotterName, // kept in English
  achievementTravelerDescription: en.achievementTravelerDescription, // kept in English
  achievementTravelerName: en.achievementTravelerName, // kept in English
  achievementKnightDescription: en.achievementKnightDescription, // kept in English
  achievementKnightName: en.achievementKnightName, // kept in English
  achievementArcherDescription: en.achievementArcherDescription, // kept in English
  achievementArcherName: en.achievementArcherName, // kept in English
  achievementScientistDescription: en.achievementScientistDescription, // kept in English
  achievementScientistName: en.achievementScientistName, // kept in English
  achievementGeekDescription: en.achievementGeekDescription, // kept in English
  achievementGeekName: en.achievementGeekName, // kept in English
  achievementArtistDescription: en.achievementArtistDescription, // kept in English
  achievementArtistName: en.achievementArtistName, // kept in English
  achievementPainterDescription: en.achievementPainterDescription, // kept in English
  achievementPainterName: en.achievementPainterName, // kept in English
  achievementInvictusDescription: en.achievementInvictusDescription, // kept in English
  achievementInvictusName: en.achievementInvictusName, // kept in English
  achievementCoachDescription: en.achievementCoachDescription, // kept in English
  achievementCoachName: en.achievementCoachName, // kept in English
  achievementChampionDescription: en.achievementChampionDescription, // kept in English
  achievementChampionName: en.achievementChampionName, // kept in English
  achievementUnbeatableDescription: en.achievementUnbeatableDescription, // kept in English
  achievementUnbeatableName: en.achievementUnbeatableName, // kept in English
  achievementEmperorDescription: en.achievementEmperorDescription, // kept in English
  achievementEmperorName: en.achievementEmperorName, // kept in English
  achievementKingDescription: en.achievementKingDescription, // kept in English
  achievementKingName: en.achievementKingName, // kept in English
  achievementPassantDescription: en.achievementPassantDescription, // kept in English
  achievementPassantName: en.achievementPassantName, // kept in English
  achievementBomberDescription: en.achievementBomberDescription, // kept in English
  achievementBomberName: en.achievementBomberName, // kept in English
  achievementChancerDescription: en.achievementChancerDescription, // kept in English
  achievementChancerName: en.achievementChancerName, // kept in English
  achievementTimerDescription: en.achievementTimerDescription, // kept in English
  achievementTimerName: en.achievementTimerName, // kept in English
  achievementBraveheartDescription: en.achievementBraveheartDescription, // kept in English
  achievementBraveheartName: en.achievementBraveheartName, // kept in English
  achievementFighterDescription: en.achievementFighterDescription, // kept in English
  achievementFighterName: en.achievementFighterName, // kept in English
  achievementSwordMasterDescription: en.achievementSwordMasterDescription, // kept in English
  achievementSwordMasterName: en.achievementSwordMasterName, // kept in English
  achievementFinisherDescription: en.achievementFinisherDescription, // kept in English
  achievementFinisherName: en.achievementFinisherName, // kept in English
  achievementEntertainerDescription: en.achievementEntertainerDescription, // kept in English
  achievementEntertainerName: en.achievementEntertainerName, // kept in English
  achievementTouristDescription: en.achievementTouristDescription, // kept in English
  achievementTouristName: en.achievementTouristName, // kept in English
  achievementHistorianDescription: en.achievementHistorianDescription, // kept in English
  achievementHistorianName: en.achievementHistorianName, // kept in English
  achievementLearnerDescription: en.achievementLearnerDescription, // kept in English
  achievementLearnerName: en.achievementLearnerName, // kept in English
  achievementReaderDescription: en.achievementReaderDescription, // kept in English
  achievementReaderName: en.achievementReaderName,
  achievementSportyDescription: en.achievementSportyDescription,
  achievementSportyName: en.achievementSportyName,
  achievementSmartyDescription: en.achievementSmartyDescription,
  achievementSmartyName: en.achievementSmartyName,
  achievementGraduateDescription: en.achievementGraduateDescription,
  achievementGraduateName: en.achievementGraduateName,
  achievementProfessorDescription: en.achievementProfessorDescription,
  achievementProfessorName: en.achievementProfessorName,
  achievementNerdDescription: en.achievementNerdDescription,
  achievementNerdName: en.achievementNerdName,
  achievementGeniusDescription: en.achievementGeniusDescription,
  achievementGeniusName: en.achievementGeniusName,
  achievementMasterDescription: en.achievementMasterDescription,
  achievementMasterName: en.achievementMasterName,
  achievementExpertDescription: en.achievementExpertDescription,
  achievementExpertName: en.achievementExpertName,
  achievementWinnerDescription: en.achievementWinnerDescription,
  achievementWinnerName: en.achievementWinnerName,
  achievementPartyDescription: en.achievementPartyDescription,
  achievementPartyName: en.achievementPartyName,
  achievementChallengerDescription: en.achievementChallengerDescription,
  achievementChallengerName: en.achievementChallengerName,
  achievementFanDescription: en.achievementFanDescription,
  achievementFanName: 'Fani',
  achievementFanTitle: 'Fan',
  achievementConnectingPeopleDescription: en.achievementConnectingPeopleDescription,
  achievementConnectingPeopleName: en.achievementConnectingPeopleName,
  acceptMessageRequestQuestion: en.acceptMessageRequestQuestion,
  acceptInvitationStatement: en.acceptInvitationStatement,
  youWonExclamation: en.youWonExclamation,
  unexpectedErrorFixingSoon: en.unexpectedErrorFixingSoon,
  playerProfileOf: en.playerProfileOf,
  userNotAvailable: en.userNotAvailable,
  answerIncorrect: en.answerIncorrect,
  answerCorrect: en.answerCorrect,
  wrongAnswerThree: en.wrongAnswerThree,
  wrongAnswerTwo: en.wrongAnswerTwo,
  wrongAnswerOne: en.wrongAnswerOne,
  suggestAction: en.suggestAction, // kept in English
  triviaRequirementsNotMet: en.triviaRequirementsNotMet,
  chooseTopicToRate: en.chooseTopicToRate, // kept in English
  allDoneExclamation: en.allDoneExclamation, // kept in English
  typeYourQuestion: en.typeYourQuestion, // kept in English
  triviaHasErrorCorrectIt: en.triviaHasErrorCorrectIt,
  gotItQuestionWriting: en.gotItQuestionWriting,
  startByWritingQuestion: en.startByWritingQuestion, // kept in English
  myQuestionsTitle: en.myQuestionsTitle, // kept in English
  questionRejected: en.questionRejected, // kept in English
  pointsCount: en.pointsCount,
  finishedRoundNumber: en.finishedRoundNumber,
  joinChallengeAction: en.joinChallengeAction,
  waitingForChallengersToAnswer: en.waitingForChallengersToAnswer,
  yourPlaceIs: en.yourPlaceIs,
  challengeWinnerRule: en.challengeWinnerRule,
  correctAnswersScorePoints: en.correctAnswersScorePoints,
  everyoneAnswersSameQuestions: en.everyoneAnswersSameQuestions,
  challengeExpiresIn: en.challengeExpiresIn,
  inviteFriendsChallengeStartsOnJoin: en.inviteFriendsChallengeStartsOnJoin,
  timesUpExclamation: en.timesUpExclamation,
  chatAction: en.chatAction,
  challengeRoundStarted: en.challengeRoundStarted,
  challengeNameWithMedals: en.challengeNameWithMedals,
  maxSixteenCharacters: en.maxSixteenCharacters,
  challengeEndingSoon: 'Matatapos na ang {name} 😱 Ito na ang iyong huling pagkakataon!⏲',
  challengeIsOver: 'Tapos na ang {name} . Tingnan ang mga resulta!🏅',
  challengersBanner: en.challengersBanner,
  successRateLabel: en.successRateLabel,
  startYourStreak: en.startYourStreak,
  stopAction: en.stopAction,
  mostPopularBanner: en.mostPopularBanner,
  answeredQuestionShareText: en.answeredQuestionShareText,
  sendingProgress: en.sendingProgress,
  sendAction: en.sendAction,
  myCoinsLabel: en.myCoinsLabel,
  searchBarLabel: en.searchBarLabel,
  activeFriendsTitle: en.activeFriendsTitle,
  inviteActionShort: en.inviteActionShort,
  questionFactoryTitle: en.questionFactoryTitle,
  repeatedQuestionReason: en.repeatedQuestionReason,
  wrongAnswerReason: en.wrongAnswerReason,
  spellingOrGrammarReason: en.spellingOrGrammarReason,
  thanksForReportingThisQuestion: en.thanksForReportingThisQuestion,
  blockPlayerAction: en.blockPlayerAction,
  positionLabel: en.positionLabel,
  challengeCreatedExclamation: en.challengeCreatedExclamation,
  timeToInviteOthers: en.timeToInviteOthers,
  versusLabel: en.versusLabel,
  pendingCount: en.pendingCount,
  passwordLabel: en.passwordLabel,
  opponentAvatarLabel: en.opponentAvatarLabel,
  opponentLabel: en.opponentLabel,
  noPlayerWithThatName: en.noPlayerWithThatName,
  findOpponentToPlay: en.findOpponentToPlay,
  myChallengesTitle: en.myChallengesTitle,
  limitedTimeOfferTitle: en.limitedTimeOfferTitle,
  priceBefore: en.priceBefore,
  loadingFailedTryAgain: en.loadingFailedTryAgain,
  languageNameMalay: en.languageNameMalay,
  languageNameGalician: en.languageNameGalician,
  languageLabelTranslated: en.languageLabelTranslated,
  inviteToCompeteInChallenge: en.inviteToCompeteInChallenge,
  secondsAbbreviated: en.secondsAbbreviated, // kept in English
  hoursAbbreviated: en.hoursAbbreviated, // kept in English
  daysAbbreviated: en.daysAbbreviated, // kept in English
  grammarCheckerTitle: en.grammarCheckerTitle,
  giftLabel: en.giftLabel,
  somethingWentWrongTryAgain: en.somethingWentWrongTryAgain,
  oneVsOneTurnBased: en.oneVsOneTurnBased,
  classicModeName: en.classicModeName,
  endsInLabel: en.endsInLabel,
  resignAction: en.resignAction,
  similarStatsHashtag: en.similarStatsHashtag,
  playNowExclamation: en.playNowExclamation,
  invitedYouToMatchIn: en.invitedYouToMatchIn,
  sendLinkToPlayWithFriend: en.sendLinkToPlayWithFriend,
  bestTimeLabel: en.bestTimeLabel,
  activeEventsTitle: en.activeEventsTitle,
  darkModeOn: en.darkModeOn,
  darkModeOff: en.darkModeOff,
  rightAnswersLabel: en.rightAnswersLabel,
  livesLabel: en.livesLabel,
  coinsLabel: en.coinsLabel,
  languageLabel: en.languageLabel,
  countryLabel: en.countryLabel,
  chooseANameTitle: en.chooseANameTitle,
  countryZimbabwe: en.countryZimbabwe,
  countryZambia: en.countryZambia,
  countryMayotte: en.countryMayotte,
  countryYemen: en.countryYemen,
  countrySamoa: en.countrySamoa,
  countryWallisAndFutuna: en.countryWallisAndFutuna,
  countryVanuatu: en.countryVanuatu,
  countryVietnam: en.countryVietnam,
  countryUSVirginIslands: en.countryUSVirginIslands,
  countryBritishVirginIslands: en.countryBritishVirginIslands,
  countrySaintVincentAndTheGrenadines: en.countrySaintVincentAndTheGrenadines,
  countryVaticanCity: en.countryVaticanCity,
  countryUzbekistan: en.countryUzbekistan,
  countryUganda: en.countryUganda,
  countryUkraine: en.countryUkraine,
  countryTanzania: en.countryTanzania,
  countryTaiwan: en.countryTaiwan,
  countryTuvalu: en.countryTuvalu,
  countryTrinidadAndTobago: en.countryTrinidadAndTobago,
  countryTonga: en.countryTonga,
  countryTunisia: en.countryTunisia,
  countryTurkmenistan: en.countryTurkmenistan,
  countryTimorLeste: en.countryTimorLeste,
  countryTokelau: en.countryTokelau,
  countryTajikistan: en.countryTajikistan,
  countryThailand: en.countryThailand,
  countryTogo: en.countryTogo,
  countryFrenchSouthernTerritories: en.countryFrenchSouthernTerritories,
  countryChad: en.countryChad,
  countryTurksAndCaicosIslands: en.countryTurksAndCaicosIslands,
  countrySwaziland: en.countrySwaziland,
  countrySyria: en.countrySyria,
  countrySaoTomeAndPrincipe: en.countrySaoTomeAndPrincipe,
  countrySouthSudan: en.countrySouthSudan,
  countrySuriname: en.countrySuriname,
  countrySomalia: en.countrySomalia,
  countrySenegal: en.countrySenegal,
  countrySanMarino: en.countrySanMarino,
  countrySierraLeone: en.countrySierraLeone,
  countrySlovakia: en.countrySlovakia,
  countrySvalbardAndJanMayen: en.countrySvalbardAndJanMayen,
  countrySlovenia: en.countrySlovenia,
  countrySaintHelena: en.countrySaintHelena,
  countrySingapore: en.countrySingapore,
  countrySweden: en.countrySweden,
  countrySudan: en.countrySudan,
  countrySeychelles: en.countrySeychelles,
  countrySolomonIslands: en.countrySolomonIslands,
  countrySaudiArabia: en.countrySaudiArabia,
  countryRwanda: en.countryRwanda,
  countryRussia: en.countryRussia,
  countrySerbia: en.countrySerbia,
  countryRomania: en.countryRomania,
  countryReunion: en.countryReunion,
  countryQatar: en.countryQatar,
  countryPalau: en.countryPalau,
  countryPalestinianTerritories: en.countryPalestinianTerritories,
  countryPitcairnIslands: en.countryPitcairnIslands,
  countrySaintPierreAndMiquelon: en.countrySaintPierreAndMiquelon,
  countryPoland: en.countryPoland,
  countryPakistan: en.countryPakistan,
  countryPhilippines: en.countryPhilippines,
  countryPapuaNewGuinea: en.countryPapuaNewGuinea,
  countryFrenchPolynesia: en.countryFrenchPolynesia,
  countryOman: en.countryOman,
  countryNiue: en.countryNiue,
  countryNauru: en.countryNauru,
  countryNepal: en.countryNepal,
  countryNorway: en.countryNorway,
  countryNigeria: en.countryNigeria,
  countryNorfolkIsland: en.countryNorfolkIsland,
  countryNiger: en.countryNiger,
  countryNewCaledonia: en.countryNewCaledonia,
  countryNamibia: en.countryNamibia,
  countryMalaysia: en.countryMalaysia,
  countryMalawi: en.countryMalawi,
  countryMaldives: en.countryMaldives,
  countryMauritius: en.countryMauritius,
  countryMalta: en.countryMalta,
  countryMontserrat: en.countryMontserrat,
  countryMauritania: en.countryMauritania,
  countryMartinique: en.countryMartinique,
  countryNorthernMarianaIslands: en.countryNorthernMarianaIslands,
  countryMacauSARChina: en.countryMacauSARChina,
  countryMongolia: en.countryMongolia,
  countryMyanmarBurma: en.countryMyanmarBurma,
  countryMali: en.countryMali,
  countryMacedonia: en.countryMacedonia,
  countryMarshallIslands: en.countryMarshallIslands,
  countryMadagascar: en.countryMadagascar,
  countrySaintMartin: en.countrySaintMartin,
  countryMontenegro: en.countryMontenegro,
  countryMoldova: en.countryMoldova,
  countryMorocco: en.countryMorocco,
  countryLibya: en.countryLibya,
  countryLatvia: en.countryLatvia,
  countryLithuania: en.countryLithuania,
  countryLesotho: en.countryLesotho,
  countryLiberia: en.countryLiberia,
  countrySriLanka: en.countrySriLanka,
  countryLiechtenstein: en.countryLiechtenstein,
  countrySaintLucia: en.countrySaintLucia,
  countryLebanon: en.countryLebanon,
  countryLaos: en.countryLaos,
  countryKazakhstan: en.countryKazakhstan,
  countryCaymanIslands: en.countryCaymanIslands,
  countryKuwait: en.countryKuwait,
  countrySouthKorea: en.countrySouthKorea,
  countryNorthKorea: en.countryNorthKorea,
  countrySaintKittsAndNevis: en.countrySaintKittsAndNevis,
  countryComoros: en.countryComoros,
  countryKiribati: en.countryKiribati,
  countryCambodia: en.countryCambodia,
  countryKyrgyzstan: en.countryKyrgyzstan,
  countryKenya: en.countryKenya,
  countryJapan: en.countryJapan,
  countryJordan: en.countryJordan,
  countryJamaica: en.countryJamaica,
  countryJersey: en.countryJersey,
  countryIceland: en.countryIceland,
  countryIran: en.countryIran,
  countryIraq: en.countryIraq,
  countryBritishIndianOceanTerritory: en.countryBritishIndianOceanTerritory,
  countryIsrael: en.countryIsrael,
  countryIndonesia: en.countryIndonesia,
  countryHungary: en.countryHungary,
  countryHaiti: en.countryHaiti,
  countryCroatia: en.countryCroatia,
  countryHeardIslandAndMcDonaldIslands: en.countryHeardIslandAndMcDonaldIslands,
  countryHongKongSARChina: en.countryHongKongSARChina,
  countryGuyana: en.countryGuyana,
  countryGuineaBissau: en.countryGuineaBissau,
  countryGuam: en.countryGuam,
  countrySouthGeorgiaAndTheSouthSandwichIslands: en.countrySouthGeorgiaAndTheSouthSandwichIslands,
  countryGreece: en.countryGreece,
  countryEquatorialGuinea: en.countryEquatorialGuinea,
  countryGuadeloupe: en.countryGuadeloupe,
  countryGuinea: en.countryGuinea,
  countryGambia: en.countryGambia,
  countryGreenland: en.countryGreenland,
  countryGibraltar: en.countryGibraltar,
  countryGhana: en.countryGhana,
  countryGuernsey: en.countryGuernsey,
  countryFrenchGuiana: en.countryFrenchGuiana,
  countryGeorgia: en.countryGeorgia,
  countryGrenada: en.countryGrenada,
  countryGabon: en.countryGabon,
  countryFaroeIslands: en.countryFaroeIslands,
  countryMicronesia: en.countryMicronesia,
  countryFiji: en.countryFiji,
  countryFinland: en.countryFinland,
  countryEthiopia: en.countryEthiopia,
  countryEritrea: en.countryEritrea,
  countryEgypt: en.countryEgypt,
  countryEstonia: en.countryEstonia,
  countryAlgeria: en.countryAlgeria,
  countryDominica: en.countryDominica,
  countryDenmark: en.countryDenmark,
  countryDjibouti: en.countryDjibouti,
  countryCzechRepublic: en.countryCzechRepublic,
  countryCyprus: en.countryCyprus,
  countryChristmasIsland: en.countryChristmasIsland,
  countryCuracao: en.countryCuracao,
  countryCapeVerde: en.countryCapeVerde,
  countryChina: en.countryChina,
  countryCameroon: en.countryCameroon,
  countryCookIslands: en.countryCookIslands,
  countryCoteDIvoire: en.countryCoteDIvoire,
  countryCongoBrazzaville: en.countryCongoBrazzaville,
  countryCentralAfricanRepublic: en.countryCentralAfricanRepublic,
  countryCongoKinshasa: en.countryCongoKinshasa,
  countryCocosKeelingIslands: en.countryCocosKeelingIslands,
  countryBelize: en.countryBelize,
  countryBelarus: en.countryBelarus,
  countryBotswana: en.countryBotswana,
  countryBouvetIsland: en.countryBouvetIsland,
  countryBhutan: en.countryBhutan,
  countryBahamas: en.countryBahamas,
  countryCaribbeanNetherlands: en.countryCaribbeanNetherlands,
  countryBrunei: en.countryBrunei,
  countryBermuda: en.countryBermuda,
  countrySaintBarthelemy: en.countrySaintBarthelemy,
  countryBenin: en.countryBenin,
  countryBurundi: en.countryBurundi,
  countryBahrain: en.countryBahrain,
  countryBulgaria: en.countryBulgaria,
  countryBurkinaFaso: en.countryBurkinaFaso,
  countryBangladesh: en.countryBangladesh,
  countryBarbados: en.countryBarbados,
  countryBosniaAndHerzegovina: en.countryBosniaAndHerzegovina,
  countryAzerbaijan: en.countryAzerbaijan,
  countryAlandIslands: en.countryAlandIslands,
  countryAruba: en.countryAruba,
  countryAmericanSamoa: en.countryAmericanSamoa,
  countryNetherlandsAntilles: en.countryNetherlandsAntilles,
  countryArmenia: en.countryArmenia,
  countryAlbania: en.countryAlbania,
  countryAnguilla: en.countryAnguilla,
  countryAntiguaAndBarbuda: en.countryAntiguaAndBarbuda,
  countryAfghanistan: en.countryAfghanistan,
  countryUnitedArabEmirates: en.countryUnitedArabEmirates,
  countryAndorra: en.countryAndorra,
  checkInternetConnectionTryAgain: en.checkInternetConnectionTryAgain,
  comments: en.comments,
  suggestionsForYou: en.suggestionsForYou,
  share: en.share,
  charactersCount: en.charactersCount,
  invitedYouToAGame: en.invitedYouToAGame,
  opponentsAreWaitingToPlay: en.opponentsAreWaitingToPlay,
  keepChallengingYourBrain: en.keepChallengingYourBrain,
  claimed: en.claimed,
  category: en.category,
  createAChallenge: en.createAChallenge,
  createChallenge: en.createChallenge,
  keepInvitingFriends: en.keepInvitingFriends,
  challengeStartsWhenFirstPersonJoins: en.challengeStartsWhenFirstPersonJoins,
  continueInviting: en.continueInviting,
  inviteAndEarn: en.inviteAndEarn,
  myBalance: en.myBalance,
  cancelLabel: en.cancelLabel,
  menuButtonUser: en.menuButtonUser,
  yourRewardIs: en.yourRewardIs,
  watchVideo: en.watchVideo,
  userCannotReceiveMessagesYet: en.userCannotReceiveMessagesYet,
  understood: en.understood,
  backToMenu: en.backToMenu,
  report: en.report,
  chooseCategory: en.chooseCategory,
  correctAnswer: en.correctAnswer,
  challengersHeading: en.challengersHeading,
  characterGrumo: en.characterGrumo, // kept in English
  characterOrrin: en.characterOrrin,
  characterTavish: en.characterTavish,
  characterBosk: en.characterBosk, // kept in English
  characterPiko: en.characterPiko, // kept in English
  characterMirel: en.characterMirel, // kept in English
  invitedChallengeFull: en.invitedChallengeFull,
  challengeFull: en.challengeFull,
  howToPlay: en.howToPlay,
  bestValue: en.bestValue,
  save: en.save,
  addAComment: en.addAComment,
  send: en.send,
  reportQuestion: en.reportQuestion,
  attention: en.attention,
  profile: en.profile,
  name: en.name,
  minutesAbbreviated: en.minutesAbbreviated,
  deleteLabel: en.deleteLabel,
  inviteYourFriends: en.inviteYourFriends,
  inviteFriends: en.inviteFriends,
  create: en.create,
  languageTraditionalChinese: en.languageTraditionalChinese,
  languageChinese: en.languageChinese,
  languageVietnamese: en.languageVietnamese,
  languageUkrainian: en.languageUkrainian,
  languageTagalog: en.languageTagalog,
  languageThai: en.languageThai,
  languageSwedish: en.languageSwedish,
  languageSerbian: en.languageSerbian,
  languageSlovenian: en.languageSlovenian,
  languageSlovak: en.languageSlovak,
  languageRussian: en.languageRussian,
  languageRomanian: en.languageRomanian,
  languagePolish: en.languagePolish,
  languageNorwegian: en.languageNorwegian,
  languageLatvian: en.languageLatvian,
  languageLithuanian: en.languageLithuanian,
  languageLatin: en.languageLatin,
  languageKorean: en.languageKorean,
  languageJapanese: en.languageJapanese,
  languageIcelandic: en.languageIcelandic,
  languageIndonesian: en.languageIndonesian,
  languageHungarian: en.languageHungarian,
  languageCroatian: en.languageCroatian,
  languageHindi: en.languageHindi,
  languageHebrew: en.languageHebrew,
  languageGalician: en.languageGalician,
  languageFinnish: en.languageFinnish,
  languageBasque: en.languageBasque,
  languageEstonian: en.languageEstonian,
  languageEsperanto: en.languageEsperanto,
  languageGreek: en.languageGreek,
  languageDanish: en.languageDanish,
  languageWelsh: en.languageWelsh,
  languageCzech: en.languageCzech,
  languageCatalan: en.languageCatalan,
  languageBengali: en.languageBengali,
  languageBulgarian: en.languageBulgarian,
  languageArabic: en.languageArabic,
  languageAfrikaans: en.languageAfrikaans,
  countrySouthAfrica: en.countrySouthAfrica,
  countryVenezuela: en.countryVenezuela,
  countryUruguay: en.countryUruguay,
  countryUnitedStates: en.countryUnitedStates,
  countryTurkey: en.countryTurkey,
  countryElSalvador: en.countryElSalvador,
  countryParaguay: en.countryParaguay,
  countryPortugal: en.countryPortugal,
  countryPuertoRico: en.countryPuertoRico,
  countryPeru: en.countryPeru,
  countryPanama: en.countryPanama,
  countryNewZealand: en.countryNewZealand,
  countryNetherlands: en.countryNetherlands,
  countryNicaragua: en.countryNicaragua,
  countryMozambique: en.countryMozambique,
  countryMexico: en.countryMexico,
  countryMonaco: en.countryMonaco,
  countryLuxembourg: en.countryLuxembourg,
  countryItaly: en.countryItaly,
  countryIndia: en.countryIndia,
  countryIsleOfMan: en.countryIsleOfMan,
  countryIreland: en.countryIreland,
  countryHonduras: en.countryHonduras,
  countryGuatemala: en.countryGuatemala,
  countryUnitedKingdom: en.countryUnitedKingdom,
  countryFrance: en.countryFrance,
  countryFalklandIslands: en.countryFalklandIslands,
  countrySpain: en.countrySpain,
  countryEcuador: en.countryEcuador,
  countryDominicanRepublic: en.countryDominicanRepublic,
  countryGermany: en.countryGermany,
  countryCuba: en.countryCuba,
  countryCostaRica: en.countryCostaRica,
  countryColombia: en.countryColombia,
  countryChile: en.countryChile,
  countrySwitzerland: en.countrySwitzerland,
  countryCanada: en.countryCanada,
  countryBrazil: en.countryBrazil,
  countryBolivia: en.countryBolivia,
  countryBelgium: en.countryBelgium,
  countryAustralia: en.countryAustralia,
  countryAustria: en.countryAustria,
  countryArgentina: en.countryArgentina,
  countryAngola: en.countryAngola,
  languageTurkish: en.languageTurkish,
  languagePortuguese: en.languagePortuguese,
  languageDutch: en.languageDutch,
  languageMalaysian: en.languageMalaysian,
  languageItalian: en.languageItalian,
  languageFrench: en.languageFrench,
  languageGerman: en.languageGerman,
  languageSpanish: en.languageSpanish,
  languageEnglish: en.languageEnglish,
  categorySports: en.categorySports,
  categoryScience: en.categoryScience,
  categoryHistory: en.categoryHistory,
  categoryGeography: en.categoryGeography,
  categoryEntertainment: en.categoryEntertainment,
  categoryArt: en.categoryArt,
  productTitle: en.productTitle, // kept in English
  waitingForNextRound: en.waitingForNextRound,
  questionNumber: en.questionNumber,
  allSetLetsPlay: en.allSetLetsPlay,
  answerRemovedByBomb: en.answerRemovedByBomb,
  yourPosition: en.yourPosition,
  rounds: en.rounds,
  rank: en.rank,
  waitingForFinalAnswers: en.waitingForFinalAnswers,
  playRound: en.playRound,
  opponentDoubleTapToChoose: en.opponentDoubleTapToChoose,
  endsIn: en.endsIn,
  roundInTime: en.roundInTime,
  playGame: en.playGame,
  points: en.points,
  ranking: en.ranking,
  random: en.random,
  roundNumberLabel: en.roundNumberLabel,
  rematch: en.rematch,
  play: en.play,
  challengeOverCreateYourOwn: en.challengeOverCreateYourOwn,
  challengeLimitReached: en.challengeLimitReached,
  takeItEasyChallenger: en.takeItEasyChallenger,
  challengeFinished: en.challengeFinished,
  connectWithFacebook: en.connectWithFacebook,
  notEnoughRightAnswers: en.notEnoughRightAnswers,
  notEnoughCoins: en.notEnoughCoins,
  synchronizeYourContacts: en.synchronizeYourContacts,
  shareQuestionImageUrl: en.shareQuestionImageUrl, // kept in English
  inviteLater: en.inviteLater,
  joinLargestTriviaCommunity: en.joinLargestTriviaCommunity,
  invite: en.invite,
  accept: en.accept,
  rate: en.rate,
  underReview: en.underReview,
  awesome: en.awesome,
  search: en.search,
  days: en.days,
  delete: en.delete,
  next: en.next,
  goBackToHome: en.goBackToHome,
  cancel: en.cancel,
  continueAction: en.continueAction,
  somethingWentWrongRetry: en.somethingWentWrongRetry,
  oops: en.oops,
  somethingWentWrongPleaseTryAgain: en.somethingWentWrongPleaseTryAgain,
  gotItLabel: en.gotItLabel,
} as const satisfies LocaleTexts;

type _Placeholders = AssertPlaceholders<PlaceholdersValid<typeof tlTexts>>;
