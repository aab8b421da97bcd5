// The pictures of the sandbox's trivia channels, drawn here: channel headers, streak covers and the
// pictures of image questions, each a small SVG.

const PALETTES: readonly (readonly [string, string])[] = [
  ['#f9a957', '#f32b36'],
  ['#5394d4', '#2f3aa8'],
  ['#a46ac5', '#5b2a86'],
  ['#24c968', '#0f7a5a'],
  ['#2dd6bf', '#1077d7'],
];

/**
 * Turns a name into a repeatable number, so a picture keeps its colours from one request to the
 * next without any being stored.
 */
function hashed(name: string): number {
  let hash = 0;
  // The unsigned shift keeps the value within 32 bits and never negative, so the remainder taken
  // from it is a valid index. "ab" gives 97 * 31 + 98 = 3105, and 3105 % 5 picks palette 0.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * Paints the whole canvas with a diagonal blend, so it has to come first in the body or it would
 * cover the other shapes. The gradient id is fixed, which works as long as each SVG is loaded as a
 * document of its own.
 */
const gradient = (name: string, width: number, height: number) => {
  const [from, to] = PALETTES[hashed(name) % PALETTES.length];
  return (
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>`
  );
};

/**
 * The view box equals the pixel size, so the shapes inside use plain pixel coordinates.
 */
const frame = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;

/**
 * Drawn once when the module loads; the keys are the image names used by the question seeds.
 */
const QUESTION_PICTURES: Record<string, string> = {
  reel: frame(
    400,
    300,
    `<rect width="400" height="300" fill="#22163a"/><circle cx="200" cy="150" r="110" fill="#3c2a63"/>` +
      `<circle cx="200" cy="150" r="96" fill="#e8e2f4"/><circle cx="200" cy="150" r="18" fill="#3c2a63"/>` +
      [0, 72, 144, 216, 288]
        .map((angle) => {
          // Sets five holes evenly on a circle of radius 55 around the centre (200, 150). Angle 0
          // gives (255.0, 150.0) and angle 72 gives (217.0, 202.3); y grows downwards, so the
          // holes run clockwise.
          const x = 200 + 55 * Math.cos((angle * Math.PI) / 180);
          const y = 150 + 55 * Math.sin((angle * Math.PI) / 180);
          return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="24" fill="#3c2a63"/>`;
        })
        .join(''),
  ),
  star: frame(
    400,
    300,
    `<rect width="400" height="300" fill="#1d2b5c"/><path d="M200 40l31 64 70 10-51 49 12 70-62-33-62 33 12-70-51-49 70-10z" fill="#ffc93c" stroke="#f29d00" stroke-width="6" stroke-linejoin="round"/>`,
  ),
  ball: frame(
    400,
    300,
    `<rect width="400" height="300" fill="#2e9a4c"/><circle cx="200" cy="150" r="100" fill="#ffffff" stroke="#1f1f1f" stroke-width="6"/>` +
      `<path d="M200 112l36 26-14 42h-44l-14-42z" fill="#1f1f1f"/>` +
      `<path d="M200 112V60M236 138l48-16M222 180l30 40M178 180l-30 40M164 138l-48-16" stroke="#1f1f1f" stroke-width="6"/>`,
  ),
};

/** The SVG of a picture name ("channel_movie-classics", "cover_derbies", "question_reel"); undefined for another. */
export function triviaChannelPicture(name: string): string | undefined {
  // A question name without a drawing gives undefined, which the route turns into a 404. Channel
  // and cover names are drawn whatever follows their prefix, so a new channel or streak needs no
  // entry here.
  if (name.startsWith('question_')) return QUESTION_PICTURES[name.slice('question_'.length)];
  if (name.startsWith('channel_')) {
    return frame(
      750,
      420,
      gradient(name, 750, 420) +
        `<circle cx="600" cy="90" r="150" fill="#ffffff" opacity="0.15"/>` +
        `<circle cx="140" cy="380" r="200" fill="#ffffff" opacity="0.1"/>`,
    );
  }
  if (name.startsWith('cover_')) {
    return frame(
      300,
      300,
      gradient(name, 300, 300) + `<circle cx="150" cy="150" r="90" fill="#ffffff" opacity="0.2"/>`,
    );
  }
  return undefined;
}
