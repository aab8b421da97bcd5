/*
 * Builds the mock HTTP routes of a video service, once below each of two path prefixes, followed
 * by a few control and clip routes outside them. Below the prefixes, signed turns the bearer token
 * into a platform user before a route's own code runs; only the token refresh and the closing
 * catch-all do without it. Answers combine a fixed catalogue with two in-memory stores reached
 * through the sandbox state: one for tokens, likes, shares and deletions, one for uploaded clips.
 * The catalogue is not changed; videoJson and uploadedVideoJson merge in the changes when an
 * answer is built. The catch-all has to stay behind the specific routes of its prefix, because it
 * matches their paths too.
 */
import { HttpResponse } from 'msw';
import { http, type SandboxRoute } from '../sandbox_routes';
import {
  SANDBOX_VIDEO_API_NEXT_PATH,
  SANDBOX_VIDEO_API_PATH,
} from '#/trivia_video/networking/infrastructure/vexlo_base_urls';
import { sandboxPageBase } from '../page_base';
import type { SandboxState } from '../sandbox_state';
import {
  cursorOfBody,
  cursorOfQuery,
  recommendedBatch,
  type RecommendationCursor,
} from './recommended_videos';
import { randomQuestions } from './random_questions';
import { categoryQuestions, searchQuestions } from './recorder_questions';
import { VIDEO_CATALOGUE, type CatalogueVideo } from './video_catalogue';
import { videoPlatformState, type VideoPlatformState } from './video_platform_state';
import { videoUploads, type UploadedVideo, type UploadFailure } from './video_uploads';

type Json = Record<string, unknown>;

/**
 * Each route pattern puts a slash right after the prefix, so the shorter prefix does not also
 * match paths of the longer one.
 */
const PREFIXES = [SANDBOX_VIDEO_API_PATH, SANDBOX_VIDEO_API_NEXT_PATH];
/**
 * Anchored only at the end, so whatever precedes "/games/" is accepted, the platform prefix
 * included. Each id must be exactly one path segment.
 */
const MODERATION_PATH =
  /\/games\/[^/]+\/users\/[^/]+\/content-(moderator-service\/texts|grammar-checker\/corrected-question)$/;

const error = (status: number, code: string) => HttpResponse.json({ error: code }, { status });

/**
 * Takes the token out of "Bearer <token>". The scheme is matched with this exact case and one
 * space; a missing header is read as an empty string and gives null, like any other scheme.
 */
function bearer(request: Request): string | null {
  const match = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '');
  return match ? match[1] : null;
}

/** Where the sandbox's own video files are: below the build's base in a page, the origin's root in Node. */
export function videoFileUrl(file: string, request: Request): string {
  // The file path appended to this base has no leading slash, so it resolves below the base; with
  // a slash it would jump to the origin's root and lose a page's sub-path.
  const base = sandboxPageBase() ?? new URL('/', request.url);
  return new URL(`assets/sandbox/videos/${file}`, base).href;
}

/** A catalogue video in the platform's JSON shape, leaving out what the video lacks. */
export function videoJson(
  video: CatalogueVideo,
  platform: VideoPlatformState,
  request: Request,
  viewerId = '',
): Json {
  // Accounts are keyed by "p" plus the game user's id, and the platform state creates one for each
  // catalogue author when it is constructed, so the lookup finds the nickname without a prior
  // sign-in.
  const owner = platform.accounts.get(`p${video.gameUserId}`);
  // Derives a stable numeric id from the video's own, which must be one character followed by
  // digits: a video numbered 12 gets question 7012, and its answers get 70120, 70121 and so on.
  // The factor of ten keeps answer ids distinct between questions as long as a question has at
  // most ten answers.
  const questionId = 7000 + Number(video.id.slice(1));
  const answers = video.answers.map((text, index) => ({ text, id: questionId * 10 + index }));
  // The right answer is given twice: "correct_answer" is its index in the list,
  // "correct_answer_id" the id derived above, so video.correct must be a valid index. Like and
  // share figures are the catalogue's plus the changes held in the platform state: a catalogue
  // count of 10 on a video not liked there becomes 12 once two players like it.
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
    like_count: platform.likeCount(video.id, video.likeCount, video.liked),
    liked: platform.isLiked(video.id, viewerId, video.liked),
    share_counter: platform.shareCount(video.id, video.shareCounter),
    commentsCount: video.commentsCount,
    viewCount: video.viewCount,
    shareUri: `https://sandbox.velmora.test/v/${video.id}`,
  };
  // Optional fields are added only when the video has them, so a client sees an absent key rather
  // than null.
  if (video.hasFeedback) {
    json.correct_uri = videoFileUrl(`${video.file}_correct.webm`, request);
    json.incorrect_uri = videoFileUrl(`${video.file}_incorrect.webm`, request);
  }
  if (video.hasThumbnail) json.thumbnail_uri = videoFileUrl(`${video.file}_thumbnail.jpg`, request);
  // The country travels with the language: a video without a language code sends neither.
  if (video.languageCode) {
    json.languageCode = video.languageCode;
    json.countryCode = video.countryCode;
  }
  if (video.tellsGameUser) json.vxUserId = video.gameUserId;
  return json;
}

/** An uploaded video in the platform's JSON shape, its clips served by the sandbox. */
/**
 * The question as the platform keeps it: the recorder names its right answer by id under
 * "correct_answer"; the platform's videos carry that id under "correct_answer_id" too.
 */
function platformQuestion(video: UploadedVideo): Json {
  // Copies the question so that the id fields added here do not end up in the stored upload. The
  // numeric id is spread in last and replaces any id the recorder sent inside the question.
  const question: Json = { ...video.question, id: Number(video.questionId) };
  // The question is whatever JSON object the client uploaded, so its answers may be missing or not
  // a list; both count as no answers.
  const answers = Array.isArray(question.answers) ? (question.answers as { id?: unknown }[]) : [];
  // Strict comparison: an answer with id 2 is not matched by a "correct_answer" of "2". Without a
  // match the question goes out with no added key, and a "correct_answer_id" that the recorder
  // sent itself is kept.
  const right = answers.find((answer) => answer?.id === question.correct_answer);
  if (question.correct_answer_id === undefined && right !== undefined) question.correct_answer_id = right.id;
  return question;
}

/**
 * Gives an upload the same keys as videoJson, so clients read both kinds alike. The counters are
 * constant zeros because the like and share routes resolve catalogue videos only.
 */
function uploadedVideoJson(video: UploadedVideo, request: Request): Json {
  // Must agree with the clip route at the end of the list: the part is either "question" or a
  // feedback type. The leading slash puts the URL at the request's origin, outside the platform
  // prefixes.
  const clipUrl = (part: string) => new URL(`/__sandbox/video-uploads/${video.id}/${part}`, request.url).href;
  const json: Json = {
    uri: clipUrl('question'),
    id: video.id,
    question: platformQuestion(video),
    owner: { id: video.platformUserId, nickname: video.nickname, followed: false, picture_uri: null },
    like_count: 0,
    liked: false,
    share_counter: 0,
    commentsCount: 0,
    viewCount: 0,
    shareUri: `https://sandbox.velmora.test/v/${video.id}`,
    languageCode: video.languageCode,
    countryCode: video.countryCode,
  };
  // Feedback types become key names, so "correct" gives "correct_uri", the same key a catalogue
  // video uses. Reactions that have not arrived yet leave their key out.
  for (const type of video.feedback.keys()) json[`${type}_uri`] = clipUrl(type);
  return json;
}

/**
 * The UploadFailure type does not exist at run time, so this list repeats its values for checking
 * a request body. A new mode has to be added in both places.
 */
const UPLOAD_FAILURES: readonly UploadFailure[] = ['none', 'server_error', 'no_video_id'];
/**
 * These names serve as keys of an upload's feedback map, as the URL part of its clip and as the
 * stem of its JSON key.
 */
const FEEDBACK_TYPES = new Set(['correct', 'incorrect']);

/**
 * A form field can hold a file as well as text; a file under this name counts as missing, just
 * like an absent field.
 */
function formText(form: FormData, name: string): string | null {
  const value = form.get(name);
  return typeof value === 'string' ? value : null;
}

/**
 * Returns a value only for a JSON object. Missing text is parsed as an empty string, which throws
 * and gives null; arrays, numbers, strings and a literal null are turned down as well, because the
 * question is later spread and extended with keys.
 */
function parsedQuestion(text: string | null): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The sandbox's video platform, below "/sandbox-video-api" and "/sandbox-video-api-next" of any
 * origin: every request needs a bearer access token it issued (401 otherwise); the refresh rotates
 * the pair. It answers recommendations, single videos and the factory's random questions, and records
 * metrics batches and views, likes, shares, blocks, a player's videos (his uploads among them) and the
 * deletion of one's own.
 * It answers the recorder's questions of a category and its search.
 * It keeps the clips players upload (the question clip creates a video, each reaction joins it) and
 * serves them back.
 */
export function videoPlatformHandlers(state: SandboxState): SandboxRoute[] {
  // Looked up at each use instead of once when the routes are built, so a request works with what
  // the sandbox state holds at that moment.
  const platform = () => videoPlatformState(state);
  // Guards a route: 401 when the token is missing, unreadable, outdated or expired, then 403 when
  // it belongs to someone other than the user in the path. A token of p1001 on a path of p1002
  // gets 403. Routes without a user to compare pass an empty pathUser, which skips the second
  // check. The answer callback receives the token's user and runs only after both checks.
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
  // Lookups go through here so that a deleted video behaves as if it did not exist, although its
  // catalogue entry stays.
  const catalogueVideo = (videoId: unknown) =>
    VIDEO_CATALOGUE.find((v) => v.id === videoId && !platform().deleted.has(v.id));
  // A video under the wrong owner is reported like an unknown one, so the routes answer 404 for
  // both.
  const ownedVideo = (ownerId: unknown, videoId: unknown) => {
    const video = catalogueVideo(videoId);
    return video && `p${video.gameUserId}` === ownerId ? video : undefined;
  };
  // Shared by the query and the body variant of the recommendations. A null cursor is passed on to
  // recommendedBatch, while "malformed" ends in 400.
  const recommended = (
    request: Request,
    viewer: string,
    cursor: RecommendationCursor | null | 'malformed',
  ) => {
    if (cursor === 'malformed') return error(400, 'invalid_cursor');
    const batch = recommendedBatch(cursor);
    // Deleted videos are dropped after the batch is drawn, so an answer can hold fewer videos than
    // the batch; the offset and the other paging values still describe the whole batch and keep
    // the client's position right.
    return HttpResponse.json({
      videos: batch.videos
        .filter((video) => !platform().deleted.has(video.id))
        .map((video) => videoJson(video, platform(), request, viewer)),
      latest_update: batch.latestUpdate,
      next_offset: batch.nextOffset,
      repeated: batch.repeated,
    });
  };
  return PREFIXES.flatMap((prefix) => [
    http.post(`*${prefix}/games/VXO/users/:userId/tokens`, ({ request, params }) => {
      // The bearer here is the refresh token, so this route cannot go through signed, which
      // accepts access tokens only. Rotating raises the user's token generation, say from 1 to 2,
      // and both tokens of the old pair stop working.
      const token = bearer(request);
      const pair = token === null ? null : platform().rotate(token, String(params.userId));
      if (pair === null) return error(401, 'unauthorized');
      return HttpResponse.json({ token: pair.accessToken, refreshToken: pair.refreshToken });
    }),
    http.get(`*${prefix}/users/:userId/videos/:videoId`, ({ request, params }) =>
      signed(request, String(params.userId), (viewer) => {
        // Uploads are tried before the catalogue. The user in the path is the viewer, not the
        // owner, so anyone signed in can open any video here.
        const uploaded = videoUploads(state).videos.get(String(params.videoId));
        if (uploaded) return HttpResponse.json(uploadedVideoJson(uploaded, request));
        const video = catalogueVideo(params.videoId);
        return video
          ? HttpResponse.json(videoJson(video, platform(), request, viewer))
          : error(404, 'video_not_found');
      }),
    ),
    // A question clip with its question: the new video's id.
    http.post(`*${prefix}/users/:userId/videos`, ({ request, params }) =>
      signed(request, String(params.userId), async (user) => {
        const uploads = videoUploads(state);
        // The simulated outage comes before the form is read, so even a malformed upload gets 500
        // while it is switched on.
        if (uploads.failure === 'server_error') return error(500, 'upload_failed');
        // A body that is not form data makes formData reject; turning that into null lets the
        // check below answer 400 instead of the route throwing.
        const form = await request.formData().catch(() => null);
        const clip = form?.get('file');
        const question = parsedQuestion(form ? formText(form, 'question') : null);
        const questionId = form ? formText(form, 'questionId') : null;
        if (!form || !(clip instanceof File) || question === null || questionId === null) {
          return error(400, 'invalid_upload');
        }
        // Comes after validation, so an invalid form still gets 400 in this mode, and before the
        // add, so a valid upload reports success without being stored.
        if (uploads.failure === 'no_video_id') return HttpResponse.json({});
        // The store assigns the id, counting up from "u1", and starts an empty feedback map that
        // the reaction route fills. Nickname, language and country may be missing and are then
        // kept as empty strings.
        const video = uploads.add({
          platformUserId: user,
          nickname: formText(form, 'nickname') ?? '',
          questionId,
          question,
          languageCode: formText(form, 'languageCode') ?? '',
          countryCode: formText(form, 'countryCode') ?? '',
          clip,
        });
        return HttpResponse.json({ videoId: video.id });
      }),
    ),
    // A reaction clip joins an uploaded video.
    http.patch(`*${prefix}/users/:userId/videos/:videoId`, ({ request, params }) =>
      signed(request, String(params.userId), async (user) => {
        const uploads = videoUploads(state);
        if (uploads.failure === 'server_error') return error(500, 'upload_failed');
        const video = uploads.videos.get(String(params.videoId));
        // Another player's upload gets the same 404 as an unknown id.
        if (video === undefined || video.platformUserId !== user) return error(404, 'video_not_found');
        const form = await request.formData().catch(() => null);
        const clip = form?.get('file');
        const type = form ? formText(form, 'feedbackType') : null;
        if (!(clip instanceof File) || type === null || !FEEDBACK_TYPES.has(type)) {
          return error(400, 'invalid_upload');
        }
        // Changes the stored upload in place, so the next read of the video already lists the
        // reaction. Sending the same type again replaces the earlier clip.
        video.feedback.set(type, clip);
        return HttpResponse.json({});
      }),
    ),
    // Recommendations for every platform user: v1 takes the cursor in the query, v2 in the body.
    http.get(`*${prefix}/users/:userId/recommended-videos`, ({ request, params }) =>
      signed(request, String(params.userId), (viewer) =>
        recommended(request, viewer, cursorOfQuery(new URL(request.url).searchParams)),
      ),
    ),
    http.post(`*${prefix}/users/:userId/recommended-videos`, ({ request, params }) =>
      signed(request, String(params.userId), async (viewer) =>
        recommended(request, viewer, cursorOfBody(await request.json().catch(() => null))),
      ),
    ),
    // The signed-in player likes another's video, or takes the like back.
    ...(['post', 'delete'] as const).map((method) =>
      http[method](`*${prefix}/users/:userId/profiles/:ownerId/videos/:videoId/like`, ({ request, params }) =>
        signed(request, String(params.userId), (viewer) => {
          const video = ownedVideo(params.ownerId, params.videoId);
          if (!video) return error(404, 'video_not_found');
          // Stores a state per viewer rather than a step, so liking twice still counts once.
          platform().setLiked(video.id, viewer, method === 'post');
          return HttpResponse.json({});
        }),
      ),
    ),
    http.post(`*${prefix}/users/:userId/profiles/:ownerId/videos/:videoId/share`, ({ request, params }) =>
      signed(request, String(params.userId), () => {
        const video = ownedVideo(params.ownerId, params.videoId);
        if (!video) return error(404, 'video_not_found');
        // Unlike a like, every call adds one, also when the same player shares again.
        platform().countShare(video.id);
        return HttpResponse.json({});
      }),
    ),
    http.post(`*${prefix}/users/:userId/profiles/:ownerId/block`, ({ request, params }) =>
      signed(request, String(params.userId), (viewer) => {
        // Known accounts are the catalogue's authors and the players who were unified; others
        // cannot be blocked.
        if (!platform().accounts.has(String(params.ownerId))) return error(404, 'user_not_found');
        platform().blocks.push({ blocker: viewer, blocked: String(params.ownerId) });
        return HttpResponse.json({}, { status: 201 });
      }),
    ),
    // Only one's own video can be deleted: the path's user must be the signed-in one.
    http.delete(`*${prefix}/users/:userId/videos/:videoId`, ({ request, params }) =>
      signed(request, String(params.userId), () => {
        // signed has already matched the path's user with the token, so using that user as the
        // owner limits the deletion to the player's own videos.
        const video = ownedVideo(params.userId, params.videoId);
        if (!video) return error(404, 'video_not_found');
        // Marks the id rather than removing the catalogue entry. A second deletion finds no video
        // and gets 404.
        platform().deleted.add(video.id);
        return new HttpResponse(null, { status: 204 });
      }),
    ),
    // A player's videos, his uploads newest first and then the catalogue's, a page at a time from
    // "startingVideoId".
    http.get(`*${prefix}/users/:userId/profiles/:ownerId/videos`, ({ request, params }) =>
      signed(request, String(params.userId), (viewer) => {
        const query = new URL(request.url).searchParams;
        const pageSize = Number.parseInt(query.get('pageSize') ?? '', 10);
        // A missing or non-numeric size parses to NaN and is refused together with zero and
        // negative sizes; a slice by such a size would not move forward.
        if (!Number.isInteger(pageSize) || pageSize < 1) return error(400, 'invalid_page_size');
        // A Map iterates in insertion order, so reversing puts the newest upload first. The
        // reversal works on the filtered copy and leaves the store's order alone. Each entry holds
        // its id and a function for its JSON, so only the videos on the requested page are
        // rendered.
        const uploaded = [...videoUploads(state).videos.values()]
          .filter((v) => v.platformUserId === params.ownerId)
          .reverse()
          .map((v) => ({ id: v.id, json: () => uploadedVideoJson(v, request) }));
        const catalogued = VIDEO_CATALOGUE.filter(
          (v) => `p${v.gameUserId}` === params.ownerId && !platform().deleted.has(v.id),
        ).map((v) => ({ id: v.id, json: () => videoJson(v, platform(), request, viewer) }));
        const owned = [...uploaded, ...catalogued];
        const startingId = query.get('startingVideoId');
        // Without a starting id the page begins at 0; an id that is not in this owner's list gives
        // -1 and then 404.
        const start = startingId === null ? 0 : owned.findIndex((v) => v.id === startingId);
        if (start < 0) return error(404, 'video_not_found');
        const page = owned.slice(start, start + pageSize);
        // The cursor is the id of the first video after the page. With five videos and a size of
        // 2, starting at index 2 returns indexes 2 and 3 and names index 4; starting there returns
        // the last one and null, which ends the paging.
        return HttpResponse.json({
          videos: page.map((video) => video.json()),
          next_video_id: owned[start + pageSize]?.id ?? null,
        });
      }),
    ),
    http.put(`*${prefix}/users/:userId/videos/:videoId/views`, ({ request, params }) =>
      signed(request, String(params.userId), async () => {
        // An unreadable body does not lose the view: it is recorded with an undefined owner. The
        // owner is otherwise kept as the client sent it, without checking it against the video.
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
        // Any JSON object or array is accepted and stored as a single entry, so one request adds
        // one element to events however many metrics it carries.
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
        // Here the quantity is optional: both a missing and an unparsable value ask for one
        // question.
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
    // The recorder's questions of a category, in the player's language and country.
    http.get(`*${prefix}/questions`, ({ request }) =>
      signed(request, '', () => {
        const query = new URL(request.url).searchParams;
        const quantity = Number.parseInt(query.get('quantity') ?? '', 10);
        const category = query.get('category');
        // Unlike the random route there is no default quantity; leaving it out gives 400.
        if (category === null || !Number.isInteger(quantity)) return error(400, 'invalid_query');
        return HttpResponse.json({
          questions: categoryQuestions(
            category,
            query.get('language') ?? '',
            query.get('country') ?? '',
            quantity,
          ),
        });
      }),
    ),
    // The recorder's search: the questions whose text holds the words, a page at a time.
    http.get(`*${prefix}/questions/search`, ({ request }) =>
      signed(request, '', () => {
        const query = new URL(request.url).searchParams;
        const quantity = Number.parseInt(query.get('quantity') ?? '', 10);
        const page = Number.parseInt(query.get('page') ?? '', 10);
        const text = query.get('query');
        // Only an absent search text is refused; an empty one is passed on to searchQuestions.
        if (text === null || !Number.isInteger(quantity) || !Number.isInteger(page)) {
          return error(400, 'invalid_query');
        }
        return HttpResponse.json({
          questions: searchQuestions(
            text,
            query.get('language') ?? '',
            query.get('country') ?? '',
            quantity,
            page,
          ),
        });
      }),
    ),
    // The recorder moderates and checks grammar through the platform's client: the game server's
    // moderation handlers answer those paths below the platform too.
    http.all(`*${prefix}/*`, ({ request }) =>
      MODERATION_PATH.test(new URL(request.url).pathname) ? undefined : error(404, 'not_found'),
    ),
  ]).concat(
    // A tester's switch: every access token issued so far is refused, so the module refreshes its own.
    http.post('*/__sandbox/video-tokens/expire', () => {
      // Refresh tokens stay valid, so a client can recover through the tokens route, and issuing
      // the new pair lifts the user's expiry.
      platform().expireAccessTokens();
      return new HttpResponse(null, { status: 204 });
    }),
    // A tester's switch for the uploads: {"failure": "none", "server_error" or "no_video_id"}.
    http.post('*/__sandbox/video-uploads/failure', async ({ request }) => {
      // An unreadable body or a missing key gives undefined, which is not in the list and so gets
      // 400, leaving the current mode as it was. An accepted mode lasts until the next call
      // changes it.
      const failure = ((await request.json().catch(() => null)) as { failure?: unknown } | null)?.failure;
      if (!UPLOAD_FAILURES.includes(failure as UploadFailure)) return error(400, 'invalid_failure');
      videoUploads(state).failure = failure as UploadFailure;
      return new HttpResponse(null, { status: 204 });
    }),
    http.get('*/__sandbox/video-uploads/:videoId/:part', ({ params }) => {
      // Not wrapped in signed, so the URLs made by clipUrl also work for a media element, which
      // sends no bearer token.
      const video = videoUploads(state).videos.get(String(params.videoId));
      const clip = params.part === 'question' ? video?.clip : video?.feedback.get(String(params.part));
      if (!clip) return error(404, 'not_found');
      // The type follows the uploaded file's name: ".mp4" in lower case is sent as MP4, everything
      // else as WebM.
      const type = clip.name.endsWith('.mp4') ? 'video/mp4' : 'video/webm';
      return new HttpResponse(clip, { headers: { 'content-type': type } });
    }),
  );
}
