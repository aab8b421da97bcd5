// @vitest-environment jsdom
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { sandboxHandler } from './frame_handlers';
import { http } from './sandbox_routes';
import { SandboxState } from './sandbox_state';

// In a page (jsdom here), the page's origin is location's: its files pass through, the APIs do not.
const handler = sandboxHandler(new SandboxState(), [http.all('*', () => HttpResponse.text('answered'))]);
/**
 * Calls the handler directly, with no server started. Resolving the path against `location.origin`
 * makes every case same-origin, so the path alone decides whether it counts as a page file.
 */
const run = (path: string) =>
  handler.run({
    request: new Request(new URL(path, location.origin), { credentials: 'same-origin' }),
    requestId: path,
  });

describe('the sandbox handler in a page', () => {
  it.each([
    { path: '/assets/images/user_profile_achievement_1.png', passes: true, cookieReads: 0 },
    { path: '/assets/index-abc.js', passes: true, cookieReads: 0 },
    { path: '/sandbox-api/users/1001/user-profile/profile/v2', passes: false, cookieReads: 1 },
    { path: '/sandbox-api/__sandbox/requests', passes: false, cookieReads: 1 },
  ])(
    '$path: passes through $passes, reads the cookies $cookieReads times',
    async ({ path, passes, cookieReads }) => {
      // msw reads `document.cookie` while parsing a same-origin request, so counting reads of this
      // getter shows whether the full parse ran.
      const cookie = vi.spyOn(document, 'cookie', 'get');
      const result = await run(path);
      // `passthrough()` returns a marked 302 response, while both the catch-all route and the
      // admin request log answer 200.
      expect(result?.response?.headers.get('x-msw-intention') === 'passthrough').toBe(passes);
      expect(result?.response?.status).toBe(passes ? 302 : 200);
      expect(cookie).toHaveBeenCalledTimes(cookieReads);
      // Without restoring the getter, its call count would carry over into the next case.
      cookie.mockRestore();
    },
  );
});
