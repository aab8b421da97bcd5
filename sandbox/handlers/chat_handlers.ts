import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import type { SandboxState } from '../sandbox_state';

/** The chat vendor's code of a user that exists already. */
const USER_EXISTS_CODE = 400202;

/** The players the relay has created at the chat vendor in this sandbox run. */
const chatVendorUsers = (state: SandboxState) => state.get('chat_vendor_users', () => new Set<string>());

/**
 * The game server's relay to the chat vendor, which holds the vendor's token: the first creation of
 * a player answers 200, every later one 400 with the vendor's "already exists" code.
 */
export const handlers: HandlerFactory = (state) => [
  http.post('*/chat/users', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const userId = body?.user_id;
    if (
      typeof userId !== 'string' ||
      typeof body?.nickname !== 'string' ||
      typeof body.profile_url !== 'string'
    ) {
      return HttpResponse.json(
        { code: 400100, message: 'user_id, nickname and profile_url are required' },
        { status: 400 },
      );
    }
    const users = chatVendorUsers(state);
    if (users.has(userId)) {
      return HttpResponse.json(
        { code: USER_EXISTS_CODE, message: '"user_id" violates a unique constraint.' },
        { status: 400 },
      );
    }
    users.add(userId);
    return HttpResponse.json({ user_id: userId, nickname: body.nickname, profile_url: body.profile_url });
  }),
];
