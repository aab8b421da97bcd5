// Generated from the message lists, then kept by hand: one entry per message, in catalogue order.

/**
 * The messages of the catalogue, one member per message. Each doc comment quotes the English text;
 * builders and plurals take their placeholders in the order listed.
 */
export interface AppLocalizationsMessages {
  /** "Your result" */
  readonly yourResult: string;
  /** "{points} ranking points" */
  rankingPointsAmount(points: number): string;
  /** "You ran out of time" */
  readonly youRanOutOfTime: string;
  /** "You lost the duel {firstScore}-{secondScore}!" */
  youLostTheDuel(firstScore: string, secondScore: number): string;
  /** "You lost!" */
  readonly youLost: string;
  /** "Yes" */
  readonly yes: string;
  /** "Right Answer" */
  readonly rightAnswer: string;
  /** "You won this topic" */
  readonly youWonThisTopic: string;
  /** "Victories" */
  readonly victories: string;
  /** "Wheel" */
  readonly wheel: string;
  /** "Well done!" */
  readonly wellDone: string;
  /** "Web site" */
  readonly webSite: string;
  /** "View profile" */
  readonly viewProfile: string;
  /** "Your video should be\n10 to 30 seconds long.\nUse another video or record now." */
  readonly videoLengthOutOfRange: string;
  /** "Make your video 10s long 🎦" */
  readonly makeVideoTenSecondsLong: string;
  /** "Video trivia" */
  readonly videoTrivia: string;
  /** "Watch a video to win a Second Chance" */
  readonly watchVideoToWinSecondChance: string;
  /** "Watch a video to win a Bomb" */
  readonly watchVideoToWinBomb: string;
  /** "This Factory is not yet available, but you will be able to enjoy it soon." */
  readonly factoryNotYetAvailable: string;
  /** "Oops! This mode is not available yet" */
  readonly modeNotAvailableYet: string;
  /** "Don't worry, you will soon be able to access the video trivia Factory." */
  readonly videoFactoryComingSoon: string;
  /** "User" */
  readonly user: string;
  /** "Upload video" */
  readonly uploadVideo: string;
  /** "Update password" */
  readonly updatePassword: string;
  /** "Unlock" */
  readonly unlock: string;
  /** "Next in:" */
  readonly nextInLabel: string;
  /** "Double chance" */
  readonly doubleChance: string;
  /** "Bomb" */
  readonly bomb: string;
  /** "What would you like to do today?" */
  readonly whatToDoToday: string;
  /** "Check" */
  readonly check: string;
  /** "See the status of your questions." */
  readonly seeQuestionStatus: string;
  /** "Decide which questions can be part of the game!" */
  readonly decideWhichQuestionsEnterGame: string;
  /** "Create new questions on the topics you like." */
  readonly createQuestionsOnTopics: string;
  /** "Your trivia does not meet the minimum number of words required to be valid" */
  readonly triviaTooFewWords: string;
  /** "There are missing answers to the question" */
  readonly missingAnswers: string;
  /** "Your question exceeds the allowed character limit" */
  readonly questionTooLong: string;
  /** "Your trivia has invalid characters" */
  readonly triviaInvalidCharacters: string;
  /** "Question submitted!" */
  readonly questionSubmitted: string;
  /** "You will be able to check the status of your question in your profile under the \"Questions\" section." */
  readonly checkStatusInProfile: string;
  /** "Create more" */
  readonly createMore: string;
  /** "Select language and region" */
  readonly selectLanguageAndRegion: string;
  /** "You have already rated all the questions available on this topic." */
  readonly allTopicQuestionsRated: string;
  /** "Back to category selection" */
  readonly backToCategorySelection: string;
  /** "Rate another topic" */
  readonly rateAnotherTopic: string;
  /** "Write your question here..." */
  readonly writeYourQuestionHereHint: string;
  /** "Write your question here..." */
  readonly writeYourQuestionHere: string;
  /** "You don't have classic questions yet" */
  readonly noClassicQuestionsYet: string;
  /** "Missing text fields" */
  readonly missingTextFields: string;
  /** "Inappropriate language, please review your content." */
  readonly inappropriateLanguage: string;
  /** "Today, you can ask about water sports or any sports-related topic you want." */
  readonly todayAskAboutSports: string;
  /** "Today, you can ask about robots or any science-related topic you want." */
  readonly todayAskAboutScience: string;
  /** "Today, you can ask about mythological creatures or any history topic you want." */
  readonly todayAskAboutHistory: string;
  /** "Today you can ask about seas or any geography-related topic you want." */
  readonly todayAskAboutGeography: string;
  /** "Today you can ask about cartoons or any entertainment-related topic you want." */
  readonly todayAskAboutEntertainment: string;
  /** "Today you can ask about famous sculptures or any artistic topic you want." */
  readonly todayAskAboutArt: string;
  /** "You are using many special characters in the same text field." */
  readonly tooManySpecialCharacters: string;
  /** "The answers are repeated." */
  readonly answersRepeated: string;
  /** "Change it in Settings and try again." */
  readonly changeInSettingsAndRetry: string;
  /** "Make sure the language belongs to your region to access the Factory." */
  readonly languageMustMatchRegion: string;
  /** "Change the language" */
  readonly changeLanguage: string;
  /** "Write the last wrong answer" */
  readonly writeLastWrongAnswer: string;
  /** "Write another wrong answer" */
  readonly writeAnotherWrongAnswer: string;
  /** "Write a wrong answer" */
  readonly writeWrongAnswer: string;
  /** "Great! Now write the correct answer:" */
  readonly nowWriteCorrectAnswer: string;
  /** "Try to submit questions with valuable content. Don't spam!" */
  readonly tipValuableContent: string;
  /** "Try to specify dates and avoid expressions such as \"the last\" so the question is not outdated." */
  readonly tipSpecifyDates: string;
  /** "This game is intended for all ages and cultures. For this reason, some questions might be offensive." */
  readonly tipAllAgesAndCultures: string;
  /** "Create general knowledge questions that can be easily answered." */
  readonly tipGeneralKnowledge: string;
  /** "This question has already been asked by another player. Try with another topic!" */
  readonly questionAlreadyAsked: string;
  /** "Try to formulate simple and concise questions." */
  readonly tipSimpleAndConcise: string;
  /** "Make sure to submit the question in the language spoken in your country." */
  readonly tipCountryLanguage: string;
  /** "Choose the region that best suits the content of your question." */
  readonly tipChooseRegion: string;
  /** "Choose the category that best suits the subject of your question." */
  readonly tipChooseCategory: string;
  /** "Do a little fact check with reliable sources before submitting your question." */
  readonly tipFactCheck: string;
  /** "Make sure that your question doesn't have grammar or spelling errors." */
  readonly tipGrammarAndSpelling: string;
  /** "They will be approved once other players rate them." */
  readonly approvedOnceRated: string;
  /** "Your question is being rated by the community" */
  readonly questionBeingRated: string;
  /** "Rewrite them so that they meet the criteria." */
  readonly rewriteToMeetCriteria: string;
  /** "Rejected" */
  readonly rejectedStatus: string;
  /** "Your question has not obtained the required number of approvals." */
  readonly notEnoughApprovals: string;
  /** "Here are your created questions shown in the game." */
  readonly createdQuestionsInGame: string;
  /** "Approved" */
  readonly approvedStatus: string;
  /** "Are you sure?" */
  readonly areYouSure: string;
  /** "If you leave now, you'll lose all your current changes." */
  readonly leaveLosesChanges: string;
  /** "Keep editing" */
  readonly keepEditing: string;
  /** "Wrong Answer" */
  readonly wrongAnswer: string;
  /** "Trivia Factory" */
  readonly triviaFactory: string;
  /** "Join this public challenge to compete with players from all over the world!" */
  readonly joinPublicChallenge: string;
  /** "Public" */
  readonly publicLabel: string;
  /** "Private" */
  readonly privateLabel: string;
  /** "All" */
  readonly allLabel: string;
  /** "Create private challenge" */
  readonly createPrivateChallenge: string;
  /** "Check out {playerName}'s profile! It could be an interesting match." */
  checkOutPlayerProfile(playerName: string): string;
  /** "Here's my trivia profile {profile}. Look what I've being doing in Velmora!" */
  shareMyTriviaProfile(profile: string): string;
  /** "Let’s create a challenge!" */
  readonly letsCreateChallenge: string;
  /** "The game starts whenever the first person joins!" */
  readonly gameStartsOnFirstJoin: string;
  /** "Invite those who will participate in the challenge with you!" */
  readonly inviteChallengeParticipants: string;
  /** "Choose the name of the competition" */
  readonly chooseCompetitionName: string;
  /** "Ready for another one?" */
  readonly readyForAnotherOne: string;
  /** "Sorry, notifications are temporarily unavailable" */
  readonly notificationsTemporarilyUnavailable: string;
  /** "Tie-break" */
  readonly tieBreak: string;
  /** "Dark mode" */
  readonly darkMode: string;
  /** "We did not approve your question because the image you included failed our quality filters." */
  readonly questionImageRejected: string;
  /** "Connect with your friends!" */
  readonly connectWithFriends: string;
  /** "Discover who in your contact list is already playing Velmora." */
  readonly discoverContactsPlaying: string;
  /** "Enter the 6 digit code" */
  readonly enterSixDigitCode: string;
  /** "We sent a code to {dialCode}{phoneNumber} to verify your phone number." */
  codeSentToPhone(dialCode: string, phoneNumber: string): string;
  /** "Your number has been successfully verified" */
  readonly numberVerified: string;
  /** "Resend code in {minutes}:{seconds}" */
  resendCodeIn(minutes: string, seconds: string): string;
  /** "Resend code" */
  readonly resendCode: string;
  /** "New code has been sent" */
  readonly newCodeSent: string;
  /** "Wrong code" */
  readonly wrongCode: string;
  /** "Code" */
  readonly codeLabel: string;
  /** "Enter your phone number" */
  readonly enterPhoneNumber: string;
  /** "You'll receive a text message with a code to verify it before you start connecting your friends!" */
  readonly smsCodeExplanation: string;
  /** "Phone number" */
  readonly phoneNumber: string;
  /** "The phone number is incorrect. Please, try again." */
  readonly phoneNumberIncorrect: string;
  /** "Play with your friends" */
  readonly playWithFriends: string;
  /** "Invite to Velmora" */
  readonly inviteToGame: string;
  /** "Friends already on Velmora" */
  readonly friendsAlreadyPlaying: string;
  /** "None of your contacts have joined yet! Invite them to play and test your knowledge together." */
  readonly noContactsJoinedYet: string;
  /** "Play with your contacts" */
  readonly playWithContacts: string;
  /** "Invite your friends to play" */
  readonly inviteFriendsToPlay: string;
  /** "Go to settings" */
  readonly goToSettings: string;
  /** "Country / Region" */
  readonly countryRegion: string;
  /** "Allow access to your contacts" */
  readonly allowContactsAccess: string;
  /** "Give access to your contact list inside the app settings of your phone to find your friends on Velmora." */
  readonly giveContactsAccessInSettings: string;
  /** "You can disable this option at any time from\nyour phone's settings." */
  readonly disableOptionAnytime: string;
  /** "Survival" */
  readonly survival: string;
  /** "Start match" */
  readonly startMatch: string;
  /** one "You lost your 1 day streak! Don't worry, you can start a new streak now.", other "You lost your {days}-day streak! Don't worry, you can start a new streak now." */
  lostStreak(days: string, count: number): string;
  /** "W" */
  readonly wednesdayShort: string;
  /** "Tu" */
  readonly tuesdayShort: string;
  /** "Th" */
  readonly thursdayShort: string;
  /** "Su" */
  readonly sundayShort: string;
  /** "Play a Classic turn to keep your streak going." */
  readonly playClassicTurnToKeepStreak: string;
  /** "Start a new streak!" */
  readonly startNewStreak: string;
  /** "Sa" */
  readonly saturdayShort: string;
  /** "You are on streak!" */
  readonly youAreOnStreak: string;
  /** "M" */
  readonly mondayShort: string;
  /** "Keep your streak going!" */
  readonly keepStreakGoing: string;
  /** "F" */
  readonly fridayShort: string;
  /** one "Day of streak", other "Days of streak" */
  streakDays(count: number): string;
  /** "Players who achieve this are 75% likely to reach Genius League." */
  readonly geniusLeagueLikelihood: string;
  /** "Trivia master!" */
  readonly triviaMaster: string;
  /** "Streak genius!" */
  readonly streakGenius: string;
  /** "Your best category in this streak. It seems to be your specialty!" */
  readonly bestCategoryInStreak: string;
  /** "This is your rate of won matches during this streak." */
  readonly winRateInStreak: string;
  /** "You are a genius!" */
  readonly youAreGenius: string;
  /** "You are on fire!" */
  readonly youAreOnFire: string;
  /** "Only 19.4% of the players make it this far!" */
  readonly fewPlayersGetThisFar: string;
  /** "Start a conversation" */
  readonly startConversation: string;
  /** "Who would you like to chat with?" */
  readonly whoToChatWith: string;
  /** "{sponsorName} advertises this question" */
  sponsorAdvertisesQuestion(sponsorName: string): string;
  /** "Sponsored" */
  readonly sponsored: string;
  /** "{sponsorName} gives you a free PowerUp: {powerUpName}" */
  sponsorGivesFreePowerUp(sponsorName: string, powerUpName: string): string;
  /** "Sponsored by" */
  readonly sponsoredBy: string;
  /** "gifts you this PowerUp!" */
  readonly giftsYouPowerUp: string;
  /** "Come play Livoro with me! #Velmora" */
  readonly liveShowInvite: string;
  /** "From now on, you will find our reward wheel in the new Reward Center!" */
  readonly rewardWheelMoved: string;
  /** "Shop section." */
  readonly shopSection: string;
  /** "REWARD CENTER" */
  readonly rewardCenter: string;
  /** "Play without interruptions!" */
  readonly playWithoutInterruptions: string;
  /** "You could still watch videos to get rewards" */
  readonly stillWatchVideosForRewards: string;
  /** "https://content.velmora.app/invite/share_profile_en.png" */
  readonly shareProfileImageLink: string;
  /** "Share question" */
  readonly shareQuestion: string;
  /** "Settings" */
  readonly settings: string;
  /** "Don't lose your turn!" */
  readonly dontLoseYourTurn: string;
  /** "Watch a video to keep playing.\nYou'll answer this question:" */
  readonly watchVideoToKeepPlaying: string;
  /** "Choose an option to keep playing.\nYou'll answer this question:" */
  readonly chooseOptionToKeepPlaying: string;
  /** "Use tickets to keep playing.\nYou'll answer this question:" */
  readonly useTicketsToKeepPlaying: string;
  /** "Use coins to keep playing.\nYou'll answer this question:" */
  readonly useCoinsToKeepPlaying: string;
  /** "My tickets:" */
  readonly myTickets: string;
  /** "Get the character now!" */
  readonly getCharacterNow: string;
  /** "Watch a video to answer next question and get the character." */
  readonly watchVideoToGetCharacter: string;
  /** "Choose an option to answer next question and get the character." */
  readonly chooseOptionToGetCharacter: string;
  /** "Use tickets to answer next question and get the character." */
  readonly useTicketsToGetCharacter: string;
  /** "Use coins to answer next question and get the character." */
  readonly useCoinsToGetCharacter: string;
  /** "Who to play with" */
  readonly whoToPlayWith: string;
  /** "Find friends, creators and other opponents you want to play with." */
  readonly findFriendsCreatorsOpponents: string;
  /** "Search" */
  readonly searchAction: string;
  /** "Search players" */
  readonly searchPlayers: string;
  /** "What do you want to ask today?" */
  readonly whatToAskToday: string;
  /** "No active friends found now" */
  readonly noActiveFriendsFound: string;
  /** "Searching..." */
  readonly searchingInProgress: string;
  /** "By keyword" */
  readonly byKeyword: string;
  /** "Something went wrong" */
  readonly somethingWentWrongShort: string;
  /** "Try other keywords\nor [search by category](link)." */
  readonly tryOtherKeywordsOrCategory: string;
  /** "We didn't find any related questions" */
  readonly noRelatedQuestionsFound: string;
  /** "Try again\nor [search by category](link)." */
  readonly tryAgainOrCategory: string;
  /** "By category" */
  readonly byCategory: string;
  /** "This week" */
  readonly thisWeek: string;
  /** "Recently" */
  readonly recentlyLabel: string;
  /** "Online now!" */
  readonly onlineNow: string;
  /** "This month" */
  readonly thisMonth: string;
  /** "Scroll up to to see more videos" */
  readonly scrollUpForMoreVideos: string;
  /** "Download the app and accept the challenge by following this link: " */
  downloadAndAcceptChallenge(link: string): string;
  /** "{playerName} has challenged you on Velmora!" */
  playerChallengedYou(playerName: string): string;
  /** "Your changes have been saved." */
  readonly changesSaved: string;
  /** "INVITE FRIENDS AND BOOST THE FUN" */
  readonly inviteFriendsBoostFun: string;
  /** "H" */
  readonly hoursAbbreviation: string;
  /** "Bring new friends to play and win amazing prizes as they join the games!" */
  readonly bringNewFriendsPrizes: string;
  /** "Friends joined:" */
  readonly friendsJoined: string;
  /** "No message requests" */
  readonly noMessageRequests: string;
  /** "Requests" */
  readonly requestsLabel: string;
  /** "Other" */
  readonly otherLabel: string;
  /** "The image is unclear or inappropriate." */
  readonly imageUnclearOrInappropriate: string;
  /** "Report question" */
  readonly reportQuestionAction: string;
  /** "Replay" */
  readonly replayAction: string;
  /** "{minutes}m {seconds}s" */
  minutesSecondsShort(minutes: string, seconds: string): string;
  /** "{hours}h {minutes}m" */
  hoursMinutesShort(hours: string, minutes: string): string;
  /** "{hours}h" */
  hoursShort(hours: string): string;
  /** "{days}d {hours}h" */
  daysHoursShort(days: string, hours: string): string;
  /** "Reject invitation." */
  readonly rejectInvitation: string;
  /** "Reject" */
  readonly rejectAction: string;
  /** "You blocked {playerName}" */
  youBlockedName(playerName: string): string;
  /** "They won't be able to find your profile or your posts. We won't let this person know that you've blocked them." */
  readonly blockedPlayerNotice: string;
  /** "Do you want to report the video?" */
  readonly confirmReportVideo: string;
  /** "Do you want to delete the video?" */
  readonly confirmDeleteVideo: string;
  /** "Do you want to block {playerName}?" */
  confirmBlockPlayer(playerName: string): string;
  /** "Thanks for your report" */
  readonly thanksForReport: string;
  /** "Video trivia section." */
  readonly videoTriviaSection: string;
  /** "Report video" */
  readonly reportVideo: string;
  /** "Video deleted" */
  readonly videoDeleted: string;
  /** "Delete video" */
  readonly deleteVideo: string;
  /** "Block" */
  readonly blockAction: string;
  /** "Uploading video..." */
  readonly uploadingVideo: string;
  /** "Do you want to save the question text before you quit?" */
  readonly confirmSaveQuestionText: string;
  /** "Make your videos 10 to 30s long" */
  readonly videoLengthHint: string;
  /** "Preview" */
  readonly previewLabel: string;
  /** "Wrong answer\nPreview" */
  readonly wrongAnswerPreview: string;
  /** "Tap to add some feedback for the incorrect answer." */
  readonly addIncorrectAnswerFeedback: string;
  /** "Record your feedback in 10s" */
  readonly recordFeedbackIn10s: string;
  /** "Right Answer\nPreview" */
  readonly rightAnswerPreview: string;
  /** "Tap to add some feedback for the correct answer." */
  readonly addCorrectAnswerFeedback: string;
  /** "If you quit now,\nyour video will be lost.\nDo you want to quit?" */
  readonly confirmQuitVideoLost: string;
  /** "Now your community can answer your video trivia!" */
  readonly communityCanAnswerVideo: string;
  /** "You have successfully published your video" */
  readonly videoPublished: string;
  /** "Record now" */
  readonly recordNow: string;
  /** "More options" */
  readonly moreOptions: string;
  /** "Search question" */
  readonly searchQuestion: string;
  /** "Create question" */
  readonly createQuestion: string;
  /** "Got it!" */
  readonly gotIt: string;
  /** "No comments yet" */
  readonly noCommentsYet: string;
  /** "Be the first to comment on this question!" */
  readonly beFirstToComment: string;
  /** "Players can comment from the {leagueName} league onwards." */
  commentsFromLeague(leagueName: string): string;
  /** "Ranking points" */
  readonly rankingPointsLabel: string;
  /** "Ranking" */
  readonly rankingLabel: string;
  /** "Ranking booster" */
  readonly rankingBooster: string;
  /** "Save question" */
  readonly saveQuestion: string;
  /** "Discard question" */
  readonly discardQuestion: string;
  /** "QUESTIONS TIPS" */
  readonly questionsTipsTitle: string;
  /** "Here are some tips you can follow so your questions are more likely to make it to the game:" */
  readonly questionsTipsIntro: string;
  /** "Questions" */
  readonly questionsLabel: string;
  /** "Use your creativity and suggest original questions." */
  readonly tipUseCreativity: string;
  /** "Make sure your question doesn't have spelling mistakes." */
  readonly tipCheckSpelling: string;
  /** "Don't include offensive content." */
  readonly tipNoOffensiveContent: string;
  /** "Avoid questions that can become outdated." */
  readonly tipAvoidOutdated: string;
  /** "Do you want to delete this question from your Drafts?" */
  readonly confirmDeleteDraftQuestion: string;
  /** "You can only rate questions if you're of legal age." */
  readonly rateQuestionsLegalAge: string;
  /** "Sports" */
  readonly sportsCategory: string;
  /** "Geography" */
  readonly geographyCategory: string;
  /** "History" */
  readonly historyCategory: string;
  /** "Record" */
  readonly recordLabel: string;
  /** "Create new questions with video." */
  readonly createVideoQuestions: string;
  /** "The question is actually spam" */
  readonly questionIsSpam: string;
  /** "Spam" */
  readonly spamLabel: string;
  /** "The answer is no longer correct" */
  readonly answerNoLongerCorrect: string;
  /** "Outdated question" */
  readonly outdatedQuestion: string;
  /** "The content of the question is offensive" */
  readonly questionContentOffensive: string;
  /** "Offensive content" */
  readonly offensiveContent: string;
  /** "The question is far too specific" */
  readonly questionFarTooSpecific: string;
  /** "Question too specific" */
  readonly questionTooSpecific: string;
  /** "That question was already on the game" */
  readonly questionAlreadyInGame: string;
  /** "The question's language is wrong" */
  readonly questionLanguageWrong: string;
  /** "Wrong language" */
  readonly wrongLanguage: string;
  /** "The question belongs to another category" */
  readonly questionOtherCategory: string;
  /** "Wrong category" */
  readonly wrongCategory: string;
  /** "The correct answer is wrong" */
  readonly correctAnswerWrong: string;
  /** "The question has spelling or grammar mistakes" */
  readonly questionSpellingMistakes: string;
  /** "I'm underage" */
  readonly imUnderage: string;
  /** "I'm of legal age" */
  readonly imOfLegalAge: string;
  /** "In review" */
  readonly questionInReviewTitle: string;
  /** "Next in" */
  readonly nextIn: string;
  /** "Keep watching!" */
  readonly keepWatching: string;
  /** "Let's go!" */
  readonly letsGo: string;
  /** "They don't have any video trivia yet" */
  readonly theyHaveNoVideoTrivia: string;
  /** "You unfollowed this player" */
  readonly youUnfollowedPlayer: string;
  /** "Unblock player" */
  readonly unblockPlayer: string;
  /** "You unblocked a player" */
  readonly youUnblockedPlayer: string;
  /** "You blocked a player" */
  readonly youBlockedAPlayer: string;
  /** "You started following this player" */
  readonly youStartedFollowing: string;
  /** "They don't have any classic trivia yet" */
  readonly theyHaveNoClassicTrivia: string;
  /** "Share this profile" */
  readonly shareThisProfile: string;
  /** "You don't have video trivia yet" */
  readonly youHaveNoVideoTrivia: string;
  /** "Following" */
  readonly followingLabel: string;
  /** "Unlink Facebook" */
  readonly unlinkFacebook: string;
  /** "Link with Facebook" */
  readonly linkWithFacebook: string;
  /** "You don't have classic trivia yet" */
  readonly youHaveNoClassicTrivia: string;
  /** "Create now" */
  readonly createNow: string;
  /** "Re-spin in" */
  readonly reSpinIn: string;
  /** "Try premium!" */
  readonly tryPremium: string;
  /** "Try now!" */
  readonly tryNow: string;
  /** "Watch a video to use this Powerup" */
  readonly watchVideoForPowerup: string;
  /** "Get more time" */
  readonly getMoreTime: string;
  /** "Gain a double chance!" */
  readonly gainDoubleChance: string;
  /** "Watch a video to get two chances to answer the following question." */
  readonly watchVideoForTwoChances: string;
  /** "More chances to win!" */
  readonly moreChancesToWin: string;
  /** "Watch a video to use the Bomb and eliminate two incorrect answers." */
  readonly watchVideoForBomb: string;
  /** "Post" */
  readonly postLabel: string;
  /** "Position {position}" */
  positionNumber(position: number): string;
  /** "You win the duel!" */
  readonly duelWon: string;
  /** "You won the duel {firstScore}-{secondScore}!" */
  youWonTheDuel(firstScore: string, secondScore: number): string;
  /** "You lost the duel!" */
  readonly duelLost: string;
  /** "Duel time!" */
  readonly duelTime: string;
  /** "<b>{opponentName}</b> wants to steal you {characterName}. Answer more questions correctly than your opponent to win the duel." */
  opponentWantsToSteal(opponentName: string, characterName: string): string;
  /** "You tied the duel!" */
  readonly duelTied: string;
  /** "You have a bonus question! Answer it correctly to keep your character." */
  readonly bonusQuestionKeepCharacter: string;
  /** "Break the tie" */
  readonly breakTheTie: string;
  /** "The most challenging" */
  readonly theMostChallenging: string;
  /** "Matches won" */
  readonly matchesWon: string;
  /** "Matches resigned" */
  readonly matchesResigned: string;
  /** "Performance" */
  readonly performanceLabel: string;
  /** "Matches lost" */
  readonly matchesLost: string;
  /** "You are not following anyone yet.\nFollow friends to play together!" */
  readonly youFollowNobodyYet: string;
  /** "Edit" */
  readonly editAction: string;
  /** "Your specialty" */
  readonly yourSpecialty: string;
  /** "Achievements" */
  readonly achievementsLabel: string;
  /** "Play for {tickets} tickets" */
  playForTickets(tickets: number): string;
  /** "Play for {coins} coins" */
  playForCoins(coins: number): string;
  /** "Play" */
  readonly playAction: string;
  /** "Use another video" */
  readonly useAnotherVideo: string;
  /** "Take a picture" */
  readonly takeAPicture: string;
  /** "Choose from the Gallery" */
  readonly chooseFromGallery: string;
  /** "The data is incorrect. Try again." */
  readonly dataIncorrectTryAgain: string;
  /** "Pet access." */
  readonly petAccess: string;
  /** "Allow permissions\nfor Velmora to access\nfiles on your phone." */
  readonly allowFilesPermission: string;
  /** "Allow permissions\nfor camera and microphone\nto create videos on Velmora." */
  readonly allowCameraMicrophonePermission: string;
  /** "{percent} per cent" */
  percentValue(percent: number): string;
  /** "Repeat new password" */
  readonly repeatNewPassword: string;
  /** "New password" */
  readonly newPassword: string;
  /** "Current password" */
  readonly currentPassword: string;
  /** "Your password must be at least six characters long and include a combination of numbers and letters." */
  readonly passwordRequirements: string;
  /** "Their most challenging" */
  readonly theirMostChallenging: string;
  /** "They have answered %d questions correctly" */
  readonly theyAnsweredCorrectlyCount: string;
  /** "They have %1$d of %2$d achievements" */
  readonly theyHaveAchievementsCount: string;
  /** "{playerName} is not following anyone yet." */
  playerFollowsNobodyYet(playerName: string): string;
  /** "Their specialty" */
  readonly theirSpecialty: string;
  /** "Your opponent ran out of time" */
  readonly opponentRanOutOfTime: string;
  /** "Your opponent gave up" */
  readonly opponentGaveUp: string;
  /** "Open Settings" */
  readonly openSettings: string;
  /** "Wait! Before creating a new match, play your turn before it expires." */
  readonly playTurnBeforeNewMatch: string;
  /** "Play with a suggested opponent until your turn is returned." */
  readonly playSuggestedOpponent: string;
  /** "I was waiting for you! Shall we start the game?" */
  readonly waitingForYouStart: string;
  /** "Spin the wheel to see which category you will have to answer." */
  readonly spinWheelForCategory: string;
  /** "Complete your profile! Let other players know who you are" */
  readonly completeYourProfile: string;
  /** "It's your opponent's turn now, continue this match later!" */
  readonly opponentsTurnContinueLater: string;
  /** "Cheer up! Now it's your opponent´s turn. Let's continue our journey!" */
  readonly cheerUpOpponentsTurn: string;
  /** "Well done! You’ve earned your first character. Get them all to win the match." */
  readonly firstCharacterEarned: string;
  /** "Do you know the Question Factory? Challenge the knowledge of others by creating ingenious questions." */
  readonly questionFactoryIntro: string;
  /** "You completed the crown! Now you will have the chance to win a character!" */
  readonly crownCompletedChanceToWin: string;
  /** "First steps" */
  readonly firstSteps: string;
  /** "Welcome back! Let me show you the new experience!" */
  readonly welcomeBackNewExperience: string;
  /** "Tap anywhere to continue" */
  readonly tapAnywhereToContinue: string;
  /** "These are your matches! Continue where you left off!" */
  readonly theseAreYourMatches: string;
  /** "Here you can find your favorite events and rewards!" */
  readonly favoriteEventsAndRewardsHere: string;
  /** "Games waiting for opponent" */
  readonly gamesWaitingForOpponent: string;
  /** "Oh, no!" */
  readonly ohNo: string;
  /** "{count} tickets" */
  ticketsCount(count: number): string;
  /** "%d K" */
  readonly thousandsShort: string;
  /** "{count} Right Answers" */
  rightAnswersCount(count: number): string;
  /** "{count} lives" */
  livesCount(count: number): string;
  /** "{count} coins" */
  coinsCount(count: number): string;
  /** "You have answered %d questions correctly" */
  readonly answeredQuestionsCorrectly: string;
  /** "You have %1$d of %2$d achievements" */
  readonly achievementsProgress: string;
  /** "Notifications" */
  readonly notificationsLabel: string;
  /** "A friend answered the question you shared." */
  readonly friendAnsweredSharedQuestion: string;
  /** "You don’t have enough tickets" */
  readonly notEnoughTickets: string;
  /** "I prefer not to customize" */
  readonly preferNotToCustomize: string;
  /** "Activated!" */
  readonly activatedLabel: string;
  /** "No" */
  readonly noLabel: string;
  /** "Wait" */
  readonly waitLabel: string;
  /** "Spin" */
  readonly spinLabel: string;
  /** "If you answer right, it's yours!" */
  readonly answerRightItsYours: string;
  /** "Choose a character" */
  readonly chooseACharacter: string;
  /** "Your reward" */
  readonly yourReward: string;
  /** "DON'T GIVE UP!" */
  readonly dontGiveUp: string;
  /** "CONGRATULATIONS!" */
  readonly congratulationsLabel: string;
  /** "My album" */
  readonly myAlbum: string;
  /** "You will be able to send files when {name} \naccepts your first message." */
  sendFilesWhenAccepted(name: string): string;
  /** "Want to keep playing but ran out of lives?" */
  readonly outOfLivesKeepPlaying: string;
  /** "Watch a video to compete against a random opponent now." */
  readonly watchVideoToCompete: string;
  /** "{minutes} minutes left" */
  minutesLeft(minutes: number): string;
  /** "Messages" */
  readonly messagesLabel: string;
  /** "You don't have messages yet" */
  readonly noMessagesYet: string;
  /** "Do you want to delete the message?" */
  readonly deleteMessageConfirm: string;
  /** "Rate questions from others" */
  readonly rateQuestionsFromOthers: string;
  /** "Check the status of your questions" */
  readonly checkQuestionStatus: string;
  /** "Create Classic Trivia" */
  readonly createClassicTrivia: string;
  /** "Create video trivia" */
  readonly createVideoTrivia: string;
  /** "Menu" */
  readonly menuLabel: string;
  /** "You have played %d matches together" */
  readonly matchesPlayedTogether: string;
  /** "You lose this topic" */
  readonly youLoseThisTopic: string;
  /** "Location" */
  readonly locationLabel: string;
  /** "Get it for limited time!" */
  readonly getItForLimitedTime: string;
  /** "Like" */
  readonly likeLabel: string;
  /** "{lives} lives. Next life in {hours} hours and {minutes} minutes" */
  livesNextLifeIn(hours: string, minutes: string, lives: number): string;
  /** "Level %d" */
  readonly levelNumber: string;
  /** "Let's do it!" */
  readonly letsDoIt: string;
  /** "Advanced I" */
  readonly advancedOne: string;
  /** "{name} has invited you to a match in {language}, accept or reject the invitation." */
  matchInvitationReceived(language: string, name: string): string;
  /** "You don't have enough tickets" */
  readonly ticketsInsufficient: string;
  /** "full" */
  readonly fullLabel: string;
  /** "{weeks}w" */
  weeksShort(weeks: number): string;
  /** "{name} liked your video." */
  likedYourVideo(name: string): string;
  /** one "{name} and 1 other liked your video. ❤", other "{name} and {count} others liked your video. ❤" */
  likedYourVideoWithOthers(count: number, name: string): string;
  /** "Read" */
  readonly readLabel: string;
  /** "New" */
  readonly newLabel: string;
  /** "You don't have any notifications yet" */
  readonly noNotificationsYet: string;
  /** "Activate notifications from your phone's settings to stay up-to-date with the news, activities and ranking rewards!" */
  readonly activateNotificationsHint: string;
  /** "commented on" */
  readonly commentedOn: string;
  /** "Inbox" */
  readonly inboxLabel: string;
  /** "{hours} hours and {minutes} minutes left" */
  hoursAndMinutesLeft(hours: string, minutes: number): string;
  /** "Home section." */
  readonly homeSectionLabel: string;
  /** "Home" */
  readonly homeLabel: string;
  /** "Help" */
  readonly helpLabel: string;
  /** "Go now" */
  readonly goNow: string;
  /** "Oops! Something went wrong." */
  readonly somethingWentWrong: string;
  /** "Please try again." */
  readonly pleaseTryAgain: string;
  /** "Coming soon" */
  readonly comingSoon: string;
  /** "Choose a game mode" */
  readonly chooseGameMode: string;
  /** "Explore more game modes" */
  readonly exploreMoreGameModes: string;
  /** "Only 1 prevails" */
  readonly onlyOnePrevails: string;
  /** "Party Challenge" */
  readonly partyChallenge: string;
  /** "Game Over" */
  readonly gameOver: string;
  /** "Full lives" */
  readonly fullLives: string;
  /** "How to create video trivia?" */
  readonly howToCreateVideoTrivia: string;
  /** "Get social: post your video trivia so your community can answer it!" */
  readonly videoTriviaTipSocial: string;
  /** "Get creative: shoot a video or upload one from your gallery. Aim for max 1920x1080 resolution." */
  readonly videoTriviaTipCreative: string;
  /** "Get smart: pick a question you find interesting or fun." */
  readonly videoTriviaTipSmart: string;
  /** "Free!" */
  readonly freeLabel: string;
  /** "Followed by {firstName}, {secondName} and {count} more" */
  followedByTwoAndMore(count: number, firstName: string, secondName: string): string;
  /** "Followed by {firstName} and {secondName}" */
  followedByTwo(firstName: string, secondName: string): string;
  /** "Followed by {name}" */
  followedByOne(name: string): string;
  /** "Followers" */
  readonly followersLabel: string;
  /** "Flip" */
  readonly flipLabel: string;
  /** "You completed your first mission. Collect your reward here!" */
  readonly firstMissionCompleted: string;
  /** "Play on to complete missions!" */
  readonly playOnToCompleteMissions: string;
  /** "Finished" */
  readonly finishedLabel: string;
  /** "Find your contacts" */
  readonly findYourContacts: string;
  /** "Failed" */
  readonly failedLabel: string;
  /** "Keep track of your questions at the “Check” section" */
  readonly keepTrackAtCheckSection: string;
  /** "The question was deleted." */
  readonly questionWasDeleted: string;
  /** "The question couldn’t be deleted." */
  readonly questionDeleteFailed: string;
  /** "Question Factory section" */
  readonly questionFactorySectionLabel: string;
  /** "Question edited" */
  readonly questionEdited: string;
  /** "Are you sure you want to delete this question?" */
  readonly deleteQuestionConfirm: string;
  /** "Edit question" */
  readonly editQuestion: string;
  /** "What would you like to create? You can create a classic trivia or a video trivia." */
  readonly whatWouldYouLikeToCreate: string;
  /** "Events section." */
  readonly eventsSectionLabel: string;
  /** "Password does not match" */
  readonly passwordDoesNotMatch: string;
  /** "The password is invalid" */
  readonly passwordInvalid: string;
  /** "Play another match" */
  readonly playAnotherMatch: string;
  /** "Email" */
  readonly emailLabel: string;
  /** "Edit" */
  readonly editLabel: string;
  /** "You won the duel by answering {correctAnswers} questions correctly, your opponent answered {opponentCorrectAnswers}" */
  duelWonSummary(correctAnswers: string, opponentCorrectAnswers: number): string;
  /** "You lost the duel by answering {correctAnswers} questions correctly, your opponent answered {opponentCorrectAnswers}" */
  duelLostSummary(correctAnswers: string, opponentCorrectAnswers: number): string;
  /** "Your opponent got his last character." */
  readonly opponentGotLastCharacter: string;
  /** "Pick your character" */
  readonly pickYourCharacter: string;
  /** "If you are defeated, you will lose it." */
  readonly ifDefeatedYouLoseIt: string;
  /** "Choose what to play" */
  readonly chooseWhatToPlay: string;
  /** "Choose an opponent’s character" */
  readonly chooseOpponentsCharacter: string;
  /** "If you win, it’s yours!" */
  readonly ifYouWinItsYours: string;
  /** "Answer a question from a category to win the matching character!" */
  readonly answerToWinMatchingCharacter: string;
  /** "Crown duel" */
  readonly crownDuel: string;
  /** "Challenge your opponent to steal one of their characters!" */
  readonly challengeToStealCharacter: string;
  /** "You completed the duel!" */
  readonly duelCompleted: string;
  /** "Wait for <b>{name}</b> to answer to find out who wins." */
  waitForOpponentToAnswer(name: string): string;
  /** "Drafts" */
  readonly draftsLabel: string;
  /** "Dislike" */
  readonly dislikeLabel: string;
  /** "Successfully deleted" */
  readonly successfullyDeleted: string;
  /** "Delete message request?" */
  readonly deleteMessageRequestConfirm: string;
  /** "{days} days left" */
  daysLeft(days: number): string;
  /** "Joined %d years ago" */
  readonly joinedYearsAgo: string;
  /** "Joined a year ago" */
  readonly joinedAYearAgo: string;
  /** "Joined %d weeks ago" */
  readonly joinedWeeksAgo: string;
  /** "Joined a week ago" */
  readonly joinedAWeekAgo: string;
  /** "Joined %d months ago" */
  readonly joinedMonthsAgo: string;
  /** "Joined a month ago" */
  readonly joinedAMonthAgo: string;
  /** "Joined %d days ago" */
  readonly joinedDaysAgo: string;
  /** "Joined a day ago" */
  readonly joinedADayAgo: string;
  /** "Your matches" */
  readonly yourMatchesLabel: string;
  /** "Videos created by the community" */
  readonly communityVideos: string;
  /** one "{minutes}m left", other "{minutes}m left" */
  minutesLeftShort(count: number, minutes: number): string;
  /** one "{hours}h left", other "{hours}h left" */
  hoursLeftShort(count: number, hours: number): string;
  /** one "{days}d left", other "{days}d left" */
  daysLeftShort(count: number, days: number): string;
  /** "More matches" */
  readonly moreMatches: string;
  /** "#SameLeague 🔥" */
  readonly hashtagSameLeague: string;
  /** "#OnlineNow" */
  readonly hashtagOnlineNow: string;
  /** "Starts in {time}" */
  startsIn(time: string): string;
  /** "Opponent's turn" */
  readonly opponentsTurn: string;
  /** "You don't have any more matches on hold" */
  readonly noMoreMatchesOnHold: string;
  /** "More friends" */
  readonly moreFriends: string;
  /** "Classic Match" */
  readonly classicMatchLabel: string;
  /** "#FlashMatch ⚡" */
  readonly hashtagFlashMatch: string;
  /** "#FastPlayer ⚡" */
  readonly hashtagFastPlayer: string;
  /** "Match declined" */
  readonly matchDeclined: string;
  /** "Challengers 🏆" */
  readonly challengersTrophy: string;
  /** "Invite someone to start playing." */
  readonly inviteSomeoneToPlay: string;
  /** "Invite friends" */
  readonly inviteFriendsLabel: string;
  /** "Get your daily Ranking Booster!" */
  readonly dailyRankingBoosterOffer: string;
  /** "Refreshes in:" */
  readonly refreshesIn: string;
  /** one "x 1 minute", other "x {count} minutes" */
  xMinutes(count: number): string;
  /** one "x 1 hour", other "x {count} hours" */
  xHours(count: number): string;
  /** "Customize your trivia game experience" */
  readonly customizeTriviaGameExperience: string;
  /** "Which topics do you prefer?" */
  readonly whichTopicsDoYouPrefer: string;
  /** "Pick at least {count} topics." */
  pickAtLeastTopics(count: number): string;
  /** "Personalize your game experience!" */
  readonly personalizeYourGameExperience: string;
  /** "Tickets" */
  readonly tickets: string;
  /** "{count} crown charges" */
  crownCharges(count: number): string;
  /** "Crown" */
  readonly crown: string;
  /** "What would you like to create today?" */
  readonly whatWouldYouLikeToCreateToday: string;
  /** "U.S. Outlying Islands" */
  readonly countryUsOutlyingIslands: string;
  /** "Sint Maarten" */
  readonly countrySintMaarten: string;
  /** "Western Sahara" */
  readonly countryWesternSahara: string;
  /** "Catalonia" */
  readonly countryCatalonia: string;
  /** "Antarctica" */
  readonly countryAntarctica: string;
  /** "Cookies" */
  readonly cookies: string;
  /** "Continue playing" */
  readonly continuePlaying: string;
  /** "Completed" */
  readonly completed: string;
  /** "Facebook" */
  readonly facebook: string;
  /** "Contacts" */
  readonly contacts: string;
  /** "Comments." */
  readonly commentsTitle: string;
  /** "Thank you for reporting. We’ll evaluate if the comment doesn’t follow our standards." */
  readonly commentReportThanks: string;
  /** "Your comment goes against our community guidelines." */
  readonly commentAgainstGuidelines: string;
  /** "There was an error posting your comment. Please try again." */
  readonly commentPostError: string;
  /** "Oops! We had an issue loading the comments." */
  readonly commentsLoadError: string;
  /** "Please try again later." */
  readonly pleaseTryAgainLater: string;
  /** "Your comment exceeds the allowed character limit." */
  readonly commentTooLong: string;
  /** "Classic trivia" */
  readonly classicTriviaButton: string;
  /** "Surprise opponent" */
  readonly surpriseOpponent: string;
  /** "Thanks for reporting the question!" */
  readonly thanksForReportingQuestion: string;
  /** "Report" */
  readonly reportLabel: string;
  /** "Like" */
  readonly like: string;
  /** "Dislike" */
  readonly dislike: string;
  /** "Remember that you have a time limit to answer, otherwise the turn will pass to your opponent." */
  readonly turnTimeLimitReminder: string;
  /** "Oh no, your turn is up!" */
  readonly ohNoYourTurnIsUp: string;
  /** "Since it's the first round, let's give your opponent a chance to keep up with you." */
  readonly firstRoundOpponentChance: string;
  /** "Incredible, %d characters already!" */
  readonly incredibleCharactersAlready: string;
  /** "Next match" */
  readonly nextMatch: string;
  /** "Friends" */
  readonly friends: string;
  /** one "1 min", other "{minutes} mins" */
  minutesShort(count: number, minutes: number): string;
  /** one "1 hr", other "{hours} hrs" */
  hoursShortPlural(count: number, hours: number): string;
  /** "Choose your opponent" */
  readonly chooseYourOpponent: string;
  /** "Claim!" */
  readonly claim: string;
  /** "Select a question" */
  readonly selectAQuestion: string;
  /** "Choose a friend and start a conversation!" */
  readonly chooseFriendStartConversation: string;
  /** "Find your friends and start chatting." */
  readonly findFriendsStartChatting: string;
  /** "Chats" */
  readonly chats: string;
  /** "Play your favorite topics to win prizes!" */
  readonly playFavoriteTopicsWinPrizes: string;
  /** "Complete the streaks on a channel to win amazing prizes." */
  readonly completeStreaksWinPrizes: string;
  /** "In each topic you will have 3 chances to complete the streak." */
  readonly threeChancesPerTopic: string;
  /** "Answer the questions on a channel topic to complete a streak." */
  readonly answerChannelQuestionsStreak: string;
  /** "Unlock the channel {channel}" */
  unlockTheChannel(channel: string): string;
  /** "You need access to this topic!" */
  readonly needAccessToTopic: string;
  /** "You no longer have a chance to win the prize." */
  readonly noLongerChanceToWinPrize: string;
  /** "You don´t have enough tickets to enter." */
  readonly notEnoughTicketsToEnter: string;
  /** "Earn {points} ranking points." */
  earnRankingPoints(points: number): string;
  /** "Get the Grand Prize!" */
  readonly getTheGrandPrize: string;
  /** "Full access for" */
  readonly fullAccessFor: string;
  /** "Final reward" */
  readonly finalReward: string;
  /** "You are {count} streaks away from winning!" */
  streaksAwayFromWinning(count: number): string;
  /** "You completed the channel <b>{channel}</b>" */
  completedTheChannel(channel: string): string;
  /** "Back to Channels" */
  readonly backToChannels: string;
  /** "Back to channel" */
  readonly backToChannel: string;
  /** "Win a prize of {quantity}" */
  channelPrizeQuantity(quantity: number): string;
  /** "Channel completed!" */
  readonly channelCompleted: string;
  /** "It’s very quiet over here..." */
  readonly veryQuietOverHere: string;
  /** "Time to create a challenge and play with your friends!" */
  readonly timeToCreateChallenge: string;
  /** "No active challenges yet" */
  readonly noActiveChallengesYet: string;
  /** "Soon you will be able to play new challenges" */
  readonly soonNewChallenges: string;
  /** "No challenges yet" */
  readonly noChallengesYet: string;
  /** "Create a challenge to play with your friends." */
  readonly createChallengeToPlay: string;
  /** "You won {character}." */
  youWonCharacter(character: string): string;
  /** "You keep {character}." */
  youKeepCharacter(character: string): string;
  /** "You lose {character}." */
  youLoseCharacter(character: string): string;
  /** "%d% success" */
  readonly successPercent: string;
  /** "Updated {date}" */
  updatedAt(date: string): string;
  /** "Total cash generated" */
  readonly totalCashGenerated: string;
  /** "Earn at least ${amount} to withdraw your money." */
  earnAtLeastToWithdraw(amount: string): string;
  /** "Error fetching balance" */
  readonly errorFetchingBalance: string;
  /** "You will receive your money automatically at the end of each month" */
  readonly moneyAtEndOfMonth: string;
  /** "Earn money inviting your community!" */
  readonly earnMoneyInvitingCommunity: string;
  /** "Double Chance: {coins} coins." */
  doubleChanceCoins(coins: number): string;
  /** "Bombs: {coins} coins." */
  bombsCoins(coins: number): string;
  /** "Classic trivia" */
  readonly classicTrivia: string;
  /** "Do you want to block the messages\nof {name}?" */
  blockMessagesQuestion(name: string): string;
  /** "You blocked the messages\nof {name}" */
  blockedMessagesOf(name: string): string;
  /** "Block" */
  readonly block: string;
  /** "Bio" */
  readonly bio: string;
  /** "Back" */
  readonly back: string;
  /** "You will be able to send audio when {name} \naccepts your first message." */
  sendAudioWhenAccepted(name: string): string;
  /** "Attempts" */
  readonly attempts: string;
  /** "Maybe later" */
  readonly maybeLater: string;
  /** "Almost!" */
  readonly feedbackAlmost: string;
  /** "Bummer!" */
  readonly feedbackBummer: string;
  /** "You got it!" */
  readonly feedbackYouGotIt: string;
  /** "Rock on!" */
  readonly feedbackRockOn: string;
  /** "Smashing!" */
  readonly feedbackSmashing: string;
  /** "Way to go!" */
  readonly feedbackWayToGo: string;
  /** "Excellent!" */
  readonly feedbackExcellent: string;
  /** "Fantastic!" */
  readonly feedbackFantastic: string;
  /** "Well done!" */
  readonly feedbackWellDone: string;
  /** "Awesome!" */
  readonly feedbackAwesome: string;
  /** "Splendid!" */
  readonly feedbackSplendid: string;
  /** "Add friends" */
  readonly addFriends: string;
  /** "Win 250 friends challenges" */
  readonly achievementTitanDescription: string;
  /** "Titan" */
  readonly achievementTitanName: string;
  /** "Win 50 friends challenges" */
  readonly achievementZeusDescription: string;
  /** "Zeus" */
  readonly achievementZeusName: string;
  /** "Win 10 friends challenges" */
  readonly achievementHerculesDescription: string;
  /** "Hercules" */
  readonly achievementHerculesName: string;
  /** "Win 1 friends challenge" */
  readonly achievementSpartanDescription: string;
  /** "Spartan" */
  readonly achievementSpartanName: string;
  /** "Finish 5 friends challenges" */
  readonly achievementRingAnnouncerDescription: string;
  /** "Ring announcer" */
  readonly achievementRingAnnouncerName: string;
  /** "Translate 200 questions at the Question Factory" */
  readonly achievementInterpreterDescription: string;
  /** "Interpreter" */
  readonly achievementInterpreterName: string;
  /** "Translate 100 questions at the Question Factory" */
  readonly achievementPolyglotDescription: string;
  /** "Polyglot" */
  readonly achievementPolyglotName: string;
  /** "Translate 50 questions at the Question Factory" */
  readonly achievementTranslatorDescription: string;
  /** "Translator" */
  readonly achievementTranslatorName: string;
  /** "Translate 10 questions at the Question Factory" */
  readonly achievementBilingualDescription: string;
  /** "Bilingual" */
  readonly achievementBilingualName: string;
  /** "Suggest 500 questions at the Question Factory" */
  readonly achievementInventorDescription: string;
  /** "Inventor" */
  readonly achievementInventorName: string;
  /** "Suggest 100 questions at the Question Factory" */
  readonly achievementPoetDescription: string;
  /** "Poet" */
  readonly achievementPoetName: string;
  /** "Suggest 50 questions at the Question Factory" */
  readonly achievementWriterDescription: string;
  /** "Writer" */
  readonly achievementWriterName: string;
  /** "Suggest 10 questions at the Question Factory" */
  readonly achievementAuthorDescription: string;
  /** "Author" */
  readonly achievementAuthorName: string;
  /** "Rate 1000 questions at the Question Factory" */
  readonly achievementConsigliereDescription: string;
  /** "Consigliere" */
  readonly achievementConsigliereName: string;
  /** "Rate 500 questions at the Question Factory" */
  readonly achievementMagistrateDescription: string;
  /** "Magistrate" */
  readonly achievementMagistrateName: string;
  /** "Rate 250 questions at the Question Factory" */
  readonly achievementJudgeDescription: string;
  /** "Judge" */
  readonly achievementJudgeName: string;
  /** "Rate 50 questions at the Question Factory" */
  readonly achievementNotaryDescription: string;
  /** "Notary" */
  readonly achievementNotaryName: string;
  /** "Win 200 challenges" */
  readonly achievementNinjaDescription: string;
  /** "Ninja" */
  readonly achievementNinjaName: string;
  /** "Answer 500 questions correctly from the Entertainment category" */
  readonly achievementRockStarDescription: string;
  /** "Rock star" */
  readonly achievementRockStarName: string;
  /** "Answer 100 questions correctly from the Entertainment category" */
  readonly achievementFamousDescription: string;
  /** "Famous" */
  readonly achievementFamousName: string;
  /** "Answer 500 questions correctly from the Geography category" */
  readonly achievementGlobetrotterDescription: string;
  /** "Globetrotter" */
  readonly achievementGlobetrotterName: string;
  /** "Answer 100 questions correctly from the Geography category" */
  readonly achievementTravelerDescription: string;
  /** "Traveler" */
  readonly achievementTravelerName: string;
  /** "Answer 500 questions correctly from the History category" */
  readonly achievementKnightDescription: string;
  /** "Knight" */
  readonly achievementKnightName: string;
  /** "Answer 100 questions correctly from the History category" */
  readonly achievementArcherDescription: string;
  /** "Archer" */
  readonly achievementArcherName: string;
  /** "Answer 500 questions correctly from the Science category" */
  readonly achievementScientistDescription: string;
  /** "Scientist" */
  readonly achievementScientistName: string;
  /** "Answer 100 questions correctly from the Science category" */
  readonly achievementGeekDescription: string;
  /** "Geek" */
  readonly achievementGeekName: string;
  /** "Answer 500 questions correctly from the Art category" */
  readonly achievementArtistDescription: string;
  /** "Artist" */
  readonly achievementArtistName: string;
  /** "Answer 100 questions correctly from the Art category" */
  readonly achievementPainterDescription: string;
  /** "Painter" */
  readonly achievementPainterName: string;
  /** "Answer 500 questions correctly from the Sports category" */
  readonly achievementInvictusDescription: string;
  /** "Invictus" */
  readonly achievementInvictusName: string;
  /** "Answer 100 questions correctly from the Sports category" */
  readonly achievementCoachDescription: string;
  /** "Coach" */
  readonly achievementCoachName: string;
  /** "Answer 1000 questions correctly" */
  readonly achievementChampionDescription: string;
  /** "Champion" */
  readonly achievementChampionName: string;
  /** "Answer 500 questions correctly" */
  readonly achievementUnbeatableDescription: string;
  /** "Unbeatable" */
  readonly achievementUnbeatableName: string;
  /** "Win 500 matches" */
  readonly achievementEmperorDescription: string;
  /** "Emperor" */
  readonly achievementEmperorName: string;
  /** "Win 100 matches" */
  readonly achievementKingDescription: string;
  /** "King" */
  readonly achievementKingName: string;
  /** "Use the Skip PowerUp 3 times" */
  readonly achievementPassantDescription: string;
  /** "Passant" */
  readonly achievementPassantName: string;
  /** "Use the Bomb PowerUp 3 times" */
  readonly achievementBomberDescription: string;
  /** "Bomber" */
  readonly achievementBomberName: string;
  /** "Use the Double Chance PowerUp 3 times" */
  readonly achievementChancerDescription: string;
  /** "Chancer" */
  readonly achievementChancerName: string;
  /** "Use the Extra Time PowerUp 3 times" */
  readonly achievementTimerDescription: string;
  /** "Timer" */
  readonly achievementTimerName: string;
  /** "Challenge your friends in 5 duels" */
  readonly achievementBraveheartDescription: string;
  /** "Braveheart" */
  readonly achievementBraveheartName: string;
  /** "Win 50 challenges" */
  readonly achievementFighterDescription: string;
  /** "Fighter" */
  readonly achievementFighterName: string;
  /** "Win 5 challenges" */
  readonly achievementSwordMasterDescription: string;
  /** "Sword master" */
  readonly achievementSwordMasterName: string;
  /** "Finish 5 games" */
  readonly achievementFinisherDescription: string;
  /** "Finisher" */
  readonly achievementFinisherName: string;
  /** "Answer 10 questions correctly from the Entertainment category" */
  readonly achievementEntertainerDescription: string;
  /** "Entertainer" */
  readonly achievementEntertainerName: string;
  /** "Answer 10 questions correctly from the Geography category" */
  readonly achievementTouristDescription: string;
  /** "Tourist" */
  readonly achievementTouristName: string;
  /** "Answer 10 questions correctly from the History category" */
  readonly achievementHistorianDescription: string;
  /** "Historian" */
  readonly achievementHistorianName: string;
  /** "Answer 10 questions correctly from the Science category" */
  readonly achievementLearnerDescription: string;
  /** "Learner" */
  readonly achievementLearnerName: string;
  /** "Answer 10 questions correctly from the Art category" */
  readonly achievementReaderDescription: string;
  /** "Reader" */
  readonly achievementReaderName: string;
  /** "Answer 10 questions correctly from the Sports category" */
  readonly achievementSportyDescription: string;
  /** "Sporty" */
  readonly achievementSportyName: string;
  /** "Answer 25 consecutive questions correctly" */
  readonly achievementSmartyDescription: string;
  /** "Smarty" */
  readonly achievementSmartyName: string;
  /** "Answer 10 consecutive questions correctly" */
  readonly achievementGraduateDescription: string;
  /** "Graduate" */
  readonly achievementGraduateName: string;
  /** "Answer 100 questions correctly" */
  readonly achievementProfessorDescription: string;
  /** "Professor" */
  readonly achievementProfessorName: string;
  /** "Answer 10 questions correctly" */
  readonly achievementNerdDescription: string;
  /** "Nerd" */
  readonly achievementNerdName: string;
  /** "Win 25 consecutive matches" */
  readonly achievementGeniusDescription: string;
  /** "Genius" */
  readonly achievementGeniusName: string;
  /** "Win 5 consecutive matches" */
  readonly achievementMasterDescription: string;
  /** "Master" */
  readonly achievementMasterName: string;
  /** "Win 25 games" */
  readonly achievementExpertDescription: string;
  /** "Expert" */
  readonly achievementExpertName: string;
  /** "Win 5 matches" */
  readonly achievementWinnerDescription: string;
  /** "Winner" */
  readonly achievementWinnerName: string;
  /** "Invite %d Facebook friends" */
  readonly achievementPartyDescription: string;
  /** "Party" */
  readonly achievementPartyName: string;
  /** "Challenge a Facebook friend" */
  readonly achievementChallengerDescription: string;
  /** "Challenger" */
  readonly achievementChallengerName: string;
  /** "Like our Facebook page" */
  readonly achievementFanDescription: string;
  /** "Fan" */
  readonly achievementFanName: string;
  /** "Fan" */
  readonly achievementFanTitle: string;
  /** "Sign in with your Facebook account" */
  readonly achievementConnectingPeopleDescription: string;
  /** "Connecting people" */
  readonly achievementConnectingPeopleName: string;
  /** "Accept the message request?" */
  readonly acceptMessageRequestQuestion: string;
  /** "Accept invitation." */
  readonly acceptInvitationStatement: string;
  /** "You won!" */
  readonly youWonExclamation: string;
  /** "An unexpected error has occurred. We are working to fix it soon." */
  readonly unexpectedErrorFixingSoon: string;
  /** "{name} profile" */
  playerProfileOf(name: string): string;
  /** "The user is not available" */
  readonly userNotAvailable: string;
  /** "Incorrect" */
  readonly answerIncorrect: string;
  /** "Correct" */
  readonly answerCorrect: string;
  /** "Wrong answer #3" */
  readonly wrongAnswerThree: string;
  /** "Wrong answer #2" */
  readonly wrongAnswerTwo: string;
  /** "Wrong answer #1" */
  readonly wrongAnswerOne: string;
  /** "Suggest" */
  readonly suggestAction: string;
  /** "Your trivia does not meet the necessary requirements for creation" */
  readonly triviaRequirementsNotMet: string;
  /** "Choose the topic you would like to rate." */
  readonly chooseTopicToRate: string;
  /** "All done!" */
  readonly allDoneExclamation: string;
  /** "Type your question" */
  readonly typeYourQuestion: string;
  /** "Your trivia has an error and you must correct it!" */
  readonly triviaHasErrorCorrectIt: string;
  /** "Got it" */
  readonly gotItQuestionWriting: string;
  /** "Start by writing your question" */
  readonly startByWritingQuestion: string;
  /** "My questions" */
  readonly myQuestionsTitle: string;
  /** "Rejected" */
  readonly questionRejected: string;
  /** "{points} points" */
  pointsCount(points: number): string;
  /** "Finished {roundNumber} Round" */
  finishedRoundNumber(roundNumber: number): string;
  /** "Join Challenge" */
  readonly joinChallengeAction: string;
  /** "Waiting for the challengers to answer..." */
  readonly waitingForChallengersToAnswer: string;
  /** "Your place: {place}" */
  yourPlaceIs(place: string): string;
  /** "The player that scores the most points in the best time will win!" */
  readonly challengeWinnerRule: string;
  /** "The correct answers score points" */
  readonly correctAnswersScorePoints: string;
  /** "Everyone will answer the same questions to see who's the best" */
  readonly everyoneAnswersSameQuestions: string;
  /** "Expires in" */
  readonly challengeExpiresIn: string;
  /** "Invite your friends! The challenge will start when the first person joins." */
  readonly inviteFriendsChallengeStartsOnJoin: string;
  /** "Time's Up!" */
  readonly timesUpExclamation: string;
  /** "Chat" */
  readonly chatAction: string;
  /** "Round {roundLabel} has started. Come in and play!👊" */
  challengeRoundStarted(roundLabel: string): string;
  /** "🏅 {name} 🏅" */
  challengeNameWithMedals(name: string): string;
  /** "Max. 16 characters." */
  readonly maxSixteenCharacters: string;
  /** "{name} is ending 😱 Check if you can climb to the top!⏲" */
  challengeEndingSoon(name: string): string;
  /** "{name} is over. Check out the results!🏅" */
  challengeIsOver(name: string): string;
  /** "🏅CHALLENGERS🏅" */
  readonly challengersBanner: string;
  /** "Success rate" */
  readonly successRateLabel: string;
  /** "Start your streak" */
  readonly startYourStreak: string;
  /** "Stop" */
  readonly stopAction: string;
  /** "MOST POPULAR" */
  readonly mostPopularBanner: string;
  /** "I answered this question in Velmora: {question}" */
  answeredQuestionShareText(question: string): string;
  /** "Sending" */
  readonly sendingProgress: string;
  /** "Send" */
  readonly sendAction: string;
  /** "My coins:" */
  readonly myCoinsLabel: string;
  /** "Search bar" */
  readonly searchBarLabel: string;
  /** "Active friends" */
  readonly activeFriendsTitle: string;
  /** "Invite" */
  readonly inviteActionShort: string;
  /** "Question Factory" */
  readonly questionFactoryTitle: string;
  /** "Repeated question" */
  readonly repeatedQuestionReason: string;
  /** "Wrong answer" */
  readonly wrongAnswerReason: string;
  /** "Spelling or grammar" */
  readonly spellingOrGrammarReason: string;
  /** "Thanks for reporting this question!" */
  readonly thanksForReportingThisQuestion: string;
  /** "Block player" */
  readonly blockPlayerAction: string;
  /** "Position" */
  readonly positionLabel: string;
  /** "Challenge created!" */
  readonly challengeCreatedExclamation: string;
  /** "It's time to invite others to start playing!" */
  readonly timeToInviteOthers: string;
  /** "Versus" */
  readonly versusLabel: string;
  /** one "{countText} Pending", other "{countText} Pending" */
  pendingCount(countText: string, count: number): string;
  /** "Password" */
  readonly passwordLabel: string;
  /** "Opponent Avatar." */
  readonly opponentAvatarLabel: string;
  /** "Opponent" */
  readonly opponentLabel: string;
  /** "There is no player with that name.\nTry another option." */
  readonly noPlayerWithThatName: string;
  /** "Find the opponent you want to play against!" */
  readonly findOpponentToPlay: string;
  /** "My challenges" */
  readonly myChallengesTitle: string;
  /** "Limited Time Offer!" */
  readonly limitedTimeOfferTitle: string;
  /** "Before ${price}" */
  priceBefore(price: string): string;
  /** "Oops! Something went wrong while loading. Please try again." */
  readonly loadingFailedTryAgain: string;
  /** "Malay" */
  readonly languageNameMalay: string;
  /** "Galician" */
  readonly languageNameGalician: string;
  /** "Language" */
  readonly languageLabelTranslated: string;
  /** "I invite you to compete in the challenge {challenge}!" */
  inviteToCompeteInChallenge(challenge: string): string;
  /** "{seconds}s" */
  secondsAbbreviated(seconds: number): string;
  /** "{hours}h" */
  hoursAbbreviated(hours: number): string;
  /** "{days}d" */
  daysAbbreviated(days: number): string;
  /** "Grammar checker" */
  readonly grammarCheckerTitle: string;
  /** "Gift" */
  readonly giftLabel: string;
  /** "Oops! Something went wrong. Please try again." */
  readonly somethingWentWrongTryAgain: string;
  /** "1 vs 1, turn-based" */
  readonly oneVsOneTurnBased: string;
  /** "Classic" */
  readonly classicModeName: string;
  /** "Ends in" */
  readonly endsInLabel: string;
  /** "Resign" */
  readonly resignAction: string;
  /** "#SimilarStats" */
  readonly similarStatsHashtag: string;
  /** "Play now!" */
  readonly playNowExclamation: string;
  /** "Invited you to a match in {language}" */
  invitedYouToMatchIn(language: string): string;
  /** "Send a link to play with a friend!" */
  readonly sendLinkToPlayWithFriend: string;
  /** "⚡Best time" */
  readonly bestTimeLabel: string;
  /** "Active events" */
  readonly activeEventsTitle: string;
  /** "Dark mode on" */
  readonly darkModeOn: string;
  /** "Dark mode off" */
  readonly darkModeOff: string;
  /** "Right Answers" */
  readonly rightAnswersLabel: string;
  /** "Lives" */
  readonly livesLabel: string;
  /** "Coins" */
  readonly coinsLabel: string;
  /** "Language" */
  readonly languageLabel: string;
  /** "Country" */
  readonly countryLabel: string;
  /** "Choose a name" */
  readonly chooseANameTitle: string;
  /** "Zimbabwe" */
  readonly countryZimbabwe: string;
  /** "Zambia" */
  readonly countryZambia: string;
  /** "Mayotte" */
  readonly countryMayotte: string;
  /** "Yemen" */
  readonly countryYemen: string;
  /** "Samoa" */
  readonly countrySamoa: string;
  /** "Wallis and Futuna" */
  readonly countryWallisAndFutuna: string;
  /** "Vanuatu" */
  readonly countryVanuatu: string;
  /** "Vietnam" */
  readonly countryVietnam: string;
  /** "U.S. Virgin Islands" */
  readonly countryUSVirginIslands: string;
  /** "British Virgin Islands" */
  readonly countryBritishVirginIslands: string;
  /** "Saint Vincent and the Grenadines" */
  readonly countrySaintVincentAndTheGrenadines: string;
  /** "Vatican City" */
  readonly countryVaticanCity: string;
  /** "Uzbekistan" */
  readonly countryUzbekistan: string;
  /** "Uganda" */
  readonly countryUganda: string;
  /** "Ukraine" */
  readonly countryUkraine: string;
  /** "Tanzania" */
  readonly countryTanzania: string;
  /** "Taiwan" */
  readonly countryTaiwan: string;
  /** "Tuvalu" */
  readonly countryTuvalu: string;
  /** "Trinidad and Tobago" */
  readonly countryTrinidadAndTobago: string;
  /** "Tonga" */
  readonly countryTonga: string;
  /** "Tunisia" */
  readonly countryTunisia: string;
  /** "Turkmenistan" */
  readonly countryTurkmenistan: string;
  /** "Timor-Leste" */
  readonly countryTimorLeste: string;
  /** "Tokelau" */
  readonly countryTokelau: string;
  /** "Tajikistan" */
  readonly countryTajikistan: string;
  /** "Thailand" */
  readonly countryThailand: string;
  /** "Togo" */
  readonly countryTogo: string;
  /** "French Southern Territories" */
  readonly countryFrenchSouthernTerritories: string;
  /** "Chad" */
  readonly countryChad: string;
  /** "Turks and Caicos Islands" */
  readonly countryTurksAndCaicosIslands: string;
  /** "Swaziland" */
  readonly countrySwaziland: string;
  /** "Syria" */
  readonly countrySyria: string;
  /** "São Tomé and Príncipe" */
  readonly countrySaoTomeAndPrincipe: string;
  /** "South Sudan" */
  readonly countrySouthSudan: string;
  /** "Suriname" */
  readonly countrySuriname: string;
  /** "Somalia" */
  readonly countrySomalia: string;
  /** "Senegal" */
  readonly countrySenegal: string;
  /** "San Marino" */
  readonly countrySanMarino: string;
  /** "Sierra Leone" */
  readonly countrySierraLeone: string;
  /** "Slovakia" */
  readonly countrySlovakia: string;
  /** "Svalbard and Jan Mayen" */
  readonly countrySvalbardAndJanMayen: string;
  /** "Slovenia" */
  readonly countrySlovenia: string;
  /** "Saint Helena" */
  readonly countrySaintHelena: string;
  /** "Singapore" */
  readonly countrySingapore: string;
  /** "Sweden" */
  readonly countrySweden: string;
  /** "Sudan" */
  readonly countrySudan: string;
  /** "Seychelles" */
  readonly countrySeychelles: string;
  /** "Solomon Islands" */
  readonly countrySolomonIslands: string;
  /** "Saudi Arabia" */
  readonly countrySaudiArabia: string;
  /** "Rwanda" */
  readonly countryRwanda: string;
  /** "Russia" */
  readonly countryRussia: string;
  /** "Serbia" */
  readonly countrySerbia: string;
  /** "Romania" */
  readonly countryRomania: string;
  /** "Réunion" */
  readonly countryReunion: string;
  /** "Qatar" */
  readonly countryQatar: string;
  /** "Palau" */
  readonly countryPalau: string;
  /** "Palestinian Territories" */
  readonly countryPalestinianTerritories: string;
  /** "Pitcairn Islands" */
  readonly countryPitcairnIslands: string;
  /** "Saint Pierre and Miquelon" */
  readonly countrySaintPierreAndMiquelon: string;
  /** "Poland" */
  readonly countryPoland: string;
  /** "Pakistan" */
  readonly countryPakistan: string;
  /** "Philippines" */
  readonly countryPhilippines: string;
  /** "Papua New Guinea" */
  readonly countryPapuaNewGuinea: string;
  /** "French Polynesia" */
  readonly countryFrenchPolynesia: string;
  /** "Oman" */
  readonly countryOman: string;
  /** "Niue" */
  readonly countryNiue: string;
  /** "Nauru" */
  readonly countryNauru: string;
  /** "Nepal" */
  readonly countryNepal: string;
  /** "Norway" */
  readonly countryNorway: string;
  /** "Nigeria" */
  readonly countryNigeria: string;
  /** "Norfolk Island" */
  readonly countryNorfolkIsland: string;
  /** "Niger" */
  readonly countryNiger: string;
  /** "New Caledonia" */
  readonly countryNewCaledonia: string;
  /** "Namibia" */
  readonly countryNamibia: string;
  /** "Malaysia" */
  readonly countryMalaysia: string;
  /** "Malawi" */
  readonly countryMalawi: string;
  /** "Maldives" */
  readonly countryMaldives: string;
  /** "Mauritius" */
  readonly countryMauritius: string;
  /** "Malta" */
  readonly countryMalta: string;
  /** "Montserrat" */
  readonly countryMontserrat: string;
  /** "Mauritania" */
  readonly countryMauritania: string;
  /** "Martinique" */
  readonly countryMartinique: string;
  /** "Northern Mariana Islands" */
  readonly countryNorthernMarianaIslands: string;
  /** "Macau SAR China" */
  readonly countryMacauSARChina: string;
  /** "Mongolia" */
  readonly countryMongolia: string;
  /** "Myanmar [Burma]" */
  readonly countryMyanmarBurma: string;
  /** "Mali" */
  readonly countryMali: string;
  /** "Macedonia" */
  readonly countryMacedonia: string;
  /** "Marshall Islands" */
  readonly countryMarshallIslands: string;
  /** "Madagascar" */
  readonly countryMadagascar: string;
  /** "Saint Martin" */
  readonly countrySaintMartin: string;
  /** "Montenegro" */
  readonly countryMontenegro: string;
  /** "Moldova" */
  readonly countryMoldova: string;
  /** "Morocco" */
  readonly countryMorocco: string;
  /** "Libya" */
  readonly countryLibya: string;
  /** "Latvia" */
  readonly countryLatvia: string;
  /** "Lithuania" */
  readonly countryLithuania: string;
  /** "Lesotho" */
  readonly countryLesotho: string;
  /** "Liberia" */
  readonly countryLiberia: string;
  /** "Sri Lanka" */
  readonly countrySriLanka: string;
  /** "Liechtenstein" */
  readonly countryLiechtenstein: string;
  /** "Saint Lucia" */
  readonly countrySaintLucia: string;
  /** "Lebanon" */
  readonly countryLebanon: string;
  /** "Laos" */
  readonly countryLaos: string;
  /** "Kazakhstan" */
  readonly countryKazakhstan: string;
  /** "Cayman Islands" */
  readonly countryCaymanIslands: string;
  /** "Kuwait" */
  readonly countryKuwait: string;
  /** "South Korea" */
  readonly countrySouthKorea: string;
  /** "North Korea" */
  readonly countryNorthKorea: string;
  /** "Saint Kitts and Nevis" */
  readonly countrySaintKittsAndNevis: string;
  /** "Comoros" */
  readonly countryComoros: string;
  /** "Kiribati" */
  readonly countryKiribati: string;
  /** "Cambodia" */
  readonly countryCambodia: string;
  /** "Kyrgyzstan" */
  readonly countryKyrgyzstan: string;
  /** "Kenya" */
  readonly countryKenya: string;
  /** "Japan" */
  readonly countryJapan: string;
  /** "Jordan" */
  readonly countryJordan: string;
  /** "Jamaica" */
  readonly countryJamaica: string;
  /** "Jersey" */
  readonly countryJersey: string;
  /** "Iceland" */
  readonly countryIceland: string;
  /** "Iran" */
  readonly countryIran: string;
  /** "Iraq" */
  readonly countryIraq: string;
  /** "British Indian Ocean Territory" */
  readonly countryBritishIndianOceanTerritory: string;
  /** "Israel" */
  readonly countryIsrael: string;
  /** "Indonesia" */
  readonly countryIndonesia: string;
  /** "Hungary" */
  readonly countryHungary: string;
  /** "Haiti" */
  readonly countryHaiti: string;
  /** "Croatia" */
  readonly countryCroatia: string;
  /** "Heard Island and McDonald Islands" */
  readonly countryHeardIslandAndMcDonaldIslands: string;
  /** "Hong Kong SAR China" */
  readonly countryHongKongSARChina: string;
  /** "Guyana" */
  readonly countryGuyana: string;
  /** "Guinea-Bissau" */
  readonly countryGuineaBissau: string;
  /** "Guam" */
  readonly countryGuam: string;
  /** "South Georgia and the South Sandwich Islands" */
  readonly countrySouthGeorgiaAndTheSouthSandwichIslands: string;
  /** "Greece" */
  readonly countryGreece: string;
  /** "Equatorial Guinea" */
  readonly countryEquatorialGuinea: string;
  /** "Guadeloupe" */
  readonly countryGuadeloupe: string;
  /** "Guinea" */
  readonly countryGuinea: string;
  /** "Gambia" */
  readonly countryGambia: string;
  /** "Greenland" */
  readonly countryGreenland: string;
  /** "Gibraltar" */
  readonly countryGibraltar: string;
  /** "Ghana" */
  readonly countryGhana: string;
  /** "Guernsey" */
  readonly countryGuernsey: string;
  /** "French Guiana" */
  readonly countryFrenchGuiana: string;
  /** "Georgia" */
  readonly countryGeorgia: string;
  /** "Grenada" */
  readonly countryGrenada: string;
  /** "Gabon" */
  readonly countryGabon: string;
  /** "Faroe Islands" */
  readonly countryFaroeIslands: string;
  /** "Micronesia" */
  readonly countryMicronesia: string;
  /** "Fiji" */
  readonly countryFiji: string;
  /** "Finland" */
  readonly countryFinland: string;
  /** "Ethiopia" */
  readonly countryEthiopia: string;
  /** "Eritrea" */
  readonly countryEritrea: string;
  /** "Egypt" */
  readonly countryEgypt: string;
  /** "Estonia" */
  readonly countryEstonia: string;
  /** "Algeria" */
  readonly countryAlgeria: string;
  /** "Dominica" */
  readonly countryDominica: string;
  /** "Denmark" */
  readonly countryDenmark: string;
  /** "Djibouti" */
  readonly countryDjibouti: string;
  /** "Czech Republic" */
  readonly countryCzechRepublic: string;
  /** "Cyprus" */
  readonly countryCyprus: string;
  /** "Christmas Island" */
  readonly countryChristmasIsland: string;
  /** "Curaçao" */
  readonly countryCuracao: string;
  /** "Cape Verde" */
  readonly countryCapeVerde: string;
  /** "China" */
  readonly countryChina: string;
  /** "Cameroon" */
  readonly countryCameroon: string;
  /** "Cook Islands" */
  readonly countryCookIslands: string;
  /** "Côte d’Ivoire" */
  readonly countryCoteDIvoire: string;
  /** "Congo - Brazzaville" */
  readonly countryCongoBrazzaville: string;
  /** "Central African Republic" */
  readonly countryCentralAfricanRepublic: string;
  /** "Congo - Kinshasa" */
  readonly countryCongoKinshasa: string;
  /** "Cocos [Keeling] Islands" */
  readonly countryCocosKeelingIslands: string;
  /** "Belize" */
  readonly countryBelize: string;
  /** "Belarus" */
  readonly countryBelarus: string;
  /** "Botswana" */
  readonly countryBotswana: string;
  /** "Bouvet Island" */
  readonly countryBouvetIsland: string;
  /** "Bhutan" */
  readonly countryBhutan: string;
  /** "Bahamas" */
  readonly countryBahamas: string;
  /** "Caribbean Netherlands" */
  readonly countryCaribbeanNetherlands: string;
  /** "Brunei" */
  readonly countryBrunei: string;
  /** "Bermuda" */
  readonly countryBermuda: string;
  /** "Saint Barthélemy" */
  readonly countrySaintBarthelemy: string;
  /** "Benin" */
  readonly countryBenin: string;
  /** "Burundi" */
  readonly countryBurundi: string;
  /** "Bahrain" */
  readonly countryBahrain: string;
  /** "Bulgaria" */
  readonly countryBulgaria: string;
  /** "Burkina Faso" */
  readonly countryBurkinaFaso: string;
  /** "Bangladesh" */
  readonly countryBangladesh: string;
  /** "Barbados" */
  readonly countryBarbados: string;
  /** "Bosnia and Herzegovina" */
  readonly countryBosniaAndHerzegovina: string;
  /** "Azerbaijan" */
  readonly countryAzerbaijan: string;
  /** "Åland Islands" */
  readonly countryAlandIslands: string;
  /** "Aruba" */
  readonly countryAruba: string;
  /** "American Samoa" */
  readonly countryAmericanSamoa: string;
  /** "Netherlands Antilles" */
  readonly countryNetherlandsAntilles: string;
  /** "Armenia" */
  readonly countryArmenia: string;
  /** "Albania" */
  readonly countryAlbania: string;
  /** "Anguilla" */
  readonly countryAnguilla: string;
  /** "Antigua and Barbuda" */
  readonly countryAntiguaAndBarbuda: string;
  /** "Afghanistan" */
  readonly countryAfghanistan: string;
  /** "United Arab Emirates" */
  readonly countryUnitedArabEmirates: string;
  /** "Andorra" */
  readonly countryAndorra: string;
  /** "Check your internet connection and try again." */
  readonly checkInternetConnectionTryAgain: string;
  /** "Comments" */
  readonly comments: string;
  /** "Suggestions for you" */
  readonly suggestionsForYou: string;
  /** "Share" */
  readonly share: string;
  /** "{count} characters." */
  charactersCount(count: number): string;
  /** "Invited you to a game" */
  readonly invitedYouToAGame: string;
  /** "Opponents are waiting to play with you." */
  readonly opponentsAreWaitingToPlay: string;
  /** "Keep challenging your brain!" */
  readonly keepChallengingYourBrain: string;
  /** "Claimed" */
  readonly claimed: string;
  /** "Category" */
  readonly category: string;
  /** "Create a challenge" */
  readonly createAChallenge: string;
  /** "Create challenge" */
  readonly createChallenge: string;
  /** "Keep inviting friends!" */
  readonly keepInvitingFriends: string;
  /** "The challenge will start when the first person joins!" */
  readonly challengeStartsWhenFirstPersonJoins: string;
  /** "Continue inviting" */
  readonly continueInviting: string;
  /** "Invite and earn" */
  readonly inviteAndEarn: string;
  /** "My balance" */
  readonly myBalance: string;
  /** "Cancel" */
  readonly cancelLabel: string;
  /** "Menu button. User {userName}." */
  menuButtonUser(userName: string): string;
  /** "Your reward is" */
  readonly yourRewardIs: string;
  /** "Watch video" */
  readonly watchVideo: string;
  /** "This user can't receive messages yet." */
  readonly userCannotReceiveMessagesYet: string;
  /** "Understood" */
  readonly understood: string;
  /** "Back to menu" */
  readonly backToMenu: string;
  /** "Report" */
  readonly report: string;
  /** "Choose category" */
  readonly chooseCategory: string;
  /** "Correct Answer" */
  readonly correctAnswer: string;
  /** "CHALLENGERS" */
  readonly challengersHeading: string;
  /** "Grumo" */
  readonly characterGrumo: string;
  /** "Orrin" */
  readonly characterOrrin: string;
  /** "Tavish" */
  readonly characterTavish: string;
  /** "Bosk" */
  readonly characterBosk: string;
  /** "Piko" */
  readonly characterPiko: string;
  /** "Mirel" */
  readonly characterMirel: string;
  /** "The challenge to which you were invited reached the limit of participants. You can create your own!" */
  readonly invitedChallengeFull: string;
  /** "CHALLENGE FULL" */
  readonly challengeFull: string;
  /** "How to play" */
  readonly howToPlay: string;
  /** "Best value" */
  readonly bestValue: string;
  /** "Save" */
  readonly save: string;
  /** "Add a comment" */
  readonly addAComment: string;
  /** "Send" */
  readonly send: string;
  /** "Report question" */
  readonly reportQuestion: string;
  /** "Attention!" */
  readonly attention: string;
  /** "Profile" */
  readonly profile: string;
  /** "Name" */
  readonly name: string;
  /** "{minutes}m" */
  minutesAbbreviated(minutes: number): string;
  /** "Delete" */
  readonly deleteLabel: string;
  /** "Invite your friends" */
  readonly inviteYourFriends: string;
  /** "Invite friends" */
  readonly inviteFriends: string;
  /** "Create" */
  readonly create: string;
  /** "Traditional Chinese" */
  readonly languageTraditionalChinese: string;
  /** "Chinese" */
  readonly languageChinese: string;
  /** "Vietnamese" */
  readonly languageVietnamese: string;
  /** "Ukrainian" */
  readonly languageUkrainian: string;
  /** "Tagalog" */
  readonly languageTagalog: string;
  /** "Thai" */
  readonly languageThai: string;
  /** "Swedish" */
  readonly languageSwedish: string;
  /** "Serbian" */
  readonly languageSerbian: string;
  /** "Slovenian" */
  readonly languageSlovenian: string;
  /** "Slovak" */
  readonly languageSlovak: string;
  /** "Russian" */
  readonly languageRussian: string;
  /** "Romanian" */
  readonly languageRomanian: string;
  /** "Polish" */
  readonly languagePolish: string;
  /** "Norwegian" */
  readonly languageNorwegian: string;
  /** "Latvian" */
  readonly languageLatvian: string;
  /** "Lithuanian" */
  readonly languageLithuanian: string;
  /** "Latin" */
  readonly languageLatin: string;
  /** "Korean" */
  readonly languageKorean: string;
  /** "Japanese" */
  readonly languageJapanese: string;
  /** "Icelandic" */
  readonly languageIcelandic: string;
  /** "Indonesian" */
  readonly languageIndonesian: string;
  /** "Hungarian" */
  readonly languageHungarian: string;
  /** "Croatian" */
  readonly languageCroatian: string;
  /** "Hindi" */
  readonly languageHindi: string;
  /** "Hebrew" */
  readonly languageHebrew: string;
  /** "Galician" */
  readonly languageGalician: string;
  /** "Finnish" */
  readonly languageFinnish: string;
  /** "Basque" */
  readonly languageBasque: string;
  /** "Estonian" */
  readonly languageEstonian: string;
  /** "Esperanto" */
  readonly languageEsperanto: string;
  /** "Greek" */
  readonly languageGreek: string;
  /** "Danish" */
  readonly languageDanish: string;
  /** "Welsh" */
  readonly languageWelsh: string;
  /** "Czech" */
  readonly languageCzech: string;
  /** "Catalan" */
  readonly languageCatalan: string;
  /** "Bengali" */
  readonly languageBengali: string;
  /** "Bulgarian" */
  readonly languageBulgarian: string;
  /** "Arabic" */
  readonly languageArabic: string;
  /** "Afrikaans" */
  readonly languageAfrikaans: string;
  /** "Portuguese (Brazil)" */
  readonly languageBrazilianPortuguese: string;
  /** "English (UK)" */
  readonly languageBritishEnglish: string;
  /** "Spanish (Latin America)" */
  readonly languageLatinAmericanSpanish: string;
  /** "Portuguese (Portugal)" */
  readonly languagePortugueseOfPortugal: string;
  /** "Random opponent" */
  readonly randomOpponent: string;
  /** "Play against {name}" */
  playAgainstPlayer(name: string): string;
  /** "South Africa" */
  readonly countrySouthAfrica: string;
  /** "Venezuela" */
  readonly countryVenezuela: string;
  /** "Uruguay" */
  readonly countryUruguay: string;
  /** "United States" */
  readonly countryUnitedStates: string;
  /** "Turkey" */
  readonly countryTurkey: string;
  /** "El Salvador" */
  readonly countryElSalvador: string;
  /** "Paraguay" */
  readonly countryParaguay: string;
  /** "Portugal" */
  readonly countryPortugal: string;
  /** "Puerto Rico" */
  readonly countryPuertoRico: string;
  /** "Peru" */
  readonly countryPeru: string;
  /** "Panama" */
  readonly countryPanama: string;
  /** "New Zealand" */
  readonly countryNewZealand: string;
  /** "Netherlands" */
  readonly countryNetherlands: string;
  /** "Nicaragua" */
  readonly countryNicaragua: string;
  /** "Mozambique" */
  readonly countryMozambique: string;
  /** "Mexico" */
  readonly countryMexico: string;
  /** "Monaco" */
  readonly countryMonaco: string;
  /** "Luxembourg" */
  readonly countryLuxembourg: string;
  /** "Italy" */
  readonly countryItaly: string;
  /** "India" */
  readonly countryIndia: string;
  /** "Isle of Man" */
  readonly countryIsleOfMan: string;
  /** "Ireland" */
  readonly countryIreland: string;
  /** "Honduras" */
  readonly countryHonduras: string;
  /** "Guatemala" */
  readonly countryGuatemala: string;
  /** "United Kingdom" */
  readonly countryUnitedKingdom: string;
  /** "France" */
  readonly countryFrance: string;
  /** "Falkland Islands" */
  readonly countryFalklandIslands: string;
  /** "Spain" */
  readonly countrySpain: string;
  /** "Ecuador" */
  readonly countryEcuador: string;
  /** "Dominican Republic" */
  readonly countryDominicanRepublic: string;
  /** "Germany" */
  readonly countryGermany: string;
  /** "Cuba" */
  readonly countryCuba: string;
  /** "Costa Rica" */
  readonly countryCostaRica: string;
  /** "Colombia" */
  readonly countryColombia: string;
  /** "Chile" */
  readonly countryChile: string;
  /** "Switzerland" */
  readonly countrySwitzerland: string;
  /** "Canada" */
  readonly countryCanada: string;
  /** "Brazil" */
  readonly countryBrazil: string;
  /** "Bolivia" */
  readonly countryBolivia: string;
  /** "Belgium" */
  readonly countryBelgium: string;
  /** "Australia" */
  readonly countryAustralia: string;
  /** "Austria" */
  readonly countryAustria: string;
  /** "Argentina" */
  readonly countryArgentina: string;
  /** "Angola" */
  readonly countryAngola: string;
  /** "Turkish" */
  readonly languageTurkish: string;
  /** "Portuguese" */
  readonly languagePortuguese: string;
  /** "Dutch" */
  readonly languageDutch: string;
  /** "Malaysian" */
  readonly languageMalaysian: string;
  /** "Italian" */
  readonly languageItalian: string;
  /** "French" */
  readonly languageFrench: string;
  /** "German" */
  readonly languageGerman: string;
  /** "Spanish" */
  readonly languageSpanish: string;
  /** "English" */
  readonly languageEnglish: string;
  /** "Sports" */
  readonly categorySports: string;
  /** "Science" */
  readonly categoryScience: string;
  /** "History" */
  readonly categoryHistory: string;
  /** "Geography" */
  readonly categoryGeography: string;
  /** "Entertainment" */
  readonly categoryEntertainment: string;
  /** "Art" */
  readonly categoryArt: string;
  /** "Velmora" */
  readonly productTitle: string;
  /** "Waiting for the next round" */
  readonly waitingForNextRound: string;
  /** "Question {number}" */
  questionNumber(number: string): string;
  /** "All set! Let’s play" */
  readonly allSetLetsPlay: string;
  /** "Answer removed by using the Bomb" */
  readonly answerRemovedByBomb: string;
  /** "Your position: {position}" */
  yourPosition(position: string): string;
  /** "Rounds" */
  readonly rounds: string;
  /** "Rank" */
  readonly rank: string;
  /** "Waiting for final answers" */
  readonly waitingForFinalAnswers: string;
  /** "Play Round {round}" */
  playRound(round: number): string;
  /** "{label} opponent. Double tap to choose" */
  opponentDoubleTapToChoose(label: string): string;
  /** "Ends in {time}" */
  endsIn(time: string): string;
  /** "Round {round} in {time}" */
  roundInTime(round: number, time: string): string;
  /** "Play" */
  readonly playGame: string;
  /** "Points" */
  readonly points: string;
  /** "Ranking" */
  readonly ranking: string;
  /** "Random" */
  readonly random: string;
  /** "Round: {round}" */
  roundNumberLabel(round: number): string;
  /** "Rematch" */
  readonly rematch: string;
  /** "Play" */
  readonly play: string;
  /** "This challenge is over, but you can create your own and continue to enjoy Challengers" */
  readonly challengeOverCreateYourOwn: string;
  /** "You reached the challenge limit. Finish the ones you have active to continue participating and creating." */
  readonly challengeLimitReached: string;
  /** "Take it easy, Challenger!" */
  readonly takeItEasyChallenger: string;
  /** "Challenge finished" */
  readonly challengeFinished: string;
  /** "Connect with Facebook" */
  readonly connectWithFacebook: string;
  /** "You don't have enough Right Answers" */
  readonly notEnoughRightAnswers: string;
  /** "You don't have enough coins" */
  readonly notEnoughCoins: string;
  /** "Synchronize your contacts" */
  readonly synchronizeYourContacts: string;
  /** "https://content.velmora.app/share/share_question_en.png" */
  readonly shareQuestionImageUrl: string;
  /** "Invite later" */
  readonly inviteLater: string;
  /** "Join the world's largest trivia community!" */
  readonly joinLargestTriviaCommunity: string;
  /** "Invite" */
  readonly invite: string;
  /** "Accept" */
  readonly accept: string;
  /** "Rate" */
  readonly rate: string;
  /** "Under Review" */
  readonly underReview: string;
  /** "Awesome" */
  readonly awesome: string;
  /** "Search" */
  readonly search: string;
  /** "days" */
  readonly days: string;
  /** "Delete" */
  readonly delete: string;
  /** "Next" */
  readonly next: string;
  /** "Go back to home" */
  readonly goBackToHome: string;
  /** "Cancel" */
  readonly cancel: string;
  /** "Continue" */
  readonly continueAction: string;
  /** "Something went wrong. Try again." */
  readonly somethingWentWrongRetry: string;
  /** "Oops!" */
  readonly oops: string;
  /** "Something went wrong. Please try again." */
  readonly somethingWentWrongPleaseTryAgain: string;
  /** "Got it" */
  readonly gotItLabel: string;
  /** "Close" */
  readonly close: string;
  /** "{count} credits" */
  creditsCount(count: number): string;
  /** "Credits" */
  readonly creditsLabel: string;
  /** "Try your luck!" */
  readonly gachaTitle: string;
  /** "You don't have enough balance" */
  readonly notEnoughBalance: string;
  /** "Your turn" */
  readonly dashboardYourTurn: string;
  /** "Won" */
  readonly dashboardWon: string;
  /** "Lost" */
  readonly dashboardLost: string;
  /** "Ended" */
  readonly dashboardTournamentEnded: string;
  /** "Flash match" */
  readonly dashboardFlashMatch: string;
  /** "Similar stats" */
  readonly dashboardSimilarStats: string;
  /** "Classic match" */
  readonly dashboardClassicMatch: string;
  /** "League match" */
  readonly dashboardLeagueMatch: string;
  /** "Online now" */
  readonly dashboardOnlineNow: string;
  /** "Trivia Challengers" */
  readonly dashboardChallengersSubtitle: string;
  /** "Invite players to start" */
  readonly dashboardInvitePlayersOnHold: string;
  /** "Press play to start your first match!" */
  readonly dashboardOnboardingPlayMessage: string;
  /** "It's your turn! Tap the match to keep playing." */
  readonly dashboardOnboardingActiveTurnMessage: string;
  /** "Got it" */
  readonly dashboardOnboardingOpponentTurnLink: string;
  /** "Your onboarding missions" */
  readonly onboardingMissionsStaticTitle: string;
  /** "Complete your missions and win prizes" */
  readonly onboardingMissionsDynamicTitle: string;
  /** "Go!" */
  readonly onboardingMissionsCallToAction: string;
  /** "Videos for you" */
  readonly dashboardVideosForYouTitle: string;
  /** "Video by {nickname}, {likes} likes, {views} views" */
  videosForYouCardLabel(nickname: string, likes: string, views: string): string;
  /** "Trivia channels" */
  readonly dashboardTriviaChannelsTitle: string;
  /** "Daily streak" */
  readonly dashboardDailyStreakTitle: string;
  /** "Next round in {minutes} min" */
  dashboardNextRoundInMinutes(minutes: number): string;
  /** "Next round in {hours} h" */
  dashboardNextRoundInHours(hours: number): string;
  /** "Navigation error" */
  readonly navigationError: string;
  /** "No path route found for: {path}" */
  noPathRouteFoundFor(path: string): string;
  /** "Pick at least one topic." */
  readonly pickAtLeastOneTopic: string;
  /** "Skip for now" */
  readonly skipForNow: string;
  /** "Rotate" */
  readonly rotateImage: string;
  /** "Reset" */
  readonly resetImage: string;
  /** "This player hasn't suggested any questions yet" */
  readonly questionGridEmptyForVisitor: string;
  /** "Suggest your first question!" */
  readonly questionGridSuggestFirst: string;
  /** "Record a video question and challenge other players." */
  readonly recordVideoQuestionSubtitle: string;
  /** E.g. In which year did the Berlin Wall fall? */
  readonly questionHintHistory: string;
  /** E.g. What is the longest river in Africa? */
  readonly questionHintGeography: string;
  /** E.g. Who painted The Starry Night? */
  readonly questionHintArt: string;
  /** E.g. How many players does a volleyball team have on court? */
  readonly questionHintSports: string;
  /** E.g. Which band recorded the album Abbey Road? */
  readonly questionHintEntertainment: string;
  /** E.g. What is the chemical symbol for gold? */
  readonly questionHintScience: string;
  /** Add an image */
  readonly addQuestionImage: string;
  /** "{count}s" */
  commentAgeSeconds(count: number): string;
  /** "{count}m" */
  commentAgeMinutes(count: number): string;
  /** "{count}h" */
  commentAgeHours(count: number): string;
  /** "{count}d" */
  commentAgeDays(count: number): string;
  /** "{count}w" */
  commentAgeWeeks(count: number): string;
  /** "Comments are closed for this question." */
  readonly commentsClosed: string;
  /** "Your avatar" */
  readonly yourAvatar: string;
  /** "Mute" */
  readonly muteSound: string;
}
