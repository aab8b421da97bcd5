/*
 * Checks the fetch of a single video from the use case through the HTTP repository to the sandbox
 * platform. Success is judged by the parsed video and the request's path, failure by the kind of
 * error: a client exception for a bad status or unreadable JSON, a TypeError for JSON of the wrong
 * shape.
 */
import { describe, expect, it } from 'vitest';
import { RestClientException } from '#/networking';
import { QuestionVideo } from '../../question_videos/domain/question_video';
import { useVideoSandbox } from '../../testing/video_sandbox';
import { GetQuestionVideo } from '../domain/get_question_video';
import { HttpQuestionVideosRepository } from './http_question_videos_repository';

describe('GetQuestionVideo against the sandbox video platform', () => {
  const video = useVideoSandbox();
  const get = (id: string) => new GetQuestionVideo(new HttpQuestionVideosRepository()).call(id);

  it("fetches one video below the player's platform id", async () => {
    const fetched = await get('V4');
    expect(fetched).toBeInstanceOf(QuestionVideo);
    expect(fetched).toMatchObject({
      id: 'V4',
      isLiked: true,
      thumbnailVideoUrl: null,
      languageCode: 'pt',
      vxUserId: '1002',
    });
    expect(fetched.questionVideoUrl).toMatch(/\/assets\/sandbox\/videos\/question_04\.webm$/);
    // The caller passes only V4; p1001 comes from the user service.
    expect(video.sandbox.requests().to('GET', '/users/p1001/videos/V4')).toHaveLength(1);
  });

  it.each([
    [
      'an unknown video',
      'V999',
      undefined,
      (e: unknown) => (e as RestClientException).response?.statusCode === 404,
    ],
    [
      'a reply that is not JSON',
      'V1',
      { rawBody: '{"uri": ' },
      (e: unknown) => (e as RestClientException).error instanceof SyntaxError,
    ],
    ['a reply that is not an object', 'V1', { body: ['V1'] }, (e: unknown) => e instanceof TypeError],
    [
      'a video lacking its question',
      'V1',
      { body: { uri: 'u', id: 'V1', owner: { id: 'p1' } } },
      (e: unknown) => e instanceof TypeError,
    ],
  ])('fails on %s', async (_, id, answer, check) => {
    // The unknown id has no scripted reply, so it meets the sandbox's own 404.
    if (answer) video.sandbox.script.add({ method: 'GET', path: `/videos/${id}`, ...answer });
    // Turns a rejection into a value. An unexpected success would hand the video to the check,
    // which none of the predicates accepts.
    const error = await get(id).catch((e: unknown) => e);
    expect(check(error)).toBe(true);
  });

  it('puts an outside id into the path as one encoded segment', async () => {
    // Left bare, the id would turn /users/p1001/videos/../tokens into /users/p1001/tokens.
    const error = (await get('../tokens').catch((e: unknown) => e)) as RestClientException;
    expect(error.response?.statusCode).toBe(404);
    expect(video.sandbox.requests().all().at(-1)?.path).toBe(
      '/sandbox-video-api/users/p1001/videos/..%2Ftokens',
    );
  });
});
