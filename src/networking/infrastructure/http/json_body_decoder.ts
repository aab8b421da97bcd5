/** Decodes a JSON text into maps, lists, strings, numbers, booleans and null. */
export type JsonDecoder = (text: string) => Promise<unknown>;

/** The plain decoder: standard JSON text decoding; a malformed text rejects with a `SyntaxError`. */
export const decodeJson: JsonDecoder = async (text) => JSON.parse(text);

/** Whether a content type names JSON: "application/json" or any "+json" type, parameters allowed. */
export function isJsonContentType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || /^[a-z]+\/[^\s/]+\+json$/.test(mime);
}
