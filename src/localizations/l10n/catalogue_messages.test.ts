/*
 * Checks the wording the loaded catalogues give, from broad to narrow: every message in every
 * locale first, then exact English texts, then plural forms. One shared map of catalogues is
 * filled before the tests run and is only read afterwards, so the tests don't depend on each
 * other's order. Messages are mostly read through answer, which hides whether a key is a plain
 * text or a method, with arguments passed by position. Expected values are either literals in the
 * tables or, for the plural grid, rebuilt from the raw locale texts.
 */
import type { AppLocaleName, AppLocalizations } from './app_localizations';
import {
  answer,
  expectedText,
  loadAllCatalogues,
  localeTexts,
  messageKeys,
  paramNamesOf,
} from './catalogue_fixtures';
import type { MessageKey, PluralForms } from './locale_texts';
import { messageParams } from './message_params';

/**
 * Still undefined while the describe bodies and the it.each tables are being collected. Anything
 * evaluated there, such as a table row, may hold keys, arguments and literals but can't read a
 * catalogue.
 */
let catalogues: Map<AppLocaleName, AppLocalizations>;
/**
 * Looks the map up at call time, so it can be defined before the map is filled. The assertion
 * hides a missing name from the type checker; such a name would give undefined and fail at the
 * first member read from it.
 */
const catalogue = (name: AppLocaleName) => catalogues.get(name)!;

// Loading is asynchronous and done once for the whole suite. The loads are joined with
// Promise.all, so one locale that fails to load rejects the hook instead of leaving a partly
// filled map.
beforeAll(async () => {
  catalogues = await loadAllCatalogues();
});

/**
 * Builds arguments in the declared parameter order: 3 for an int, 'X' for any other type, so
 * parameters typed int then text give [3, 'X']. As the count is always 3, a walk with these
 * arguments reaches just one form of each plural message per locale; the plural tests cover the
 * choice between forms.
 */
function sampleArgs(key: MessageKey): unknown[] {
  // Plain texts have no entry in messageParams, so reading params without this test would throw
  // for them. They get an empty list, which answer ignores for a string member.
  return Object.hasOwn(messageParams, key)
    ? messageParams[key as keyof typeof messageParams].params.map(([, type]) => (type === 'int' ? 3 : 'X'))
    : [];
}

describe('every locale', () => {
  it('has a catalogue of each of the 27 locales', () => {
    // The map is keyed by each catalogue's own localeName, so two catalogues reporting the same
    // name collapse into one entry and bring the size below 27.
    expect(catalogues.size).toBe(27);
  });

  // The keys come from the English texts, so the loops can't notice a message that is absent
  // there; the fixed total does. Adding or removing a message means changing that number too. With
  // 27 locales the loops visit 27 x 1290 = 34830 pairs.
  it('answers every message of both halves with a text', () => {
    // The message lists' 1228, the design system's close and credits labels, the shop's three, and
    // the create-game screens' six, the dashboard's texts, the invalid-route page's two, the content
    // preferences' two, the image cropper's two, the factory rating's two (the of-age answer, the
    // in-review title) and the factory grid's and home's three.
    expect(messageKeys).toHaveLength(1290);
    for (const [name, l10n] of catalogues) {
      for (const key of messageKeys) {
        // A message with declared parameters must be a method and one without must read as a
        // string. This needs its own check because answer accepts both: a parameterised message
        // that had become a plain string would be returned with its arguments silently dropped.
        const kind = Object.hasOwn(messageParams, key) ? 'function' : 'string';
        // The second argument labels the failure with locale and key, since a single test covers
        // all the pairs and the assertion alone wouldn't tell which one broke.
        expect(typeof l10n[key], `${name} ${key}`).toBe(kind);
        const text = answer(l10n, key, ...sampleArgs(key));
        // answer casts its result to string without checking it, so the type is tested before the
        // length is read.
        expect(typeof text, `${name} ${key}`).toBe('string');
        expect(text.length > 0, `${name} ${key} is empty`).toBe(true);
      }
    }
  });

  // Looks for leftover "{name}" markers and doesn't demand that each argument appears, because a
  // text may leave one out: the English downloadAndAcceptChallenge takes a link and ends right
  // before where it would stand. The sample values contain no braces, so a marker found here can
  // only come from the text itself.
  it('inserts every argument it shows and leaves no placeholder behind', () => {
    for (const [name, l10n] of catalogues) {
      for (const key of messageKeys) {
        const names = paramNamesOf(key);
        if (names.length === 0) continue;
        const text = answer(l10n, key, ...sampleArgs(key));
        for (const param of names) expect(text, `${name} ${key}`).not.toContain(`{${param}}`);
      }
    }
  });
});

describe('English texts that are easy to get wrong', () => {
  // Rows hold key, positional arguments and exact result. Argument order is that of the
  // parameters, not of the sentence: livesNextLifeIn with '2', '5', 0 shows the 0 first. Escapes
  // keep look-alike characters apart, as the three "don't have enough tickets" texts use a curly
  // apostrophe, a straight one and an acute accent. Marks such as %d or %1$d belong to messages
  // called without arguments and come out unchanged.
  it.each<[MessageKey, unknown[], string]>([
    ['letsCreateChallenge', [], 'Let\u2019s create a challenge!'],
    [
      'firstCharacterEarned',
      [],
      'Well done! You\u2019ve earned your first character. Get them all to win the match.',
    ],
    ['notEnoughTickets', [], 'You don\u2019t have enough tickets'],
    ['ticketsInsufficient', [], "You don't have enough tickets"],
    ['cheerUpOpponentsTurn', [], "Cheer up! Now it's your opponent\u00b4s turn. Let's continue our journey!"],
    ['keepTrackAtCheckSection', [], 'Keep track of your questions at the \u201cCheck\u201d section'],
    ['questionDeleteFailed', [], 'The question couldn\u2019t be deleted.'],
    ['chooseOpponentsCharacter', [], 'Choose an opponent\u2019s character'],
    [
      'commentReportThanks',
      [],
      'Thank you for reporting. We\u2019ll evaluate if the comment doesn\u2019t follow our standards.',
    ],
    ['veryQuietOverHere', [], 'It\u2019s very quiet over here...'],
    ['notEnoughTicketsToEnter', [], 'You don\u00b4t have enough tickets to enter.'],
    ['allSetLetsPlay', [], 'All set! Let\u2019s play'],
    ['userCannotReceiveMessagesYet', [], "This user can't receive messages yet."],
    ['countryCoteDIvoire', [], 'C\u00f4te d\u2019Ivoire'],
    ['countryAlandIslands', [], '\u00c5land Islands'],
    ['countrySaoTomeAndPrincipe', [], 'S\u00e3o Tom\u00e9 and Pr\u00edncipe'],
    ['countryReunion', [], 'R\u00e9union'],
    ['countryCuracao', [], 'Cura\u00e7ao'],
    ['countrySaintBarthelemy', [], 'Saint Barth\u00e9lemy'],
    ['countryMyanmarBurma', [], 'Myanmar [Burma]'],
    ['countryCocosKeelingIslands', [], 'Cocos [Keeling] Islands'],
    ['countryCongoBrazzaville', [], 'Congo - Brazzaville'],
    ['countryGuineaBissau', [], 'Guinea-Bissau'],
    ['countryHongKongSARChina', [], 'Hong Kong SAR China'],
    ['countrySwaziland', [], 'Swaziland'],
    [
      'checkStatusInProfile',
      [],
      'You will be able to check the status of your question in your profile under the "Questions" section.',
    ],
    [
      'tipSpecifyDates',
      [],
      'Try to specify dates and avoid expressions such as "the last" so the question is not outdated.',
    ],
    ['makeVideoTenSecondsLong', [], 'Make your video 10s long \u{1f3a6}'],
    ['hashtagSameLeague', [], '#SameLeague \u{1f525}'],
    ['hashtagFlashMatch', [], '#FlashMatch \u26a1'],
    ['challengersTrophy', [], 'Challengers \u{1f3c6}'],
    ['bestTimeLabel', [], '\u26a1Best time'],
    ['challengersBanner', [], '\u{1f3c5}CHALLENGERS\u{1f3c5}'],
    ['challengeNameWithMedals', ['Cup'], '\u{1f3c5} Cup \u{1f3c5}'],
    ['challengeEndingSoon', ['Cup'], 'Cup is ending \u{1f631} Check if you can climb to the top!\u23f2'],
    ['challengeIsOver', ['Cup'], 'Cup is over. Check out the results!\u{1f3c5}'],
    ['challengeRoundStarted', ['2'], 'Round 2 has started. Come in and play!\u{1f44a}'],
    ['likedYourVideoWithOthers', [3, 'Ana'], 'Ana and 3 others liked your video. \u2764'],
    ['likedYourVideoWithOthers', [1, 'Ana'], 'Ana and 1 other liked your video. \u2764'],
    [
      'downloadAndAcceptChallenge',
      ['https://x.test'],
      'Download the app and accept the challenge by following this link: ',
    ],
    [
      'sendFilesWhenAccepted',
      ['Ana'],
      'You will be able to send files when Ana \naccepts your first message.',
    ],
    [
      'sendAudioWhenAccepted',
      ['Ana'],
      'You will be able to send audio when Ana \naccepts your first message.',
    ],
    ['commentsTitle', [], 'Comments.'],
    ['giftsYouPowerUp', [], 'gifts you this PowerUp!'],
    ['rewardCenter', [], 'REWARD CENTER'],
    ['thousandsShort', [], '%d K'],
    ['theyHaveAchievementsCount', [], 'They have %1$d of %2$d achievements'],
    ['achievementsProgress', [], 'You have %1$d of %2$d achievements'],
    ['levelNumber', [], 'Level %d'],
    ['joinedYearsAgo', [], 'Joined %d years ago'],
    ['incredibleCharactersAlready', [], 'Incredible, %d characters already!'],
    ['successPercent', [], '%d% success'],
    ['achievementPartyDescription', [], 'Invite %d Facebook friends'],
    [
      'videoLengthOutOfRange',
      [],
      'Your video should be\n10 to 30 seconds long.\nUse another video or record now.',
    ],
    ['confirmQuitVideoLost', [], 'If you quit now,\nyour video will be lost.\nDo you want to quit?'],
    ['allowFilesPermission', [], 'Allow permissions\nfor Velmora to access\nfiles on your phone.'],
    ['noPlayerWithThatName', [], 'There is no player with that name.\nTry another option.'],
    ['tryOtherKeywordsOrCategory', [], 'Try other keywords\nor [search by category](link).'],
    ['blockMessagesQuestion', ['Ana'], 'Do you want to block the messages\nof Ana?'],
    ['blockedMessagesOf', ['Ana'], 'You blocked the messages\nof Ana'],
    ['livesNextLifeIn', ['2', '5', 0], '0 lives. Next life in 2 hours and 5 minutes'],
    [
      'matchInvitationReceived',
      ['Spanish', 'Ana'],
      'Ana has invited you to a match in Spanish, accept or reject the invitation.',
    ],
    ['followedByTwoAndMore', [3, 'Ana', 'Bo'], 'Followed by Ana, Bo and 3 more'],
    ['youLostTheDuel', ['3', 1], 'You lost the duel 3-1!'],
    ['youWonTheDuel', ['3', 1], 'You won the duel 3-1!'],
    ['codeSentToPhone', ['+34', '600111222'], 'We sent a code to +34600111222 to verify your phone number.'],
    ['resendCodeIn', ['5', '07'], 'Resend code in 5:07'],
    ['minutesSecondsShort', ['5', '07'], '5m 07s'],
    ['daysHoursShort', ['2', '3'], '2d 3h'],
    [
      'opponentWantsToSteal',
      ['Ana', 'Bosk'],
      '<b>Ana</b> wants to steal you Bosk. Answer more questions correctly than your opponent to win the duel.',
    ],
    ['waitForOpponentToAnswer', ['Ana'], 'Wait for <b>Ana</b> to answer to find out who wins.'],
    ['completedTheChannel', ['Pop'], 'You completed the channel <b>Pop</b>'],
    ['roundInTime', [3, '2h'], 'Round 3 in 2h'],
    ['earnAtLeastToWithdraw', ['10'], 'Earn at least $10 to withdraw your money.'],
    ['priceBefore', ['4.99'], 'Before $4.99'],
    ['percentValue', [40], '40 per cent'],
    ['pendingCount', ['12', 12], '12 Pending'],
    ['minutesLeftShort', [1, 5], '5m left'],
    ['minutesShort', [1, 99], '1 min'],
    ['minutesShort', [2, 99], '99 mins'],
    ['hoursShortPlural', [1, 5], '1 hr'],
    ['hoursShort', ['5'], '5h'],
    ['xHours', [1], 'x 1 hour'],
    ['productTitle', [], 'Velmora'],
    ['achievementSpartanDescription', [], 'Win 1 friends challenge'],
    ['achievementTravelerName', [], 'Traveler'],
    ['languageTraditionalChinese', [], 'Traditional Chinese'],
  ])('%s %j', (key, args, expected) => {
    // Compares the whole string, so line breaks, trailing spaces and the kind of apostrophe all
    // count.
    expect(answer(catalogue('en'), key, ...args)).toBe(expected);
  });

  // Days sharing a first letter need two letters to stay distinct: Tu and Th, Sa and Su. The list
  // runs Monday to Sunday, and the comparison depends on that order.
  it('gives each weekday its own abbreviation', () => {
    const en = catalogue('en');
    const days = [en.mondayShort, en.tuesdayShort, en.wednesdayShort, en.thursdayShort, en.fridayShort];
    days.push(en.saturdayShort, en.sundayShort);
    expect(days).toEqual(['M', 'Tu', 'W', 'Th', 'F', 'Sa', 'Su']);
  });

  // Equal English wording is no reason to merge two keys. Each is a member with its own callers,
  // and the other locales can word them differently.
  it('keeps separate messages that share an English text', () => {
    const en = catalogue('en');
    expect([en.writeYourQuestionHereHint, en.writeYourQuestionHere]).toEqual([
      'Write your question here...',
      'Write your question here...',
    ]);
    expect([en.classicTriviaButton, en.classicTrivia, en.cancelLabel, en.cancel]).toEqual([
      'Classic trivia',
      'Classic trivia',
      'Cancel',
      'Cancel',
    ]);
    // Near twins, apart only by "please", so one can't stand in for the other.
    expect([en.somethingWentWrongRetry, en.somethingWentWrongPleaseTryAgain]).toEqual([
      'Something went wrong. Try again.',
      'Something went wrong. Please try again.',
    ]);
    expect([en.gotIt, en.gotItLabel, en.gotItQuestionWriting]).toEqual(['Got it!', 'Got it', 'Got it']);
    // The names are close but the parameters differ. hoursShort inserts the text it is given,
    // while hoursShortPlural picks its form from the first number and shows the second in the
    // plural: (2, 5) gives '5 hrs', whereas (1, 5) gives '1 hr'.
    expect([en.hoursShort('5'), en.hoursShortPlural(2, 5)]).toEqual(['5h', '5 hrs']);
  });
});

describe('builders', () => {
  // Values go in exactly as passed: no digit grouping (1234), no trimming (' 2nd ' keeps its
  // spaces), and an empty string leaves the surrounding spaces standing. A minus sign follows a
  // literal hyphen, so -1 gives 'any text--1!'. pointsCount isn't a plural message, hence '1
  // points'.
  it.each<[MessageKey, unknown[], string]>([
    ['rankingPointsAmount', [1000], '1000 ranking points'],
    ['rankingPointsAmount', [-5], '-5 ranking points'],
    ['positionNumber', [1234], 'Position 1234'],
    ['pickAtLeastTopics', [-5], 'Pick at least -5 topics.'],
    ['crownCharges', [0], '0 crown charges'],
    ['pointsCount', [-3], '-3 points'],
    ['pointsCount', [1], '1 points'],
    ['charactersCount', [1], '1 characters.'],
    ['secondsAbbreviated', [0], '0s'],
    ['minutesAbbreviated', [1000], '1000m'],
    ['playerChallengedYou', [''], ' has challenged you on Velmora!'],
    ['playerProfileOf', [''], ' profile'],
    ['menuButtonUser', [''], 'Menu button. User .'],
    ['unlockTheChannel', [''], 'Unlock the channel '],
    ['priceBefore', [''], 'Before $'],
    ['roundInTime', [3, ''], 'Round 3 in '],
    ['opponentDoubleTapToChoose', [''], ' opponent. Double tap to choose'],
    ['yourPlaceIs', [' 2nd '], 'Your place:  2nd '],
    ['answeredQuestionShareText', ['Who?\nWhy?'], 'I answered this question in Velmora: Who?\nWhy?'],
    ['youLostTheDuel', ['any text', -1], 'You lost the duel any text--1!'],
    ['codeSentToPhone', ['', ''], 'We sent a code to  to verify your phone number.'],
  ])('%s %j', (key, args, expected) => {
    expect(answer(catalogue('en'), key, ...args)).toBe(expected);
  });

  // Uses toContain because the number's place in the sentence varies by language. Grouping
  // separators or a locale's own digits would break the match, so 1000 must stay '1000'
  // everywhere.
  it('inserts the same values in every locale, whatever their position', () => {
    for (const [name, l10n] of catalogues) {
      expect(l10n.positionNumber(-1234), name).toContain('-1234');
      expect(l10n.playRound(1000), name).toContain('1000');
    }
  });
});

describe('plural messages', () => {
  // Worked out during collection, which is possible because it needs only the static keys and
  // parameter table, not the loaded catalogues.
  const pluralKeys = messageKeys.filter(
    (key) =>
      Object.hasOwn(messageParams, key) && messageParams[key as keyof typeof messageParams].kind === 'plural',
  );
  // The form each count takes: count 1 always the one form, every other count by the language's rules. Every
  // locale has only the forms one and other, so a count the rules put under few or many takes the other form.
  const formsByLocale: [AppLocaleName, Record<number, 'one' | 'other'>][] = [
    ['en', { 0: 'other', 1: 'one', 2: 'other', 4: 'other', 21: 'other' }],
    ['fr', { 0: 'one', 1: 'one', 2: 'other', 4: 'other', 21: 'other' }],
    ['pl', { 0: 'other', 1: 'one', 2: 'other', 4: 'other', 21: 'other' }],
    ['ru', { 0: 'other', 1: 'one', 2: 'other', 4: 'other', 21: 'one' }],
    ['tl', { 0: 'one', 1: 'one', 2: 'one', 4: 'other', 21: 'one' }],
    ['ms', { 0: 'other', 1: 'one', 2: 'other', 4: 'other', 21: 'other' }],
    ['ja', { 0: 'other', 1: 'one', 2: 'other', 4: 'other', 21: 'other' }],
  ];

  it('are the ones of both halves', () => {
    // The comparison is order-sensitive and follows the key order of the English texts, so moving
    // a plural message there changes this list. It also keeps the loop in the next test from
    // passing on an empty set of keys.
    expect(pluralKeys).toEqual([
      'lostStreak',
      'streakDays',
      'likedYourVideoWithOthers',
      'minutesLeftShort',
      'hoursLeftShort',
      'daysLeftShort',
      'xMinutes',
      'xHours',
      'minutesShort',
      'hoursShortPlural',
      'pendingCount',
    ]);
  });

  it.each(formsByLocale)('choose their forms in %s for counts 0, 1, 2, 4 and 21', (name, formOf) => {
    for (const key of pluralKeys) {
      // The cast holds because pluralKeys keeps only messages of kind plural. Taking the forms
      // from the raw texts keeps the expected side independent of the catalogue's own choice of
      // form.
      const forms = localeTexts[name][key] as PluralForms;
      // These counts must match the keys of each formsByLocale row. A count without an entry gives
      // no form and so no text to compare with, and the Record<number> type doesn't catch that.
      for (const count of [0, 1, 2, 4, 21]) {
        // Arguments are chosen by parameter name: the tested count, 'N' for its text version, 9
        // for anything else. 'N' and 9 differ from every tested count, so a text showing the wrong
        // parameter gives a different string.
        const args = paramNamesOf(key).map((param) =>
          param === 'count' ? count : param === 'countText' ? 'N' : 9,
        );
        expect(answer(catalogue(name), key, ...args), `${key} ${count}`).toBe(
          expectedText(forms[formOf[count]], key, args),
        );
      }
    }
  });

  // Literal results, unlike the rebuilt ones above. Several rows make the count disagree with the
  // shown text to prove which one picks the form: Spanish pendingCount with '3' and 1 gives the
  // singular '3 Pendiente', and English lostStreak with '7' and 0 gives "7-day". Russian takes the
  // one form for 21 but not for 11, and Japanese pendingCount reveals its form by the space after
  // the number.
  it.each<[AppLocaleName, MessageKey, unknown[], string]>([
    ['en', 'xMinutes', [1], 'x 1 minute'],
    ['en', 'xMinutes', [0], 'x 0 minutes'],
    ['en', 'xMinutes', [2], 'x 2 minutes'],
    [
      'en',
      'lostStreak',
      ['7', 1],
      "You lost your 1 day streak! Don't worry, you can start a new streak now.",
    ],
    [
      'en',
      'lostStreak',
      ['7', 0],
      "You lost your 7-day streak! Don't worry, you can start a new streak now.",
    ],
    ['en', 'minutesLeftShort', [1, 5], '5m left'],
    ['en', 'likedYourVideoWithOthers', [0, 'Ana'], 'Ana and 0 others liked your video. \u2764'],
    [
      'ms',
      'lostStreak',
      ['7', 1],
      'Anda kehilangan rentetan 1 hari anda! Jangan risau, anda boleh memulakan rentetan baharu sekarang.',
    ],
    [
      'ms',
      'lostStreak',
      ['7', 5],
      'Anda kehilangan rentetan 7 hari anda! Jangan risau, anda boleh memulakan rentetan baharu sekarang.',
    ],
    ['ja', 'xMinutes', [1], 'x 1\u5206'],
    ['ja', 'xMinutes', [5], 'x 5\u5206'],
    ['ja', 'xMinutes', [0], 'x 0\u5206'],
    ['fr', 'xMinutes', [0], 'x 0 minute'],
    ['ru', 'xMinutes', [21], 'x 21 минута'],
    ['ru', 'xMinutes', [2], 'x 2 мин'],
    ['ru', 'xMinutes', [11], 'x 11 мин'],
    ['pl', 'xMinutes', [2], 'x 2 min'],
    ['pl', 'xMinutes', [21], 'x 21 min'],
    ['tl', 'xMinutes', [10], 'x 10 minuto'],
    ['tl', 'xMinutes', [4], 'x 4 minuto'],
    ['es', 'pendingCount', ['3', 1], '3 Pendiente'],
    ['es', 'pendingCount', ['3', 2], '3 Pendientes'],
    ['es', 'pendingCount', ['7', 1], '7 Pendiente'],
    ['ja', 'pendingCount', ['5', 5], '5\u4fdd\u7559\u4e2d'],
    ['ja', 'pendingCount', ['1', 1], '1 \u4fdd\u7559\u4e2d'],
  ])('%s %s %j', (name, key, args, expected) => {
    expect(answer(catalogue(name), key, ...args)).toBe(expected);
  });
});
