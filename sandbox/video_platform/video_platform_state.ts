import { SEEDED_PLAYERS } from '../sandbox_players';
import type { SandboxState } from '../sandbox_state';
import { VIDEO_CATALOGUE } from './video_catalogue';

/** A platform user of the sandbox. */
export interface PlatformAccount {
  readonly platformUserId: string;
  nickname: string;
  readonly gameUserId: string;
}

export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** A view the platform counted. */
export interface RecordedView {
  readonly viewerId: string;
  readonly videoId: string;
  readonly ownerId: unknown;
}

/**
 * The sandbox video platform's memory: its accounts (the catalogue's authors from the start), the
 * tokens it issued, and the metrics events and views it was sent.
 */
export class VideoPlatformState {
  readonly accounts = new Map<string, PlatformAccount>();
  readonly events: unknown[] = [];
  readonly views: RecordedView[] = [];
  /** Blocks the players asked for, oldest first. */
  readonly blocks: { readonly blocker: string; readonly blocked: string }[] = [];
  /** Videos their owners deleted: gone from every answer. */
  readonly deleted = new Set<string>();
  /** Shares counted per video since the catalogue's figure. */
  private readonly shares = new Map<string, number>();
  /** Per video, the players whose like differs from the catalogue's: true liked, false unliked. */
  private readonly likeChanges = new Map<string, Map<string, boolean>>();
  /** The generation of each user's current token pair. */
  private readonly generations = new Map<string, number>();
  /** Users whose current access token a tester expired. */
  private readonly expired = new Set<string>();

  constructor() {
    for (const video of VIDEO_CATALOGUE) {
      const id = platformUserId(video.gameUserId);
      if (!this.accounts.has(id)) {
        this.accounts.set(id, {
          platformUserId: id,
          nickname: nicknameOf(video.gameUserId),
          gameUserId: video.gameUserId,
        });
      }
    }
  }

  /** The game user's platform account, made on its first unify. */
  unify(gameUserId: string, nickname: string): PlatformAccount {
    const id = platformUserId(gameUserId);
    const account = this.accounts.get(id) ?? { platformUserId: id, nickname, gameUserId };
    this.accounts.set(id, account);
    return account;
  }

  /** A new pair for the user; the pairs issued before stop working. */
  issueTokens(platformUserId: string): TokenPair {
    const generation = (this.generations.get(platformUserId) ?? 0) + 1;
    this.generations.set(platformUserId, generation);
    this.expired.delete(platformUserId);
    const token = (kind: string) => [kind, platformUserId, generation, crypto.randomUUID()].join('.');
    return { accessToken: token('access'), refreshToken: token('refresh') };
  }

  /**
   * The platform user an access token signs for; null when it cannot be read, is not the user's
   * current one, or was expired. A page's sandbox starts afresh at every load while the module keeps
   * its account: a well-formed token of a user it has issued nothing to yet becomes that user's current one.
   */
  userOfAccessToken(token: string): string | null {
    const read = this.current('access', token);
    return read === null || this.expired.has(read) ? null : read;
  }

  /** A new pair for the user's current refresh token; null for any other token. */
  rotate(refreshToken: string, platformUserId: string): TokenPair | null {
    return this.current('refresh', refreshToken) === platformUserId ? this.issueTokens(platformUserId) : null;
  }

  countShare(videoId: string): void {
    this.shares.set(videoId, (this.shares.get(videoId) ?? 0) + 1);
  }

  shareCount(videoId: string, catalogueCount: number): number {
    return catalogueCount + (this.shares.get(videoId) ?? 0);
  }

  /** The player likes the video, or takes the like back. */
  setLiked(videoId: string, viewerId: string, liked: boolean): void {
    const changes = this.likeChanges.get(videoId) ?? new Map<string, boolean>();
    this.likeChanges.set(videoId, changes);
    changes.set(viewerId, liked);
  }

  /** Whether the player likes the video, the catalogue's flag unless they changed it. */
  isLiked(videoId: string, viewerId: string, catalogueLiked: boolean): boolean {
    return this.likeChanges.get(videoId)?.get(viewerId) ?? catalogueLiked;
  }

  /** The catalogue's count with every player's change since. */
  likeCount(videoId: string, catalogueCount: number, catalogueLiked: boolean): number {
    let count = catalogueCount;
    for (const liked of this.likeChanges.get(videoId)?.values() ?? []) {
      if (liked !== catalogueLiked) count += liked ? 1 : -1;
    }
    return Math.max(0, count);
  }

  /** A tester's way to see the refresh: every current access token is refused from now on. */
  expireAccessTokens(): void {
    for (const user of this.generations.keys()) this.expired.add(user);
  }

  private current(kind: string, token: string): string | null {
    const [tokenKind, user, generationText, nonce] = token.split('.');
    const generation = Number(generationText);
    if (tokenKind !== kind || !user || !nonce || !Number.isInteger(generation) || generation < 1) return null;
    if (!this.generations.has(user)) this.generations.set(user, generation);
    return this.generations.get(user) === generation ? user : null;
  }
}

function nicknameOf(gameUserId: string): string {
  return SEEDED_PLAYERS.find((player) => player.id === gameUserId)?.userName ?? `creator${gameUserId}`;
}

export const platformUserId = (gameUserId: string) => `p${gameUserId}`;

export const videoPlatformState = (state: SandboxState) =>
  state.get('video_platform', () => new VideoPlatformState());
