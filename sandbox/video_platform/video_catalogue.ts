/** One video question of the sandbox's video platform, before its files are given addresses. */
export interface CatalogueVideo {
  /**
   * "V" and the row's place counted from 1, so it changes when a row is put in before it.
   */
  readonly id: string;
  /** The author's game user id; the platform user is "p" followed by it. */
  readonly gameUserId: string;
  /** Whether the platform tells the author's game user id ("vxUserId"). */
  readonly tellsGameUser: boolean;
  /**
   * The base name without an extension or folder, such as "question_03".
   */
  readonly file: string;
  /**
   * One switch for both feedback videos, the one for a right answer and the one for a wrong
   * answer.
   */
  readonly hasFeedback: boolean;
  readonly hasThumbnail: boolean;
  /**
   * Upper case, and "ARTS" here where the question bank of the recorder has "art".
   */
  readonly category: string;
  readonly text: string;
  /**
   * Four in each row, in the order shown; `correct` depends on that order.
   */
  readonly answers: readonly string[];
  /** Index of the right answer in `answers`. */
  readonly correct: number;
  /**
   * The counts may be 0, as all four are for V2, and run into the millions for V1.
   */
  readonly likeCount: number;
  readonly liked: boolean;
  readonly shareCounter: number;
  readonly commentsCount: number;
  readonly viewCount: number;
  /** Absent: the platform's defaults. */
  readonly languageCode?: string;
  /**
   * Present exactly when `languageCode` is, as both come from one flag.
   */
  readonly countryCode?: string;
}

/**
 * The four counts are plain numbers told apart only by position, so swapping two of them passes
 * the type checker. `flags` holds marks separated by single spaces, in any order.
 */
type Row = [
  owner: string,
  category: string,
  text: string,
  answers: [string, string, string, string],
  correct: number,
  counts: [likes: number, shares: number, comments: number, views: number],
  flags?: string,
];

/**
 * The sandbox's videos: 24 by players 1002 to 1006 (1003 with 13) and two by 1001. Flags: "l" liked,
 * "f" without feedback videos, "t" without thumbnail, "b" a video file that does not exist, and a
 * language and region ("en-US"); without one the platform's defaults stand.
 */
const ROWS: readonly Row[] = [
  [
    '1002',
    'GEOGRAPHY',
    'Which river flows through Cairo?',
    ['Nile', 'Danube', 'Amazon', 'Volga'],
    0,
    [1_250_000, 48_210, 9_870, 3_400_000],
    'l en-US',
  ],
  [
    '1002',
    'SCIENCE',
    'What gas do plants take in?',
    ['Oxygen', 'Carbon dioxide', 'Helium', 'Neon'],
    1,
    [0, 0, 0, 0],
    'es-AR',
  ],
  [
    '1002',
    'SPORTS',
    'How many players does a volleyball team field?',
    ['Five', 'Seven', 'Six', 'Eight'],
    2,
    [17, 2, 1, 230],
  ],
  [
    '1002',
    'MUSIC',
    'How many strings does a violin have?',
    ['Four', 'Five', 'Six', 'Three'],
    0,
    [999, 12, 40, 12_000],
    'l t pt-BR',
  ],
  [
    '1003',
    'HISTORY',
    'In which year did the Berlin Wall fall?',
    ['1987', '1991', '1989', '1993'],
    2,
    [12_500, 830, 214, 98_000],
    'es-MX',
  ],
  [
    '1003',
    'ARTS',
    'Who painted the Mona Lisa?',
    ['Raphael', 'Leonardo da Vinci', 'Titian', 'Donatello'],
    1,
    [1_000, 45, 12, 15_200],
    'l es-MX',
  ],
  [
    '1003',
    'ENTERTAINMENT',
    'Which board game has bishops and rooks?',
    ['Go', 'Checkers', 'Backgammon', 'Chess'],
    3,
    [3, 0, 0, 41],
    'f es-MX',
  ],
  [
    '1003',
    'GEOGRAPHY',
    'What is the capital of Canada?',
    ['Toronto', 'Ottawa', 'Vancouver', 'Montreal'],
    1,
    [250, 7, 3, 3_100],
    'es-MX',
  ],
  [
    '1003',
    'SCIENCE',
    'What is the chemical symbol of gold?',
    ['Au', 'Ag', 'Gd', 'Go'],
    0,
    [77, 1, 9, 800],
    't es-MX',
  ],
  [
    '1003',
    'SPORTS',
    'In which sport is a shuttlecock used?',
    ['Tennis', 'Squash', 'Badminton', 'Polo'],
    2,
    [5_400, 300, 61, 40_000],
    'l es-MX',
  ],
  [
    '1003',
    'HISTORY',
    'Which ship sank on its first voyage in 1912?',
    ['Lusitania', 'Titanic', 'Britannic', 'Olympic'],
    1,
    [89_000, 5_600, 2_100, 720_000],
    'es-MX',
  ],
  [
    '1003',
    'ARTS',
    'Which colour do blue and yellow make?',
    ['Green', 'Purple', 'Orange', 'Brown'],
    0,
    [40, 0, 2, 510],
    'es-MX',
  ],
  [
    '1003',
    'ENTERTAINMENT',
    'How many squares has a chessboard?',
    ['36', '49', '64', '81'],
    2,
    [610, 20, 8, 7_700],
    'es-MX',
  ],
  [
    '1003',
    'GEOGRAPHY',
    'Which is the largest ocean?',
    ['Atlantic', 'Indian', 'Arctic', 'Pacific'],
    3,
    [1, 0, 0, 12],
    'f t es-MX',
  ],
  [
    '1003',
    'SCIENCE',
    'How many legs does a spider have?',
    ['Six', 'Eight', 'Ten', 'Twelve'],
    1,
    [2_300, 140, 33, 26_000],
    'es-MX',
  ],
  [
    '1003',
    'SPORTS',
    'How long is a marathon, in kilometres?',
    ['42.2', '40', '38.5', '45'],
    0,
    [150, 4, 0, 1_900],
    'b f t es-MX',
  ],
  [
    '1003',
    'MUSIC',
    'Which instrument has 88 keys?',
    ['Organ', 'Accordion', 'Piano', 'Harp'],
    2,
    [9, 0, 1, 100],
    'l es-MX',
  ],
  [
    '1004',
    'HISTORY',
    'Who was the first person on the Moon?',
    ['Yuri Gagarin', 'Buzz Aldrin', 'Neil Armstrong', 'John Glenn'],
    2,
    [44_000, 2_000, 870, 390_000],
    'en-JP',
  ],
  ['1004', 'ENTERTAINMENT', 'How many sides has a die?', ['Four', 'Six', 'Eight', 'Twelve'], 1, [0, 0, 0, 3]],
  [
    '1004',
    'ARTS',
    'Which sculptor made The Thinker?',
    ['Rodin', 'Bernini', 'Canova', 'Brancusi'],
    0,
    [320, 11, 5, 4_000],
    'f',
  ],
  [
    '1005',
    'SCIENCE',
    'What planet is known as the red planet?',
    ['Venus', 'Jupiter', 'Mercury', 'Mars'],
    3,
    [7_800, 410, 95, 61_000],
    'de-DE',
  ],
  [
    '1005',
    'GEOGRAPHY',
    'Which country has the most islands?',
    ['Sweden', 'Indonesia', 'Canada', 'Norway'],
    0,
    [560, 30, 17, 6_600],
    'l de-DE',
  ],
  [
    '1006',
    'SPORTS',
    'How many rings are on the Olympic flag?',
    ['Four', 'Five', 'Six', 'Seven'],
    1,
    [2_020, 99, 14, 18_000],
    'en-GB',
  ],
  [
    '1006',
    'HISTORY',
    'Which empire built Machu Picchu?',
    ['Aztec', 'Maya', 'Inca', 'Olmec'],
    2,
    [66, 3, 0, 700],
    't en-GB',
  ],
  [
    '1001',
    'ENTERTAINMENT',
    'Which card game is also called pontoon?',
    ['Poker', 'Bridge', 'Rummy', 'Blackjack'],
    3,
    [12, 1, 2, 150],
    'es-ES',
  ],
  [
    '1001',
    'ARTS',
    'Which museum holds the Night Watch?',
    ['Rijksmuseum', 'Louvre', 'Prado', 'Uffizi'],
    0,
    [4, 0, 0, 60],
    'l es-ES',
  ],
];

/** Player 1006 is on the platform without its game id showing in its videos. */
const HIDDEN_GAME_USERS = new Set(['1006']);

/**
 * Built once, when the module loads. Ids and clip names come from a row's place in ROWS, so new
 * rows go at the end: one put in the middle would pair each later question with the clip of
 * another.
 */
export const VIDEO_CATALOGUE: readonly CatalogueVideo[] = ROWS.map((row, index) => {
  const [
    owner,
    category,
    text,
    answers,
    correct,
    [likeCount, shareCounter, commentsCount, viewCount],
    flags,
  ] = row;
  // Without flags this gives a single empty string, which matches no mark and holds no hyphen, so
  // such a row is not liked, has its feedback videos and thumbnail, and keeps the default
  // language.
  const marks = (flags ?? '').split(' ');
  // The hyphen is what tells a locale from the one-letter marks, so it may stand anywhere in the
  // flags, but no other mark may contain one.
  const locale = marks.find((mark) => mark.includes('-'));
  // "es-MX" becomes "es" and "MX".
  const [languageCode, countryCode] = locale ? locale.split('-') : [undefined, undefined];
  // Counted from 1 and padded to two digits, as the clips on disk are named: the third row gives
  // "03". The number moves on even for a row marked "b", so the clips after it keep their own
  // numbers.
  const number = String(index + 1).padStart(2, '0');
  // The marks are compared whole, as entries of the array, so the "l" test cannot be met by a
  // letter inside a locale. Example: the sixteenth row, with "b f t es-MX", becomes V16 with the
  // file "missing_video", no feedback videos, no thumbnail, not liked, language "es" and country
  // "MX". Without a locale the two codes are left out altogether rather than set to undefined,
  // which is how the platform's defaults come to apply.
  return {
    id: `V${index + 1}`,
    gameUserId: owner,
    tellsGameUser: !HIDDEN_GAME_USERS.has(owner),
    // The script that makes the clips leaves this one out.
    file: marks.includes('b') ? 'missing_video' : `question_${number}`,
    hasFeedback: !marks.includes('f'),
    hasThumbnail: !marks.includes('t'),
    category,
    text,
    answers,
    correct,
    likeCount,
    liked: marks.includes('l'),
    shareCounter,
    commentsCount,
    viewCount,
    ...(languageCode ? { languageCode, countryCode } : {}),
  };
});
