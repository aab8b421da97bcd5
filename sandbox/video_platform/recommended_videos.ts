import { VIDEO_CATALOGUE, type CatalogueVideo } from './video_catalogue';

/** The batch size of the sandbox's recommendation. */
const RECOMMENDED_BATCH = 5;

/** The sandbox's "latest_update": one text for the whole catalogue. */
export const RECOMMENDED_LATEST_UPDATE = '2026-01-05T08:00:00.000Z';

/** A recommendation cursor as a client sends it; absent parts start from the beginning. */
export interface RecommendationCursor {
  readonly offset: number;
  readonly repeated: boolean;
}

export interface RecommendedBatch {
  readonly videos: readonly CatalogueVideo[];
  readonly latestUpdate: string;
  readonly nextOffset: number;
  readonly repeated: boolean;
}

/**
 * Five videos of the catalogue from the cursor's offset in the catalogue's order, going round at
 * its end; "repeated" once a batch has gone round, and kept from then on.
 */
export function recommendedBatch(cursor: RecommendationCursor | null): RecommendedBatch {
  const offset = cursor?.offset ?? 0;
  const size = VIDEO_CATALOGUE.length;
  const videos = Array.from({ length: RECOMMENDED_BATCH }, (_, i) => VIDEO_CATALOGUE[(offset + i) % size]);
  return {
    videos,
    latestUpdate: RECOMMENDED_LATEST_UPDATE,
    nextOffset: offset + RECOMMENDED_BATCH,
    repeated: (cursor?.repeated ?? false) || offset + RECOMMENDED_BATCH > size,
  };
}

const DECIMAL = /^[0-9]+$/;

/** v1's query: all of "offset", "latestUpdate", "repeated" and "quantity", or none at all. */
export function cursorOfQuery(query: URLSearchParams): RecommendationCursor | null | 'malformed' {
  if ([...query.keys()].length === 0) return null;
  const offset = query.get('offset') ?? '';
  const repeated = query.get('repeated');
  if (!DECIMAL.test(offset) || (repeated !== 'true' && repeated !== 'false')) return 'malformed';
  if (query.get('latestUpdate') === null || query.get('quantity') !== String(RECOMMENDED_BATCH)) {
    return 'malformed';
  }
  return { offset: Number(offset), repeated: repeated === 'true' };
}

/** v2's body: "recommendation" with a text offset and quantity and a boolean "repeated", or none. */
export function cursorOfBody(body: unknown): RecommendationCursor | null | 'malformed' {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'malformed';
  const { device, user, recommendation } = body as Record<string, unknown>;
  if (typeof device !== 'object' || device === null || typeof user !== 'object' || user === null) {
    return 'malformed';
  }
  if (recommendation === undefined) return null;
  const r = recommendation as Record<string, unknown> | null;
  if (
    r === null ||
    typeof r.offset !== 'string' ||
    !DECIMAL.test(r.offset) ||
    typeof r.repeated !== 'boolean' ||
    typeof r.latest_update !== 'string' ||
    r.quantity !== String(RECOMMENDED_BATCH)
  ) {
    return 'malformed';
  }
  return { offset: Number(r.offset), repeated: r.repeated };
}
