/*
 * Holds the texts of the 27 locales to shared rules and to wordings fixed for single locales. The
 * catalogues are loaded once, before the tests run, while the lists and tables are built earlier,
 * when the module loads, so they work with locale names and message keys alone. One table of
 * messages kept in English serves two tests: the listed texts must equal the English ones, and a
 * locale's source may refer to English for those messages only. The last group calls messages with
 * marker arguments and checks tokens, argument order, capitals, share images and character names.
 */
import { readFileSync } from 'node:fs';
import type { AppLocaleName, AppLocalizations } from './app_localizations';
import { answer, loadAllCatalogues, messageKeys, paramNamesOf } from './catalogue_fixtures';
import type { MessageKey } from './locale_texts';

// Rules that hold for every locale's texts, the translated ones included.
let catalogues: Map<AppLocaleName, AppLocalizations>;
/**
 * Usable only inside a running test: until beforeAll has finished, the map is undefined and this
 * throws. The exclamation mark merely quiets the compiler, so a locale without a loaded catalogue
 * would come back as undefined.
 */
const catalogue = (name: AppLocaleName) => catalogues.get(name)!;
/**
 * Written by hand, so a new locale has to be added here before the loops and the lists made with
 * allBut cover it.
 */
const all: AppLocaleName[] = [
  'en',
  'ca',
  'da',
  'de',
  'en_GB',
  'es',
  'fi',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
];
// Has to run before the allBut calls below, because filter copies the names present at that
// moment. A locale pushed later would be in this array but not in latinScript.
all.push('nb', 'nl', 'pl', 'pt', 'ro', 'ru', 'sv', 'th', 'tl', 'tr', 'vi', 'zh', 'zh_HK');
const allBut = (...names: AppLocaleName[]) => all.filter((name) => !names.includes(name));
/**
 * The 20 locales left after taking seven from 27. Being in this list brings two extra rules:
 * challengeFull in capitals, and character names in Latin letters.
 */
const latinScript = allBut('hi', 'ja', 'ko', 'ru', 'th', 'zh', 'zh_HK');
const tenTranslated: AppLocaleName[] = ['ca', 'de', 'es', 'fr', 'it', 'ko', 'nl', 'pt', 'ru', 'tr'];

// Loading is asynchronous, which is why the tables below, read while the tests are being
// collected, cannot hold texts taken from a catalogue.
beforeAll(async () => {
  catalogues = await loadAllCatalogues();
});

// A builder given its own placeholder names as arguments answers its template.
function template(name: AppLocaleName, key: MessageKey): string {
  // For playRound the parameter round is passed as "{round}", so German answers "Runde {round}
  // spielen". That makes wording and placeholder position comparable without choosing sample
  // values. Tokens such as %d are no named parameters and stay as they are.
  return answer(catalogue(name), key, ...paramNamesOf(key).map((param) => `{${param}}`));
}

function keysFrom(first: MessageKey, last: MessageKey): MessageKey[] {
  // Both ends are included, hence the + 1: keys at positions 10 and 12 give slice(10, 13), three
  // keys. The result depends on the order of messageKeys, so moving a message there changes which
  // ones a range covers. If last stood before first, the range would be empty and its test would
  // check nothing.
  return messageKeys.slice(messageKeys.indexOf(first), messageKeys.indexOf(last) + 1);
}

describe('texts fixed for a locale', () => {
  // Each row gives locale, key and exact template. Spaces and punctuation count, as in "Play now!
  // " with its final space, and a translation may leave a placeholder out, as the Japanese
  // finishedRoundNumber does.
  it.each<[AppLocaleName, MessageKey, string]>([
    ['tl', 'achievementFanName', 'Fani'],
    ['tl', 'achievementFanTitle', 'Fan'],
    ['pl', 'achievementPartyDescription', 'Zapraszaj znajomych z Facebooka = %d'],
    ['de', 'answeredQuestionShareText', 'Ich habe diese Frage in Velmora beantwortet: {question}'],
    ['ms', 'bombsCoins', 'Bom: syiling {coins}'],
    [
      'tl',
      'bringNewFriendsPrizes',
      'Bring new friends, get lots of PowerUps and take your win rate to the next level!',
    ],
    [
      'zh',
      'bringNewFriendsPrizes',
      'Bring new friends, get lots of PowerUps and take your win rate to the next level!',
    ],
    ['nl', 'cancelLabel', 'Afbreken'],
    ['ro', 'cancelLabel', 'Anulaţi'],
    ['zh', 'cancelLabel', '取消'],
    ['tl', 'challengeEndingSoon', 'Matatapos na ang {name} 😱 Ito na ang iyong huling pagkakataon!⏲'],
    ['tl', 'challengeIsOver', 'Tapos na ang {name} . Tingnan ang mga resulta!🏅'],
    ['ja', 'challengeRoundStarted', 'ラウンド{roundLabel}が開始されました。遊びに来てね！👊'],
    ['tr', 'challengeRoundStarted', '{roundLabel}. Tur başladı. Gel ve oyna!👊'],
    ['de', 'challengersBanner', '🏅HERAUSFORDERER🏅'],
    ['ja', 'charactersCount', '{count}文字。'],
    ['ca', 'countryFalklandIslands', 'Illes Malvines'],
    ['es', 'countryFalklandIslands', 'Islas Malvinas'],
    ['pt', 'countryFalklandIslands', 'Ilhas Malvinas'],
    ['ja', 'crownCharges', '{count}クラウンチャージ'],
    ['tl', 'dailyRankingBoosterOffer', 'Get your Daily Ranking Booster!'],
    ['zh', 'dailyRankingBoosterOffer', 'Get your Daily Ranking Booster!'],
    ['it', 'daysAbbreviated', '{days}gg'],
    ['nl', 'daysAbbreviated', '{days} dagen'],
    ['ru', 'daysAbbreviated', '{days}д'],
    ['tr', 'daysAbbreviated', '{days} gün'],
    ['zh', 'deleteLabel', '删除'],
    ['zh_HK', 'deleteLabel', '刪除'],
    ['tl', 'downloadAndAcceptChallenge', 'Play now! '],
    ['zh', 'downloadAndAcceptChallenge', 'Play now! '],
    ['ko', 'endsIn', '{time} 후에 종료'],
    ['tr', 'endsIn', '{time} içinde bitecek'],
    ['ro', 'feedbackAlmost', 'Aproape corect!'],
    ['ca', 'feedbackBummer', 'Incorrecte!'],
    ['ja', 'finishedRoundNumber', '終了したラウンド'],
    ['tr', 'finishedRoundNumber', '{roundNumber} Tur tamamlandı'],
    ['vi', 'finishedRoundNumber', 'Đã hoàn thành vòng {roundNumber}'],
    ['pt', 'gotItQuestionWriting', 'Entendi'],
    ['nl', 'hoursAbbreviated', '{hours} uur'],
    ['ru', 'hoursAbbreviated', '{hours}ч'],
    ['tr', 'hoursAbbreviated', '{hours}sa'],
    ['nl', 'inviteActionShort', 'Nodig uit'],
    ['tl', 'inviteFriendsBoostFun', 'INVITE FRIENDS AND WIN AMAZING REWARDS'],
    ['zh', 'inviteFriendsBoostFun', 'INVITE FRIENDS AND WIN AMAZING REWARDS'],
    [
      'de',
      'inviteToCompeteInChallenge',
      'Ich lade dich ein, an der Herausforderung {challenge} teilzunehmen!',
    ],
    ['ko', 'inviteToCompeteInChallenge', '{challenge} 챌린지에 참여해 보시기 바랍니다!'],
    ['de', 'invitedYouToMatchIn', 'Hat dich zu einem Spiel auf {language} eingeladen'],
    ['ja', 'invitedYouToMatchIn', '{language}の試合に招待されました'],
    ['ko', 'languageChinese', '중국어 (간체)'],
    ['zh', 'languageChinese', '简体中文'],
    ['zh_HK', 'languageChinese', '簡體中文'],
    ['nl', 'languageDutch', 'Nederlands'],
    ['fr', 'languageFrench', 'Français'],
    ['nl', 'languageGalician', 'Galisisch'],
    ['de', 'languageGerman', 'Deutsch'],
    ['zh', 'languageLabelTranslated', '语言'],
    ['zh_HK', 'languageLabelTranslated', '語言'],
    ['ms', 'languageMalaysian', 'Bahasa Melayu'],
    ['nl', 'languageNameGalician', 'Galicisch'],
    ['id', 'languageNameMalay', 'Melayu'],
    ['pt', 'languagePortuguese', 'Português'],
    ['es', 'languageSpanish', 'Español'],
    ['tr', 'languageTurkish', 'Türkçe'],
    ['ru', 'minutesAbbreviated', '{minutes}м'],
    ['tr', 'minutesAbbreviated', '{minutes}dk'],
    ['es', 'ohNoYourTurnIsUp', 'Ups, ¡se acabó tu turno!'],
    ['pl', 'opponentDoubleTapToChoose', 'Przeciwnik {label}. Stuknij dwukrotnie, aby wybrać'],
    ['de', 'playGame', 'Spiele'],
    ['zh', 'playGame', '开始游戏'],
    ['de', 'playRound', 'Runde {round} spielen'],
    ['ru', 'playRound', '{round} Раунд Игры'],
    ['tr', 'playRound', '{round}. Turu oyna'],
    ['de', 'playerProfileOf', '{name} -Profil'],
    ['es', 'playerProfileOf', 'Perfil de {name}'],
    ['it', 'playerProfileOf', 'Profilo {name}'],
    ['ru', 'playerProfileOf', 'Аккаунт {name}'],
    ['ja', 'pointsCount', '{points}ポイント'],
    ['ca', 'priceBefore', 'Abans de {price}'],
    ['ja', 'priceBefore', '割引前¥{price}'],
    ['th', 'priceBefore', 'จาก {price} บาท'],
    ['tr', 'priceBefore', 'Önce {price} TL'],
    ['ja', 'rightAnswer', '%d 正解'],
    ['zh', 'rightAnswer', '%d 正解'],
    ['ko', 'roundInTime', '{round} {time} 라운드'],
    ['tr', 'roundInTime', '{round}. Tur {time} içinde'],
    ['tr', 'roundNumberLabel', '{round}. Tur'],
    ['it', 'secondsAbbreviated', '{seconds}sec.'],
    ['nl', 'secondsAbbreviated', '{seconds} sec.'],
    ['ru', 'secondsAbbreviated', '{seconds}с'],
    ['tr', 'secondsAbbreviated', '{seconds}sn'],
    ['hi', 'sendAction', 'सेन्ड'],
    ['ca', 'similarStatsHashtag', '#Estadístiques Similars'],
    ['de', 'similarStatsHashtag', '#ÄhnlicheStatistiken'],
    ['es', 'similarStatsHashtag', '#ATuNivel'],
    ['tr', 'successPercent', '% %d başarı'],
  ])('%s %s', (name, key, text) => {
    expect(template(name, key)).toBe(text);
  });
});

/**
 * Taken out of the long range from cheerUpOpponentsTurn to refreshesIn, so that row neither
 * requires these messages to be English in tl, zh and zh_HK nor lets them fall back to it. Another
 * row can still do so: answeredQuestionsCorrectly is listed again for tl alone.
 */
const ownInTlAndZh: MessageKey[] = [
  'spinLabel',
  'levelNumber',
  'homeLabel',
  'helpLabel',
  'gameOver',
  'freeLabel',
];
ownInTlAndZh.push('followersLabel', 'passwordDoesNotMatch', 'passwordInvalid', 'answeredQuestionsCorrectly');
// These four are also pinned to exact texts for tl and zh in the table above. Both pushes must
// come before keptInEnglish, whose filter reads the list as soon as the table is built.
ownInTlAndZh.push(
  'downloadAndAcceptChallenge',
  'inviteFriendsBoostFun',
  'bringNewFriendsPrizes',
  'dailyRankingBoosterOffer',
);
// The texts a locale keeps in English on purpose: label, messages, locales.
const keptInEnglish: [string, MessageKey[], AppLocaleName[]][] = [
  [
    'question tips and writing labels',
    [
      'imageUnclearOrInappropriate',
      'questionsTipsTitle',
      'questionsTipsIntro',
      'tipUseCreativity',
      'tipCheckSpelling',
      'tipNoOffensiveContent',
      'tipAvoidOutdated',
      'suggestAction',
      'chooseTopicToRate',
      'allDoneExclamation',
      'typeYourQuestion',
      'startByWritingQuestion',
      'myQuestionsTitle',
      'questionRejected',
    ],
    allBut(...tenTranslated),
  ],
  ['spamLabel', ['spamLabel'], allBut('hi', 'ja', 'ko', 'ru', 'sv', 'th', 'vi')],
  ['ohNoYourTurnIsUp', ['ohNoYourTurnIsUp'], allBut('es')],
  ['hoursShort', ['hoursShort'], all],
  ['seconds and days', ['secondsAbbreviated', 'daysAbbreviated'], allBut('it', 'nl', 'ru', 'tr')],
  ['hours', ['hoursAbbreviated'], allBut('nl', 'ru', 'tr')],
  ['facebook', ['facebook'], allBut('hi')],
  ['productTitle', ['productTitle'], allBut('pt', 'ja', 'ko')],
  ['shareProfileImageLink', ['shareProfileImageLink'], allBut('es', 'pt')],
  ['shareQuestionImageUrl', ['shareQuestionImageUrl'], allBut('de', 'es')],
  ['untranslated Chinese labels', ['languageLabel', 'play', 'delete'], ['zh', 'zh_HK']],
  [
    'characters in Latin letters',
    ['characterGrumo', 'characterBosk', 'characterPiko', 'characterMirel'],
    [...latinScript, 'zh', 'zh_HK'],
  ],
  ['characterTavish', ['characterTavish'], ['hi']],
  ['feedback exclamations', keysFrom('feedbackAlmost', 'addFriends'), ['en_GB', 'zh', 'zh_HK']],
  ['achievements', keysFrom('achievementTitanDescription', 'achievementReaderDescription'), ['tl']],
  [
    'cheerUpOpponentsTurn to xMinutes',
    keysFrom('cheerUpOpponentsTurn', 'refreshesIn').filter((key) => !ownInTlAndZh.includes(key)),
    ['tl', 'zh', 'zh_HK'],
  ],
  ['answeredQuestionsCorrectly', ['answeredQuestionsCorrectly'], ['tl']],
  // Tagalog's one form takes most counts, which no English one form reads right for.
  ['xMinutes', ['xMinutes'], ['fr', 'zh', 'zh_HK']],
];

describe('texts that stay English', () => {
  // Templates are compared, so a moved or renamed placeholder fails as well as a changed word.
  // Where a row's locales include en, that comparison is with itself and passes by definition.
  // Adding a locale to a row both demands the English text here and permits the fallback in the
  // scan below.
  it.each(keptInEnglish)('%s', (_label, keys, names) => {
    for (const key of keys) {
      for (const name of names) expect(template(name, key), `${name} ${key}`).toBe(template('en', key));
    }
  });
});

// An entry of a locale's file that reads `en.someKey` shows the English text: only the texts kept in English may.
describe('texts that fall back to English', () => {
  // zh and zh_HK share one source file, which is why fallbacksOf has to split it.
  const fileOf = (name: AppLocaleName) => `./app_localizations_${name === 'zh_HK' ? 'zh' : name}.ts`;
  // Collects the name after "en.", not the property it is assigned to: "play: en.play" gives play.
  // The reference must directly follow a colon, though a line break may stand between them, and
  // the set drops repeats.
  const fallbacksIn = (source: string) => new Set(Array.from(source.matchAll(/:\s*en\.(\w+)/g), (m) => m[1]));
  // Relies on the two-space indentation of the sources. A deeper line such as "    one:" does not
  // match, so the forms inside a plural are not taken for message keys.
  const ownKeysIn = (source: string) => new Set(Array.from(source.matchAll(/^ {2}(\w+):/gm), (m) => m[1]));

  /** The messages a locale shows in English: its own fallbacks, and for zh_HK those of zh it does not override. */
  function fallbacksOf(name: AppLocaleName): string[] {
    // The source is read as text because a loaded catalogue holds just the resulting string, which
    // cannot tell a reference to English from the same words typed out. Resolving against this
    // module's URL keeps the path independent of the working directory.
    const source = readFileSync(new URL(fileOf(name), import.meta.url), 'utf8');
    // The zh texts must stand before this declaration and the zh_HK ones after it. Renaming the
    // constant breaks the split: indexOf would give -1, and slice(0, -1) would keep nearly the
    // whole file for zh. Locales with a file of their own never use the position.
    const hongKong = source.indexOf('export const zhHkTexts');
    if (name === 'zh') return [...fallbacksIn(source.slice(0, hongKong))];
    if (name !== 'zh_HK') return [...fallbacksIn(source)];
    const overrides = source.slice(hongKong);
    // If zh reads "play: en.play" and zh_HK has its own play entry, play is dropped here. Should
    // that entry itself read en.play, the scan of the overrides below brings it back.
    const inherited = [...fallbacksIn(source.slice(0, hongKong))].filter(
      (key) => !ownKeysIn(overrides).has(key),
    );
    return [...inherited, ...fallbacksIn(overrides)];
  }

  it.each(allBut('en', 'en_GB'))('%s', (name) => {
    // Joins the keys of every row that names this locale; a key found in several rows counts once.
    const kept = new Set(
      keptInEnglish.filter(([, , names]) => names.includes(name)).flatMap(([, keys]) => keys),
    );
    // Comparing with an empty list makes a failure print the offending keys. The rule works in one
    // direction: a kept message may also be written out in English instead of referring to en.
    expect(fallbacksOf(name).filter((key) => !kept.has(key as MessageKey))).toEqual([]);
  });
});

describe('rules of every locale', () => {
  // Goes through all locales within a single test, so the checks pass the locale name to expect as
  // the message; without it a failure would not tell whose text is wrong. The first failing locale
  // ends the test.
  const each = (check: (l10n: AppLocalizations, name: AppLocaleName) => void) => {
    for (const name of all) check(catalogue(name), name);
  };

  it('keeps the printf tokens for the screens to fill', () => {
    const withD: MessageKey[] = ['thousandsShort', 'matchesPlayedTogether', 'levelNumber', 'joinedYearsAgo'];
    withD.push(
      'joinedWeeksAgo',
      'joinedMonthsAgo',
      'joinedDaysAgo',
      'answeredQuestionsCorrectly',
      'theyAnsweredCorrectlyCount',
    );
    withD.push('incredibleCharactersAlready', 'successPercent', 'achievementPartyDescription');
    each((l10n, name) => {
      // No arguments are given, since %d has to survive in the text itself. The position is free:
      // Turkish has "% %d başarı" for successPercent.
      for (const key of withD) expect(answer(l10n, key), `${name} ${key}`).toContain('%d');
      for (const text of [l10n.achievementsProgress, l10n.theyHaveAchievementsCount]) {
        // Needed besides the order check: a missing %1$d has index -1, which would count as
        // standing before %2$d. A missing %2$d fails the next line, because no index from 0 up is
        // less than -1.
        expect(text.indexOf('%1$d'), name).toBeGreaterThanOrEqual(0);
        expect(text.indexOf('%1$d'), name).toBeLessThan(text.indexOf('%2$d'));
      }
    });
  });

  it('keeps emoji, markup and line breaks where every locale has them', () => {
    each((l10n, name) => {
      expect(l10n.makeVideoTenSecondsLong.endsWith('\u{1f3a6}'), name).toBe(true);
      expect(l10n.bestTimeLabel.startsWith('\u26a1'), name).toBe(true);
      expect(l10n.challengeNameWithMedals('Cup').startsWith('\u{1f3c5}'), name).toBe(true);
      expect(l10n.challengersBanner, name).toMatch(/^\u{1f3c5}.+\u{1f3c5}$/u);
      expect(l10n.waitForOpponentToAnswer('Ana'), name).toContain('<b>Ana</b>');
      expect(l10n.opponentWantsToSteal('Ana', 'Bosk'), name).toContain('<b>Ana</b>');
      // One space is tolerated on either side of the name inside the tags, unlike the stricter
      // checks for Ana above.
      expect(l10n.completedTheChannel('Pop'), name).toMatch(/<b> ?Pop ?<\/b>/);
      // Two parts mean exactly one line break.
      expect(l10n.noPlayerWithThatName.split('\n'), name).toHaveLength(2);
    });
  });

  it('puts the arguments where every locale puts them', () => {
    each((l10n, name) => {
      // The arguments 2, 5 and 0 differ so that the first character shows which one leads: the
      // last one passed.
      expect(l10n.livesNextLifeIn('2', '5', 0).startsWith('0'), name).toBe(true);
      const invitation = l10n.matchInvitationReceived('LANG', 'NAME');
      // Arguments and text run in opposite order: the language is passed first, but the player's
      // name is read first. In followedByTwoAndMore the count likewise comes first as an argument
      // and last in the text.
      expect(invitation.indexOf('NAME'), name).toBeLessThan(invitation.indexOf('LANG'));
      const followed = l10n.followedByTwoAndMore(73, 'FIRST', 'SECOND');
      expect(followed.indexOf('FIRST'), name).toBeLessThan(followed.indexOf('SECOND'));
      expect(followed.indexOf('SECOND'), name).toBeLessThan(followed.indexOf('73'));
      expect(l10n.crownCharges(73).startsWith('73'), name).toBe(true);
      expect(l10n.charactersCount(73).startsWith('73'), name).toBe(true);
      // An index above 0 rules out both a missing number (-1) and one that opens the text (0).
      expect(l10n.questionNumber('73').indexOf('73'), name).toBeGreaterThan(0);
      expect(l10n.yourPosition('73').endsWith('73'), name).toBe(true);
      // The space before Pop is part of the rule, so zh and zh_HK need it too; only ja and ko are
      // exempt.
      if (name !== 'ja' && name !== 'ko')
        expect(l10n.unlockTheChannel('Pop').endsWith(' Pop'), name).toBe(true);
      // Two different arguments must give the same text, so no locale may show the link it is
      // handed.
      expect(l10n.downloadAndAcceptChallenge('https://a.test'), name).toBe(
        l10n.downloadAndAcceptChallenge(''),
      );
      expect(l10n.hoursShort('5'), name).toBe('5h');
      // The singular has to show the digit; a form that spells out "one" would fail.
      expect(l10n.xMinutes(1), name).toContain('1');
      expect(l10n.likedYourVideoWithOthers(1, 'Ana'), name).toContain('1');
      // Only the first argument may appear. 99 shares no digit with 1, so the two checks cannot be
      // confused with each other.
      for (const text of [l10n.minutesShort(1, 99), l10n.hoursShortPlural(1, 99)]) {
        expect(text, name).toContain('1');
        expect(text, name).not.toContain('99');
      }
      // The exempt locales are not all required to differ: the last test demands a different
      // wording from de, zh and zh_HK, while ro is free either way.
      if (!['de', 'ro', 'zh', 'zh_HK'].includes(name)) expect(l10n.playGame, name).toBe(l10n.play);
    });
  });

  it('writes capitals where the script has them', () => {
    each((l10n, name) => {
      // Cuts en_GB to en and zh_HK to zh, because toLocaleUpperCase throws a RangeError on a tag
      // with an underscore. The language matters for Turkish, where i becomes İ.
      const language = name.slice(0, 2);
      for (const text of [l10n.challengersBanner, l10n.mostPopularBanner]) {
        // A text passes when upper-casing leaves it unchanged, so emoji and scripts without
        // capitals pass by themselves.
        expect(text, name).toBe(text.toLocaleUpperCase(language));
      }
      if (latinScript.includes(name))
        expect(l10n.challengeFull, name).toBe(l10n.challengeFull.toLocaleUpperCase(language));
    });
  });

  it('names the product', () => {
    each((l10n, name) => {
      const product = l10n.answeredQuestionShareText('Q');
      // The second alternative lets a locale with a translated title use that title in its share
      // text.
      expect(product.includes('Velmora') || product.includes(l10n.productTitle), name).toBe(true);
    });
    for (const name of ['pt', 'ja', 'ko'] as const) {
      expect(catalogue(name).productTitle, name).not.toBe('Velmora');
      expect(catalogue(name).productTitle, name).not.toBe('');
    }
  });

  it('links the share images of the locales that have their own', () => {
    const profile = (name: AppLocaleName) => catalogue(name).shareProfileImageLink;
    const question = (name: AppLocaleName) => catalogue(name).shareQuestionImageUrl;
    expect(profile('en')).toMatch(/^https:\/\/[^/]+\/invite\/share_profile_en\.png$/);
    // Only the file ending may differ from the English address, so host and path must stay the
    // same in every version.
    expect([profile('es'), profile('pt')]).toEqual([
      profile('en').replace('_en.png', '_es.png'),
      profile('en').replace('_en.png', '_pt.png'),
    ]);
    expect(question('en')).toMatch(/^https:\/\/.+_en\.png$/);
    expect([question('de'), question('es')]).toEqual([
      question('en').replace('_en.png', '_de.png'),
      question('en').replace('_en.png', '_es.png'),
    ]);
  });

  it('writes the characters in Latin letters or transliterates them', () => {
    const names = (l10n: AppLocalizations) => [
      l10n.characterGrumo,
      l10n.characterOrrin,
      l10n.characterTavish,
      l10n.characterBosk,
      l10n.characterPiko,
      l10n.characterMirel,
    ];
    for (const name of [...latinScript, 'zh', 'zh_HK'] as AppLocaleName[]) {
      // Latin script here includes accented letters, but no spaces, digits or hyphens.
      for (const character of names(catalogue(name))) expect(character, name).toMatch(/^\p{Script=Latin}+$/u);
    }
    for (const name of ['ja', 'ko', 'ru', 'th'] as AppLocaleName[]) {
      for (const character of names(catalogue(name))) expect(character, name).not.toMatch(/[A-Za-z]/);
    }
    // Exactly one Hindi name stays in Latin letters, matching the characterTavish row of
    // keptInEnglish. Transliterating it means changing both places.
    const hindi = names(catalogue('hi'));
    expect(hindi.filter((character) => /[A-Za-z]/.test(character))).toEqual(['Tavish']);
  });

  it('keeps apart the messages that share an English text where a locale words them differently', () => {
    const differ: [MessageKey, MessageKey, AppLocaleName[]][] = [
      ['languageGalician', 'languageNameGalician', ['nl']],
      ['languageLabel', 'languageLabelTranslated', ['zh', 'zh_HK']],
      ['cancelLabel', 'cancel', ['nl', 'ro', 'zh', 'zh_HK']],
      ['deleteLabel', 'delete', ['zh', 'zh_HK']],
      ['achievementFanName', 'achievementFanTitle', ['tl']],
      ['playGame', 'play', ['de', 'zh', 'zh_HK']],
    ];
    for (const [a, b, names] of differ) {
      // The English pair has to be equal first, otherwise the row would no longer show a
      // distinction that English lacks. For example, Dutch keeps "Galisisch" and "Galicisch"
      // apart.
      expect(answer(catalogue('en'), a)).toBe(answer(catalogue('en'), b));
      for (const name of names)
        expect(answer(catalogue(name), a), `${name} ${a}`).not.toBe(answer(catalogue(name), b));
    }
  });
});
