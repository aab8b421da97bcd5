import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import { SyncRequest } from '#/contact_sync/infrastructure/service/phonebook/representation/sync_request';
import { VerifyRequest } from '#/contact_sync/infrastructure/service/phonebook/representation/verify_request';
import type { HandlerFactory } from '../handler_module';
import { sandboxPlayers } from '../sandbox_players';
import type { SandboxState } from '../sandbox_state';

/** Numbers of the sandbox's players, digits only, as the simulated host's address book holds some. */
export const SANDBOX_PLAYER_PHONES: ReadonlyMap<string, string> = new Map([
  ['5491155550102', '1002'],
  ['5215555550103', '1003'],
  ['81355550104', '1004'],
  ['4930555501050', '1005'],
]);

/**
 * The ID token the simulated host's sign-in answers for a number: the sandbox registers a number
 * only with it, as the real server checks the token against the number.
 */
export function sandboxPhoneIdToken(phoneNumber: string): string {
  return `sandbox-phone-token.${digitsOf(phoneNumber)}`;
}

/** The phone book of one sandbox run: verified numbers by user id, and a switch that fails every call. */
export class SandboxPhonebook {
  readonly verified = new Map<string, string>();
  failing = false;
}

export const sandboxPhonebook = (state: SandboxState) => state.get('phonebook', () => new SandboxPhonebook());

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

const failure = (status: number, code: string, message: string) =>
  HttpResponse.json({ code, message }, { status });

/** Reads the body with the module's own wire class; null when it does not read. */
async function readBody<T>(request: Request, read: (json: unknown) => T): Promise<T | null> {
  try {
    return read(await request.json());
  } catch {
    return null;
  }
}

/** The phone book: verification status, registering a verified number, matching an address book. */
export const handlers: HandlerFactory = (state) => {
  const guard = (userId: string) => {
    if (sandboxPhonebook(state).failing) return failure(503, 'unavailable', 'Phone book unavailable');
    if (!sandboxPlayers(state).get(userId)) return failure(404, 'user_not_found', 'User not found');
    return null;
  };
  return [
    http.get('*/users/:userId/phonebook/verify', ({ params }) => {
      const userId = String(params.userId);
      return (
        guard(userId) ?? HttpResponse.json({ is_verified: sandboxPhonebook(state).verified.has(userId) })
      );
    }),
    http.post('*/users/:userId/phonebook/verify', async ({ params, request }) => {
      const userId = String(params.userId);
      const refused = guard(userId);
      if (refused) return refused;
      const body = await readBody(request, (json) => VerifyRequest.fromJson(json));
      if (body === null || !/^\+\d[\d ]*$/.test(body.phoneNumber)) {
        return failure(400, 'invalid_phone_number', 'Expected "phone_number": "+" and digits');
      }
      if (body.idToken !== sandboxPhoneIdToken(body.phoneNumber)) {
        return failure(401, 'invalid_id_token', 'The ID token does not prove this number');
      }
      const registered = `+${digitsOf(body.phoneNumber)}`;
      sandboxPhonebook(state).verified.set(userId, registered);
      return HttpResponse.json({ phone_number: registered });
    }),
    http.post('*/users/:userId/phonebook/sync', async ({ params, request }) => {
      const userId = String(params.userId);
      const refused = guard(userId);
      if (refused) return refused;
      const body = await readBody(request, (json) => SyncRequest.fromJson(json));
      if (body === null) {
        return failure(400, 'invalid_contacts', 'Expected "phone_number" and "contacts": a list of numbers');
      }
      if (sandboxPhonebook(state).verified.get(userId) !== `+${digitsOf(body.phoneNumber)}`) {
        return failure(403, 'phone_not_verified', 'The number is not verified for this user');
      }
      // One entry per player, however many of the book's numbers (or spellings) lead to them.
      const players = new Map<string, unknown>();
      for (const number of body.contacts) {
        const player = sandboxPlayers(state).get(SANDBOX_PLAYER_PHONES.get(digitsOf(number)) ?? '');
        if (!player || player.id === userId || players.has(player.id)) continue;
        players.set(player.id, {
          user_id: player.id,
          phone_number: number,
          handle: player.userName,
          photo_url: player.photoUrl,
        });
      }
      return HttpResponse.json({ players: [...players.values()] });
    }),
  ];
};
