// The trivia channels of the sandbox's players: five channels in every state a player meets, in the
// wire shapes of the game's API, with the questions of each streak.
import { SANDBOX_IMAGE_HOST } from './question_images_handlers';

interface WireReward {
  currency: string;
  quantity: number;
}

/**
 * Handlers change state and attempts on these objects, so a streak must belong to a single
 * player's channels.
 */
export interface WireStreak {
  id: string;
  title: string;
  subtitle: string;
  picture: string;
  /**
   * Counts answers given, right or wrong; starting a streak does not raise it.
   */
  attempts: number;
  max_attempts: number;
  /**
   * An answer moves STARTED to COMPLETED, to FAILED once the attempts are used up, or leaves it as
   * it is. The handlers here do not lead out of COMPLETED or FAILED.
   */
  state: 'NOT_STARTED' | 'STARTED' | 'FAILED' | 'COMPLETED';
  /**
   * The seeds use 20, 0 and null, so a reader has to tell 0 from null and not test for truthiness.
   */
  answer_window_time: number | null;
}

export interface WireQuestion {
  /**
   * The answer request sends these ids back, and they are matched by value and position.
   */
  id: number;
  text: string;
  category: string;
  /**
   * Zero-based position in the answers list: 1 with Venus, Mars, Jupiter, Mercury means Mars. The
   * answer handler does not read it; it compares question ids only.
   */
  correct_answer: number;
  answers: string[];
  type: 'TEXT' | 'IMAGE';
  /**
   * Null for TEXT questions; IMAGE questions carry the address of a drawn picture.
   */
  media_data: { image_url: string | null } | null;
}

export interface WireChannel {
  /**
   * Counts questions, not streaks.
   */
  total_trivias: number;
  title: string;
  subtitle: string;
  picture: string;
  id: string;
  progression: {
    /**
     * Goes up by one per completed streak and stops at total_step; reaching it sets the channel to
     * FINISHED.
     */
    current_step: number;
    total_step: number;
    steps_definitions: { from_step: number; rewards: WireReward[] }[];
  };
  price: WireReward;
  streak_sections: { section: string; streaks: WireStreak[] }[];
  chest_rewards: WireReward[];
  state: 'NOT_JOINED' | 'JOINED' | 'FINISHED' | 'NOT_STARTED';
  /**
   * These streaks stand beside the sections and are not repeated in them, so code that looks for a
   * streak has to search both places.
   */
  promoted_streaks: WireStreak[];
}

/** A picture of the sandbox's channels, drawn by the pictures handler. */
const channelPicture = (name: string) => `${SANDBOX_IMAGE_HOST}/trivia-channels/${name}.svg`;

/**
 * A compact row for one streak; the id also picks its cover picture and its question list.
 */
type StreakSeed = [
  id: string,
  title: string,
  state: WireStreak['state'],
  attempts: number,
  window: number | null,
];

/**
 * Builds a new object on each call. The limit of three attempts is fixed here, so a seed marked
 * FAILED should carry 3 attempts, as musicals does.
 */
const streak = ([id, title, state, attempts, window]: StreakSeed): WireStreak => ({
  id,
  title,
  subtitle: `${title} in three questions`,
  picture: channelPicture(`cover_${id}`),
  attempts,
  max_attempts: 3,
  state,
  answer_window_time: window,
});

/**
 * Keeps the order given, so the first pair is the first reward on the wire.
 */
const rewards = (...pairs: [string, number][]): WireReward[] =>
  pairs.map(([currency, quantity]) => ({ currency, quantity }));

/**
 * Expands a short seed row into the full wire shape. Nothing checks the seeds against each other:
 * the current step has to be kept equal to the number of COMPLETED streaks by hand, as in
 * football-legends with two completed and a step of 2.
 */
function channel(
  id: string,
  title: string,
  subtitle: string,
  state: WireChannel['state'],
  price: WireReward,
  step: [current: number, total: number],
  chest: WireReward[],
  sections: [string, StreakSeed[]][],
  promoted: StreakSeed[] = [],
): WireChannel {
  // Promoted streaks count too: movie-classics has two and three in its sections and one promoted,
  // so 6 streaks and 18 trivias. The factor of three holds only while each question list has three
  // entries.
  const streaks = sections.flatMap(([, seeds]) => seeds).length + promoted.length;
  // The single step definition and chest_rewards share one array, so a change to either would show
  // in both.
  return {
    total_trivias: streaks * 3,
    title,
    subtitle,
    picture: channelPicture(`channel_${id}`),
    id,
    progression: {
      current_step: step[0],
      total_step: step[1],
      steps_definitions: [{ from_step: step[1], rewards: chest }],
    },
    price,
    streak_sections: sections.map(([section, seeds]) => ({ section, streaks: seeds.map(streak) })),
    chest_rewards: chest,
    state,
    promoted_streaks: promoted.map(streak),
  };
}

/** The seeded channels, in list order. */
export function seededChannels(): WireChannel[] {
  // Everything is built anew on each call because the handlers write to these objects; a shared
  // constant would carry one player's progress over to the next. The order matters beyond display:
  // a channel's position goes into its question ids, so inserting one in front shifts the ids of
  // those after it.
  return [
    channel(
      'world-history',
      'World History',
      'From the pharaohs to the moon landing.',
      'NOT_JOINED',
      { currency: 'COINS', quantity: 100 },
      [0, 3],
      rewards(['CREDITS', 30], ['COINS', 150]),
      [
        [
          'Ancient times',
          [
            ['pharaohs', 'Pharaohs', 'NOT_STARTED', 0, 20],
            ['empires', 'Empires', 'NOT_STARTED', 0, 20],
          ],
        ],
        [
          'Modern times',
          [
            ['revolutions', 'Revolutions', 'NOT_STARTED', 0, 20],
            ['inventions', 'Inventions', 'NOT_STARTED', 0, 20],
          ],
        ],
      ],
    ),
    channel(
      'space-science',
      'Space Science',
      'Planets, stars and the people who reached them.',
      'NOT_JOINED',
      { currency: 'CREDITS', quantity: 60 },
      [0, 2],
      rewards(['RANKING_POINTS', 500]),
      [
        [
          'The solar system',
          [
            ['planets', 'Planets', 'NOT_STARTED', 0, 20],
            ['moons', 'Moons', 'NOT_STARTED', 0, 20],
          ],
        ],
      ],
    ),
    channel(
      'movie-classics',
      'Movie Classics',
      'The films everybody quotes.',
      'JOINED',
      { currency: 'COINS', quantity: 100 },
      [1, 5],
      rewards(['CREDITS', 50], ['COINS', 200]),
      [
        [
          'Golden age',
          [
            ['silent-films', 'Silent Films', 'COMPLETED', 1, 20],
            ['musicals', 'Musicals', 'FAILED', 3, 20],
          ],
        ],
        [
          'Modern cinema',
          [
            ['blockbusters', 'Blockbusters', 'STARTED', 1, 20],
            ['animation', 'Animation', 'NOT_STARTED', 0, null],
            ['quick-fire', 'Quick Fire', 'NOT_STARTED', 0, 0],
          ],
        ],
      ],
      [['oscar-nights', 'Oscar Nights', 'NOT_STARTED', 0, 20]],
    ),
    channel(
      'football-legends',
      'Football Legends',
      'The players and the finals that made the game.',
      'JOINED',
      { currency: 'CREDITS', quantity: 20 },
      [2, 3],
      rewards(['COINS', 250], ['CREDITS', 20]),
      [
        [
          'Finals',
          [
            ['world-cups', 'World Cups', 'COMPLETED', 1, 20],
            ['champions', 'Champions', 'COMPLETED', 2, 20],
            ['derbies', 'Derbies', 'NOT_STARTED', 0, 20],
          ],
        ],
      ],
    ),
    channel(
      'world-capitals',
      'World Capitals',
      'Every country has one: do you know them?',
      'FINISHED',
      { currency: 'COINS', quantity: 50 },
      [2, 2],
      rewards(['CREDITS', 25]),
      [
        [
          'Capitals',
          [
            ['europe', 'Europe', 'COMPLETED', 1, 20],
            ['asia', 'Asia', 'COMPLETED', 2, 20],
          ],
        ],
      ],
    ),
  ];
}

/**
 * The third item is the zero-based index of the right answer. Giving the fourth makes it an image
 * question, and the name must be one of the drawn question pictures or its address answers 404.
 */
type QuestionSeed = [text: string, answers: string[], correct: number, image?: string];

// Three questions per streak theme; a streak without its own list takes the general one. No streak
// opens on a picture: the first card is drawn before any picture could have arrived.
const QUESTIONS: Record<string, QuestionSeed[]> = {
  general: [
    ['Which planet is known as the Red Planet?', ['Venus', 'Mars', 'Jupiter', 'Mercury'], 1],
    ['How many continents are there?', ['Five', 'Six', 'Seven', 'Eight'], 2],
    ['Which ocean is the largest?', ['Atlantic', 'Indian', 'Arctic', 'Pacific'], 3],
  ],
  blockbusters: [
    ['Which film features a shark called Bruce on set?', ['Jaws', 'Titanic', 'Alien', 'Up'], 0],
    ['In which year did the first Star Wars film open?', ['1971', '1977', '1983', '1989'], 1],
    ['Who directed Jurassic Park?', ['James Cameron', 'Ridley Scott', 'Steven Spielberg', 'George Lucas'], 2],
  ],
  animation: [
    [
      'Which studio drew the first full-length cel-animated feature?',
      ['Disney', 'Pixar', 'Ghibli', 'Aardman'],
      0,
    ],
    ['What does this film reel show?', ['A comedy', 'A cartoon', 'A western', 'A musical'], 1, 'reel'],
    ['Which colour is the star in this picture?', ['Blue', 'Green', 'Gold', 'Red'], 2, 'star'],
  ],
  'quick-fire': [
    ['Which film is set on a sinking ocean liner?', ['Titanic', 'Casablanca', 'Vertigo', 'Rocky'], 0],
    ['What is the name of the lion cub in The Lion King?', ['Nala', 'Simba', 'Mufasa', 'Scar'], 1],
    [
      'Which film made the line "Here\'s looking at you, kid" famous?',
      ['Psycho', 'Jaws', 'Casablanca', 'Heat'],
      2,
    ],
  ],
  'oscar-nights': [
    ['What is the statuette of the Academy Awards called?', ['Emmy', 'Oscar', 'Tony', 'Grammy'], 1],
    ['Which city hosts the Academy Awards?', ['New York', 'Chicago', 'Los Angeles', 'Miami'], 2],
    ['Which film won the first Best Picture award?', ['Wings', 'Cimarron', 'Grand Hotel', 'Cavalcade'], 0],
  ],
  derbies: [
    ['How many players does a football team field?', ['Nine', 'Ten', 'Eleven', 'Twelve'], 2],
    [
      'What is drawn in this picture?',
      ['A tennis ball', 'A football', 'A basketball', 'A golf ball'],
      1,
      'ball',
    ],
    [
      'How long does a football match last without extra time?',
      ['60 minutes', '80 minutes', '90 minutes', '100 minutes'],
      2,
    ],
  ],
};

/** The questions of a streak, with ids unique within the sandbox. */
export function streakQuestions(channelIndex: number, streakIndex: number, streakId: string): WireQuestion[] {
  // Most streaks have no list of their own: pharaohs and empires both take the general questions,
  // yet their ids differ because the ids come from position, not from text.
  const seeds = QUESTIONS[streakId] ?? QUESTIONS.general;
  // Position gives the id: animation is streak 4 of channel 2, counting from zero with the
  // promoted streak first, so its second question is 9000 + 2000 + 40 + 1 = 11041. The ids stay
  // distinct only with at most ten questions per streak and a hundred streaks per channel. The
  // same positions give the same ids, so starting a streak again hands out the same questions.
  return seeds.map(([text, answers, correct, image], index) => ({
    id: 9000 + channelIndex * 1000 + streakIndex * 10 + index,
    text,
    category: 'Entertainment',
    correct_answer: correct,
    answers,
    type: image === undefined ? 'TEXT' : 'IMAGE',
    media_data: image === undefined ? null : { image_url: channelPicture(`question_${image}`) },
  }));
}
