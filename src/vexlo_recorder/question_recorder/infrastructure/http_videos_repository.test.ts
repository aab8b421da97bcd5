/*
 * Checks the question and reaction uploads end to end: real use cases, repository and API client
 * run against the sandbox video platform. Each test writes a clip into ClipFiles, passes its path
 * through a use case, then looks both at the request the sandbox received and at the video it
 * stored. The log lines collect in one array shared by the tests, while every upload gets a new
 * repository. The failure cases pin the exact error texts that the repository builds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { videoUploads } from '../../../../sandbox/video_platform/video_uploads';
import { ClipFiles } from '#/platform/files/clip_files';
import { RestVexloApiClient } from '#/trivia_video/factory/infrastructure/rest_vexlo_api_client';
import { VideoApiClient } from '#/trivia_video/networking/video_api_client';
import { useVideoSandbox } from '#/trivia_video/testing/video_sandbox';
import { UserServiceFactory } from '#/trivia_video/users/user_service_factory';
import { VexloAnswer } from '../../question_selection/domain/vexlo_answer';
import { VexloQuestion } from '../../question_selection/domain/vexlo_question';
import type { VexloRecorderUserData } from '../../question_selection/domain/vexlo_recorder_user_data';
import { UploadQuestionVideo } from '../domain/upload_question_video';
import { UploadQuestionVideoFeedback } from '../domain/upload_question_video_feedback';
import { HttpVideosRepository } from './http_videos_repository';

const user: VexloRecorderUserData = {
  userId: 'p1001',
  nickname: 'Nova',
  languageCode: 'en',
  countryCode: 'US',
};
/**
 * The second argument of each answer travels inside the question's JSON; both questions share this
 * list.
 */
const answers = [new VexloAnswer('Nile', 71), new VexloAnswer('Volga', 72)];
/**
 * No language or country here, so the upload is expected to carry the player's own 'en' and 'US'.
 */
const serverQuestion = new VexloQuestion('Which river flows through Cairo?', 'GEOGRAPHY', answers, 7, 0);
/**
 * Its own 'es' and 'PE' must win over the player's 'en' and 'US'.
 */
const ownQuestion = new VexloQuestion('Capital of Peru?', 'GEOGRAPHY', answers, 8, 0, 'es', 'PE');

describe('the uploads against the sandbox video platform', () => {
  const video = useVideoSandbox();
  // A function, so each use reads the sandbox's current state instead of one captured while the
  // tests are being collected.
  const uploads = () => videoUploads(video.sandbox.state);
  // The player's platform account, which signs every request.
  beforeEach(async () => {
    // The asserted paths contain p1001, so a different account fails here and not later as a
    // missing request.
    expect(await UserServiceFactory.userService.getUserId()).toBe(user.userId);
  });
  const lines: string[] = [];
  const repository = () =>
    new HttpVideosRepository(
      new RestVexloApiClient(VideoApiClient.sharedRestClient),
      ClipFiles.instance,
      (line) => lines.push(line),
    );
  // Returns the path, which is what the use cases take; the default bytes are the ones the stored
  // clip is compared with.
  const clip = (name = 'clip.webm', bytes = 'recorded-bytes') =>
    ClipFiles.instance.write(new Blob([bytes], { type: 'video/webm' }), name);
  // Hands back the new video's id together with each reported pair of bytes sent and total.
  const uploadQuestion = async (question: VexloQuestion) => {
    const progress: [number, number][] = [];
    const id = await new UploadQuestionVideo(user, repository()).call(await clip(), question, (sent, total) =>
      progress.push([sent, total]),
    );
    return { id, progress };
  };
  // Reads the part names in body order. The leading "; " keeps the pattern from matching inside
  // filename="...".
  const partNames = (body: string) => [...body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);

  it.each([
    ["a server's question in the player's language and country", serverQuestion, 'en', 'US'],
    ["the player's own question in its language and country", ownQuestion, 'es', 'PE'],
  ])(
    'sends %s as a multipart form, the text parts first and then the clip',
    async (_, question, language, country) => {
      const { id, progress } = await uploadQuestion(question);

      // Only the first matching request is taken; the path carries the user's id.
      const [request] = video.sandbox.requests().to('POST', '/users/p1001/videos');
      expect(request.query).toEqual({ useAsyncEncoder: 'true' });
      expect(partNames(request.body)).toEqual([
        'questionId',
        'question',
        'nickname',
        'languageCode',
        'countryCode',
        'file',
      ]);
      // The stored name has a prefix before "_clip.webm", and the part's type is octet-stream
      // although the blob was written as video/webm.
      expect(request.body).toMatch(
        /name="file"; filename="[\w-]+_clip\.webm"\r\nContent-Type: application\/octet-stream/,
      );
      // Looking the video up by the returned id also proves that the id came from the platform's
      // answer.
      const stored = uploads().videos.get(id)!;
      expect(stored).toMatchObject({
        questionId: String(question.id),
        question: question.toJson(),
        nickname: 'Nova',
        languageCode: language,
        countryCode: country,
      });
      expect(await stored.clip.text()).toBe('recorded-bytes');
      // The last report must have sent equal to total.
      expect(progress.at(-1)?.[0]).toBe(progress.at(-1)?.[1]);
    },
  );

  it('adds each reaction to the uploaded video, logging what it sends', async () => {
    const { id } = await uploadQuestion(serverQuestion);
    const feedback = new UploadQuestionVideoFeedback(repository(), user);
    const path = await clip('reaction.webm', 'reaction-bytes');
    // Both reactions go out at the same time, so neither may overwrite the other on the stored
    // video.
    await Promise.all([
      feedback.call(id, path, 'correct', () => {}),
      feedback.call(id, await clip('other.webm'), 'incorrect', () => {}),
    ]);

    // Either of the two requests will do: both have the same query and part names, whichever
    // arrived first.
    const [request] = video.sandbox.requests().to('PATCH', `/users/p1001/videos/${id}`).slice(0, 1);
    expect(request.query).toEqual({ useAsyncEncoder: 'true' });
    expect(partNames(request.body)).toEqual(['feedbackType', 'file']);
    // Sorted because the order of arrival is not fixed.
    expect([...uploads().videos.get(id)!.feedback.keys()].sort()).toEqual(['correct', 'incorrect']);
    expect(await uploads().videos.get(id)!.feedback.get('correct')!.text()).toBe('reaction-bytes');
    expect(lines).toContain(`Upload Feedback - videoId ${id} feedbackType correct filePath ${path}`);
  });

  // The second case is a successful request whose body is {}: the repository itself rejects it,
  // since an upload without an id cannot take reactions.
  it.each([
    ['a failing status', 'server_error' as const, /^Upload Video Error: \{"error":"upload_failed"\}$/],
    ['an answer without "videoId"', 'no_video_id' as const, /^Upload Video Error: \{\}$/],
  ])('fails the question upload on %s and keeps nothing', async (_, failure, message) => {
    uploads().failure = failure;
    await expect(uploadQuestion(serverQuestion)).rejects.toThrow(message);
    expect(uploads().videos.size).toBe(0);
  });

  it('fails a reaction to an unknown video with its feedback type', async () => {
    const feedback = new UploadQuestionVideoFeedback(repository(), user);
    // The error names the feedback type alone; the platform's answer is left out of it.
    await expect(feedback.call('u404', await clip(), 'incorrect', () => {})).rejects.toThrow(
      /^Upload Feedback Error: incorrect$/,
    );
  });
});
