// The sandbox players' covers and pictures: small SVGs drawn here, so they load in a page and in
// Node alike, and the pictures players upload, kept as they came.

export interface SandboxPicture {
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

const PALETTES: readonly (readonly [string, string, string])[] = [
  ['#2dd6bf', '#1077d7', '#ffd074'],
  ['#f5555e', '#ac3ce8', '#ffbc00'],
  ['#5394d4', '#50d486', '#f4dd55'],
  ['#f9a957', '#f32b36', '#ffffff'],
  ['#a46ac5', '#2879c9', '#2dd6bf'],
  ['#24c968', '#f44db0', '#ffd074'],
];

const encoder = new TextEncoder();

function svg(content: string): SandboxPicture {
  return { contentType: 'image/svg+xml', bytes: encoder.encode(content) };
}

/** A cover of 750 x 220: a diagonal gradient with a few soft shapes, one palette per player. */
export function seededCover(index: number): SandboxPicture {
  const [from, to, accent] = PALETTES[index % PALETTES.length];
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 220" width="750" height="220">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="750" height="220" fill="url(#g)"/>` +
      `<circle cx="${120 + index * 90}" cy="60" r="90" fill="${accent}" opacity="0.25"/>` +
      `<circle cx="${620 - index * 40}" cy="190" r="120" fill="#ffffff" opacity="0.12"/>` +
      `<path d="M0 170 Q 190 120 380 165 T 750 150 V 220 H 0 Z" fill="#ffffff" opacity="0.18"/>` +
      `<g fill="#ffffff" opacity="0.5"><circle cx="520" cy="48" r="5"/><circle cx="560" cy="80" r="3"/>` +
      `<circle cx="470" cy="96" r="4"/><circle cx="300" cy="40" r="3"/></g></svg>`,
  );
}

/** A round picture of 200 x 200: the player's initial on a gradient. */
export function seededAvatar(index: number, initial: string): SandboxPicture {
  const [from, to] = PALETTES[(index + 2) % PALETTES.length];
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">` +
      `<defs><linearGradient id="a" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="200" height="200" fill="url(#a)"/>` +
      `<circle cx="100" cy="82" r="38" fill="#ffffff" opacity="0.9"/>` +
      `<path d="M30 200 C 40 140 160 140 170 200 Z" fill="#ffffff" opacity="0.9"/>` +
      `<text x="100" y="96" font-family="sans-serif" font-size="40" font-weight="700" fill="${to}" ` +
      `text-anchor="middle">${initial}</text></svg>`,
  );
}

const IMAGE_SIGNATURES: readonly (readonly [number[], string])[] = [
  [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
  [[0xff, 0xd8, 0xff], 'image/jpeg'],
  [[0x47, 0x49, 0x46, 0x38], 'image/gif'],
  [[0x52, 0x49, 0x46, 0x46], 'image/webp'],
];

/** The picture of an upload's Base64 text, or null when it is no picture the sandbox serves. */
export function decodeUpload(base64: string): SandboxPicture | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) return null;
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  const found = IMAGE_SIGNATURES.find(([signature]) => signature.every((b, i) => bytes[i] === b));
  // Raster pictures only: an uploaded SVG could carry script into the page's own origin.
  return found ? { contentType: found[1], bytes } : null;
}
