// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { pageFilesHandler } from './frame_handlers';

// In a page (jsdom here), the page's origin is location's: its files pass through, the APIs do not.
const run = (path: string) =>
  pageFilesHandler().run({
    request: new Request(new URL(path, location.origin), { credentials: 'same-origin' }),
    requestId: path,
  });

describe('the page files handler', () => {
  it.each([
    { path: '/assets/images/user_profile_achievement_1.png', passes: true, readsCookies: false },
    { path: '/assets/index-abc.js', passes: true, readsCookies: false },
    { path: '/sandbox-api/users/1001/user-profile/profile/v2', passes: false, readsCookies: true },
    { path: '/sandbox-api/__sandbox/requests', passes: false, readsCookies: true },
  ])(
    '$path: passes through $passes, reads the cookies $readsCookies',
    async ({ path, passes, readsCookies }) => {
      const cookie = vi.spyOn(document, 'cookie', 'get');
      const result = await run(path);
      expect(result?.response?.headers.get('x-msw-intention') === 'passthrough').toBe(passes);
      expect(result === null || result.response === undefined).toBe(!passes);
      expect(cookie.mock.calls.length > 0).toBe(readsCookies);
    },
  );
});
