/*
 * Tests the search and the category list through the real API client against a sandbox platform,
 * which records the requests and can be scripted to answer otherwise. The tests check both sides:
 * the exact query sent, and the questions read from the reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RestVexloApiClient } from '#/trivia_video/factory/infrastructure/rest_vexlo_api_client';
import { VideoApiClient } from '#/trivia_video/networking/video_api_client';
import { useVideoSandbox } from '#/trivia_video/testing/video_sandbox';
import { UserServiceFactory } from '#/trivia_video/users/user_service_factory';
import { GetQuestionsByCategory } from '../domain/get_questions_by_category';
import { SearchQuestion } from '../domain/search_question';
import type { VexloRecorderUserData } from '../domain/vexlo_recorder_user_data';
import { HttpQuestionSearchRepository } from './http_question_search_repository';
import { RestClientQuestionsRepository } from './rest_client_questions_repository';

/**
 * The language and country here are the values expected again in each recorded query.
 */
const player: VexloRecorderUserData = {
  userId: 'p1001',
  nickname: 'Nova',
  languageCode: 'es',
  countryCode: 'AR',
};

describe("the recorder's question lists against the sandbox video platform", () => {
  const video = useVideoSandbox();
  // The player's platform account, which signs every request.
  beforeEach(async () => {
    // Runs before each test, so that the account already exists when the first question request is
    // made.
    await UserServiceFactory.userService.getUserId();
  });
  const apiClient = () => new RestVexloApiClient(VideoApiClient.sharedRestClient);
  const search = () => new SearchQuestion(new HttpQuestionSearchRepository(apiClient(), player));
  // Gives the decoded parameters as pairs in the order sent; an object would lose repeated keys.
  const queryOf = (request: { url: string }) => [...new URL(request.url).searchParams.entries()];

  it('searches with its six parameters in order, a query with blanks and an ampersand as one value', async () => {
    // An ampersand sent without escaping would end the value at "rock " and start another
    // parameter, so finding the whole text as one entry proves the encoding.
    const questions = await search().call('rock & roll del río');

    const [request] = video.sandbox.requests().to('GET', '/questions/search');
    expect(queryOf(request)).toEqual([
      ['query', 'rock & roll del río'],
      ['quantity', '10'],
      ['page', '0'],
      ['category', 'empty'],
      ['language', 'es'],
      ['country', 'AR'],
    ]);
    expect(questions).toEqual([]);
  });

  it('answers the matches in the server order, ten at most, and an empty list for none', async () => {
    const found = await search().call('capital');
    expect(found.map((q) => q.text)).toEqual([
      '¿Cuál es la capital de Perú?',
      '¿Cuál es la capital de Colombia?',
      '¿Cuál es la capital de Uruguay?',
    ]);
    // The search hands out the frozen array of the questions list itself, not a copy.
    expect(Object.isFrozen(found)).toBe(true);
    // A word common enough to match more than a page's worth, so the limit of ten shows.
    expect((await search().call('el')).length).toBe(10);
    expect(await search().call('zzz')).toEqual([]);
  });

  // The two failures arise at different places: the status in the request, the missing questions
  // key when the body is read. Neither may turn into an empty result.
  it.each([
    ['a failing status', { status: 500, body: { error: 'boom' } }],
    ['a body without questions', { body: { results: [] } }],
  ])('fails the search on %s', async (_, answer) => {
    video.sandbox.script.add({ method: 'GET', path: '/questions/search', ...answer });
    await expect(search().call('río')).rejects.toThrow();
  });

  it('asks a category upper-cased in the player language and country, ten questions', async () => {
    const get = new GetQuestionsByCategory(new RestClientQuestionsRepository(apiClient()), player);
    const questions = await get.call('sports');

    const [request] = video.sandbox.requests().to('GET', '/questions');
    // The caller passes sports in lower case, and the request must carry SPORTS.
    expect(queryOf(request)).toEqual([
      ['category', 'SPORTS'],
      ['language', 'es'],
      ['country', 'AR'],
      ['quantity', '10'],
    ]);
    expect(questions).toHaveLength(10);
    expect(new Set(questions.map((q) => q.category))).toEqual(new Set(['SPORTS']));
    // Each correct answer has to match the id of one of the question's own answers, or the
    // recorder would have no correct one to show.
    expect(questions.every((q) => q.answers.some((a) => a.id === q.correctAnswer))).toBe(true);
  });
});
