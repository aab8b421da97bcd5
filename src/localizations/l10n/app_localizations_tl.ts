/*
 * Supplies the Tagalog wording for the app's interface as one constant object, keyed by text name.
 * Most values are plain strings; a text that varies with a count is a small object with `one` and
 * `other` forms. Entries borrowed from English are read from `enTexts` once, while the object is
 * being built, so that module has to be evaluated first. `as const` keeps the exact wording in the
 * type and makes the properties readonly to the compiler, while `satisfies LocaleTexts` checks the
 * shape without widening it. That precise type then feeds the compile-time placeholder check at
 * the end.
 */
import { enTexts as en } from './app_localizations_en';
import type { AssertPlaceholders, LocaleTexts, PlaceholdersValid } from './locale_texts';

/**
 * Tagalog texts. An entry that still reads `en.…` has no translation yet and shows the English text;
 * "kept in English" marks the texts that stay English in this locale.
 */
export const tlTexts = {
  yourResult: 'Ang resulta mo',
  rankingPointsAmount: '{points} puntos sa ranking',
  youRanOutOfTime: 'Naubusan ka ng oras',
  youLostTheDuel: 'Natalo ka sa duel {firstScore} - {secondScore}!', // a blank on each side of the hyphen between the scores
  youLost: 'Natalo ka!',
  yes: 'Oo',
  rightAnswer: 'Tamang Sagot',
  youWonThisTopic: 'Napanalunan mo ang paksang ito',
  victories: 'Mga Panalo',
  wheel: 'Gulong',
  wellDone: 'Magaling!',
  webSite: 'Website',
  viewProfile: 'Tingnan ang profile',
  videoLengthOutOfRange:
    'Dapat 10 hanggang 30 segundo\nang haba ng video mo.\nGumamit ng ibang video o mag-record ngayon.',
  makeVideoTenSecondsLong: 'Gawing 10s ang haba ng video mo 🎦',
  videoTrivia: 'Video trivia',
  watchVideoToWinSecondChance: 'Manood ng video para manalo ng Second Chance',
  watchVideoToWinBomb: 'Manood ng video para manalo ng Bomb',
  factoryNotYetAvailable: 'Hindi pa available ang Factory na ito, pero malapit mo na itong ma-enjoy.',
  modeNotAvailableYet: 'Oops! Hindi pa available ang mode na ito',
  videoFactoryComingSoon: 'Huwag mag-alala, malapit mo nang ma-access ang video trivia Factory.',
  user: 'Gumagamit',
  uploadVideo: 'Mag-upload ng video',
  updatePassword: 'I-update ang password',
  unlock: 'I-unlock',
  nextInLabel: 'Susunod sa:',
  doubleChance: 'Double chance',
  bomb: 'Bomb',
  whatToDoToday: 'Ano ang gusto mong gawin ngayon?',
  check: 'Suriin',
  seeQuestionStatus: 'Tingnan ang status ng mga tanong mo.',
  decideWhichQuestionsEnterGame: 'Ikaw ang magpasya kung aling mga tanong ang mapapasama sa laro!',
  createQuestionsOnTopics: 'Gumawa ng mga bagong tanong tungkol sa mga paksang gusto mo.',
  triviaTooFewWords: 'Hindi naaabot ng trivia mo ang minimum na bilang ng salita para maging wasto',
  missingAnswers: 'May mga kulang na sagot sa tanong',
  questionTooLong: 'Lumampas ang tanong mo sa pinapayagang bilang ng character',
  triviaInvalidCharacters: 'May mga hindi wastong character ang trivia mo',
  questionSubmitted: 'Naipasa na ang tanong!',
  checkStatusInProfile: 'Makikita mo ang status ng tanong mo sa iyong profile, sa seksyong "Mga Tanong".',
  createMore: 'Gumawa pa',
  selectLanguageAndRegion: 'Piliin ang wika at rehiyon',
  allTopicQuestionsRated: 'Na-rate mo na ang lahat ng tanong na available sa paksang ito.',
  backToCategorySelection: 'Bumalik sa pagpili ng kategorya',
  rateAnotherTopic: 'Mag-rate ng ibang paksa',
  writeYourQuestionHereHint: 'Isulat dito ang tanong mo...',
  writeYourQuestionHere: 'Isulat dito ang tanong mo...',
  noClassicQuestionsYet: 'Wala ka pang classic na tanong',
  missingTextFields: 'May kulang na text field',
  inappropriateLanguage: 'Hindi angkop na pananalita, pakisuri ang iyong content.',
  todayAskAboutSports:
    'Ngayong araw, puwede kang magtanong tungkol sa water sports o anumang paksang may kinalaman sa sports.',
  todayAskAboutScience:
    'Ngayong araw, puwede kang magtanong tungkol sa mga robot o anumang paksang may kinalaman sa agham.',
  todayAskAboutHistory:
    'Ngayong araw, puwede kang magtanong tungkol sa mga nilalang sa mitolohiya o anumang paksa sa kasaysayan.',
  todayAskAboutGeography:
    'Ngayong araw, puwede kang magtanong tungkol sa mga dagat o anumang paksang may kinalaman sa heograpiya.',
  todayAskAboutEntertainment:
    'Ngayong araw, puwede kang magtanong tungkol sa mga cartoon o anumang paksang may kinalaman sa entertainment.',
  todayAskAboutArt:
    'Ngayong araw, puwede kang magtanong tungkol sa mga sikat na eskultura o anumang paksang may kinalaman sa sining.',
  tooManySpecialCharacters: 'Masyadong maraming special character ang ginagamit mo sa iisang text field.',
  answersRepeated: 'May mga sagot na umuulit.',
  changeInSettingsAndRetry: 'Palitan ito sa Settings at subukang muli.',
  languageMustMatchRegion: 'Siguraduhing kabilang ang wika sa rehiyon mo para ma-access ang Factory.',
  changeLanguage: 'Palitan ang wika',
  writeLastWrongAnswer: 'Isulat ang huling maling sagot',
  writeAnotherWrongAnswer: 'Magsulat ng isa pang maling sagot',
  writeWrongAnswer: 'Magsulat ng maling sagot',
  nowWriteCorrectAnswer: 'Ayos! Ngayon, isulat ang tamang sagot:',
  tipValuableContent: 'Subukang magpasa ng mga tanong na may makabuluhang content. Bawal ang spam!',
  tipSpecifyDates:
    'Subukang tukuyin ang mga petsa at iwasan ang mga salitang gaya ng "ang huling" para hindi maluma ang tanong.',
  tipAllAgesAndCultures:
    'Ang larong ito ay para sa lahat ng edad at kultura. Dahil dito, maaaring makasakit ang ilang tanong.',
  tipGeneralKnowledge: 'Gumawa ng mga tanong sa pangkalahatang kaalaman na madaling sagutin.',
  questionAlreadyAsked: 'Naitanong na ito ng ibang player. Subukan ang ibang paksa!',
  tipSimpleAndConcise: 'Subukang gumawa ng mga tanong na simple at maikli.',
  tipCountryLanguage: 'Siguraduhing ipasa ang tanong sa wikang ginagamit sa bansa mo.',
  tipChooseRegion: 'Piliin ang rehiyong pinakaangkop sa nilalaman ng tanong mo.',
  tipChooseCategory: 'Piliin ang kategoryang pinakaangkop sa paksa ng tanong mo.',
  tipFactCheck: 'Mag-fact check muna gamit ang mga mapagkakatiwalaang source bago ipasa ang tanong mo.',
  tipGrammarAndSpelling: 'Siguraduhing walang mali sa grammar o spelling ang tanong mo.',
  approvedOnceRated: 'Maaaprubahan ang mga ito kapag na-rate na ng ibang player.',
  questionBeingRated: 'Nire-rate ng komunidad ang tanong mo',
  rewriteToMeetCriteria: 'Isulat muli ang mga ito para pumasa sa pamantayan.',
  rejectedStatus: 'Tinanggihan',
  notEnoughApprovals: 'Hindi nakuha ng tanong mo ang kinakailangang bilang ng approval.',
  createdQuestionsInGame: 'Narito ang mga tanong na ginawa mo na lumalabas sa laro.',
  approvedStatus: 'Aprubado',
  areYouSure: 'Sigurado ka ba?',
  leaveLosesChanges: 'Kapag umalis ka ngayon, mawawala ang lahat ng kasalukuyang pagbabago mo.',
  keepEditing: 'Ituloy ang pag-edit',
  wrongAnswer: 'Maling Sagot',
  triviaFactory: 'Trivia Factory',
  joinPublicChallenge:
    'Sumali sa pampublikong challenge na ito para makipaglaban sa mga player mula sa buong mundo!',
  publicLabel: 'Pampubliko',
  privateLabel: 'Pribado',
  allLabel: 'Lahat',
  createPrivateChallenge: 'Gumawa ng pribadong challenge',
  checkOutPlayerProfile: 'Silipin ang profile ni {playerName}! Baka maging magandang laban ito.',
  shareMyTriviaProfile: 'Ito ang trivia profile ko {profile}. Tingnan mo ang mga ginagawa ko sa Velmora!',
  letsCreateChallenge: 'Gumawa tayo ng challenge!',
  gameStartsOnFirstJoin: 'Magsisimula ang laro kapag may unang sumali!',
  inviteChallengeParticipants: 'Imbitahan ang mga sasali sa challenge kasama mo!',
  chooseCompetitionName: 'Pumili ng pangalan ng kompetisyon',
  readyForAnotherOne: 'Handa ka na ba sa isa pa?',
  notificationsTemporarilyUnavailable: 'Paumanhin, pansamantalang hindi available ang mga notification',
  tieBreak: 'Tie-break',
  darkMode: 'Dark mode',
  questionImageRejected:
    'Hindi namin inaprubahan ang tanong mo dahil hindi pumasa sa aming quality filter ang larawang isinama mo.',
  connectWithFriends: 'Kumonekta sa mga kaibigan mo!',
  discoverContactsPlaying: 'Alamin kung sino sa mga contact mo ang naglalaro na ng Velmora.',
  enterSixDigitCode: 'Ilagay ang 6 na digit na code',
  codeSentToPhone:
    'Nagpadala kami ng code sa {dialCode}{phoneNumber} para ma-verify ang numero ng telepono mo.',
  numberVerified: 'Matagumpay na na-verify ang numero mo',
  resendCodeIn: 'Ipadala muli ang code sa loob ng {minutes}:{seconds}',
  resendCode: 'Ipadala muli ang code',
  newCodeSent: 'Naipadala na ang bagong code',
  wrongCode: 'Maling code',
  codeLabel: 'Code',
  enterPhoneNumber: 'Ilagay ang numero ng telepono mo',
  smsCodeExplanation:
    'Makakatanggap ka ng text message na may code para ma-verify ito bago ka magsimulang kumonekta sa mga kaibigan mo!',
  phoneNumber: 'Numero ng telepono',
  phoneNumberIncorrect: 'Mali ang numero ng telepono. Pakisubukang muli.',
  playWithFriends: 'Makipaglaro sa mga kaibigan mo',
  inviteToGame: 'Imbitahan sa Velmora',
  friendsAlreadyPlaying: 'Mga kaibigang nasa Velmora na',
  noContactsJoinedYet:
    'Wala pa sa mga contact mo ang sumali! Imbitahan sila para maglaro at subukin ang inyong kaalaman nang magkasama.',
  playWithContacts: 'Makipaglaro sa mga contact mo',
  inviteFriendsToPlay: 'Imbitahan ang mga kaibigan mo na maglaro',
  goToSettings: 'Pumunta sa settings',
  countryRegion: 'Bansa / Rehiyon',
  allowContactsAccess: 'Payagan ang access sa mga contact mo',
  giveContactsAccessInSettings:
    'Magbigay ng access sa listahan ng contact mo sa app settings ng telepono mo para mahanap ang mga kaibigan mo sa Velmora.',
  disableOptionAnytime:
    'Puwede mong i-disable ang opsyong ito anumang oras mula sa\nsettings ng telepono mo.',
  survival: 'Survival',
  startMatch: 'Simulan ang laban',
  lostStreak: {
    one: 'Naputol ang {count} araw na streak mo! Huwag mag-alala, puwede kang magsimula ng bagong streak ngayon.',
    other:
      'Naputol ang {days} araw na streak mo! Huwag mag-alala, puwede kang magsimula ng bagong streak ngayon.',
  },
  wednesdayShort: 'Mi',
  tuesdayShort: 'Ma',
  thursdayShort: 'Hu',
  sundayShort: 'Li',
  playClassicTurnToKeepStreak: 'Maglaro ng isang Classic na turn para tuloy-tuloy ang streak mo.',
  startNewStreak: 'Magsimula ng bagong streak!',
  saturdayShort: 'Sa',
  youAreOnStreak: 'Naka-streak ka!',
  mondayShort: 'Lu',
  keepStreakGoing: 'Ituloy ang streak mo!',
  fridayShort: 'Bi',
  streakDays: { one: 'Araw ng streak', other: 'Araw ng streak' },
  geniusLeagueLikelihood:
    'Ang mga player na nakakamit nito ay may 75% na tsansang makarating sa Genius League.',
  triviaMaster: 'Trivia master!',
  streakGenius: 'Henyo sa streak!',
  bestCategoryInStreak:
    'Ang pinakamagaling mong kategorya sa streak na ito. Mukhang ito ang espesyalidad mo!',
  winRateInStreak: 'Ito ang rate ng mga laban na naipanalo mo sa streak na ito.',
  youAreGenius: 'Henyo ka!',
  youAreOnFire: 'Nag-aapoy ka!',
  fewPlayersGetThisFar: '19.4% lang ng mga player ang nakakarating dito!',
  startConversation: 'Magsimula ng usapan',
  whoToChatWith: 'Sino ang gusto mong ka-chat?',
  sponsorAdvertisesQuestion: 'Ina-advertise ng {sponsorName} ang tanong na ito',
  sponsored: 'Sponsored',
  sponsorGivesFreePowerUp: 'Binibigyan ka ng {sponsorName} ng libreng PowerUp: {powerUpName}',
  sponsoredBy: 'Sponsored ng',
  giftsYouPowerUp: 'ay nagreregalo sa iyo ng PowerUp na ito!',
  liveShowInvite: 'Tara, maglaro tayo ng Velmora! #Velmora', // names the product in place of the show
  rewardWheelMoved: 'Mula ngayon, makikita mo na ang aming reward wheel sa bagong Reward Center!',
  shopSection: 'Seksyon ng Shop.',
  rewardCenter: 'REWARD CENTER',
  playWithoutInterruptions: 'Maglaro nang walang istorbo!',
  stillWatchVideosForRewards: 'Puwede ka pa ring manood ng mga video para makakuha ng rewards',
  shareProfileImageLink: en.shareProfileImageLink, // kept in English
  shareQuestion: 'Ibahagi ang tanong',
  settings: 'Settings',
  dontLoseYourTurn: 'Huwag sayangin ang turn mo!',
  watchVideoToKeepPlaying: 'Manood ng video para makapagpatuloy.\nSasagutin mo ang tanong na ito:',
  chooseOptionToKeepPlaying: 'Pumili ng opsyon para makapagpatuloy.\nSasagutin mo ang tanong na ito:',
  useTicketsToKeepPlaying: 'Gumamit ng tiket para makapagpatuloy.\nSasagutin mo ang tanong na ito:',
  useCoinsToKeepPlaying: 'Gumamit ng coins para makapagpatuloy.\nSasagutin mo ang tanong na ito:',
  myTickets: 'Mga tiket ko:',
  getCharacterNow: 'Kunin na ang character!',
  watchVideoToGetCharacter: 'Manood ng video para masagot ang susunod na tanong at makuha ang character.',
  chooseOptionToGetCharacter: 'Pumili ng opsyon para masagot ang susunod na tanong at makuha ang character.',
  useTicketsToGetCharacter: 'Gumamit ng tiket para masagot ang susunod na tanong at makuha ang character.',
  useCoinsToGetCharacter: 'Gumamit ng coins para masagot ang susunod na tanong at makuha ang character.',
  whoToPlayWith: 'Sino ang makakalaro',
  findFriendsCreatorsOpponents:
    'Hanapin ang mga kaibigan, creator at iba pang kalaban na gusto mong makalaro.',
  searchAction: 'Maghanap',
  searchPlayers: 'Maghanap ng player',
  whatToAskToday: 'Ano ang gusto mong itanong ngayon?',
  noActiveFriendsFound: 'Walang aktibong kaibigan sa ngayon',
  searchingInProgress: 'Naghahanap...',
  byKeyword: 'Ayon sa keyword',
  somethingWentWrongShort: 'May nagkaproblema',
  tryOtherKeywordsOrCategory: 'Sumubok ng ibang keyword\no [maghanap ayon sa kategorya](link).',
  noRelatedQuestionsFound: 'Wala kaming nahanap na kaugnay na tanong',
  tryAgainOrCategory: 'Subukang muli\no [maghanap ayon sa kategorya](link).',
  byCategory: 'Ayon sa kategorya',
  thisWeek: 'Ngayong linggo',
  recentlyLabel: 'Kamakailan',
  onlineNow: 'Online ngayon!',
  thisMonth: 'Ngayong buwan',
  scrollUpForMoreVideos: 'Mag-scroll pataas para makakita ng iba pang video',
  downloadAndAcceptChallenge: 'Play now! ',
  playerChallengedYou: 'Hinamon ka ni {playerName} sa Velmora!',
  changesSaved: 'Nai-save na ang mga pagbabago mo.',
  inviteFriendsBoostFun: 'INVITE FRIENDS AND WIN AMAZING REWARDS',
  hoursAbbreviation: 'H',
  bringNewFriendsPrizes: 'Bring new friends, get lots of PowerUps and take your win rate to the next level!',
  friendsJoined: 'Mga kaibigang sumali:',
  noMessageRequests: 'Walang message request',
  requestsLabel: 'Mga Request',
  otherLabel: 'Iba pa',
  imageUnclearOrInappropriate: en.imageUnclearOrInappropriate, // kept in English
  reportQuestionAction: 'I-report ang tanong',
  replayAction: 'Ulitin',
  minutesSecondsShort: '{minutes}m {seconds}s',
  hoursMinutesShort: '{hours}h {minutes}m',
  hoursShort: en.hoursShort, // kept in English
  daysHoursShort: '{days}d {hours}h',
  rejectInvitation: 'Tanggihan ang imbitasyon.',
  rejectAction: 'Tanggihan',
  youBlockedName: 'Na-block mo si {playerName}',
  blockedPlayerNotice:
    'Hindi na niya makikita ang profile o mga post mo. Hindi namin ipapaalam sa taong ito na na-block mo siya.',
  confirmReportVideo: 'Gusto mo bang i-report ang video?',
  confirmDeleteVideo: 'Gusto mo bang burahin ang video?',
  confirmBlockPlayer: 'Gusto mo bang i-block si {playerName}?',
  thanksForReport: 'Salamat sa iyong report',
  videoTriviaSection: 'Seksyon ng video trivia.',
  reportVideo: 'I-report ang video',
  videoDeleted: 'Nabura na ang video',
  deleteVideo: 'Burahin ang video',
  blockAction: 'I-block',
  uploadingVideo: 'Ina-upload ang video...',
  confirmSaveQuestionText: 'Gusto mo bang i-save ang text ng tanong bago ka umalis?',
  videoLengthHint: 'Gawing 10 hanggang 30s ang haba ng mga video mo',
  previewLabel: 'Preview',
  wrongAnswerPreview: 'Maling sagot\nPreview',
  addIncorrectAnswerFeedback: 'I-tap para magdagdag ng feedback para sa maling sagot.',
  recordFeedbackIn10s: 'I-record ang feedback mo sa loob ng 10s',
  rightAnswerPreview: 'Tamang Sagot\nPreview',
  addCorrectAnswerFeedback: 'I-tap para magdagdag ng feedback para sa tamang sagot.',
  confirmQuitVideoLost: 'Kapag umalis ka ngayon,\nmawawala ang video mo.\nGusto mo bang umalis?',
  communityCanAnswerVideo: 'Puwede nang sagutin ng komunidad mo ang video trivia mo!',
  videoPublished: 'Matagumpay mong na-publish ang video mo',
  recordNow: 'Mag-record ngayon',
  moreOptions: 'Iba pang opsyon',
  searchQuestion: 'Maghanap ng tanong',
  createQuestion: 'Gumawa ng tanong',
  gotIt: 'Sige, gets!',
  noCommentsYet: 'Wala pang komento',
  beFirstToComment: 'Ikaw ang maunang magkomento sa tanong na ito!',
  commentsFromLeague: 'Puwedeng magkomento ang mga player simula sa {leagueName} league.',
  rankingPointsLabel: 'Puntos sa ranking',
  rankingLabel: 'Ranking',
  rankingBooster: 'Ranking booster',
  saveQuestion: 'I-save ang tanong',
  discardQuestion: 'Itapon ang tanong',
  questionsTipsTitle: en.questionsTipsTitle, // kept in English
  questionsTipsIntro: en.questionsTipsIntro, // kept in English
  questionsLabel: 'Mga Tanong',
  tipUseCreativity: en.tipUseCreativity, // kept in English
  tipCheckSpelling: en.tipCheckSpelling, // kept in English
  tipNoOffensiveContent: en.tipNoOffensiveContent, // kept in English
  tipAvoidOutdated: en.tipAvoidOutdated, // kept in English
  confirmDeleteDraftQuestion: 'Gusto mo bang burahin ang tanong na ito sa iyong Drafts?',
  rateQuestionsLegalAge: 'Puwede ka lang mag-rate ng mga tanong kung nasa hustong gulang ka na.',
  sportsCategory: 'Sports',
  geographyCategory: 'Heograpiya',
  historyCategory: 'Kasaysayan',
  recordLabel: 'Mag-record',
  createVideoQuestions: 'Gumawa ng mga bagong tanong gamit ang video.',
  questionIsSpam: 'Spam lang talaga ang tanong',
  spamLabel: en.spamLabel, // kept in English
  answerNoLongerCorrect: 'Hindi na tama ang sagot',
  outdatedQuestion: 'Luma na ang tanong',
  questionContentOffensive: 'Nakakasakit ang nilalaman ng tanong',
  offensiveContent: 'Nakakasakit na content',
  questionFarTooSpecific: 'Sobrang espesipiko ng tanong',
  questionTooSpecific: 'Masyadong espesipikong tanong',
  questionAlreadyInGame: 'Nasa laro na ang tanong na iyan',
  questionLanguageWrong: 'Mali ang wika ng tanong',
  wrongLanguage: 'Maling wika',
  questionOtherCategory: 'Sa ibang kategorya kabilang ang tanong',
  wrongCategory: 'Maling kategorya',
  correctAnswerWrong: 'Mali ang tamang sagot',
  questionSpellingMistakes: 'May mali sa spelling o grammar ang tanong',
  imUnderage: 'Menor de edad ako',
  imOfLegalAge: 'Nasa hustong gulang na ako',
  questionInReviewTitle: 'Sinusuri pa',
  nextIn: 'Susunod sa',
  keepWatching: 'Manood pa!',
  letsGo: 'Tara na!',
  theyHaveNoVideoTrivia: 'Wala pa siyang video trivia',
  youUnfollowedPlayer: 'In-unfollow mo ang player na ito',
  unblockPlayer: 'I-unblock ang player',
  youUnblockedPlayer: 'Nag-unblock ka ng player',
  youBlockedAPlayer: 'Nag-block ka ng player',
  youStartedFollowing: 'Sinusundan mo na ang player na ito',
  theyHaveNoClassicTrivia: 'Wala pa siyang classic trivia',
  shareThisProfile: 'Ibahagi ang profile na ito',
  youHaveNoVideoTrivia: 'Wala ka pang video trivia',
  followingLabel: 'Sinusundan',
  unlinkFacebook: 'I-unlink ang Facebook',
  linkWithFacebook: 'I-link sa Facebook',
  youHaveNoClassicTrivia: 'Wala ka pang classic trivia',
  createNow: 'Gumawa ngayon',
  reSpinIn: 'Paikutin muli sa',
  tryPremium: 'Subukan ang premium!',
  tryNow: 'Subukan ngayon!',
  watchVideoForPowerup: 'Manood ng video para magamit ang Powerup na ito',
  getMoreTime: 'Magdagdag ng oras',
  gainDoubleChance: 'Makakuha ng double chance!',
  watchVideoForTwoChances:
    'Manood ng video para magkaroon ng dalawang pagkakataong sagutin ang susunod na tanong.',
  moreChancesToWin: 'Mas maraming tsansang manalo!',
  watchVideoForBomb: 'Manood ng video para magamit ang Bomb at maalis ang dalawang maling sagot.',
  postLabel: 'Post',
  positionNumber: 'Puwesto {position}',
  duelWon: 'Panalo ka sa duel!',
  youWonTheDuel: 'Nanalo ka sa duel {firstScore} - {secondScore}!',
  duelLost: 'Talo ka sa duel!',
  duelTime: 'Oras na ng duel!',
  opponentWantsToSteal:
    'Gustong agawin ni <b>{opponentName}</b> ang {characterName} mo. Sumagot nang tama sa mas maraming tanong kaysa sa kalaban mo para manalo sa duel.',
  duelTied: 'Tabla ang duel!',
  bonusQuestionKeepCharacter:
    'May bonus na tanong ka! Sagutin ito nang tama para mapanatili ang character mo.',
  breakTheTie: 'Basagin ang tabla',
  theMostChallenging: 'Ang pinakamahirap',
  matchesWon: 'Mga naipanalong laban',
  matchesResigned: 'Mga sinukuang laban',
  performanceLabel: 'Performance',
  matchesLost: 'Mga natalong laban',
  youFollowNobodyYet:
    'Wala ka pang sinusundan.\nSundan ang mga kaibigan para makapaglaro kayo nang magkasama!',
  editAction: 'I-edit',
  yourSpecialty: 'Ang espesyalidad mo',
  achievementsLabel: 'Mga Achievement',
  playForTickets: 'Maglaro para sa {tickets} tiket',
  playForCoins: 'Maglaro para sa {coins} coins',
  playAction: 'Maglaro',
  useAnotherVideo: 'Gumamit ng ibang video',
  takeAPicture: 'Kumuha ng litrato',
  chooseFromGallery: 'Pumili mula sa Gallery',
  dataIncorrectTryAgain: 'Mali ang data. Subukang muli.',
  petAccess: 'Access ng alaga.',
  allowFilesPermission: 'Payagan ang Velmora\nna ma-access ang mga file\nsa telepono mo.',
  allowCameraMicrophonePermission:
    'Payagan ang access\nsa camera at mikropono\npara makagawa ng video sa Velmora.',
  percentValue: '{percent} porsyento',
  repeatNewPassword: 'Ulitin ang bagong password',
  newPassword: 'Bagong password',
  currentPassword: 'Kasalukuyang password',
  passwordRequirements:
    'Dapat ay hindi bababa sa anim na character ang password mo at may kombinasyon ng mga numero at letra.',
  theirMostChallenging: 'Ang pinakamahirap para sa kanya',
  theyAnsweredCorrectlyCount: 'Nasagot niya nang tama ang %d tanong',
  theyHaveAchievementsCount: 'Mayroon siyang %1$d sa %2$d achievement',
  playerFollowsNobodyYet: 'Wala pang sinusundan si {playerName}.',
  theirSpecialty: 'Ang espesyalidad niya',
  opponentRanOutOfTime: 'Naubusan ng oras ang kalaban mo',
  opponentGaveUp: 'Sumuko ang kalaban mo',
  openSettings: 'Buksan ang Settings',
  playTurnBeforeNewMatch:
    'Sandali! Bago gumawa ng bagong laban, laruin muna ang turn mo bago ito mag-expire.',
  playSuggestedOpponent: 'Makipaglaro sa iminungkahing kalaban habang hinihintay ang turn mo.',
  waitingForYouStart: 'Hinihintay kita! Simulan na ba natin ang laro?',
  spinWheelForCategory: 'Paikutin ang gulong para malaman kung anong kategorya ang sasagutin mo.',
  completeYourProfile: 'Kumpletuhin ang profile mo! Ipakilala ang sarili mo sa ibang player',
  opponentsTurnContinueLater: 'Turn na ng kalaban mo, ituloy mo ang laban na ito mamaya!',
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
  spinLabel: 'Paikutin',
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
  levelNumber: 'Antas %d',
  letsDoIt: en.letsDoIt, // kept in English
  advancedOne: en.advancedOne, // kept in English
  matchInvitationReceived: en.matchInvitationReceived, // kept in English
  ticketsInsufficient: en.ticketsInsufficient, // kept in English
  fullLabel: en.fullLabel, // kept in English
  weeksShort: en.weeksShort, // kept in English
  likedYourVideo: en.likedYourVideo, // kept in English
  likedYourVideoWithOthers: {
    one: '{name} and {count} more liked your video. ❤',
    other: en.likedYourVideoWithOthers.other,
  }, // kept in English; the one form shows the count
  readLabel: en.readLabel, // kept in English
  newLabel: en.newLabel, // kept in English
  noNotificationsYet: en.noNotificationsYet, // kept in English
  activateNotificationsHint: en.activateNotificationsHint, // kept in English
  commentedOn: en.commentedOn, // kept in English
  inboxLabel: en.inboxLabel, // kept in English
  hoursAndMinutesLeft: en.hoursAndMinutesLeft, // kept in English
  homeSectionLabel: en.homeSectionLabel, // kept in English
  homeLabel: 'Simula',
  helpLabel: 'Tulong',
  goNow: en.goNow, // kept in English
  somethingWentWrong: en.somethingWentWrong, // kept in English
  pleaseTryAgain: en.pleaseTryAgain, // kept in English
  comingSoon: en.comingSoon, // kept in English
  chooseGameMode: en.chooseGameMode, // kept in English
  exploreMoreGameModes: en.exploreMoreGameModes, // kept in English
  onlyOnePrevails: en.onlyOnePrevails, // kept in English
  partyChallenge: en.partyChallenge, // kept in English
  gameOver: 'Tapos na ang Laro',
  fullLives: en.fullLives, // kept in English
  howToCreateVideoTrivia: en.howToCreateVideoTrivia, // kept in English
  videoTriviaTipSocial: en.videoTriviaTipSocial, // kept in English
  videoTriviaTipCreative: en.videoTriviaTipCreative, // kept in English
  videoTriviaTipSmart: en.videoTriviaTipSmart, // kept in English
  freeLabel: 'Libre!',
  followedByTwoAndMore: en.followedByTwoAndMore, // kept in English
  followedByTwo: en.followedByTwo, // kept in English
  followedByOne: en.followedByOne, // kept in English
  followersLabel: 'Mga Tagasunod',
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
  passwordDoesNotMatch: 'Hindi tugma ang password',
  passwordInvalid: 'Hindi wasto ang password',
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
  // In Tagalog, as in xHours: the noun reads right at every count, and the one form takes most counts.
  xMinutes: { one: 'x {count} minuto', other: 'x {count} minuto' },
  xHours: { one: 'x {count} oras', other: 'x {count} oras' },
  customizeTriviaGameExperience: 'I-customize ang karanasan mo sa trivia game',
  whichTopicsDoYouPrefer: 'Anong mga paksa ang gusto mo?',
  pickAtLeastTopics: 'Pumili ng hindi bababa sa {count} paksa.',
  personalizeYourGameExperience: 'I-personalize ang karanasan mo sa laro!',
  tickets: 'Mga Tiket',
  crownCharges: '{count} crown charge',
  crown: 'Korona',
  whatWouldYouLikeToCreateToday: 'Ano ang gusto mong gawin ngayon?',
  countryUsOutlyingIslands: 'U.S. Outlying Islands',
  countrySintMaarten: 'Sint Maarten',
  countryWesternSahara: 'Kanlurang Sahara',
  countryCatalonia: 'Catalonia',
  countryAntarctica: 'Antarctica',
  cookies: 'Cookies',
  continuePlaying: 'Ituloy ang paglalaro',
  completed: 'Tapos na',
  facebook: en.facebook, // kept in English
  contacts: 'Mga Contact',
  commentsTitle: 'Mga Komento.',
  commentReportThanks:
    'Salamat sa pag-report. Susuriin namin kung hindi sumusunod ang komento sa aming pamantayan.',
  commentAgainstGuidelines: 'Labag ang komento mo sa aming community guidelines.',
  commentPostError: 'Nagkaroon ng error sa pag-post ng komento mo. Pakisubukang muli.',
  commentsLoadError: 'Oops! Nagkaproblema kami sa pag-load ng mga komento.',
  pleaseTryAgainLater: 'Pakisubukang muli mamaya.',
  commentTooLong: 'Lumampas ang komento mo sa pinapayagang bilang ng character.',
  classicTriviaButton: 'Classic trivia',
  surpriseOpponent: 'Sorpresang kalaban',
  thanksForReportingQuestion: 'Salamat sa pag-report ng tanong!',
  reportLabel: 'I-report',
  like: 'Gusto',
  dislike: 'Ayaw',
  turnTimeLimitReminder:
    'Tandaan na may limitasyon sa oras ang pagsagot mo, kung hindi ay mapupunta ang turn sa kalaban mo.',
  ohNoYourTurnIsUp: en.ohNoYourTurnIsUp, // kept in English
  firstRoundOpponentChance:
    'Dahil unang round pa lang, bigyan natin ng pagkakataon ang kalaban mo na makahabol sa iyo.',
  incredibleCharactersAlready: 'Ang galing, %d character na!',
  nextMatch: 'Susunod na laban',
  friends: 'Mga Kaibigan',
  minutesShort: { one: '{count} min', other: '{minutes} min' },
  hoursShortPlural: { one: '{count} oras', other: '{hours} oras' },
  chooseYourOpponent: 'Piliin ang kalaban mo',
  claim: 'Kunin!',
  selectAQuestion: 'Pumili ng tanong',
  chooseFriendStartConversation: 'Pumili ng kaibigan at magsimula ng usapan!',
  findFriendsStartChatting: 'Hanapin ang mga kaibigan mo at magsimulang mag-chat.',
  chats: 'Mga Chat',
  playFavoriteTopicsWinPrizes: 'Laruin ang mga paborito mong paksa para manalo ng premyo!',
  completeStreaksWinPrizes: 'Kumpletuhin ang mga streak sa isang channel para manalo ng magagandang premyo.',
  threeChancesPerTopic: 'Sa bawat paksa, may 3 pagkakataon ka para makumpleto ang streak.',
  answerChannelQuestionsStreak:
    'Sagutin ang mga tanong sa isang paksa ng channel para makumpleto ang streak.',
  unlockTheChannel: 'I-unlock ang channel na {channel}',
  needAccessToTopic: 'Kailangan mo ng access sa paksang ito!',
  noLongerChanceToWinPrize: 'Wala ka nang tsansang manalo ng premyo.',
  notEnoughTicketsToEnter: 'Kulang ang tiket mo para makapasok.',
  earnRankingPoints: 'Makakuha ng {points} puntos sa ranking.',
  getTheGrandPrize: 'Kunin ang Grand Prize!',
  fullAccessFor: 'Buong access sa loob ng',
  finalReward: 'Huling reward',
  streaksAwayFromWinning: '{count} streak na lang at panalo ka na!',
  completedTheChannel: 'Nakumpleto mo ang channel na <b>{channel}</b>',
  backToChannels: 'Bumalik sa mga Channel',
  backToChannel: 'Bumalik sa channel',
  channelPrizeQuantity: 'Manalo ng premyong {quantity}',
  channelCompleted: 'Tapos na ang channel!',
  veryQuietOverHere: 'Ang tahimik dito...',
  timeToCreateChallenge: 'Oras na para gumawa ng challenge at makipaglaro sa mga kaibigan mo!',
  noActiveChallengesYet: 'Wala pang aktibong challenge',
  soonNewChallenges: 'Malapit ka nang makapaglaro ng mga bagong challenge',
  noChallengesYet: 'Wala pang challenge',
  createChallengeToPlay: 'Gumawa ng challenge para makipaglaro sa mga kaibigan mo.',
  youWonCharacter: 'Napanalunan mo si {character}.',
  youKeepCharacter: 'Sa iyo pa rin si {character}.',
  youLoseCharacter: 'Nawala sa iyo si {character}.',
  successPercent: '%d% tagumpay',
  updatedAt: 'Na-update {date}',
  totalCashGenerated: 'Kabuuang cash na nakuha',
  earnAtLeastToWithdraw: 'Kumita ng hindi bababa sa ${amount} para ma-withdraw ang pera mo.',
  errorFetchingBalance: 'Hindi makuha ang balanse',
  moneyAtEndOfMonth: 'Awtomatiko mong matatanggap ang pera mo sa katapusan ng bawat buwan',
  earnMoneyInvitingCommunity: 'Kumita ng pera sa pag-imbita sa komunidad mo!',
  doubleChanceCoins: 'Double Chance: {coins} coins.',
  bombsCoins: 'Bomb: {coins} coins.',
  classicTrivia: 'Classic trivia',
  blockMessagesQuestion: 'Gusto mo bang i-block ang mga mensahe\nni {name}?',
  blockedMessagesOf: 'Na-block mo ang mga mensahe\nni {name}',
  block: 'I-block',
  bio: 'Bio',
  back: 'Bumalik',
  sendAudioWhenAccepted: 'Makakapagpadala ka ng audio kapag tinanggap ni {name} \nang una mong mensahe.',
  attempts: 'Mga Subok',
  maybeLater: 'Mamaya na lang',
  feedbackAlmost: 'Muntik na!',
  feedbackBummer: 'Sayang!',
  feedbackYouGotIt: 'Tama ka!',
  feedbackRockOn: 'Astig!',
  feedbackSmashing: 'Ang galing!',
  feedbackWayToGo: 'Ganyan nga!',
  feedbackExcellent: 'Napakahusay!',
  feedbackFantastic: 'Kamangha-mangha!',
  feedbackWellDone: 'Magaling!',
  feedbackAwesome: 'Ang lupet!',
  feedbackSplendid: 'Napakaganda!',
  addFriends: 'Magdagdag ng kaibigan',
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
  achievementReaderName: 'Mambabasa',
  achievementSportyDescription: 'Sumagot nang tama sa 10 tanong mula sa kategoryang Sports',
  achievementSportyName: 'Sporty',
  achievementSmartyDescription: 'Sumagot nang tama sa 25 magkakasunod na tanong',
  achievementSmartyName: 'Matalino',
  achievementGraduateDescription: 'Sumagot nang tama sa 10 magkakasunod na tanong',
  achievementGraduateName: 'Nagtapos',
  achievementProfessorDescription: 'Sumagot nang tama sa 100 tanong',
  achievementProfessorName: 'Propesor',
  achievementNerdDescription: 'Sumagot nang tama sa 10 tanong',
  achievementNerdName: 'Nerd',
  achievementGeniusDescription: 'Manalo sa 25 magkakasunod na laban',
  achievementGeniusName: 'Henyo',
  achievementMasterDescription: 'Manalo sa 5 magkakasunod na laban',
  achievementMasterName: 'Master',
  achievementExpertDescription: 'Manalo sa 25 laro',
  achievementExpertName: 'Eksperto',
  achievementWinnerDescription: 'Manalo sa 5 laban',
  achievementWinnerName: 'Nagwagi',
  achievementPartyDescription: 'Mag-imbita ng %d kaibigan sa Facebook',
  achievementPartyName: 'Party',
  achievementChallengerDescription: 'Hamunin ang isang kaibigan sa Facebook',
  achievementChallengerName: 'Challenger',
  achievementFanDescription: 'I-like ang aming Facebook page',
  achievementFanName: 'Fani',
  achievementFanTitle: 'Fan',
  achievementConnectingPeopleDescription: 'Mag-sign in gamit ang iyong Facebook account',
  achievementConnectingPeopleName: 'Tagapag-ugnay',
  acceptMessageRequestQuestion: 'Tanggapin ang message request?',
  acceptInvitationStatement: 'Tanggapin ang imbitasyon.',
  youWonExclamation: 'Nanalo ka!',
  unexpectedErrorFixingSoon: 'Nagkaroon ng hindi inaasahang error. Inaayos na namin ito.',
  playerProfileOf: 'Profile ni {name}',
  userNotAvailable: 'Hindi available ang user',
  answerIncorrect: 'Mali',
  answerCorrect: 'Tama',
  wrongAnswerThree: 'Maling sagot #3',
  wrongAnswerTwo: 'Maling sagot #2',
  wrongAnswerOne: 'Maling sagot #1',
  suggestAction: en.suggestAction, // kept in English
  triviaRequirementsNotMet: 'Hindi naaabot ng trivia mo ang mga kinakailangan para magawa ito',
  chooseTopicToRate: en.chooseTopicToRate, // kept in English
  allDoneExclamation: en.allDoneExclamation, // kept in English
  typeYourQuestion: en.typeYourQuestion, // kept in English
  triviaHasErrorCorrectIt: 'May error ang trivia mo at kailangan mo itong itama!',
  gotItQuestionWriting: 'Sige',
  startByWritingQuestion: en.startByWritingQuestion, // kept in English
  myQuestionsTitle: en.myQuestionsTitle, // kept in English
  questionRejected: en.questionRejected, // kept in English
  pointsCount: '{points} puntos',
  finishedRoundNumber: 'Tapos na ang Round {roundNumber}',
  joinChallengeAction: 'Sumali sa Challenge',
  waitingForChallengersToAnswer: 'Hinihintay ang mga challenger na sumagot...',
  yourPlaceIs: 'Ang puwesto mo: {place}',
  challengeWinnerRule:
    'Ang player na makakakuha ng pinakamaraming puntos sa pinakamabilis na oras ang mananalo!',
  correctAnswersScorePoints: 'May puntos ang mga tamang sagot',
  everyoneAnswersSameQuestions:
    'Lahat ay sasagot sa parehong mga tanong para malaman kung sino ang pinakamagaling',
  challengeExpiresIn: 'Mag-e-expire sa',
  inviteFriendsChallengeStartsOnJoin:
    'Imbitahan ang mga kaibigan mo! Magsisimula ang challenge kapag may unang sumali.',
  timesUpExclamation: 'Ubos na ang oras!',
  chatAction: 'Chat',
  challengeRoundStarted: 'Nagsimula na ang Round {roundLabel}. Pasok na at maglaro!👊',
  challengeNameWithMedals: '🏅 {name} 🏅',
  maxSixteenCharacters: 'Max. 16 na character.',
  challengeEndingSoon: 'Matatapos na ang {name} 😱 Ito na ang iyong huling pagkakataon!⏲',
  challengeIsOver: 'Tapos na ang {name} . Tingnan ang mga resulta!🏅',
  challengersBanner: '🏅CHALLENGERS🏅',
  successRateLabel: 'Rate ng tagumpay',
  startYourStreak: 'Simulan ang streak mo',
  stopAction: 'Ihinto',
  mostPopularBanner: 'PINAKASIKAT',
  answeredQuestionShareText: 'Sinagot ko ang tanong na ito sa Velmora: {question}',
  sendingProgress: 'Ipinapadala',
  sendAction: 'Ipadala',
  myCoinsLabel: 'Coins ko:',
  searchBarLabel: 'Search bar',
  activeFriendsTitle: 'Mga aktibong kaibigan',
  inviteActionShort: 'Imbitahan',
  questionFactoryTitle: 'Question Factory',
  repeatedQuestionReason: 'Paulit-ulit na tanong',
  wrongAnswerReason: 'Maling sagot',
  spellingOrGrammarReason: 'Spelling o grammar',
  thanksForReportingThisQuestion: 'Salamat sa pag-report ng tanong na ito!',
  blockPlayerAction: 'I-block ang player',
  positionLabel: 'Puwesto',
  challengeCreatedExclamation: 'Nagawa na ang challenge!',
  timeToInviteOthers: 'Oras na para mag-imbita ng iba para magsimulang maglaro!',
  versusLabel: 'Laban sa',
  pendingCount: { one: '{countText} Nakabinbin', other: '{countText} Nakabinbin' },
  passwordLabel: 'Password',
  opponentAvatarLabel: 'Avatar ng kalaban.',
  opponentLabel: 'Kalaban',
  noPlayerWithThatName: 'Walang player na may ganyang pangalan.\nSubukan ang ibang opsyon.',
  findOpponentToPlay: 'Hanapin ang kalabang gusto mong makalaban!',
  myChallengesTitle: 'Mga challenge ko',
  limitedTimeOfferTitle: 'Alok sa Limitadong Oras!',
  priceBefore: 'Dati ${price}',
  loadingFailedTryAgain: 'Oops! May nagkaproblema habang naglo-load. Pakisubukang muli.',
  languageNameMalay: 'Malay',
  languageNameGalician: 'Galician',
  languageLabelTranslated: 'Wika',
  inviteToCompeteInChallenge: 'Iniimbitahan kitang makipagkumpitensya sa challenge na {challenge}!',
  secondsAbbreviated: en.secondsAbbreviated, // kept in English
  hoursAbbreviated: en.hoursAbbreviated, // kept in English
  daysAbbreviated: en.daysAbbreviated, // kept in English
  grammarCheckerTitle: 'Grammar checker',
  giftLabel: 'Regalo',
  somethingWentWrongTryAgain: 'Oops! May nagkaproblema. Pakisubukang muli.',
  oneVsOneTurnBased: '1 vs 1, turn-based',
  classicModeName: 'Classic',
  endsInLabel: 'Matatapos sa',
  resignAction: 'Sumuko',
  similarStatsHashtag: '#KaparehongStats',
  playNowExclamation: 'Maglaro na!',
  invitedYouToMatchIn: 'Inimbitahan ka sa isang laban sa {language}',
  sendLinkToPlayWithFriend: 'Magpadala ng link para makipaglaro sa isang kaibigan!',
  bestTimeLabel: '⚡Pinakamabilis na oras',
  activeEventsTitle: 'Mga aktibong event',
  darkModeOn: 'Naka-on ang dark mode',
  darkModeOff: 'Naka-off ang dark mode',
  rightAnswersLabel: 'Mga Tamang Sagot',
  livesLabel: 'Buhay',
  coinsLabel: 'Coins',
  languageLabel: 'Wika',
  countryLabel: 'Bansa',
  chooseANameTitle: 'Pumili ng pangalan',
  countryZimbabwe: 'Zimbabwe',
  countryZambia: 'Zambia',
  countryMayotte: 'Mayotte',
  countryYemen: 'Yemen',
  countrySamoa: 'Samoa',
  countryWallisAndFutuna: 'Wallis at Futuna',
  countryVanuatu: 'Vanuatu',
  countryVietnam: 'Vietnam',
  countryUSVirginIslands: 'U.S. Virgin Islands',
  countryBritishVirginIslands: 'British Virgin Islands',
  countrySaintVincentAndTheGrenadines: 'Saint Vincent at Grenadines',
  countryVaticanCity: 'Vatican City',
  countryUzbekistan: 'Uzbekistan',
  countryUganda: 'Uganda',
  countryUkraine: 'Ukraine',
  countryTanzania: 'Tanzania',
  countryTaiwan: 'Taiwan',
  countryTuvalu: 'Tuvalu',
  countryTrinidadAndTobago: 'Trinidad at Tobago',
  countryTonga: 'Tonga',
  countryTunisia: 'Tunisia',
  countryTurkmenistan: 'Turkmenistan',
  countryTimorLeste: 'Timor-Leste',
  countryTokelau: 'Tokelau',
  countryTajikistan: 'Tajikistan',
  countryThailand: 'Thailand',
  countryTogo: 'Togo',
  countryFrenchSouthernTerritories: 'French Southern Territories',
  countryChad: 'Chad',
  countryTurksAndCaicosIslands: 'Turks at Caicos Islands',
  countrySwaziland: 'Swaziland',
  countrySyria: 'Syria',
  countrySaoTomeAndPrincipe: 'São Tomé at Príncipe',
  countrySouthSudan: 'Timog Sudan',
  countrySuriname: 'Suriname',
  countrySomalia: 'Somalia',
  countrySenegal: 'Senegal',
  countrySanMarino: 'San Marino',
  countrySierraLeone: 'Sierra Leone',
  countrySlovakia: 'Slovakia',
  countrySvalbardAndJanMayen: 'Svalbard at Jan Mayen',
  countrySlovenia: 'Slovenia',
  countrySaintHelena: 'Saint Helena',
  countrySingapore: 'Singapore',
  countrySweden: 'Sweden',
  countrySudan: 'Sudan',
  countrySeychelles: 'Seychelles',
  countrySolomonIslands: 'Solomon Islands',
  countrySaudiArabia: 'Saudi Arabia',
  countryRwanda: 'Rwanda',
  countryRussia: 'Russia',
  countrySerbia: 'Serbia',
  countryRomania: 'Romania',
  countryReunion: 'Réunion',
  countryQatar: 'Qatar',
  countryPalau: 'Palau',
  countryPalestinianTerritories: 'Palestinian Territories',
  countryPitcairnIslands: 'Pitcairn Islands',
  countrySaintPierreAndMiquelon: 'Saint Pierre at Miquelon',
  countryPoland: 'Poland',
  countryPakistan: 'Pakistan',
  countryPhilippines: 'Pilipinas',
  countryPapuaNewGuinea: 'Papua New Guinea',
  countryFrenchPolynesia: 'French Polynesia',
  countryOman: 'Oman',
  countryNiue: 'Niue',
  countryNauru: 'Nauru',
  countryNepal: 'Nepal',
  countryNorway: 'Norway',
  countryNigeria: 'Nigeria',
  countryNorfolkIsland: 'Norfolk Island',
  countryNiger: 'Niger',
  countryNewCaledonia: 'New Caledonia',
  countryNamibia: 'Namibia',
  countryMalaysia: 'Malaysia',
  countryMalawi: 'Malawi',
  countryMaldives: 'Maldives',
  countryMauritius: 'Mauritius',
  countryMalta: 'Malta',
  countryMontserrat: 'Montserrat',
  countryMauritania: 'Mauritania',
  countryMartinique: 'Martinique',
  countryNorthernMarianaIslands: 'Northern Mariana Islands',
  countryMacauSARChina: 'Macau SAR China',
  countryMongolia: 'Mongolia',
  countryMyanmarBurma: 'Myanmar (Burma)',
  countryMali: 'Mali',
  countryMacedonia: 'Macedonia',
  countryMarshallIslands: 'Marshall Islands',
  countryMadagascar: 'Madagascar',
  countrySaintMartin: 'Saint Martin',
  countryMontenegro: 'Montenegro',
  countryMoldova: 'Moldova',
  countryMorocco: 'Morocco',
  countryLibya: 'Libya',
  countryLatvia: 'Latvia',
  countryLithuania: 'Lithuania',
  countryLesotho: 'Lesotho',
  countryLiberia: 'Liberia',
  countrySriLanka: 'Sri Lanka',
  countryLiechtenstein: 'Liechtenstein',
  countrySaintLucia: 'Saint Lucia',
  countryLebanon: 'Lebanon',
  countryLaos: 'Laos',
  countryKazakhstan: 'Kazakhstan',
  countryCaymanIslands: 'Cayman Islands',
  countryKuwait: 'Kuwait',
  countrySouthKorea: 'Timog Korea',
  countryNorthKorea: 'Hilagang Korea',
  countrySaintKittsAndNevis: 'Saint Kitts at Nevis',
  countryComoros: 'Comoros',
  countryKiribati: 'Kiribati',
  countryCambodia: 'Cambodia',
  countryKyrgyzstan: 'Kyrgyzstan',
  countryKenya: 'Kenya',
  countryJapan: 'Japan',
  countryJordan: 'Jordan',
  countryJamaica: 'Jamaica',
  countryJersey: 'Jersey',
  countryIceland: 'Iceland',
  countryIran: 'Iran',
  countryIraq: 'Iraq',
  countryBritishIndianOceanTerritory: 'British Indian Ocean Territory',
  countryIsrael: 'Israel',
  countryIndonesia: 'Indonesia',
  countryHungary: 'Hungary',
  countryHaiti: 'Haiti',
  countryCroatia: 'Croatia',
  countryHeardIslandAndMcDonaldIslands: 'Heard at McDonald Islands',
  countryHongKongSARChina: 'Hong Kong SAR China',
  countryGuyana: 'Guyana',
  countryGuineaBissau: 'Guinea-Bissau',
  countryGuam: 'Guam',
  countrySouthGeorgiaAndTheSouthSandwichIslands: 'South Georgia at South Sandwich Islands',
  countryGreece: 'Greece',
  countryEquatorialGuinea: 'Equatorial Guinea',
  countryGuadeloupe: 'Guadeloupe',
  countryGuinea: 'Guinea',
  countryGambia: 'Gambia',
  countryGreenland: 'Greenland',
  countryGibraltar: 'Gibraltar',
  countryGhana: 'Ghana',
  countryGuernsey: 'Guernsey',
  countryFrenchGuiana: 'French Guiana',
  countryGeorgia: 'Georgia',
  countryGrenada: 'Grenada',
  countryGabon: 'Gabon',
  countryFaroeIslands: 'Faroe Islands',
  countryMicronesia: 'Micronesia',
  countryFiji: 'Fiji',
  countryFinland: 'Finland',
  countryEthiopia: 'Ethiopia',
  countryEritrea: 'Eritrea',
  countryEgypt: 'Egypt',
  countryEstonia: 'Estonia',
  countryAlgeria: 'Algeria',
  countryDominica: 'Dominica',
  countryDenmark: 'Denmark',
  countryDjibouti: 'Djibouti',
  countryCzechRepublic: 'Czech Republic',
  countryCyprus: 'Cyprus',
  countryChristmasIsland: 'Christmas Island',
  countryCuracao: 'Curaçao',
  countryCapeVerde: 'Cape Verde',
  countryChina: 'China',
  countryCameroon: 'Cameroon',
  countryCookIslands: 'Cook Islands',
  countryCoteDIvoire: 'Côte d’Ivoire',
  countryCongoBrazzaville: 'Congo - Brazzaville',
  countryCentralAfricanRepublic: 'Central African Republic',
  countryCongoKinshasa: 'Congo - Kinshasa',
  countryCocosKeelingIslands: 'Cocos (Keeling) Islands',
  countryBelize: 'Belize',
  countryBelarus: 'Belarus',
  countryBotswana: 'Botswana',
  countryBouvetIsland: 'Bouvet Island',
  countryBhutan: 'Bhutan',
  countryBahamas: 'Bahamas',
  countryCaribbeanNetherlands: 'Caribbean Netherlands',
  countryBrunei: 'Brunei',
  countryBermuda: 'Bermuda',
  countrySaintBarthelemy: 'Saint Barthélemy',
  countryBenin: 'Benin',
  countryBurundi: 'Burundi',
  countryBahrain: 'Bahrain',
  countryBulgaria: 'Bulgaria',
  countryBurkinaFaso: 'Burkina Faso',
  countryBangladesh: 'Bangladesh',
  countryBarbados: 'Barbados',
  countryBosniaAndHerzegovina: 'Bosnia and Herzegovina',
  countryAzerbaijan: 'Azerbaijan',
  countryAlandIslands: 'Åland Islands',
  countryAruba: 'Aruba',
  countryAmericanSamoa: 'American Samoa',
  countryNetherlandsAntilles: 'Netherlands Antilles',
  countryArmenia: 'Armenia',
  countryAlbania: 'Albania',
  countryAnguilla: 'Anguilla',
  countryAntiguaAndBarbuda: 'Antigua at Barbuda',
  countryAfghanistan: 'Afghanistan',
  countryUnitedArabEmirates: 'United Arab Emirates',
  countryAndorra: 'Andorra',
  checkInternetConnectionTryAgain: 'Suriin ang koneksyon mo sa internet at subukang muli.',
  comments: 'Mga Komento',
  suggestionsForYou: 'Mga mungkahi para sa iyo',
  share: 'Ibahagi',
  charactersCount: '{count} character.',
  invitedYouToAGame: 'Inimbitahan ka sa isang laro',
  opponentsAreWaitingToPlay: 'Naghihintay ang mga kalaban na makalaro ka.',
  keepChallengingYourBrain: 'Patuloy na hamunin ang utak mo!',
  claimed: 'Nakuha na',
  category: 'Kategorya',
  createAChallenge: 'Gumawa ng challenge',
  createChallenge: 'Gumawa ng challenge',
  keepInvitingFriends: 'Patuloy na mag-imbita ng mga kaibigan!',
  challengeStartsWhenFirstPersonJoins: 'Magsisimula ang challenge kapag may unang sumali!',
  continueInviting: 'Ituloy ang pag-imbita',
  inviteAndEarn: 'Mag-imbita at kumita',
  myBalance: 'Balanse ko',
  cancelLabel: 'Kanselahin',
  menuButtonUser: 'Button ng menu. User {userName}.',
  yourRewardIs: 'Ang reward mo ay',
  watchVideo: 'Manood ng video',
  userCannotReceiveMessagesYet: 'Hindi pa makakatanggap ng mensahe ang user na ito.',
  understood: 'Naiintindihan ko',
  backToMenu: 'Bumalik sa menu',
  report: 'I-report',
  chooseCategory: 'Pumili ng kategorya',
  correctAnswer: 'Tamang Sagot',
  challengersHeading: 'CHALLENGERS',
  characterGrumo: en.characterGrumo, // kept in English
  characterOrrin: 'Orrin',
  characterTavish: 'Tavish',
  characterBosk: en.characterBosk, // kept in English
  characterPiko: en.characterPiko, // kept in English
  characterMirel: en.characterMirel, // kept in English
  invitedChallengeFull:
    'Naabot na ng challenge na pinag-imbitahan sa iyo ang limitasyon ng mga kalahok. Puwede kang gumawa ng sarili mo!',
  challengeFull: 'PUNO NA ANG CHALLENGE',
  howToPlay: 'Paano maglaro',
  bestValue: 'Pinakasulit',
  save: 'I-save',
  addAComment: 'Magdagdag ng komento',
  send: 'Ipadala',
  reportQuestion: 'I-report ang tanong',
  attention: 'Pansin!',
  profile: 'Profile',
  name: 'Pangalan',
  minutesAbbreviated: '{minutes}m',
  deleteLabel: 'Burahin',
  inviteYourFriends: 'Imbitahan ang mga kaibigan mo',
  inviteFriends: 'Mag-imbita ng kaibigan',
  create: 'Gumawa',
  languageTraditionalChinese: 'Tradisyonal na Chinese',
  languageChinese: 'Chinese',
  languageVietnamese: 'Vietnamese',
  languageUkrainian: 'Ukrainian',
  languageTagalog: 'Tagalog',
  languageThai: 'Thai',
  languageSwedish: 'Swedish',
  languageSerbian: 'Serbian',
  languageSlovenian: 'Slovenian',
  languageSlovak: 'Slovak',
  languageRussian: 'Russian',
  languageRomanian: 'Romanian',
  languagePolish: 'Polish',
  languageNorwegian: 'Norwegian',
  languageLatvian: 'Latvian',
  languageLithuanian: 'Lithuanian',
  languageLatin: 'Latin',
  languageKorean: 'Korean',
  languageJapanese: 'Japanese',
  languageIcelandic: 'Icelandic',
  languageIndonesian: 'Indonesian',
  languageHungarian: 'Hungarian',
  languageCroatian: 'Croatian',
  languageHindi: 'Hindi',
  languageHebrew: 'Hebrew',
  languageGalician: 'Galician',
  languageFinnish: 'Finnish',
  languageBasque: 'Basque',
  languageEstonian: 'Estonian',
  languageEsperanto: 'Esperanto',
  languageGreek: 'Greek',
  languageDanish: 'Danish',
  languageWelsh: 'Welsh',
  languageCzech: 'Czech',
  languageCatalan: 'Catalan',
  languageBengali: 'Bengali',
  languageBulgarian: 'Bulgarian',
  languageArabic: 'Arabic',
  languageAfrikaans: 'Afrikaans',
  languageBrazilianPortuguese: 'Portuges (Brazil)',
  languageBritishEnglish: 'Ingles (UK)',
  languageLatinAmericanSpanish: 'Espanyol (Latin America)',
  languagePortugueseOfPortugal: 'Portuges (Portugal)',
  randomOpponent: 'Random na kalaban',
  playAgainstPlayer: 'Makipaglaro kay {name}',
  countrySouthAfrica: 'South Africa',
  countryVenezuela: 'Venezuela',
  countryUruguay: 'Uruguay',
  countryUnitedStates: 'Estados Unidos',
  countryTurkey: 'Turkey',
  countryElSalvador: 'El Salvador',
  countryParaguay: 'Paraguay',
  countryPortugal: 'Portugal',
  countryPuertoRico: 'Puerto Rico',
  countryPeru: 'Peru',
  countryPanama: 'Panama',
  countryNewZealand: 'New Zealand',
  countryNetherlands: 'Netherlands',
  countryNicaragua: 'Nicaragua',
  countryMozambique: 'Mozambique',
  countryMexico: 'Mexico',
  countryMonaco: 'Monaco',
  countryLuxembourg: 'Luxembourg',
  countryItaly: 'Italy',
  countryIndia: 'India',
  countryIsleOfMan: 'Isle of Man',
  countryIreland: 'Ireland',
  countryHonduras: 'Honduras',
  countryGuatemala: 'Guatemala',
  countryUnitedKingdom: 'United Kingdom',
  countryFrance: 'France',
  countryFalklandIslands: 'Falkland Islands',
  countrySpain: 'Spain',
  countryEcuador: 'Ecuador',
  countryDominicanRepublic: 'Dominican Republic',
  countryGermany: 'Germany',
  countryCuba: 'Cuba',
  countryCostaRica: 'Costa Rica',
  countryColombia: 'Colombia',
  countryChile: 'Chile',
  countrySwitzerland: 'Switzerland',
  countryCanada: 'Canada',
  countryBrazil: 'Brazil',
  countryBolivia: 'Bolivia',
  countryBelgium: 'Belgium',
  countryAustralia: 'Australia',
  countryAustria: 'Austria',
  countryArgentina: 'Argentina',
  countryAngola: 'Angola',
  languageTurkish: 'Turkish',
  languagePortuguese: 'Portuguese',
  languageDutch: 'Dutch',
  languageMalaysian: 'Malay',
  languageItalian: 'Italian',
  languageFrench: 'French',
  languageGerman: 'German',
  languageSpanish: 'Spanish',
  languageEnglish: 'Ingles',
  categorySports: 'Sports',
  categoryScience: 'Agham',
  categoryHistory: 'Kasaysayan',
  categoryGeography: 'Heograpiya',
  categoryEntertainment: 'Entertainment',
  categoryArt: 'Sining',
  productTitle: en.productTitle, // kept in English
  waitingForNextRound: 'Hinihintay ang susunod na round',
  questionNumber: 'Tanong {number}',
  allSetLetsPlay: 'Handa na! Maglaro na tayo',
  answerRemovedByBomb: 'Inalis ang sagot gamit ang Bomb',
  yourPosition: 'Ang puwesto mo: {position}',
  rounds: 'Mga Round',
  rank: 'Ranggo',
  waitingForFinalAnswers: 'Hinihintay ang mga huling sagot',
  playRound: 'Laruin ang Round {round}',
  opponentDoubleTapToChoose: 'Kalabang {label}. I-double tap para pumili',
  endsIn: 'Matatapos sa {time}',
  roundInTime: 'Round {round} sa loob ng {time}',
  playGame: 'Maglaro',
  points: 'Puntos',
  ranking: 'Ranking',
  random: 'Random',
  roundNumberLabel: 'Round: {round}',
  rematch: 'Rematch',
  play: 'Maglaro',
  challengeOverCreateYourOwn:
    'Tapos na ang challenge na ito, pero puwede kang gumawa ng sarili mo at patuloy na mag-enjoy sa Challengers',
  challengeLimitReached:
    'Naabot mo na ang limitasyon ng challenge. Tapusin ang mga aktibo mong challenge para makapagpatuloy sa pagsali at paggawa.',
  takeItEasyChallenger: 'Dahan-dahan lang, Challenger!',
  challengeFinished: 'Tapos na ang challenge',
  connectWithFacebook: 'Kumonekta sa Facebook',
  notEnoughRightAnswers: 'Kulang ang Tamang Sagot mo',
  notEnoughCoins: 'Kulang ang coins mo',
  synchronizeYourContacts: 'I-sync ang mga contact mo',
  shareQuestionImageUrl: en.shareQuestionImageUrl, // kept in English
  inviteLater: 'Mag-imbita mamaya',
  joinLargestTriviaCommunity: 'Sumali sa pinakamalaking trivia community sa mundo!',
  invite: 'Imbitahan',
  accept: 'Tanggapin',
  rate: 'I-rate',
  underReview: 'Sinusuri',
  awesome: 'Astig',
  search: 'Maghanap',
  days: 'araw',
  delete: 'Burahin',
  next: 'Susunod',
  goBackToHome: 'Bumalik sa home',
  cancel: 'Kanselahin',
  continueAction: 'Magpatuloy',
  somethingWentWrongRetry: 'May nagkaproblema. Subukang muli.',
  oops: 'Oops!',
  somethingWentWrongPleaseTryAgain: 'May nagkaproblema. Pakisubukang muli.',
  gotItLabel: 'Sige',
  close: 'Isara',
  creditsCount: '{count} credits',
  creditsLabel: 'Credits',
  gachaTitle: 'Subukan ang swerte mo!',
  notEnoughBalance: 'Kulang ang balanse mo',
  dashboardYourTurn: 'Ikaw na',
  dashboardWon: 'Panalo',
  dashboardLost: 'Talo',
  dashboardTournamentEnded: 'Tapos na',
  dashboardFlashMatch: 'Flash na laban',
  dashboardSimilarStats: 'Magkatulad na stats',
  dashboardClassicMatch: 'Klasikong laban',
  dashboardLeagueMatch: 'Laban sa liga',
  dashboardOnlineNow: 'Online ngayon',
  dashboardChallengersSubtitle: 'Mga Trivia Challenger',
  dashboardInvitePlayersOnHold: 'Mag-imbita ng mga manlalaro para magsimula',
  dashboardOnboardingPlayMessage: 'Pindutin ang play para simulan ang una mong laban!',
  dashboardOnboardingActiveTurnMessage: 'Ikaw na! I-tap ang laban para magpatuloy sa paglalaro.',
  dashboardOnboardingOpponentTurnLink: 'Sige',
  onboardingMissionsStaticTitle: 'Ang iyong mga panimulang misyon',
  onboardingMissionsDynamicTitle: 'Tapusin ang iyong mga misyon at manalo ng premyo',
  onboardingMissionsCallToAction: 'Tara!',
  dashboardVideosForYouTitle: 'Mga video para sa iyo',
  videosForYouCardLabel: 'Video ni {nickname}, {likes} na gusto, {views} na panonood',
  dashboardTriviaChannelsTitle: 'Mga trivia channel',
  dashboardDailyStreakTitle: 'Araw-araw na streak',
  dashboardNextRoundInMinutes: 'Susunod na round sa loob ng {minutes} min',
  dashboardNextRoundInHours: 'Susunod na round sa loob ng {hours} oras',
  navigationError: 'Error sa pag-navigate',
  noPathRouteFoundFor: 'Walang nahanap na ruta para sa: {path}',
  pickAtLeastOneTopic: 'Pumili ng kahit isang paksa.',
  skipForNow: 'Laktawan muna',
  rotateImage: 'I-rotate',
  resetImage: 'I-reset',
  questionGridEmptyForVisitor: 'Wala pang iminumungkahing tanong ang player na ito',
  questionGridSuggestFirst: 'Imungkahi ang una mong tanong!',
  recordVideoQuestionSubtitle: 'Mag-record ng video na tanong at hamunin ang ibang player.',
  questionHintHistory: 'Hal.: Anong taon bumagsak ang Berlin Wall?',
  questionHintGeography: 'Hal.: Ano ang pinakamahabang ilog sa Africa?',
  questionHintArt: 'Hal.: Sino ang nagpinta ng The Starry Night?',
  questionHintSports: 'Hal.: Ilang manlalaro ng volleyball team ang nasa court?',
  questionHintEntertainment: 'Hal.: Aling banda ang nag-record ng album na Abbey Road?',
  questionHintScience: 'Hal.: Ano ang kemikal na simbolo ng ginto?',
  addQuestionImage: 'Magdagdag ng larawan',
  commentAgeSeconds: '{count} seg',
  commentAgeMinutes: '{count} min',
  commentAgeHours: '{count} oras',
  commentAgeDays: '{count} araw',
  commentAgeWeeks: '{count} linggo',
  commentsClosed: 'Sarado na ang mga komento sa tanong na ito.',
  yourAvatar: 'Ang avatar mo',
  muteSound: 'I-mute',
} as const satisfies LocaleTexts;

/**
 * Exists only for the compiler: a type alias is erased from the emitted JavaScript, so it costs
 * nothing at run time. `typeof tlTexts` passes on the literal type of each text written here, and
 * that depends on the `as const` above. For example, `rankingPointsAmount` has the type '{points}
 * puntos sa ranking', in which type-level code can read the name `points`; widened to `string`,
 * the name would be gone. Plural entries keep their `one` and `other` literals separately, so
 * `lostStreak` exposes `{count}` in one form and `{days}` in the other. Keep both `as const` and
 * this line when editing the texts.
 */
type _Placeholders = AssertPlaceholders<PlaceholdersValid<typeof tlTexts>>;
