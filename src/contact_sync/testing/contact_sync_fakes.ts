/*
 * Provides test doubles for the contact sync flow that record what they are asked to do, so tests
 * can compare plain strings and lists. The SMS double also lets the test drive events through one
 * stream per request.
 */
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { GetUserData } from '../core/action/get_user_data';
import type { CompletePhoneNumber } from '../core/domain/complete_phone_number';
import type { PhoneAuthenticationEvent } from '../core/domain/phone_authentication_event';
import type { Screen } from '../core/domain/screen';
import type { PhoneVerificationService } from '../core/service/sms/phone_verification_service';
import type {
  ContactSyncErrorCode,
  ContactSyncEvent,
  ContactSyncTracker,
  ContactSyncUserProperty,
} from '../core/tracker/contact_sync_tracker';
import type { ContactSyncNavigator } from '../presentation/navigation/contact_sync_navigator';

/** A tracker that keeps what it was told, as "event" or "event {properties}" lines. */
export class RecordingTracker implements ContactSyncTracker {
  readonly lines: string[] = [];
  readonly properties: string[] = [];

  track(event: ContactSyncEvent, properties?: Readonly<Record<string, string>>): void {
    // Properties keep the order in which the caller wrote them, so expected lines must list the
    // keys in that order.
    this.lines.push(properties === undefined ? event : `${event} ${JSON.stringify(properties)}`);
  }

  trackError(code: ContactSyncErrorCode, description: string): void {
    // Errors go into the same list as events, so a comparison of all lines sees both in order.
    this.lines.push(`tec_phn_error ${JSON.stringify({ code, description })}`);
  }

  setUserProperty(key: ContactSyncUserProperty, value: boolean): void {
    this.properties.push(`${key}=${value}`);
  }
}

/** The flow's moves, as they were asked for. */
export function fakeNavigator() {
  const moves: string[] = [];
  // The cast hides missing members from the type check: a navigator method not listed here fails
  // when it is called.
  const navigator = {
    navigateTo: (screen: Screen) => void moves.push(String(screen)),
    closeFlow: () => void moves.push('closeFlow'),
    playWith: (id: string) => void moves.push(`playWith ${id}`),
  } as unknown as ContactSyncNavigator;
  return { navigator, moves };
}

/**
 * The default applies to undefined only, so passing null gives a user without a country.
 */
export const userData = (country: string | null = 'ES') =>
  new GetUserData(async () => ({ userId: '1001', country }));

/** An SMS step whose events the test sends; each request gets a stream of its own. */
export function fakeVerificationService(overrides: Partial<PhoneVerificationService> = {}) {
  const streams: Subject<PhoneAuthenticationEvent>[] = [];
  const requested: CompletePhoneNumber[] = [];
  // Overrides are spread last and win. A test that replaces sendCode therefore no longer fills the
  // streams and requested lists.
  const service: PhoneVerificationService = {
    sendCode: vi.fn(async (number: CompletePhoneNumber) => {
      requested.push(number);
      const stream = new Subject<PhoneAuthenticationEvent>();
      streams.push(stream);
      return stream;
    }),
    verifyCode: vi.fn(async () => true),
    keepAutomaticallyVerifiedNumber: vi.fn(() => null),
    isPhoneVerified: vi.fn(async () => false),
    ...overrides,
  };
  // last is a function so that it finds the newest stream at the time of the call; before the
  // first request it gives undefined.
  return { service, streams, requested, last: () => streams[streams.length - 1] };
}
