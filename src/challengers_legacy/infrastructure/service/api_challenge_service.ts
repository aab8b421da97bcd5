/*
 * Sends the earlier flow's challenge calls and turns the answers into that flow's domain values.
 * Each public method runs inside guarded, which decides what error the caller sees. Most build a
 * path, go through send, read the body into a shared record with LEGACY_WIRE and map it; playRound
 * and useRightAnswer hand over to the current flow's service instead. Create and join also look
 * for an error code in the body before they map the rest.
 */
import { ChallengeFinishedException } from '#/challengers';
import { ChallengeNotFoundException } from '#/challengers';
import { FullChallengeException } from '#/challengers';
import { MaxActiveChallengesException } from '#/challengers';
import { UnexpectedStatusCodeException } from '#/challengers';
import type { Question } from '#/challengers';
import { CreateChallengeRequest } from '#/challengers';
import { IncrementScoreRequest } from '#/challengers';
import { JoinChallengeRequest } from '#/challengers';
import { ChallengeDetailsDTO } from '#/challengers';
import { LEGACY_WIRE } from '#/challengers';
import { ChallengesSummaryDTO } from '#/challengers';
import { CreateChallengeResponse } from '#/challengers';
import { JoinChallengeResponse } from '#/challengers';
import { ApiChallengeService as CurrentApiChallengeService } from '#/challengers';
import { objectBody, optionalObjectBody, sendChallengersRequest } from '#/challengers';
import { ErrorHandler } from '#/challengers';
import type { RestClient } from '#/networking';
import { requestPath } from '#/networking';
import type { ChallengeDetails } from '../../core/domain/challenge_details';
import type { ChallengeSummary } from '../../core/domain/challenge_summary';
import type { ChallengesSummary } from '../../core/domain/challenges_summary';
import type { ChallengeService } from '../../core/service/challenge_service';
import {
  toLegacyChallengeDetails,
  toLegacyChallengeSummary,
  toLegacyChallengesSummary,
} from '../response/legacy_challenge_mapping';

/** The refusals a call passes on, each as a new instance; anything else is unexpected. */
type Refusal = new () => Error;

/**
 * The lists differ by call: a full-challenge refusal passes through join, but the same exception
 * during create ends as unexpected. An entry needs a constructor without arguments, since guarded
 * makes a new instance of it.
 */
const CREATE_REFUSALS: readonly Refusal[] = [MaxActiveChallengesException];
const JOIN_REFUSALS: readonly Refusal[] = [
  MaxActiveChallengesException,
  ChallengeFinishedException,
  FullChallengeException,
  ChallengeNotFoundException,
];

/**
 * The earlier flow's challenges on the game server, on the paths without "v2". Every failure inside
 * a call (the client's, a wrong status, a type error of reading, a server code) ends as
 * `UnexpectedStatusCodeException` without a code, but for the refusals create and join pass on.
 */
export class ApiChallengeService implements ChallengeService {
  // Play and the right answer share the current flow's paths and answers.
  private readonly current: CurrentApiChallengeService;

  constructor(private readonly client: RestClient) {
    // Both services use the same client, so delegated calls travel the same way as the others.
    this.current = new CurrentApiChallengeService(client);
  }

  create(userId: string, name: string): Promise<ChallengeSummary> {
    return guarded(CREATE_REFUSALS, async () => {
      const body = await this.send(
        'POST',
        requestPath`/users/${userId}/trivia-challengers/create`,
        new CreateChallengeRequest(name).toJson(),
      );
      const response = CreateChallengeResponse.fromJson(objectBody(body), LEGACY_WIRE);
      // A refusal arrives inside a readable body, so it has to be checked before mapping. This
      // relies on the handler throwing; if it returned, the next line would map the summary of a
      // refused creation.
      if (response.error.code !== null) ErrorHandler.handle(response.error);
      return toLegacyChallengeSummary(response.challengeSummary);
    });
  }

  getChallenges(userId: string): Promise<ChallengesSummary> {
    // No refusals are listed, so whatever fails here comes out as unexpected.
    return guarded([], async () => {
      const body = await this.send('GET', requestPath`/users/${userId}/trivia-challengers/find`);
      return toLegacyChallengesSummary(ChallengesSummaryDTO.fromJson(objectBody(body), LEGACY_WIRE));
    });
  }

  getChallengeDetails(userId: string, challengeId: string): Promise<ChallengeDetails> {
    return guarded([], async () => {
      const body = await this.send(
        'GET',
        requestPath`/users/${userId}/trivia-challengers/${challengeId}/find`,
      );
      // A body is required here, unlike in incrementScore and rematch, where a missing one is
      // accepted.
      return toLegacyChallengeDetails(ChallengeDetailsDTO.fromJson(objectBody(body), LEGACY_WIRE));
    });
  }

  join(userId: string, challengeId: string, inviterId: number | null): Promise<ChallengeDetails> {
    return guarded(JOIN_REFUSALS, async () => {
      const path = requestPath`/users/${userId}/trivia-challengers/${challengeId}/join`;
      // The body is sent even without an inviter, as {}.
      const body = await this.send('POST', path, new JoinChallengeRequest(inviterId).toJson());
      const response = JoinChallengeResponse.fromJson(objectBody(body), LEGACY_WIRE);
      // The same order as in create: the error code first, the details after it.
      if (response.error.code !== null) ErrorHandler.handle(response.error);
      return toLegacyChallengeDetails(response.challengeDetails);
    });
  }

  playRound(userId: string, challengeId: string, round: number): Promise<Question[]> {
    // The current service may fail with its own exceptions and codes; the guard replaces them, so
    // callers see the same failure as for the other calls.
    return guarded([], () => this.current.playRound(userId, challengeId, round));
  }

  incrementScore(
    userId: string,
    challengeId: string,
    round: number,
    score: number,
  ): Promise<ChallengeDetails> {
    return guarded([], async () => {
      // For challenge "ch-102", round 2 and score 1 this posts {"score":1} to a path ending in
      // /ch-102/rounds/2/increment.
      const path = requestPath`/users/${userId}/trivia-challengers/${challengeId}/rounds/${round}/increment`;
      return detailsOrEmpty(await this.send('POST', path, new IncrementScoreRequest(score).toJson()));
    });
  }

  rematch(userId: string, challengeId: string): Promise<ChallengeDetails> {
    // An answer without a body counts as success and gives empty details, with id "" and owner 0,
    // so a caller cannot take a usable id for granted.
    return guarded([], async () =>
      detailsOrEmpty(
        await this.send('POST', requestPath`/users/${userId}/trivia-challengers/${challengeId}/rematch`),
      ),
    );
  }

  useRightAnswer(userId: string): Promise<void> {
    return guarded([], () => this.current.useRightAnswer(userId));
  }

  /**
   * Without a body argument the request goes out with an empty body.
   */
  private send(method: 'GET' | 'POST', path: string, body?: Record<string, unknown>): Promise<unknown> {
    return sendChallengersRequest(this.client, method, path, body);
  }
}

async function guarded<T>(refusals: readonly Refusal[], call: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection leave the function
    // without reaching the catch.
    return await call();
  } catch (error) {
    // Matches by instanceof and throws a fresh instance of the listed class, so the message, code
    // and stack of the caught error are lost. For example, a network error matches nothing and
    // becomes UnexpectedStatusCodeException with a null code.
    const refusal = refusals.find((type) => error instanceof type);
    throw refusal ? new refusal() : new UnexpectedStatusCodeException();
  }
}

function detailsOrEmpty(body: unknown): ChallengeDetails {
  // Null means there was no body, which is not a failure here. Any error thrown while reading a
  // body that is present still reaches guarded, because both callers run this inside it.
  const json = optionalObjectBody(body);
  return toLegacyChallengeDetails(
    json === null ? ChallengeDetailsDTO.empty(LEGACY_WIRE) : ChallengeDetailsDTO.fromJson(json, LEGACY_WIRE),
  );
}
