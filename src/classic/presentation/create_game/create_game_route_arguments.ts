import { printedForm } from '#/platform/printed_form';
import { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import { errorText } from '../../core/tracker/error_text';

/** Why the last create-game route could not read its arguments, kept until its screen reports it. */
export interface CreateGameRouteArgumentFailure {
  readonly failure: unknown;
  readonly stack: string;
  readonly arguments: unknown;
}

// The three process-wide slots: a route builder fills them, the screen it builds reports and empties them.
let slots: CreateGameRouteArgumentFailure | null = null;

function isStringKeyedMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The tracking data of a create-game route's arguments, none without arguments. Arguments that
 * cannot be read open the screen without tracking data; the failure waits in the slots.
 */
export function readCreateGameScreenArguments(args: unknown): CreateGameTrackingData | null {
  slots = null;
  try {
    if (args !== null && args !== undefined && !isStringKeyedMap(args)) {
      throw new TypeError('The create-game route arguments are not a map');
    }
    return CreateGameTrackingData.fromRouteArguments(args ?? null);
  } catch (failure) {
    const stack = (failure instanceof Error ? failure.stack : new Error(String(failure)).stack) ?? '';
    slots = { failure, stack, arguments: args };
    return null;
  }
}

/** The failure waiting in the slots, if any. */
export function pendingCreateGameRouteArgumentFailure(): CreateGameRouteArgumentFailure | null {
  return slots;
}

/**
 * Hands a waiting failure to `report` as its message (the failure's text, " - Arguments: " and the
 * arguments), then empties the slots in every case: a failure is reported once.
 */
export function reportCreateGameRouteArgumentFailure(report: (message: string) => void): void {
  const pending = slots;
  slots = null;
  if (pending === null || pending.stack === '') return;
  report(`${errorText(pending.failure)} - Arguments: ${printedForm(pending.arguments)}`);
}
