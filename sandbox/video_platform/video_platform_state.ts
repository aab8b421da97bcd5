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
  private readonly accessTokens = new Map<string, string>();
  private readonly refreshTokens = new Map<string, string>();
  private issued = 0;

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

  issueTokens(platformUserId: string): TokenPair {
    this.issued += 1;
    const serial = `${this.issued}-${crypto.randomUUID()}`;
    const pair = { accessToken: `access-${serial}`, refreshToken: `refresh-${serial}` };
    this.accessTokens.set(pair.accessToken, platformUserId);
    this.refreshTokens.set(pair.refreshToken, platformUserId);
    return pair;
  }

  /** The platform user an access token signs for; null when it is unknown or expired. */
  userOfAccessToken(token: string): string | null {
    return this.accessTokens.get(token) ?? null;
  }

  /** A new pair for a known refresh token; the old pair stops working. Null for an unknown one. */
  rotate(refreshToken: string, platformUserId: string): TokenPair | null {
    if (this.refreshTokens.get(refreshToken) !== platformUserId) return null;
    this.refreshTokens.delete(refreshToken);
    for (const [token, user] of this.accessTokens)
      if (user === platformUserId) this.accessTokens.delete(token);
    return this.issueTokens(platformUserId);
  }

  /** A tester's way to see the refresh: every access token issued so far is refused from now on. */
  expireAccessTokens(): void {
    this.accessTokens.clear();
  }
}

function nicknameOf(gameUserId: string): string {
  return SEEDED_PLAYERS.find((player) => player.id === gameUserId)?.userName ?? `creator${gameUserId}`;
}

export const platformUserId = (gameUserId: string) => `p${gameUserId}`;

export const videoPlatformState = (state: SandboxState) =>
  state.get('video_platform', () => new VideoPlatformState());
