import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';

/** The picture host of the sandbox's image questions. */
export const SANDBOX_IMAGE_HOST = 'https://img.sandbox.velmora.test';

// The flag of question 503 ("Which country has this flag?"), drawn here.
const PICTURES: Record<string, string> = {
  '503.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200"><rect width="300" height="200" fill="#ffffff"/><circle cx="150" cy="100" r="60" fill="#bc002d"/><rect x="0.5" y="0.5" width="299" height="199" fill="none" stroke="#d9d9d9"/></svg>`,
};

/** The pictures of the sandbox's image questions, by file name; any other file is not there. */
export const handlers: HandlerFactory = () => [
  http.get(`${SANDBOX_IMAGE_HOST}/questions/:file`, ({ params }) => {
    const picture = PICTURES[String(params.file)];
    const headers = { 'access-control-allow-origin': '*' };
    if (picture === undefined) return new HttpResponse(null, { status: 404, headers });
    return new HttpResponse(picture, { headers: { ...headers, 'content-type': 'image/svg+xml' } });
  }),
];
