/*
 * Two kinds of state meet here: uploaded image bytes, kept under generated ids, and the player's
 * question list, which belongs to the questions factory sandbox. An upload returns an id, and a
 * later suggestion may name that id to get a picture URL, which the GET handler then serves from
 * the same map. The suggestion checks run from body shape to answer count to text, and the first
 * failure decides the code. Accepted and edited questions both end in ON_REVISION.
 */
import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import type { SandboxState } from '../sandbox_state';
import { questionsFactorySandbox } from './questions_factory_handlers';
import { FACTORY_PICTURE_BASE, type SandboxPlayerQuestion } from './questions_factory_sandbox';

const FACTORY = '*/users/:userId/questions-factory';
const UPLOADS = `${FACTORY_PICTURE_BASE}/uploads`;

interface SuggestSandbox {
  readonly images: Map<string, { bytes: Uint8Array; type: string }>;
  /**
   * Both counters only go up, so an id is not handed out twice within one sandbox state.
   */
  nextImage: number;
  nextQuestion: number;
}

const suggestSandbox = (state: SandboxState) =>
  state.get<SuggestSandbox>('suggest_question', () => ({
    images: new Map(),
    nextImage: 1,
    nextQuestion: 8001,
  }));

/**
 * Arrays are objects to typeof, so they are shut out by name; otherwise a JSON list would pass as
 * a body.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The code is a number here, while the replies for malformed bodies carry the string '400'.
 */
const refusal = (code: number) => HttpResponse.json({ code }, { status: 400 });

/** The reason the sandbox refuses a suggestion for, by the server's codes; null when it takes it. */
function refusalCode(question: string, answers: readonly string[]): number | null {
  // The raw length counts, outer spaces included. "What is this" has exactly 12 characters and
  // three words, so it passes both this check and the next.
  if (question.length < 12) return 6;
  // A long single word gets this far: "Photosynthesis?" has 15 characters but one word, so it
  // yields 8.
  if (question.trim().split(/\s+/).length < 3) return 8;
  const normalized = answers.map((answer) => answer.trim().toLowerCase());
  // The set drops repeats: "Mars" and " mars " both become "mars", so four answers leave a set of
  // three and yield 7. Two blank answers also stop here, before the check below.
  if (new Set(normalized).size < normalized.length) return 7;
  // An answer needs at least one letter or digit of any script, so "?!" and an empty answer yield
  // 9.
  if (answers.some((answer) => !/[\p{L}\p{N}]/u.test(answer))) return 9;
  return null;
}

/**
 * Suggesting a question: the image upload, the suggestion (refused by simple rules with the server's
 * codes, else added to the player's questions in review) and the edit that sends one back to review.
 */
export const handlers: HandlerFactory = (state) => [
  http.post(`${FACTORY}/question-images`, async ({ request }) => {
    // A body that is not form data becomes null and falls into the same 400 as a missing file.
    const form = await request.formData().catch(() => null);
    const file = form?.get('file');
    if (!(file instanceof Blob) || file.size === 0) {
      return HttpResponse.json({ code: '400', message: 'Expected the image in "file"' }, { status: 400 });
    }
    const sandbox = suggestSandbox(state);
    // The id is taken before the bytes are awaited, so two overlapping uploads cannot share one.
    const id = `sandbox-image-${sandbox.nextImage++}`;
    sandbox.images.set(id, {
      bytes: new Uint8Array(await file.arrayBuffer()),
      type: file.type || 'image/png',
    });
    return HttpResponse.json({ image_id: id });
  }),
  http.get(`${UPLOADS}/:file`, ({ params }) => {
    const headers = { 'access-control-allow-origin': '*' };
    // Images are stored under the bare id, while the URLs built for questions end in .png whatever
    // the real type; the stored type goes out as content-type.
    const image = suggestSandbox(state).images.get(String(params.file).replace(/\.png$/, ''));
    if (image === undefined) return new HttpResponse(null, { status: 404, headers });
    // The slice gives the response its own buffer of exactly the image's length, apart from the
    // stored bytes.
    return new HttpResponse(image.bytes.slice().buffer as ArrayBuffer, {
      headers: { ...headers, 'content-type': image.type },
    });
  }),
  http.post(`${FACTORY}/suggested-questions`, async ({ params, request }) => {
    const body: unknown = await request.json().catch(() => null);
    if (
      !isObject(body) ||
      typeof body.question !== 'string' ||
      !Array.isArray(body.answers) ||
      !body.answers.every((answer) => typeof answer === 'string')
    ) {
      return HttpResponse.json(
        { code: '400', message: 'Expected "question" and "answers"' },
        { status: 400 },
      );
    }
    const answers = body.answers as string[];
    // The count is settled before the texts are looked at, so three answers with a too short
    // question yield 4, not 6.
    if (answers.length < 4) return refusal(4);
    if (answers.length > 4) return refusal(5);
    const code = refusalCode(body.question, answers);
    if (code !== null) return refusal(code);
    const sandbox = suggestSandbox(state);
    const mediaId = typeof body.media_id === 'string' ? body.media_id : '';
    const questionId = sandbox.nextQuestion++;
    const question: SandboxPlayerQuestion = {
      id: questionId,
      question_id: questionId,
      text: body.question,
      answers,
      correct_answer_index: 0,
      category: String(body.category),
      image_url: sandbox.images.has(mediaId) ? `${UPLOADS}/${mediaId}.png` : null,
      language: String(body.language ?? ''),
      countries: body.country ? [String(body.country)] : [],
      user_id: Number(params.userId),
      status: 'ON_REVISION',
      stats: { likes: 0, dislikes: 0, reports: 0 },
    };
    const factory = questionsFactorySandbox(state);
    // The newest question goes first, in a new array instead of a change to the old one.
    factory.questions = [question, ...factory.questions];
    return HttpResponse.json({ question_id: questionId });
  }),
  http.put(`${FACTORY}/user-stats/questions`, async ({ params, request }) => {
    const body: unknown = await request.json().catch(() => null);
    // Only the first translation is read; an empty list gives undefined, which the next check
    // refuses.
    const translation = isObject(body) && Array.isArray(body.translations) ? body.translations[0] : null;
    if (!isObject(body) || !isObject(translation)) {
      return HttpResponse.json({ code: '400', message: 'Expected "id" and "translations"' }, { status: 400 });
    }
    const factory = questionsFactorySandbox(state);
    // The stored user id is turned into a string to match the path parameter, but the question id
    // is compared strictly, so a body id of "8001" does not find 8001.
    const index = factory.questions.findIndex(
      (q) => String(q.user_id) === params.userId && q.question_id === body.id,
    );
    if (index < 0) return HttpResponse.json({ code: '404', message: 'Question not found' }, { status: 404 });
    // The reason is left out of the copy, so a question sent back to review no longer carries it.
    // The other stored fields remain and fill in for whatever the body omits.
    const { reason: _reason, ...stored } = factory.questions[index];
    factory.questions = factory.questions.map((q, i) =>
      i === index
        ? {
            ...stored,
            text: String(translation.text ?? stored.text),
            answers: Array.isArray(translation.answers) ? translation.answers.map(String) : stored.answers,
            category: String(body.category ?? stored.category),
            correct_answer_index: Number(body.correct_answer ?? stored.correct_answer_index),
            status: 'ON_REVISION',
          }
        : q,
    );
    return new HttpResponse(null, { status: 204 });
  }),
];
