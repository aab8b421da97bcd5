/*
 * Sends the challenge calls to the game server and turns their answers into domain objects, except
 * for the right-answer call, whose answer is only printed. A method builds its path, and `send`
 * hands it with the client to the shared request function, which throws on a status outside 200 to
 * 299, so only bodies of successful responses are read here. Such a body must be an object, is
 * parsed by a response class and then mapped to the domain. Creating and joining look for an error
 * code before the mapping. The client is the only state, so the class itself demands no order of
 * calls.
 */
import type { RestClient } from '#/networking';
import { requestPath } from '#/networking';
import type { ChallengeDetails } from '../../core/domain/challenge_details';
import type { ChallengeSummary } from '../../core/domain/challenge_summary';
import type { ChallengesSummary } from '../../core/domain/challenges_summary';
import type { Question } from '../../core/domain/question';
import type { ChallengeService } from '../../core/service/challenge_service';
import { CreateChallengeRequest } from '../request/create_challenge_request';
import { IncrementScoreRequest } from '../request/increment_score_request';
import { JoinChallengeRequest } from '../request/join_challenge_request';
import { ChallengeDetailsDTO } from '../response/challenge_details_dto';
import {
  toChallengeDetails,
  toChallengeSummary,
  toChallengesSummary,
  toQuestions,
} from '../response/challenge_mapping';
import { CURRENT_WIRE } from '../response/challenge_wire_format';
import { ChallengesSummaryDTO } from '../response/challenges_summary_dto';
import { CreateChallengeResponse } from '../response/create_challenge_response';
import { JoinChallengeResponse } from '../response/join_challenge_response';
import { PlayRoundDTO } from '../response/play_round_dto';
import {
  objectBody,
  optionalObjectBody,
  printRightAnswerData,
  sendChallengersRequest,
} from './challengers_request';
import { ErrorHandler } from './error_handler';

/**
 * The current flow's challenges on the game server. It catches nothing: the client's failures,
 * wrong statuses, type errors of reading and the refusals of the server's codes reach the caller.
 */
export class ApiChallengeService implements ChallengeService {
  constructor(private readonly client: RestClient) {}

  async create(userId: string, name: string): Promise<ChallengeSummary> {
    const path = requestPath`/users/${userId}/trivia-challengers/v2/create`;
    const body = await this.send('POST', path, new CreateChallengeRequest(name).toJson());
    const response = CreateChallengeResponse.fromJson(objectBody(body), CURRENT_WIRE);
    // A refusal arrives in the body of a successful response, so it has to be looked for before
    // the summary is mapped. `handle` never returns: code 1001 rejects with
    // `MaxActiveChallengesException`, an unlisted one such as 1234 with
    // `UnexpectedStatusCodeException` carrying that code.
    if (response.error.code !== null) ErrorHandler.handle(response.error);
    return toChallengeSummary(response.challengeSummary);
  }

  async getChallenges(userId: string): Promise<ChallengesSummary> {
    const body = await this.send('GET', requestPath`/users/${userId}/trivia-challengers/v2/find`);
    return toChallengesSummary(ChallengesSummaryDTO.fromJson(objectBody(body), CURRENT_WIRE));
  }

  async getChallengeDetails(userId: string, challengeId: string): Promise<ChallengeDetails> {
    const body = await this.send(
      'GET',
      requestPath`/users/${userId}/trivia-challengers/v2/${challengeId}/find`,
    );
    return toChallengeDetails(ChallengeDetailsDTO.fromJson(objectBody(body), CURRENT_WIRE));
  }

  async join(userId: string, challengeId: string, inviterId: number | null): Promise<ChallengeDetails> {
    const path = requestPath`/users/${userId}/trivia-challengers/v2/${challengeId}/join`;
    const body = await this.send('POST', path, new JoinChallengeRequest(inviterId).toJson());
    const response = JoinChallengeResponse.fromJson(objectBody(body), CURRENT_WIRE);
    // Same order as in `create`: code 1002, for example, ends here as `FullChallengeException`,
    // and the details are not mapped.
    if (response.error.code !== null) ErrorHandler.handle(response.error);
    return toChallengeDetails(response.challengeDetails);
  }

  /**
   * Unlike the calls that return challenges, this path has no `v2` segment and the answer is
   * parsed without `CURRENT_WIRE`. The POST itself carries no body, but an answer without one is a
   * type error.
   */
  async playRound(userId: string, challengeId: string, round: number): Promise<Question[]> {
    const body = await this.send(
      'POST',
      requestPath`/users/${userId}/trivia-challengers/${challengeId}/rounds/${round}/play`,
    );
    return toQuestions(PlayRoundDTO.fromJson(objectBody(body)));
  }

  async incrementScore(
    userId: string,
    challengeId: string,
    round: number,
    score: number,
  ): Promise<ChallengeDetails> {
    const path = requestPath`/users/${userId}/trivia-challengers/v2/${challengeId}/rounds/${round}/increment`;
    const body = await this.send('POST', path, new IncrementScoreRequest(score).toJson());
    return this.detailsOrEmpty(body);
  }

  async rematch(userId: string, challengeId: string): Promise<ChallengeDetails> {
    const body = await this.send(
      'POST',
      requestPath`/users/${userId}/trivia-challengers/v2/${challengeId}/rematch`,
    );
    return this.detailsOrEmpty(body);
  }

  /**
   * Resolves once the server has accepted the call; a wrong status or a failure of the client
   * rejects before anything is printed. The shape of the answer is not checked.
   */
  async useRightAnswer(userId: string): Promise<void> {
    printRightAnswerData(
      await this.send('POST', requestPath`/users/${userId}/trivia-challengers/right-answer`),
    );
  }

  /**
   * Adds the client, so that a caller names only method, path and body. A body given with GET
   * would not be sent, as the request function passes it on for POST only.
   */
  private send(method: 'GET' | 'POST', path: string, body?: Record<string, unknown>): Promise<unknown> {
    return sendChallengersRequest(this.client, method, path, body);
  }

  // Increment and rematch accept an answer without body: the empty details record.
  private detailsOrEmpty(body: unknown): ChallengeDetails {
    // Only a missing body becomes null here; one that is present but no object, such as a plain
    // text, still fails as a type error.
    const json = optionalObjectBody(body);
    return toChallengeDetails(
      json === null
        ? ChallengeDetailsDTO.empty(CURRENT_WIRE)
        : ChallengeDetailsDTO.fromJson(json, CURRENT_WIRE),
    );
  }
}
