/*
 * Holds the sandbox's profile data in memory and answers questions about it. The constructor joins
 * the seeded players with the hand-written seeds below; other known players get a profile computed
 * from their id when profileOf first meets them. Follows and blocks are directed pairs stored as
 * text, and the follower lists and mutual friends are found by scanning them. The last function
 * ties the store to one sandbox state, and handlers reach it through there.
 */
import { SEEDED_PLAYERS, sandboxPlayers, type SandboxPlayers } from '../sandbox_players';
import type { SandboxState } from '../sandbox_state';
import { seededAvatar, seededCover, type SandboxPicture } from './profile_pictures';

/**
 * In seconds, to match joinedAt; Date.now() is in milliseconds and is divided by 1000 before the
 * two are combined.
 */
const DAY_S = 24 * 60 * 60;

/** What the sandbox keeps of one player's profile. */
export interface SandboxProfile {
  readonly id: string;
  nickname: string;
  name: string;
  bio: string;
  website: string;
  country: string;
  city: string;
  /** Seconds since the epoch. */
  readonly joinedAt: number;
  /** A picture name under the pictures path, or "" for none. */
  photo: string;
  cover: string;
  readonly facebookId: string;
  readonly showFacebookPicture: boolean;
  readonly questions: number;
  /** Followers the sandbox does not list as players (the profile's audience beyond them). */
  readonly extraFollowers: number;
  readonly restricted: boolean;
  readonly level: number;
  readonly rightAnswers: number;
  /**
   * Null when the player has no best category yet, as for player 1006.
   */
  readonly best: { category: string; percentage: number } | null;
  readonly worst: { category: string; percentage: number } | null;
  readonly matches: { won: number; lost: number; forfeit: number };
}

/**
 * The hand-written part of a profile; nickname and country come from the seeded player instead.
 * The pairs are category and percentage, and the matches are won, lost and forfeited, in that
 * order.
 */
interface Seed {
  readonly name: string;
  readonly bio: string;
  readonly website: string;
  readonly city: string;
  readonly joinedDaysAgo: number;
  readonly picture: boolean;
  readonly questions: number;
  readonly extraFollowers: number;
  readonly level: number;
  readonly best: [string, number] | null;
  readonly worst: [string, number] | null;
  readonly matches: [number, number, number];
}

/**
 * Keyed by player id. The constructor skips a seeded player who has no entry here, so adding one
 * takes an entry in both places.
 */
const SEEDS: Record<string, Seed> = {
  '1001': {
    name: 'Sandra Box',
    bio: 'Quiz nights every Friday. Geography nerd, history buff.',
    website: 'https://sandbox.velmora.test/sandra',
    city: '',
    joinedDaysAgo: 800,
    picture: false,
    questions: 12,
    extraFollowers: 0,
    level: 27,
    best: ['GEOGRAPHY', 82],
    worst: ['sports', 41],
    matches: [134, 87, 6],
  },
  '1002': {
    name: 'Felix Quinn',
    bio: 'Film trivia, bad puns and the occasional perfect round.',
    website: 'https://quizfox.example',
    city: 'Buenos Aires',
    joinedDaysAgo: 400,
    picture: true,
    questions: 38,
    extraFollowers: 39,
    level: 41,
    best: ['entertainment', 91],
    worst: ['science', 37.5],
    matches: [412, 198, 12],
  },
  '1003': {
    name: 'María Torres',
    bio: 'Art history student. Ask me about the Renaissance!',
    website: '',
    city: '',
    joinedDaysAgo: 45,
    picture: true,
    questions: 5,
    extraFollowers: 1480,
    level: 12,
    best: ['arts', 88],
    worst: ['sports', 22],
    matches: [40, 31, 2],
  },
  '1004': {
    name: 'Kenji Sato',
    bio: '',
    website: '',
    city: 'Osaka',
    joinedDaysAgo: 10,
    picture: false,
    questions: 1204,
    extraFollowers: 12343,
    level: 8,
    best: ['science', 75],
    worst: null,
    matches: [12, 9, 0],
  },
  '1005': {
    name: 'Lena Brandt',
    bio: 'Sports stats and nothing else.',
    website: '',
    city: '',
    joinedDaysAgo: 3,
    picture: true,
    questions: 0,
    extraFollowers: 2,
    level: 3,
    best: ['sports', 64],
    worst: ['arts', 18],
    matches: [4, 5, 1],
  },
  '1006': {
    name: 'Owen Price',
    bio: '',
    website: 'https://owen.example/quiz',
    city: '',
    joinedDaysAgo: 1,
    picture: false,
    questions: 0,
    extraFollowers: 0,
    level: 1,
    best: null,
    worst: null,
    matches: [0, 0, 0],
  },
};

/** Who follows whom at the start: the mutual friends and the counts follow from these pairs. */
const SEEDED_FOLLOWS: readonly (readonly [string, string])[] = [
  ['1001', '1003'],
  ['1001', '1004'],
  ['1001', '1006'],
  ['1002', '1001'],
  ['1003', '1002'],
  ['1004', '1002'],
  ['1006', '1002'],
  ['1003', '1001'],
  ['1005', '1003'],
  ['1002', '1004'],
];

/**
 * The order matters as well as the ids: an achievement's progress and reward are computed from its
 * position, so inserting an id shifts the values of those after it. The generated run covers 300
 * to 338.
 */
export const ACHIEVEMENT_IDS: readonly number[] = [
  1,
  2,
  3,
  4,
  ...Array.from({ length: 39 }, (_, i) => 300 + i),
  340,
  341,
  342,
  343,
  350,
  351,
  352,
  353,
  360,
  361,
  362,
  363,
  370,
  380,
  381,
  382,
  383,
];

/** The seeded players' sandbox passwords (test data of the sandbox only); others have none. */
const SANDBOX_PASSWORDS: Readonly<Record<string, string>> = { '1001': 'sandbox1', '1002': 'quizfox1' };

/** The sandbox's profiles, follows, blocks and pictures. */
export class SandboxProfiles {
  /**
   * Keyed by id. The objects are shared and changed in place, so an edit is seen by later readers.
   */
  readonly profiles = new Map<string, SandboxProfile>();
  /** "follower>followed" pairs. */
  readonly follows = new Set<string>();
  /** "blocker>blocked" pairs. */
  readonly blocks = new Set<string>();
  /**
   * Keyed by the name that a profile's photo or cover holds.
   */
  readonly pictures = new Map<string, SandboxPicture>();
  /** The players' current passwords; a player without one signs in only socially. */
  readonly passwords = new Map<string, string>(Object.entries(SANDBOX_PASSWORDS));
  /**
   * One counter for all players and both kinds, so no two uploads in a store share a name.
   */
  private uploads = 0;

  constructor(
    now: number = Date.now(),
    private readonly players: SandboxPlayers | null = null,
  ) {
    // The index picks the picture colours and counts skipped players too, so reordering the seeded
    // players changes their pictures. Join dates lie one hour further back than the whole days:
    // one day ago means 86,400 + 3,600 = 90,000 seconds. Right answers come from level and wins;
    // for player 1001 that is 27 * 47 + 134 * 3 = 1,671.
    SEEDED_PLAYERS.forEach((player, index) => {
      const seed = SEEDS[player.id];
      if (!seed) return;
      this.pictures.set(`cover-${player.id}.svg`, seededCover(index));
      if (seed.picture) this.pictures.set(`avatar-${player.id}.svg`, seededAvatar(index, player.userName[0]));
      this.profiles.set(player.id, {
        id: player.id,
        nickname: player.userName,
        name: seed.name,
        bio: seed.bio,
        website: seed.website,
        country: player.country,
        city: seed.city,
        joinedAt: Math.floor(now / 1000) - seed.joinedDaysAgo * DAY_S - 3600,
        photo: seed.picture ? `avatar-${player.id}.svg` : '',
        cover: `cover-${player.id}.svg`,
        facebookId: '',
        showFacebookPicture: false,
        questions: seed.questions,
        extraFollowers: seed.extraFollowers,
        restricted: false,
        level: seed.level,
        rightAnswers: seed.level * 47 + seed.matches[0] * 3,
        best: seed.best && { category: seed.best[0], percentage: seed.best[1] },
        worst: seed.worst && { category: seed.worst[0], percentage: seed.worst[1] },
        matches: { won: seed.matches[0], lost: seed.matches[1], forfeit: seed.matches[2] },
      });
    });
    for (const [from, to] of SEEDED_FOLLOWS) this.follows.add(`${from}>${to}`);
  }

  /**
   * The profile of a player the sandbox knows, made with plain defaults the first time for a player
   * without a seeded one (the players the classic search adds).
   */
  profileOf(id: string | null): SandboxProfile | undefined {
    // Query parameters that are absent arrive as null, so callers can pass them straight in.
    if (id === null) return undefined;
    const known = this.profiles.get(id);
    if (known) return known;
    // Without a player list only the seeded profiles can be found.
    const player = this.players?.get(id);
    if (!player) return undefined;
    // The numbers below follow from the id, so a player gets the same ones in each run. For id
    // 2001, n is 61: 567 days since joining, 1 question, 183 extra followers, level 3, 833 right
    // answers, and 61 won, 7 lost and 1 forfeited.
    const n = Number(id) % 97;
    const profile: SandboxProfile = {
      id,
      nickname: player.userName,
      name: '',
      bio: '',
      website: '',
      country: player.country,
      city: '',
      joinedAt: Math.floor(Date.now() / 1000) - (n + 2) * 9 * DAY_S,
      photo: '',
      cover: '',
      facebookId: '',
      showFacebookPicture: false,
      questions: n % 5,
      extraFollowers: n * 3,
      restricted: false,
      level: 2 + (n % 30),
      rightAnswers: 40 + n * 13,
      best: null,
      worst: null,
      matches: { won: n, lost: n % 9, forfeit: n % 3 },
    };
    // Storing it makes later edits and uploads apply to this same object instead of a new set of
    // defaults.
    this.profiles.set(id, profile);
    return profile;
  }

  isFollowing(follower: string, followed: string): boolean {
    return this.follows.has(`${follower}>${followed}`);
  }

  /**
   * The ">" in the prefix keeps id "100" from matching the pairs of "1001". The result keeps the
   * order in which the pairs were added.
   */
  followedBy(id: string): string[] {
    return [...this.follows].filter((p) => p.startsWith(`${id}>`)).map((p) => p.split('>')[1]);
  }

  /**
   * The same scan from the other end, where the ">" keeps "3" from matching "1003".
   */
  followersOf(id: string): string[] {
    return [...this.follows].filter((p) => p.endsWith(`>${id}`)).map((p) => p.split('>')[0]);
  }

  /** Players the viewer follows who follow the owner too. */
  mutualFriends(viewer: string, owner: string): string[] {
    if (viewer === owner) return [];
    // For viewer 1001 and owner 1002 the seeded pairs give 1003, 1004 and 1006: 1001 follows all
    // three, and each follows 1002.
    return this.followedBy(viewer).filter((id) => id !== owner && this.isFollowing(id, owner));
  }

  /** Keeps an uploaded picture and answers its name. */
  addUpload(kind: 'avatar' | 'cover', id: string, picture: SandboxPicture): string {
    this.uploads += 1;
    // A first avatar of player 1001 becomes "avatar-1001-upload-1", and a cover sent next ends in
    // 2. The fresh name also gives each upload a URL of its own.
    const name = `${kind}-${id}-upload-${this.uploads}`;
    this.pictures.set(name, picture);
    return name;
  }

  /** Two players' games together and each side's wins, the same whoever asks. */
  versus(a: string, b: string): { gamesPlayed: number; wins: Record<string, number> } {
    // Sorting the ids first is what makes the result independent of the argument order. For 1001
    // and 1002, 10,013 % 9 + 3 gives 8 games, and 2,003 % 9 gives 5 wins to 1001, leaving 3 to
    // 1002.
    const low = Math.min(Number(a), Number(b));
    const high = Math.max(Number(a), Number(b));
    const gamesPlayed = ((low * 7 + high * 3) % 9) + 3;
    // The modulus is one more than the games played, so the wins range from none to all and the
    // other side's share cannot be negative.
    const lowWins = (low + high) % (gamesPlayed + 1);
    return { gamesPlayed, wins: { [String(low)]: lowWins, [String(high)]: gamesPlayed - lowWins } };
  }
}

/**
 * Passing the state's players along is what lets profileOf build profiles for players without a
 * seed.
 */
export const sandboxProfiles = (state: SandboxState) =>
  state.get('user_profiles', () => new SandboxProfiles(Date.now(), sandboxPlayers(state)));
