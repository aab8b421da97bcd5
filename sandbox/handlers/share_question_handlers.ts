/*
 * Turns a posted question into a small web page for people outside the game. The POST route checks
 * the body, appends the question to a list in the sandbox state and answers the page's URL; the
 * GET route finds the question again by the number in that URL and renders it. The number is the
 * place in the list plus one, so entries may only be added at the end: removing or reordering them
 * would make old URLs show other questions.
 */
import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import type { SandboxState } from '../sandbox_state';

/**
 * An object from parsed JSON whose values are still unknown; each field has to be narrowed before
 * use.
 */
type Json = Record<string, unknown>;

/** A question web page the sandbox made. */
export interface SandboxSharedQuestion {
  readonly userId: string;
  readonly question: Json;
  readonly shareLink: string;
  readonly url: string;
}

export const sharedQuestionsState = (state: SandboxState) =>
  state.get<SandboxSharedQuestion[]>('shared_questions', () => []);

const CATEGORIES = ['entertainment', 'arts', 'sports', 'history', 'science', 'geography'];
const VIDEO_KEYS = [
  'video_id',
  'video_url',
  'video_correct_url',
  'video_incorrect_url',
  'video_thumbnail_url',
];

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
/**
 * Null and arrays also have the type object in JavaScript, so both are ruled out by hand.
 */
const isMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Why the question object is not one the web page can show, or null when it is. */
function questionError(question: unknown): string | null {
  if (!isMap(question)) return '"question" must be an object';
  const answers = question.answers;
  // The length is tested separately because every is true for an empty list.
  if (!Array.isArray(answers) || answers.length === 0) return '"answers" must be a non-empty list';
  if (!answers.every((a) => isMap(a) && isText(a.text) && isInteger(a.id))) {
    return 'every answer needs a text "text" and an integer "id"';
  }
  if (!CATEGORIES.includes(question.category as string))
    return `unknown category ${String(question.category)}`;
  if (!isText(question.text)) return '"text" must be a text';
  if (!isInteger(question.correct_answer_id)) return '"correct_answer_id" must be an integer';
  // The right answer is named by its id, not its position: with ids 1 and 2, a correct_answer_id
  // of 0 is refused.
  if (!answers.some((a) => (a as Json).id === question.correct_answer_id))
    return 'the correct answer is not an answer';
  if (question.timeout !== 30) return '"timeout" must be 30';
  switch (question.type) {
    case 'TEXT':
      // Tests for the key itself, so even an id of null is refused here.
      return 'image_url' in question || 'id' in question
        ? 'a text question has no "image_url" or "id"'
        : null;
    case 'IMAGE':
      if ('id' in question) return 'an image question has no "id"';
      return isText(question.image_url) && question.image_url !== '' ? null : '"image_url" must be a URL';
    case 'VIDEO': {
      if (!isInteger(question.id)) return 'a video question needs its integer "id"';
      if (!VIDEO_KEYS.every((key) => isText(question[key]))) return `${VIDEO_KEYS.join(', ')} must be texts`;
      const owner = question.video_owner;
      return isMap(owner) && isText(owner.id) && isText(owner.nickname)
        ? null
        : '"video_owner" needs a text "id" and "nickname"';
    }
    default:
      return `unknown type ${String(question.type)}`;
  }
}

/**
 * Replaces all five characters in a single pass, so the ampersand of a new entity is not escaped
 * again. The lookup cannot miss, as the pattern matches exactly the keys of the table.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The page someone outside the game opens: the question, its answers, and the way into the game. */
function questionPage(shared: SandboxSharedQuestion): string {
  // The casts below rest on questionError having accepted the question before it was stored.
  const question = shared.question;
  const answers = (question.answers as Json[]).map((a) => `<li>${escapeHtml(String(a.text))}</li>`).join('');
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Velmora question</title></head><body>' +
    `<h1>${escapeHtml(String(question.text))}</h1><ol>${answers}</ol>` +
    `<p><a href="${escapeHtml(shared.shareLink)}">Play on Velmora</a></p></body></html>`
  );
}

export const handlers: HandlerFactory = (state) => [
  http.get('*/shared-questions/:number', ({ params }) => {
    // Page 1 is entry 0. A zero, a number too high or a text that is no number finds nothing and
    // ends in the 404.
    const shared = sharedQuestionsState(state)[Number(params.number) - 1];
    return shared
      ? HttpResponse.html(questionPage(shared))
      : HttpResponse.json({ error: 'not_found' }, { status: 404 });
  }),
  http.post('*/users/:userId/standalone-question/generate', async ({ params, request }) => {
    // A body that is not JSON becomes null and gets the 400 below instead of making the handler
    // throw.
    const body = (await request.json().catch(() => null)) as Json | null;
    const error = isMap(body)
      ? isText(body.share_link)
        ? questionError(body.question)
        : '"share_link" must be a text'
      : 'the body must be a JSON object';
    if (error) return HttpResponse.json({ code: 'invalid_question', message: error }, { status: 400 });
    const questions = sharedQuestionsState(state);
    const base = request.url.split('/users/')[0];
    // The length before the push is the new entry's index, so adding one gives its page number.
    // Nothing is awaited between here and the push, so two requests cannot get the same number.
    const url = `${base}/shared-questions/${questions.length + 1}`;
    questions.push({
      userId: String(params.userId),
      question: body!.question as Json,
      shareLink: body!.share_link as string,
      url,
    });
    return HttpResponse.json({ url });
  }),
];
