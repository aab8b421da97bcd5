/*
 * Runs the path rule over code snippets through ESLint's own tester, with vitest supplying the
 * test functions. Valid snippets must report nothing; each invalid one must report exactly the
 * listed message, which also shows that a path matching both of the rule's checks is reported
 * once.
 */
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { requestPathRule } from './request_path_lint_rule.mjs';

// The tester registers its suites through these static hooks, so they must be set before `run` is
// called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
/**
 * Expected for an argument of a client call or `NetworkRequest`. The call is visited before its
 * argument, so this message wins over `asidePath` for a text such as `/users/${userId}/shop`.
 */
const clientPath = { messageId: 'clientPath' };
/**
 * Expected where only the leading "/" gives the path away, as in `this.upload(...)`, whose
 * receiver is no client.
 */
const asidePath = { messageId: 'asidePath' };

// `${base}/games/${id}` has an empty first part, so only the receiver's name catches it;
// `${played}/${total}` passes for the same reason, having no client.
tester.run('request-path', requestPathRule, {
  valid: [
    'this.client.get(requestPath`/users/${userId}/shop`, { responseType: "plain" })',
    'client.post(requestPath`/users/${id}/shop/daily-gift/consume`, body)',
    'this.client().post(requestPath`/users/${id}/standalone-question/generate`, body)',
    // A fixed path and a path built before the call.
    "this.client.send(new NetworkRequest(RequestMethod.post, '/flash-match/suggested-opponents/game'))",
    'this.client.get(path)',
    'const path = requestPath`/users/${userId}/comments/metadata/types/${type}/items/${itemId}`',
    // The player's prefix joined to a path the tag built.
    'const path = requestPath`/users/${userId}` + request.path',
    // Texts that are not paths, and calls that are not a REST client's.
    'const key = `${userId}_onboarding_${step}_completed`',
    'const ratio = `${played}/${total}`',
    'cache.get(`${type}:${id}`)',
    "const key = 'upgraded_user_' + userId",
    'const sum = 1 + 2',
  ],
  invalid: [
    { code: 'this.client.get(`/users/${userId}/shop`, { responseType: "plain" })', errors: [clientPath] },
    { code: 'client.put("/users/" + me + "/user-profile/follow", body)', errors: [clientPath] },
    { code: 'NetworkingFactory.sharedRestClient.delete(`${base}/games/${id}`)', errors: [clientPath] },
    { code: 'this.client().post(`/users/${id}/standalone-question/generate`, body)', errors: [clientPath] },
    {
      code: 'new NetworkRequest(RequestMethod.get, `/dashboard-games/games/${id}/classic`)',
      errors: [clientPath],
    },
    { code: 'new NetworkRequest(RequestMethod.get, "/games/" + id)', errors: [clientPath] },
    { code: 'const path = `/users/${userId}/comments/metadata`', errors: [asidePath] },
    { code: "const path = '/users/' + userId + `/comments/${type}`", errors: [asidePath] },
    { code: 'this.upload(`/users/${me}/user-profile/cover`, imageContent)', errors: [asidePath] },
  ],
});
