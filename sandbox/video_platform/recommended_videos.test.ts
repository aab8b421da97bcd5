/*
 * Checks how recommendation batches walk round the catalogue and how the two request forms turn
 * into one cursor. The expected videos are worked out from the catalogue itself, so most additions
 * to it need no change here.
 */
import { describe, expect, it } from 'vitest';
import { cursorOfBody, cursorOfQuery, recommendedBatch } from './recommended_videos';
import { VIDEO_CATALOGUE } from './video_catalogue';

const ids = (cursor: Parameters<typeof recommendedBatch>[0]) =>
  recommendedBatch(cursor).videos.map((v) => v.id);

describe("the sandbox video platform's recommendations", () => {
  it('goes through the catalogue five at a time and marks the batches from the one that goes round', () => {
    const size = VIDEO_CATALOGUE.length;
    // The start of the last batch: with 26 videos it is 25. That batch goes round only while the
    // size is not a multiple of five.
    const last = Math.floor((size - 1) / 5) * 5;
    expect(ids(null)).toEqual(VIDEO_CATALOGUE.slice(0, 5).map((v) => v.id));
    expect(recommendedBatch({ offset: 5, repeated: false })).toMatchObject({
      nextOffset: 10,
      repeated: false,
    });
    const wrapping = recommendedBatch({ offset: last, repeated: false });
    expect(wrapping.repeated).toBe(true);
    // From 25 the batch takes places 25, 0, 1, 2 and 3, so it ends with V4.
    expect(wrapping.videos.at(-1)?.id).toBe(VIDEO_CATALOGUE[(last + 4) % size].id);
    expect(recommendedBatch({ offset: 5, repeated: true }).repeated).toBe(true);
  });

  it("reads one cursor alike from v1's query and v2's body, and refuses malformed ones", () => {
    const query = new URLSearchParams({ offset: '10', latestUpdate: 'u', repeated: 'true', quantity: '5' });
    const body = {
      device: {},
      user: {},
      recommendation: { offset: '10', latest_update: 'u', repeated: true, quantity: '5' },
    };
    expect(cursorOfQuery(query)).toEqual(cursorOfBody(body));
    // No cursor is not an error, but a body still needs its `device` and `user`.
    expect([cursorOfQuery(new URLSearchParams()), cursorOfBody({ device: {}, user: {} })]).toEqual([
      null,
      null,
    ]);
    // In turn: an offset that is not digits, a number where v2 wants text, text where it wants a
    // boolean, and an array as the body.
    expect([
      cursorOfQuery(
        new URLSearchParams({ offset: 'ten', latestUpdate: 'u', repeated: 'true', quantity: '5' }),
      ),
      cursorOfBody({ ...body, recommendation: { ...body.recommendation, offset: 10 } }),
      cursorOfBody({ ...body, recommendation: { ...body.recommendation, repeated: 'true' } }),
      cursorOfBody(['not', 'an', 'object']),
    ]).toEqual(['malformed', 'malformed', 'malformed', 'malformed']);
  });
});
