/*
 * Checks the token life cycle of VideoPlatformState on fresh instances: which tokens name a user,
 * what a refresh invalidates, and how a new instance adopts a pair issued by another.
 */
import { describe, expect, it } from 'vitest';
import { VideoPlatformState } from './video_platform_state';

describe("the sandbox video platform's tokens", () => {
  it('refuses what it cannot read, rotates pairs at a refresh and refuses expired ones', () => {
    const platform = new VideoPlatformState();
    const first = platform.issueTokens('p1001');
    expect(platform.userOfAccessToken(first.accessToken)).toBe('p1001');
    expect(platform.userOfAccessToken(first.refreshToken)).toBeNull();
    // Has the right kind and user but lacks the generation and nonce parts.
    expect(platform.userOfAccessToken('access.p1001')).toBeNull();
    expect(platform.userOfAccessToken('nonsense')).toBeNull();

    // A refresh for the wrong user must not use up the token, which the next line still rotates.
    expect(platform.rotate(first.refreshToken, 'p1002')).toBeNull();
    const second = platform.rotate(first.refreshToken, 'p1001')!;
    expect(platform.userOfAccessToken(first.accessToken)).toBeNull();
    expect(platform.rotate(first.refreshToken, 'p1001')).toBeNull();
    expect(platform.userOfAccessToken(second.accessToken)).toBe('p1001');

    platform.expireAccessTokens();
    expect(platform.userOfAccessToken(second.accessToken)).toBeNull();
    // Expiry hits access tokens only, so the refresh token still yields a working pair.
    expect(platform.userOfAccessToken(platform.rotate(second.refreshToken, 'p1001')!.accessToken)).toBe(
      'p1001',
    );
  });

  it("takes the tokens a module kept from an earlier page load as the users' current ones", () => {
    const kept = new VideoPlatformState().issueTokens('p1001');
    const reloaded = new VideoPlatformState();
    expect(reloaded.userOfAccessToken(kept.accessToken)).toBe('p1001');
    expect(reloaded.rotate(kept.refreshToken, 'p1001')).not.toBeNull();
    // Adoption took over the kept generation, 1; the rotation raised it to 2.
    expect(reloaded.userOfAccessToken(kept.accessToken)).toBeNull();
  });
});
