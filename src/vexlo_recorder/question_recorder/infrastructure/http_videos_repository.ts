/*
 * Sends a recorded clip to the video platform, either as a new question video or as a reaction
 * added to an existing one. Both uploads first build their form from the clip's stored bytes, then
 * send it through the API client with the same query, and turn an answered failure into an error
 * with the upload's own message. Only the question upload reads the answer, because later
 * reactions need its videoId.
 */
import { requestPath, RestClientException } from '#/networking';
import { debugPrint } from '#/platform/debug_print';
import { ClipFiles, fileNameOf } from '#/platform/files/clip_files';
import type { VexloApiClient } from '../domain/vexlo_api_client';
import type { QuestionUpload, UploadProgress, VideosRepository } from '../domain/videos_repository';

const ASYNC_ENCODER = { useAsyncEncoder: 'true' };

/**
 * The clips' uploads as multipart forms: the text parts in order, then "file", the clip's bytes
 * typed application/octet-stream and named by the path's last segment.
 */
export class HttpVideosRepository implements VideosRepository {
  constructor(
    private readonly apiClient: VexloApiClient,
    private readonly clipFiles: ClipFiles = ClipFiles.instance,
    private readonly log: (line: string) => void = debugPrint,
  ) {}

  async uploadQuestionVideo(upload: QuestionUpload): Promise<string> {
    // Built outside the try, so a missing clip surfaces with its own message and no request is
    // made.
    const form = await this.form(
      [
        ['questionId', String(upload.question.id)],
        ['question', JSON.stringify(upload.question.toJson())],
        ['nickname', upload.nickname],
        ['languageCode', upload.languageCode],
        ['countryCode', upload.countryCode],
      ],
      upload.path,
    );
    let body: unknown;
    try {
      body = await this.apiClient.post(
        requestPath`/users/${upload.userId}/videos`,
        form,
        upload.onUploadProgress,
        ASYNC_ENCODER,
      );
    } catch (error) {
      throw rejected(error, (text) => `Upload Video Error: ${text}`);
    }
    // The answer is untyped: a null body or one without the field gives undefined here and fails
    // the check below.
    const videoId = (body as { videoId?: unknown } | null)?.videoId;
    // An id of another type, such as a number, is refused too; the message shows the whole body,
    // for example {}.
    if (typeof videoId !== 'string') throw new Error(`Upload Video Error: ${textOf(body)}`);
    return videoId;
  }

  async uploadFeedbackVideo(
    videoId: string,
    userId: string,
    path: string,
    feedbackType: string,
    onUploadProgress: UploadProgress,
  ): Promise<void> {
    const form = await this.form([['feedbackType', feedbackType]], path);
    // Logged before sending, so the line is there even when the request fails.
    this.log(`Upload Feedback - videoId ${videoId} feedbackType ${feedbackType} filePath ${path}`);
    try {
      await this.apiClient.patch(
        requestPath`/users/${userId}/videos/${videoId}`,
        form,
        onUploadProgress,
        ASYNC_ENCODER,
      );
    } catch (error) {
      throw rejected(error, () => `Upload Feedback Error: ${feedbackType}`);
    }
  }

  private async form(parts: readonly (readonly [string, string])[], path: string): Promise<FormData> {
    const clip = await this.clipFiles.read(path);
    // A null read means no clip at that path; an empty clip would still be sent.
    if (clip === null) throw new Error(`No video file at ${path}`);
    const form = new FormData();
    for (const [name, value] of parts) form.append(name, value);
    // Wrapping the bytes again replaces the clip's recorded type, and the file goes last, after
    // the text parts.
    form.append('file', new Blob([clip], { type: 'application/octet-stream' }), fileNameOf(path));
    return form;
  }
}

/** An answered request with a failing status as the upload's error; a failure without an answer as it came. */
function rejected(error: unknown, message: (responseText: string) => string): unknown {
  // Without a response there is no body to quote, so the caller gets the original error object.
  if (!(error instanceof RestClientException) || error.response === undefined) return error;
  return new Error(message(textOf(error.response.data)));
}

function textOf(body: unknown): string {
  // A string body stays unquoted. The fallback to null matters because JSON.stringify(undefined)
  // gives undefined, not a string.
  return typeof body === 'string' ? body : JSON.stringify(body ?? null);
}
