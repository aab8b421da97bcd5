/*
 * Stores one text property per PUT in a map kept in the sandbox state, so a reset drops them all.
 * A body that is not JSON becomes null and fails the same check as a missing field: a 400, with
 * nothing stored.
 */
import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import type { SandboxState } from '../sandbox_state';

/** The properties the sandbox server stores per player id. */
export const userPropertiesState = (state: SandboxState) =>
  state.get<Map<string, Record<string, string>>>('user_properties', () => new Map());

export const handlers: HandlerFactory = (state) => [
  http.put('*/users/:userId/user-properties', async ({ params, request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const name = body?.property_name;
    const value = body?.property_value;
    if (typeof name !== 'string' || typeof value !== 'string') {
      return HttpResponse.json({ error: 'property_name and property_value must be texts' }, { status: 400 });
    }
    const userId = String(params.userId);
    const properties = userPropertiesState(state);
    // The new value is laid over a copy of the old record: { a: '1' } and then b = '2' gives { a:
    // '1', b: '2' }.
    properties.set(userId, { ...properties.get(userId), [name]: value });
    return new HttpResponse(null, { status: 204 });
  }),
];
