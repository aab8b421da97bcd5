/*
 * Tests the chat push service against a fake REST client that records its posts, with the debug
 * prints captured. The first test pins the path, header, body and first printed line of a
 * successful send; the second makes the post throw and checks that the error is both printed and
 * rethrown.
 */
import { describe, expect, it } from 'vitest';
import type { RestClient } from '#/networking';
import { captureDebugPrints } from '#/platform/debug_print';
import { VxPushNotificationsService } from './vx_push_notifications_service';

/**
 * With fail set, the post is recorded before it throws, so a refused call still shows in posts.
 */
function service(fail = false) {
  const posts: { path: string; body: unknown; headers: unknown }[] = [];
  const client = {
    post: async (path: string, body: unknown, options: { headers?: unknown }) => {
      posts.push({ path, body, headers: options.headers });
      if (fail) throw new Error('push refused');
      return {};
    },
  } as unknown as RestClient;
  const accounts: string[] = [];
  const account = async () => void accounts.push('asked');
  return {
    posts,
    accounts,
    push: new VxPushNotificationsService({ token: async () => '' }, () => client, account),
  };
}

describe('a chat push', () => {
  it('goes to the recipient with the sender, the message and the data as JSON text', async () => {
    const { posts, accounts, push } = service();
    const prints = captureDebugPrints();
    // The slash in "1002/x" has to reach the path as %2F; unescaped it would split the id into two
    // path segments.
    await push.send('Ana', 'hello', '1002/x', '1001');
    prints.stop();
    expect(accounts).toEqual(['asked']);
    expect(posts).toEqual([
      {
        path: '/games/Vx/users/1002%2Fx/push-notifications',
        headers: { 'content-type': 'application/json' },
        body: {
          notification: {
            localization: { title: 'chat', body: 'Ana: hello' },
            dataAsString: '{"sendbird":{"sender":{"id":"1001","name":"Ana"},"message":"hello"}}',
            contentAvailable: true,
          },
        },
      },
    ]);
    // toEqual ignores the order of an object's keys, so the order is checked on its own here.
    expect(Object.keys((posts[0].body as { notification: object }).notification)).toEqual([
      'localization',
      'dataAsString',
      'contentAvailable',
    ]);
    expect(prints.lines[0]).toMatch(/^\[CHAT\] - chat notification dictionary: \{"notification"/);
  });

  it('prints a failure and passes it on', async () => {
    const { push } = service(true);
    const prints = captureDebugPrints();
    await expect(push.send('Ana', 'hello', '1002', '1001')).rejects.toThrow('push refused');
    prints.stop();
    expect(prints.lines.at(-1)).toMatch(/^Error sending push: Error: push refused \+ /);
  });
});
