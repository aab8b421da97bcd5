import { http, HttpResponse, type HttpHandler } from 'msw';
import { SANDBOX_VIDEO_API_NEXT_PATH, SANDBOX_VIDEO_API_PATH } from '#/trivia_video';
import type { SandboxState } from '../sandbox_state';
import {
  cursorOfBody,
  cursorOfQuery,
  recommendedBatch,
  type RecommendationCursor,
} from './recommended_videos';
import { randomQuestions } from './random_questions';
import { VIDEO_CATALOGUE, type CatalogueVideo } from './video_catalogue';
import { videoPlatformState, type VideoPlatformState } from './video_platform_state';

type Json = Record<string, unknown>;

const PREFIXES = [SANDBOX_VIDEO_API_PATH, SANDBOX_VIDEO_API_NEXT_PATH];

const error = (status: number, code: string) => HttpResponse.json({ error: code }, { status });

function bearer(request: Request): string | null {
  const match = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '');
  return match ? match[1] : null;
}

/** Where the sandbox's own video files are: below the build's base in a page, the origin's root in Node. */
export function videoFileUrl(file: string, request: Request): string {
  const base =
    typeof document !== 'undefined'
      ? new URL(import.meta.env.BASE_URL, document.baseURI)
      : new URL('/', request.url);
  return new URL(`assets/sandbox/videos/${file}`, base).href;
}

/** A catalogue video in the platform's JSON shape, leaving out what the video lacks. */
export function videoJson(video: CatalogueVideo, platform: VideoPlatformState, request: Request): Json {
  const owner = platform.accounts.get(`p${video.gameUserId}`);
  const questionId = 7000 + Number(video.id.slice(1));
  const answers = video.answers.map((text, index) => ({ text, id: questionId * 10 + index }));
  const json: Json = {
    uri: videoFileUrl(`${video.file}.webm`, request),
    id: video.id,
    question: {
      text: video.text,
      category: video.category,
      answers,
      id: questionId,
      correct_answer: video.correct,
      correct_answer_id: answers[video.correct].id,
    },
    owner: {
      id: `p${video.gameUserId}`,
      nickname: owner?.nickname ?? null,
      followed: false,
      picture_uri: null,
    },
    like_count: video.likeCount,
    liked: video.liked,
    share_counter: video.shareCounter,
    commentsCount: video.commentsCount,
    viewCount: video.viewCount,
    shareUri: `https://sandbox.velmora.test/v/${video.id}`,
  };
  if (video.hasFeedback) {
    json.correct_uri = videoFileUrl(`${video.file}_correct.webm`, request);
    json.incorrect_uri = videoFileUrl(`${video.file}_incorrect.webm`, request);
  }
  if (video.hasThumbnail) json.thumbnail_uri = videoFileUrl(`${video.file}_thumbnail.jpg`, request);
  if (video.languageCode) {
    json.languageCode = video.languageCode;
    json.countryCode = video.countryCode;
  }
  if (video.tellsGameUser) json.vxUserId = video.gameUserId;
  return json;
}

/**
 * The sandbox's video platform, below "/sandbox-video-api" and "/sandbox-video-api-next" of any
 * origin: every request needs a bearer access token it issued (401 otherwise); the refresh rotates
 * the pair. It answers recommendations, single videos and the factory's random questions, and records
 * metrics batches and views.
 */
export function videoPlatformHandlers(state: SandboxState): HttpHandler[] {
  const platform = () => videoPlatformState(state);
  const signed = (
    request: Request,
    pathUser: string,
    answer: (platformUserId: string) => Response | Promise<Response>,
  ): Response | Promise<Response> => {
    const token = bearer(request);
    const user = token === null ? null : platform().userOfAccessToken(token);
    if (user === null) return error(401, 'unauthorized');
    if (pathUser !== '' && pathUser !== user) return error(403, 'forbidden');
    return answer(user);
  };
  const recommended = (request: Request, cursor: RecommendationCursor | null | 'malformed') => {
    if (cursor === 'malformed') return error(400, 'invalid_cursor');
    const batch = recommendedBatch(cursor);
    return HttpResponse.json({
      videos: batch.videos.map((video) => videoJson(video, platform(), request)),
      latest_update: batch.latestUpdate,
      next_offset: batch.nextOffset,
      repeated: batch.repeated,
    });
  };
  return PREFIXES.flatMap((prefix) => [
    http.post(`*${prefix}/games/VXO/users/:userId/tokens`, ({ request, params }) => {
      const token = bearer(request);
      const pair = token === null ? null : platform().rotate(token, String(params.userId));
      if (pair === null) return error(401, 'unauthorized');
      return HttpResponse.json({ token: pair.accessToken, refreshToken: pair.refreshToken });
    }),
    http.get(`*${prefix}/users/:userId/videos/:videoId`, ({ request, params }) =>
      signed(request, String(params.userId), () => {
        const video = VIDEO_CATALOGUE.find((v) => v.id === params.videoId);
        return video
          ? HttpResponse.json(videoJson(video, platform(), request))
          : error(404, 'video_not_found');
      }),
    ),
    // Recommendations for every platform user: v1 takes the cursor in the query, v2 in the body.
    http.get(`*${prefix}/users/:userId/recommended-videos`, ({ request, params }) =>
      signed(request, String(params.userId), () =>
        recommended(request, cursorOfQuery(new URL(request.url).searchParams)),
      ),
    ),
    http.post(`*${prefix}/users/:userId/recommended-videos`, ({ request, params }) =>
      signed(request, String(params.userId), async () =>
        recommended(request, cursorOfBody(await request.json().catch(() => null))),
      ),
    ),
    http.put(`*${prefix}/users/:userId/videos/:videoId/views`, ({ request, params }) =>
      signed(request, String(params.userId), async () => {
        const body = (await request.json().catch(() => null)) as Json | null;
        platform().views.push({
          viewerId: String(params.userId),
          videoId: String(params.videoId),
          ownerId: body?.ownerId,
        });
        return HttpResponse.json({});
      }),
    ),
    http.post(`*${prefix}/events`, ({ request }) =>
      signed(request, '', async () => {
        const body: unknown = await request.json().catch(() => null);
        if (body === null || typeof body !== 'object') return error(400, 'invalid_batch');
        platform().events.push(body);
        return HttpResponse.json({});
      }),
    ),
    // A chat push to another player: the platform relays it; the sandbox keeps what it was asked.
    http.post(`*${prefix}/games/Vx/users/:userId/push-notifications`, ({ request }) =>
      signed(request, '', async () => {
        const body = (await request.json().catch(() => null)) as { notification?: unknown } | null;
        if (body === null || typeof body.notification !== 'object') return error(400, 'invalid_notification');
        return new HttpResponse(null, { status: 201 });
      }),
    ),
    // The video factory's first question, in the recorder's question form.
    http.get(`*${prefix}/questions/random`, ({ request }) =>
      signed(request, '', () => {
        const query = new URL(request.url).searchParams;
        const quantity = Number.parseInt(query.get('quantity') ?? '1', 10);
        return HttpResponse.json({
          questions: randomQuestions(
            query.get('language') ?? '',
            query.get('country') ?? '',
            Number.isNaN(quantity) ? 1 : quantity,
          ),
        });
      }),
    ),
    http.all(`*${prefix}/*`, () => error(404, 'not_found')),
  ]).concat(
    // A tester's switch: every access token issued so far is refused, so the module refreshes its own.
    http.post('*/__sandbox/video-tokens/expire', () => {
      platform().expireAccessTokens();
      return new HttpResponse(null, { status: 204 });
    }),
  );
}
