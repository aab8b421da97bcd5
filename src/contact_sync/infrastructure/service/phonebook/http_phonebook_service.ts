/*
 * Each public method follows the same path: it builds the URL with requestPath, sends a body made
 * by a representation's toJson, and turns the answer into domain objects through fromJson. Parsing
 * happens inside the try blocks, so an answer of the wrong shape counts as a failure just like a
 * failed request. Failures are recorded through the tracker and then split: the status check and
 * the registration throw domain exceptions, while the sync gives an empty list.
 */
import { NetworkingFactory, requestPath, RestClientException, type RestClient } from '#/networking';
import { CompletePhoneNumber } from '../../../core/domain/complete_phone_number';
import { ContactPhone } from '../../../core/domain/contact_phone';
import type { InGameContact } from '../../../core/domain/in_game_contact';
import { UserVerificationStatus } from '../../../core/domain/user_verification_status';
import { PhoneVerifyInvalidNumberException } from '../../../core/exception/phone_verify_invalid_number_exception';
import { UserPhoneVerificationException } from '../../../core/exception/user_phone_verification_exception';
import type { PhonebookService } from '../../../core/service/phonebook_service';
import type { ContactSyncTracker } from '../../../core/tracker/contact_sync_tracker';
import { AmplitudeContactSyncTracker } from '../../tracker/amplitude_contact_sync_tracker';
import { SyncErrorResponse } from './representation/sync_error_response';
import { SyncRequest } from './representation/sync_request';
import { SyncResponse } from './representation/sync_response';
import { UserVerificationStatusResponse } from './representation/user_verification_status_response';
import { VerifyRequest } from './representation/verify_request';
import { VerifyResponse } from './representation/verify_response';

/** A registration answered with another success status than 200. */
class UnexpectedVerifyStatus extends Error {}

/** The game API's phone book: the verification status, registering a verified number, the sync. */
export class HttpPhonebookService implements PhonebookService {
  /**
   * The client comes as a function and is looked up at each request, so a shared client replaced
   * after construction is picked up by the next call.
   */
  constructor(
    private readonly client: () => RestClient = () => NetworkingFactory.sharedRestClient,
    private readonly tracker: ContactSyncTracker = new AmplitudeContactSyncTracker(),
  ) {}

  async verificationStatus(userId: string): Promise<UserVerificationStatus> {
    try {
      const response = await this.client().get(requestPath`/users/${userId}/phonebook/verify`);
      return new UserVerificationStatus(UserVerificationStatusResponse.fromJson(response.data).isVerified);
    } catch (error) {
      throw new UserPhoneVerificationException(this.trackFailure(error));
    }
  }

  /** Registers the full number with the sign-in's ID token; answers the number as the server kept it. */
  async verify(userId: string, number: CompletePhoneNumber, idToken: string | null): Promise<ContactPhone> {
    const fullNumber = number.fullNumber;
    try {
      const body = new VerifyRequest(fullNumber, idToken).toJson();
      const response = await this.client().post(requestPath`/users/${userId}/phonebook/verify`, body);
      // Thrown inside the try on purpose: the catch below turns it into the domain exception, so
      // the private error class never reaches the caller.
      if (response.statusCode !== 200) throw new UnexpectedVerifyStatus();
      return new ContactPhone(VerifyResponse.fromJson(response.data).phoneNumber);
    } catch (error) {
      // Must be tested before trackFailure, which would record this case as 'Unhandled error'
      // because it is no RestClientException.
      if (error instanceof UnexpectedVerifyStatus) {
        this.tracker.trackError(
          'REQUEST_FAILED',
          `Phone verify for user: ${userId} failed with phoneNumber: ${fullNumber}`,
        );
        throw new PhoneVerifyInvalidNumberException('invalid number');
      }
      throw new PhoneVerifyInvalidNumberException(this.trackFailure(error));
    }
  }

  /** The players among the address book's numbers; a failed request answers none. */
  async synchronize(
    userId: string,
    number: CompletePhoneNumber,
    phones: readonly ContactPhone[],
  ): Promise<InGameContact[]> {
    try {
      const body = new SyncRequest(
        number.fullNumber,
        phones.map((phone) => phone.number),
      ).toJson();
      const response = await this.client().post(requestPath`/users/${userId}/phonebook/sync`, body);
      // The list is converted as a whole: if one player fails its casts, the catch answers [] and
      // the good entries are dropped too.
      return SyncResponse.fromJson(response.data).players.map((player) => player.toDomain());
    } catch (error) {
      this.trackFailure(error);
      return [];
    }
  }

  /** Tracks the failure once and answers the message of the exception the caller raises. */
  private trackFailure(error: unknown): string {
    // The server's own message goes to the tracker only. The caller's exception carries one of two
    // fixed texts, so a server message "blocked" is tracked as "blocked" but raised as 'restclient
    // error'.
    if (error instanceof RestClientException) {
      this.tracker.trackError('REQUEST_FAILED', serverMessage(error) ?? 'Unexpected error');
      return 'restclient error';
    }
    this.tracker.trackError('REQUEST_FAILED', 'Unhandled error');
    return 'unhandled error';
  }
}

/**
 * Null means that no response arrived or that its body is not the expected error object;
 * trackFailure then records 'Unexpected error'.
 */
function serverMessage(error: RestClientException): string | null {
  if (error.response === undefined) return null;
  // This runs inside the callers' catch blocks. A parse error escaping from here would replace
  // their domain exception and make synchronize reject instead of answering [].
  try {
    return SyncErrorResponse.fromJson(error.response.data).message;
  } catch {
    return null;
  }
}
